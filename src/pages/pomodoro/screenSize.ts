/** The digit scale by the window's shorter side in px: larger screens get larger digits. */
export function screenSizeFor(windowWidth: number, windowHeight: number): number {
  const shorter = Math.min(windowWidth, windowHeight)
  if (shorter >= 600) return 1.5
  if (shorter >= 500) return 1.4
  if (shorter > 450) return 1.2
  return 1
}
