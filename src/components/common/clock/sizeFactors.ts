/** Screen class factor by the window's shorter side in px. */
export function screenSizeOf(shorterSide: number): number {
  if (shorterSide >= 600) return 1.5
  if (shorterSide >= 500) return 1.4
  if (shorterSide > 450) return 1.2
  return 1
}

/** Aspect factor: 1 for 16:9, 1.25 for 20:9, at most 1.3. */
export function scaleOf(width: number, height: number): number {
  const longer = Math.max(width, height)
  const shorter = Math.min(width, height)
  if (shorter <= 0) return 1
  return Math.min((1080 * longer) / shorter / 1920, 1.3)
}

/** Orientation factor: 1 in landscape; in portrait the clock is 0.65 of a landscape clock at scale 1. */
export function turnOf(width: number, height: number, scale: number): number {
  return width > height ? 1 : 0.65 / scale
}

/** Turns computed in other steps than `turnOf` may differ from it in the last bits. */
const TURN_TOLERANCE = 1e-9

/** True when the screen lays itself out for portrait. */
export function isPortraitTurn(turn: number, scale: number): boolean {
  return Math.abs(turn - 0.65 / scale) < TURN_TOLERANCE
}

/** The dial's extra factor: smaller in landscape. */
export function biaopanScaleOf(turn: number): number {
  return turn === 1 ? 0.78 : 1
}

export interface ClockSize {
  scale: number
  turn: number
  /** The size factor of the chosen size step (0.8 to 1.05). */
  fontSizeIndex: number
  screenSize: number
  /** Shrinks the whole face into the room it has; 1 when absent. */
  fit?: number
}

/** Factor of the flip cards and of the plain and block faces. */
export function digitFactor(size: ClockSize): number {
  return size.scale * size.fontSizeIndex * size.turn * size.screenSize * (size.fit ?? 1)
}

/** Factor of the flip clock's gaps, bars and label: the same without the screen class. */
export function gapFactor(size: ClockSize): number {
  return size.scale * size.turn * size.fontSizeIndex * (size.fit ?? 1)
}
