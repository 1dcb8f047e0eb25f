import { resolveClockSize, type ClockConfig, type ClockRoom, type ResolvedClockSize } from './clockConfig'
import { faceOf } from '@/clock/faces'
import { biaopanScaleOf, digitFactor, gapFactor } from './sizeFactors'

/** A face's outer size in px: its width and half its height including the AM/PM label. */
export interface FaceExtent {
  width: number
  halfHeight: number
}

/** A clock size with the factor that shrinks it into its room (1 when it fits as it is). */
export interface FittedClockSize extends ResolvedClockSize {
  fit: number
}

/**
 * Width and half height of the face a config draws, at fit 1, in px. The faces are centred,
 * so the label (above for AM, below for PM) is counted on both sides: the face keeps its size
 * when the label changes sides at noon.
 */
export function faceExtent(config: ClockConfig, size: ResolvedClockSize): FaceExtent {
  const { unit } = size
  const k = digitFactor(size) * unit
  const label = !config.hour24
  const seconds = config.showSeconds
  switch (faceOf(config.face, config.animation)) {
    case 'flip': {
      const kg = gapFactor(size) * unit
      const groups = seconds ? 3 : 2
      return {
        width: groups * 2 * 150 * k + (groups - 1) * 60 * kg,
        halfHeight: 152.5 * k + (label ? 50 * kg : 0),
      }
    }
    case 'plain':
      // Digits 150 wide, colons 70, in a row 300 high; the label 20 off the row and 40 high.
      return { width: (seconds ? 6 * 150 + 2 * 70 : 4 * 150 + 70) * k, halfHeight: (150 + (label ? 60 : 0)) * k }
    case 'blocks':
      // Tiles of 300 with gaps of 60; the label 50 off the tiles and 40 high.
      return { width: (seconds ? 3 * 300 + 2 * 60 : 2 * 300 + 60) * k, halfHeight: (150 + (label ? 90 : 0)) * k }
    case 'dial': {
      const kd = biaopanScaleOf(size.turn) * size.fontSizeIndex * size.screenSize * unit
      return { width: 540 * kd, halfHeight: 270 * kd }
    }
  }
}

/** The factor that keeps an extent inside a room: at most 1, never negative. */
export function fitFactor(extent: FaceExtent, room: ClockRoom | undefined): number {
  if (!room) return 1
  const byWidth = extent.width > 0 ? room.width / extent.width : 1
  const byHeight = extent.halfHeight > 0 ? room.halfHeight / extent.halfHeight : 1
  return Math.max(0, Math.min(1, byWidth, byHeight))
}

/** The size a config draws at: its factors, shrunk into the room its window sizing names. */
export function fittedClockSize(config: ClockConfig): FittedClockSize {
  const size = resolveClockSize(config.size)
  const room = config.size.kind === 'window' ? config.size.room : undefined
  return { ...size, fit: fitFactor(faceExtent(config, size), room) }
}
