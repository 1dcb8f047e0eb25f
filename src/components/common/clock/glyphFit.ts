import { fontMetrics } from '@/constants/fonts'

/**
 * Squeeze of the digits per font family, as a CSS `scale` value, for the packaged faces whose
 * digits are wider than a card at their size: the seven-segment face, the thin geometric
 * "Bondi" face, the script "Playlist" face and the hand-written "salt" face are narrowed
 * (and the first two a little shortened) so that every digit stays inside its card.
 */
const SQUEEZE: Readonly<Record<string, string>> = {
  clock: '0.55 0.82',
  Bondi: '0.66 0.85',
  Playlist: '0.8',
  salt: '0.9 1',
}

export function digitSqueeze(fontIndex: number): string {
  return SQUEEZE[fontMetrics(fontIndex).fontFamily] ?? '1'
}
