export type FaceKind = 'flip' | 'plain' | 'blocks' | 'dial'

/** Which face a clock style and digit animation draw. */
export function faceOf(index: number, animation: number): FaceKind {
  if (index === 1 && animation === 1) return 'flip'
  if (index === 2 || index === 3) return 'plain'
  if (index === 5) return 'dial'
  return 'blocks'
}
