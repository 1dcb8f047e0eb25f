import { musicArr } from '@/constants/tracks'
import type { Catalogue } from '@/i18n/types'
import type { NoiseLayerRecord } from '@/store/types'
import { MAX_NOISE_LAYERS } from '@/utils/noiseLayers'
import { trackTap, type TrackChoiceState, type TrackTap } from './trackChoice'

export interface MixRow {
  /** Place in the mix; 0 is the selected track. */
  position: number
  index: number
  text: string
  volume: number
  /** The selected track stays; the others can be taken out. */
  removable: boolean
}

export function mixRows(layers: readonly NoiseLayerRecord[], language: Catalogue): MixRow[] {
  return layers.map((layer, position) => ({
    position,
    index: layer.index,
    text: language.whileNoise[musicArr[layer.index].textKey],
    volume: layer.volume,
    removable: position > 0,
  }))
}

export function canAddLayer(layers: readonly NoiseLayerRecord[]): boolean {
  return layers.length < MAX_NOISE_LAYERS
}

/**
 * What a tap on a track in the sheet's list does: nothing for a track already in the mix or
 * when the mix is full; otherwise what a tap in the screen's list would do (the network
 * dialog or the rewarded unlock for a locked track), with 'select' adding it.
 */
export function addTap(index: number, layers: readonly NoiseLayerRecord[], choice: TrackChoiceState): TrackTap {
  if (!canAddLayer(layers) || layers.some((layer) => layer.index === index)) return 'none'
  return trackTap(index, { ...choice, selected: -1 })
}
