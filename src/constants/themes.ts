export interface ThemeRow {
  /** Clock face 1 to 5. */
  clock: number
  /** Background index (see backgrounds). */
  background: number
  /** Position in COLORARR. */
  color: number
  /** Position in FONTARR. */
  font: number
}

/** The 19 themes; the store keeps a theme's position plus one. */
export const TITLESTYLR: readonly ThemeRow[] = [
  { clock: 1, background: 11, color: 0, font: 0 },
  { clock: 1, background: 11, color: 46, font: 5 },
  { clock: 1, background: 11, color: 21, font: 7 },
  { clock: 1, background: 11, color: 70, font: 11 },
  { clock: 3, background: 8, color: 2, font: 2 },
  { clock: 3, background: 10, color: 1, font: 2 },
  { clock: 5, background: 9, color: 32, font: 5 },
  { clock: 5, background: 10, color: 1, font: 0 },
  { clock: 5, background: 11, color: 0, font: 7 },
  { clock: 3, background: 5, color: 0, font: 3 },
  { clock: 3, background: 4, color: 0, font: 7 },
  { clock: 2, background: 2, color: 0, font: 5 },
  { clock: 2, background: 6, color: 0, font: 11 },
  { clock: 4, background: 1, color: 0, font: 5 },
  { clock: 4, background: 7, color: 0, font: 4 },
  { clock: 4, background: 3, color: 38, font: 8 },
  { clock: 2, background: 78, color: 1, font: 9 },
  { clock: 3, background: 85, color: 1, font: 6 },
  { clock: 4, background: 59, color: 44, font: 2 },
]
