import type { InjectionKey } from 'vue'
import { inject } from 'vue'
import type { AnimationService } from '@/platform/animation'
import type { ClockSize } from './sizeFactors'

/**
 * How big the clock draws. A full-window clock passes the window's layout unit and the
 * factors of its window; a clock in a box of its own (a floating window, a widget preview)
 * passes the box and the clock is fitted into it.
 */
export type ClockSizing =
  | ({
      kind: 'window'
      /** Pixels per layout unit. */ unit: number
      /** Where the face must stay; it is shrunk to fit when its factors make it larger. */
      room?: ClockRoom
    } & ClockSize)
  | {
      kind: 'box'
      width: number
      height: number
      /** The size factor of the chosen size step. */ fontSizeIndex: number
    }

/** The room a face centred in its window may take, in px: its full width and half its height. */
export interface ClockRoom {
  width: number
  halfHeight: number
}

/** Everything a clock face shows; the clock reads nothing else. */
export interface ClockConfig {
  /** Clock style 1 to 5. */
  face: number
  /** Digit animation 0 to 6. */
  animation: number
  /** Colour text of the digits. */
  color: string
  /** Colour of the bar across the cards and blocks; none when absent. */
  barColor?: string
  /** Index in the font table: family, base size and weight. */
  fontIndex: number
  hour24: boolean
  showSeconds: boolean
  size: ClockSizing
}

/** The size factors of a clock and its layout unit in px. */
export interface ResolvedClockSize extends ClockSize {
  unit: number
}

/** The widest face (three groups of 300 units and two gaps of 60) and the card height, in layout units. */
const FACE_WIDTH_UNITS = 3 * 300 + 2 * 60
const FACE_HEIGHT_UNITS = 305

/** The factors and layout unit a sizing draws with; a box is filled by the widest face at factor 1. */
export function resolveClockSize(size: ClockSizing): ResolvedClockSize {
  if (size.kind === 'window') {
    const { unit, scale, turn, fontSizeIndex, screenSize } = size
    return { unit, scale, turn, fontSizeIndex, screenSize }
  }
  const unit = Math.max(0, Math.min(size.width / FACE_WIDTH_UNITS, size.height / FACE_HEIGHT_UNITS))
  return { unit, scale: 1, turn: 1, fontSizeIndex: size.fontSizeIndex, screenSize: 1 }
}

/** The services a clock face uses, given by the screen or window that shows it. */
export interface ClockServices {
  animation: AnimationService
}

export const CLOCK_SERVICES: InjectionKey<ClockServices> = Symbol('clock services')

export function useClockServices(): ClockServices {
  const services = inject(CLOCK_SERVICES, undefined)
  if (!services) throw new Error('A clock needs CLOCK_SERVICES provided by the screen that shows it')
  return services
}
