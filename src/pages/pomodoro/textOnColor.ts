/** Black or white, whichever reads better on a "#rrggbb" colour. */
export function textOnColor(color: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(color)) return '#000000'
  const value = Number.parseInt(color.slice(1), 16)
  const [r, g, b] = [(value >> 16) & 255, (value >> 8) & 255, value & 255]
  // Perceived brightness (ITU-R BT.601 weights).
  return 0.299 * r + 0.587 * g + 0.114 * b > 150 ? '#000000' : '#ffffff'
}
