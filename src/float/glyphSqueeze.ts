/**
 * Horizontal (and vertical) squeeze of the digits, as a CSS `scale` value, for the packaged
 * faces whose digits are wider than a 13.33vw cell at 20vw: the same narrowing as the main
 * screen's cards, so every digit stays inside its cell.
 */
const SQUEEZE: Readonly<Record<string, string>> = {
  clock: '0.55 0.82',
  Bondi: '0.66 0.85',
  Playlist: '0.8',
  salt: '0.9 1',
}

export function glyphSqueeze(fontFamily: string): string {
  return SQUEEZE[fontFamily] ?? 'none'
}
