import { faceOf, type FaceKind } from '@/components/common/clock/faces'
import { clockTimeText } from '@/time/clockHour'

/** The face a configuration draws (flip for 1 with animation 1, plain for 2-3, blocks, dial for 5). */
export function floatFaceOf(clockIndex: number, animationIndex: number): FaceKind {
  return faceOf(clockIndex, animationIndex)
}

/** The six flip digits "hhmmss" of a moment, read as the main clock reads it. */
export function flipDigits(date: Date, show24: boolean): string {
  return clockTimeText(date, show24).replace(/:/g, '')
}

/** Positions at which two texts of the same form differ. */
export function changedPositions(before: string, after: string): number[] {
  const positions: number[] = []
  for (let i = 0; i < after.length; i += 1) if (before[i] !== after[i]) positions.push(i)
  return positions
}

export interface FloatHandAngles {
  hour: number
  minute: number
  second: number
}

/** Dial hands in degrees: the minute hand moves 0.1° each second, the hour hand 0.5° each minute. */
export function floatHandAngles(hours: number, minutes: number, seconds: number): FloatHandAngles {
  return { hour: 30 * hours + 0.5 * minutes, minute: 6 * minutes + 0.1 * seconds, second: 6 * seconds }
}
