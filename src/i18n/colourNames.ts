/*
 * Turns a "#rrggbb" colour into words that can be spoken, such as "Dark blue". colourName converts
 * the text to hue, saturation and lightness, settles the neutrals first and only then lets the hue
 * choose a name, since the hue of a near-grey says little. The names, and the way a light or dark
 * form is built from them, come from one table per language.
 */
import type { LanguageCode } from './types'

type Hue = 'red' | 'orange' | 'yellow' | 'green' | 'cyan' | 'blue' | 'purple' | 'pink'
type Neutral = 'white' | 'black' | 'grey'

interface ColourWords {
  names: Record<Hue | Neutral, string>
  light(name: string): string
  dark(name: string): string
}

const WORDS: Record<LanguageCode, ColourWords> = {
  en: {
    names: {
      red: 'Red',
      orange: 'Orange',
      yellow: 'Yellow',
      green: 'Green',
      cyan: 'Cyan',
      blue: 'Blue',
      purple: 'Purple',
      pink: 'Pink',
      white: 'White',
      black: 'Black',
      grey: 'Grey',
    },
    // The name is lowered because it now follows another word: "Green" becomes "Light green".
    light: (name) => `Light ${name.toLowerCase()}`,
    dark: (name) => `Dark ${name.toLowerCase()}`,
  },
  zh: {
    names: {
      red: '红色',
      orange: '橙色',
      yellow: '黄色',
      green: '绿色',
      cyan: '青色',
      blue: '蓝色',
      purple: '紫色',
      pink: '粉色',
      white: '白色',
      black: '黑色',
      grey: '灰色',
    },
    light: (name) => `浅${name}`,
    dark: (name) => `深${name}`,
  },
  zhTW: {
    names: {
      red: '紅色',
      orange: '橙色',
      yellow: '黃色',
      green: '綠色',
      cyan: '青色',
      blue: '藍色',
      purple: '紫色',
      pink: '粉紅色',
      white: '白色',
      black: '黑色',
      grey: '灰色',
    },
    light: (name) => `淺${name}`,
    dark: (name) => `深${name}`,
  },
  ja: {
    names: {
      red: '赤',
      orange: 'オレンジ',
      yellow: '黄色',
      green: '緑',
      cyan: 'シアン',
      blue: '青',
      purple: '紫',
      pink: 'ピンク',
      white: '白',
      black: '黒',
      grey: 'グレー',
    },
    light: (name) => `薄い${name}`,
    dark: (name) => `濃い${name}`,
  },
}

/** Hue in degrees, saturation and lightness (0-1) of "#rrggbb"; undefined for anything else. */
function hslOf(hex: string): { h: number; s: number; l: number } | undefined {
  const match = /^#([0-9a-f]{6})$/i.exec(hex.trim())
  if (!match) return undefined
  const value = Number.parseInt(match[1]!, 16)
  const [r, g, b] = [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((c) => c / 255) as [
    number,
    number,
    number,
  ]
  const max = Math.max(r, g, b)
  const min = Math.min(r, g, b)
  const l = (max + min) / 2
  const d = max - min
  if (d === 0) return { h: 0, s: 0, l }
  // The divisor cannot be zero: lightness is 0 or 1 only when all channels are equal, and that
  // case has returned above.
  const s = d / (1 - Math.abs(2 * l - 1))
  let h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4
  // The red branch can be negative. For #FF00CC it gives -0.8, so -48 degrees, which the added 360
  // turns into 312, a pink.
  h = (h * 60 + 360) % 360
  return { h, s, l }
}

function hueOf(h: number): Hue {
  // Red lies on both sides of 0 degrees, so it needs two bounds. The tests after it give upper
  // bounds only and must stay in ascending order.
  if (h < 15 || h >= 345) return 'red'
  if (h < 40) return 'orange'
  if (h < 66) return 'yellow'
  if (h < 165) return 'green'
  if (h < 195) return 'cyan'
  if (h < 255) return 'blue'
  if (h < 290) return 'purple'
  return 'pink'
}

/** A spoken name for a colour of the palettes ("Dark blue"), in the given language; the text itself when it is no colour. */
export function colourName(hex: string, code: LanguageCode): string {
  const hsl = hslOf(hex)
  if (!hsl) return hex
  const words = WORDS[code]
  // Besides weak saturation, extreme lightness counts as neutral, because a nearly white or black
  // colour shows little of its hue even when its saturation is high.
  if (hsl.s < 0.12 || hsl.l > 0.97 || hsl.l < 0.04) {
    if (hsl.l > 0.9) return words.names.white
    if (hsl.l < 0.1) return words.names.black
    // #808080 has a lightness of about 0.5, between the two limits, and is plain grey.
    return hsl.l > 0.65 ? words.light(words.names.grey) : hsl.l < 0.35 ? words.dark(words.names.grey) : words.names.grey
  }
  const name = words.names[hueOf(hsl.h)]
  if (hsl.l > 0.78) return words.light(name)
  // #135200 has a lightness of about 0.16 and a hue near 106 degrees, which gives "Dark green".
  if (hsl.l < 0.3) return words.dark(name)
  return name
}
