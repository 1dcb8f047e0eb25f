export interface FontRow {
  index: number
  /** Label of the font list. */
  name: string
  /** CSS family the clock uses. */
  fontFamily: string
  /** Name of the packaged font file; the system font has none. */
  fontName: string | undefined
}

export const FONTARR: readonly FontRow[] = [
  { index: 0, name: 'BEBAS', fontFamily: 'BEBAS-G2', fontName: 'BEBAS-G2' },
  { index: 1, name: '默认', fontFamily: 'Arial, Helvetica, sans-serif', fontName: undefined },
  { index: 2, name: 'clock', fontFamily: 'clock', fontName: 'clock' },
  { index: 3, name: 'Bondi', fontFamily: 'Bondi', fontName: 'Bondi-2' },
  { index: 4, name: 'Chivo', fontFamily: 'Chivo-Bold', fontName: 'Chivo-G' },
  { index: 5, name: 'Comfort', fontFamily: 'Comfortaa', fontName: 'Comfortaa-G' },
  { index: 6, name: 'Library', fontFamily: 'Library', fontName: 'Library-3-am-G' },
  { index: 7, name: 'Salt', fontFamily: 'salt', fontName: 'Salt-G' },
  { index: 8, name: 'League', fontFamily: 'League', fontName: 'LeagueSpartan-G' },
  { index: 9, name: 'Playlist', fontFamily: 'Playlist', fontName: 'Playlist-G' },
  { index: 10, name: 'Public', fontFamily: 'Public', fontName: 'Public-G' },
  { index: 11, name: 'Versa', fontFamily: 'Versa', fontName: 'Versa-Versa-G' },
  { index: 12, name: 'Helvetica', fontFamily: 'Helvetica', fontName: 'Helvetica-Condensed' },
  { index: 13, name: 'Oswald', fontFamily: 'Oswald', fontName: 'Oswald-Medium' },
]

export interface FontMetrics {
  fontFamily: string
  /** Font size in rpx at size factor 1. */
  baseSize: number
  fontWeight: number | 'lighter'
}

/** Metrics of the clock digits per font index (same order as FONTARR). */
export const fontFamilyArr: readonly FontMetrics[] = [
  { fontFamily: 'BEBAS-G2', baseSize: 250, fontWeight: 400 },
  { fontFamily: 'Arial, Helvetica, sans-serif', baseSize: 260, fontWeight: 400 },
  { fontFamily: 'clock', baseSize: 280, fontWeight: 400 },
  { fontFamily: 'Bondi', baseSize: 260, fontWeight: 400 },
  { fontFamily: 'Chivo-Bold', baseSize: 260, fontWeight: 'lighter' },
  { fontFamily: 'Comfortaa', baseSize: 230, fontWeight: 400 },
  { fontFamily: 'Library', baseSize: 230, fontWeight: 400 },
  { fontFamily: 'salt', baseSize: 260, fontWeight: 400 },
  { fontFamily: 'League', baseSize: 260, fontWeight: 400 },
  { fontFamily: 'Playlist', baseSize: 270, fontWeight: 400 },
  { fontFamily: 'Public', baseSize: 250, fontWeight: 400 },
  { fontFamily: 'Versa', baseSize: 240, fontWeight: 400 },
  { fontFamily: 'Helvetica', baseSize: 250, fontWeight: 400 },
  { fontFamily: 'Oswald', baseSize: 240, fontWeight: 400 },
]

/** Metrics for an index, falling back to the first row for an index outside the table. */
export function fontMetrics(index: number): FontMetrics {
  return fontFamilyArr[index] ?? fontFamilyArr[0]
}
