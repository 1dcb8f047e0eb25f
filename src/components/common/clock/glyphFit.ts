import { reactive } from 'vue'
import { fontMetrics } from '@/constants/fonts'
import { measureDigitInk, type DigitInk } from '@/platform/glyphMetrics'
import { digitFitOf, type DigitFit } from '@/clock/glyphSqueeze'

/** Measured ink per font index; each font is measured once, the first time a clock shows it. */
const measured = reactive<Record<number, DigitInk | undefined>>({})
const asked = new Set<number>()

function measure(fontIndex: number): void {
  if (asked.has(fontIndex)) return
  asked.add(fontIndex)
  const { fontFamily, fontWeight } = fontMetrics(fontIndex)
  void measureDigitInk(fontFamily, fontWeight).then((ink) => {
    if (ink) measured[fontIndex] = ink
  })
}

/** The fit of the font's digits; reactive, it moves to the measured fit once the font is measured. */
export function digitFit(fontIndex: number): DigitFit {
  measure(fontIndex)
  const { fontFamily, baseSize } = fontMetrics(fontIndex)
  return digitFitOf(fontFamily, baseSize, measured[fontIndex])
}
