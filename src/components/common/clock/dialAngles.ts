export interface HandAngles {
  hoursRotate: number
  minuteRotate: number
  secondRotate: number
}

/** Hand angles in degrees for hours 0-23, minutes and seconds; the hands jump once a second. */
export function handAngles(hours: number, minutes: number, seconds: number): HandAngles {
  return { hoursRotate: 30 * hours + 0.5 * minutes, minuteRotate: 6 * minutes, secondRotate: 6 * seconds }
}

/** The six number bars of the dial: each carries one number at its top and one at its bottom. */
export const DIAL_BARS: readonly { angle: number; top: number; bottom: number }[] = [0, 1, 2, 3, 4, 5].map((i) => ({
  angle: 30 * i,
  top: i === 0 ? 12 : i,
  bottom: i + 6,
}))
