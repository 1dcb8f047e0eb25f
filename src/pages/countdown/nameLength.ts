/** A countdown's name holds at most this many characters, as the user sees them. */
export const NAME_MAX_CHARACTERS = 20

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' })

/** The characters of a text as a reader counts them: an emoji or a CJK character is one. */
function characters(text: string): string[] {
  return Array.from(segmenter.segment(text), (part) => part.segment)
}

export function countCharacters(text: string): number {
  return characters(text).length
}

/** The text cut to its first `max` characters (whole characters, never half an emoji). */
export function clipCharacters(text: string, max: number = NAME_MAX_CHARACTERS): string {
  const parts = characters(text)
  return parts.length <= max ? text : parts.slice(0, max).join('')
}
