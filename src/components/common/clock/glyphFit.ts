import { fontMetrics } from '@/constants/fonts'

/**
 * Squeeze of the digits per font family, as a CSS `scale` value: the packaged seven-segment
 * face is far wider and taller than a card at its size, so its glyphs are narrowed to fit.
 */
const SQUEEZE: Readonly<Record<string, string>> = { clock: '0.55 0.82' }

export function digitSqueeze(fontIndex: number): string {
  return SQUEEZE[fontMetrics(fontIndex).fontFamily] ?? '1'
}
