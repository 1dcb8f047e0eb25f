import { musicArr } from '@/constants/tracks'
import type { Catalogue } from '@/i18n/types'
import type { NoiseLayerRecord } from '@/store/types'
import type { MusicControl, NoiseLayer } from './musicControl'

/** A mix holds the selected track and up to two more. */
export const MAX_NOISE_LAYERS = 3
/** The volume of the selected track alone, and of a stored value that is not one. */
export const FULL_LAYER_VOLUME = 100
/** The volume a newly added layer starts at. */
export const ADDED_LAYER_VOLUME = 50

const isTrackIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < musicArr.length

const isVolume = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100

function isLayerRecord(value: unknown): value is NoiseLayerRecord {
  if (typeof value !== 'object' || value === null) return false
  const { index, volume } = value as Record<string, unknown>
  return isTrackIndex(index) && isVolume(volume)
}

/**
 * The mix as it plays: the selected track (`indexItem`) first, then the other stored layers.
 * A stored value that is no list of one to three layers of different tracks counts as not
 * stored, and gives the selected track alone at full volume; a first layer of another
 * track (the selection changed without the mix) gives way to the selected track.
 */
export function readNoiseLayers(stored: unknown, indexItem: number): NoiseLayerRecord[] {
  const selected = { index: isTrackIndex(indexItem) ? indexItem : 0, volume: FULL_LAYER_VOLUME }
  if (!Array.isArray(stored) || stored.length === 0 || stored.length > MAX_NOISE_LAYERS) return [selected]
  if (!stored.every(isLayerRecord)) return [selected]
  const indices = stored.map((layer) => layer.index)
  if (new Set(indices).size !== indices.length) return [selected]
  const [first, ...rest] = stored
  if (first.index === selected.index) return stored.map((layer) => ({ index: layer.index, volume: layer.volume }))
  return [selected, ...rest.filter((layer) => layer.index !== selected.index)]
}

/** The mix with another track as the selected one (the first layer), its volume kept. */
export function withSelectedTrack(layers: readonly NoiseLayerRecord[], index: number): NoiseLayerRecord[] {
  const [first, ...rest] = layers
  return [{ index, volume: first?.volume ?? FULL_LAYER_VOLUME }, ...rest.filter((layer) => layer.index !== index)]
}

/** The mix with one more track; unchanged when it is full or already holds the track. */
export function withAddedLayer(layers: readonly NoiseLayerRecord[], index: number): NoiseLayerRecord[] {
  if (layers.length >= MAX_NOISE_LAYERS || layers.some((layer) => layer.index === index)) return [...layers]
  return [...layers, { index, volume: ADDED_LAYER_VOLUME }]
}

/** The mix without the layer at `position`; the selected track (the first) stays. */
export function withoutLayer(layers: readonly NoiseLayerRecord[], position: number): NoiseLayerRecord[] {
  return position === 0 ? [...layers] : layers.filter((_, at) => at !== position)
}

export function withLayerVolume(
  layers: readonly NoiseLayerRecord[],
  position: number,
  volume: number,
): NoiseLayerRecord[] {
  const level = Math.round(Math.min(100, Math.max(0, Number.isFinite(volume) ? volume : FULL_LAYER_VOLUME)))
  return layers.map((layer, at) => (at === position ? { ...layer, volume: level } : layer))
}

/** The layers for the sound control: tracks and volumes from 0 to 1. */
export function playableLayers(layers: readonly NoiseLayerRecord[]): NoiseLayer[] {
  return layers.map((layer) => ({ track: musicArr[layer.index], volume: layer.volume / 100 }))
}

interface NoiseChoice {
  indexItem: number
  noiseLayers: unknown
}

/** Starts the white noise as chosen: the selected track and the other layers of the mix. */
export function playWhiteNoise(store: NoiseChoice, music: MusicControl): void {
  music.playLayers(playableLayers(readNoiseLayers(store.noiseLayers, store.indexItem)))
}

/** The mix in a few words: the selected track's name, and "+1" or "+2" for the other layers. */
export function mixTitle(layers: readonly NoiseLayerRecord[], language: Catalogue): string {
  const [first] = layers
  if (!first) return ''
  const name = language.whileNoise[musicArr[first.index].textKey]
  return layers.length > 1 ? `${name} +${layers.length - 1}` : name
}
