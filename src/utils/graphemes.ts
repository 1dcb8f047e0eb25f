const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' })

/** The characters of a text as a reader counts them: an emoji with its modifiers, or a CJK character, is one. */
function characters(text: string): string[] {
  return Array.from(segmenter.segment(text), (part) => part.segment)
}

/** How many characters a reader sees in a text. */
export function characterCount(text: string): number {
  return characters(text).length
}

/** The text cut to its first `max` characters (whole characters, never half an emoji). */
export function clipCharacters(text: string, max: number): string {
  const parts = characters(text)
  return parts.length <= max ? text : parts.slice(0, max).join('')
}
