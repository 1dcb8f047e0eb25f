import { debugLog } from '@/platform/log'

/** The longest quote the user can add, counted in characters as the user sees them. */
export const QUOTE_MAX_CHARACTERS = 20

export interface StoredQuotes {
  /** The texts of the stored list, in their order. */
  list: string[]
  /** The stored selected position, counted among the texts kept. */
  selected: number
  /** How many entries were left out. */
  dropped: number
}

/**
 * A stored quote list as the app can use it: entries that are not text are left out and the
 * rest kept in order, so one bad entry does not cost the user their quotes. A selected entry
 * that was left out selects the text after it.
 */
export function readStoredQuotes(stored: readonly unknown[], selected: number): StoredQuotes {
  const list: string[] = []
  let position = selected
  stored.forEach((entry, index) => {
    if (typeof entry === 'string') list.push(entry)
    else if (index < selected) position -= 1
  })
  return { list, selected: position, dropped: stored.length - list.length }
}

/** Stored display settings that hold the quote list and its selected position. */
export interface StoredQuoteSettings {
  encourageTextList?: unknown
  encourageTextListIndex?: unknown
}

/** Leaves out the stored quotes that are not text, keeping the user's others and their choice. */
export function keepQuoteTexts(record: StoredQuoteSettings): void {
  if (!Array.isArray(record.encourageTextList)) return
  const index = typeof record.encourageTextListIndex === 'number' ? record.encourageTextListIndex : 0
  const read = readStoredQuotes(record.encourageTextList, index)
  if (read.dropped === 0) return
  debugLog('stored quotes that are not text left out:', read.dropped)
  record.encourageTextList = read.list
  if (typeof record.encourageTextListIndex === 'number') record.encourageTextListIndex = read.selected
}

/** A stored selected position outside the list counts as the first quote. */
export function selectedPosition(index: number, length: number): number {
  return Number.isInteger(index) && index >= 0 && index < length ? index : 0
}

export type QuoteDeletion =
  | { kind: 'keepOne' }
  | {
      kind: 'deleted'
      list: string[]
      /** The selected position after the deletion. */
      selected: number
      /** The newly selected quote's text, when the selected quote itself was deleted. */
      text?: string
    }

/**
 * Deletes the quote at `position` from a list whose selected quote is at `selected`.
 * The last quote is kept; deleting the selected quote selects the one that moved into
 * its place, or the one before it when it was the last.
 */
export function deleteQuote(list: readonly string[], position: number, selected: number): QuoteDeletion {
  if (list.length <= 1) return { kind: 'keepOne' }
  const next = list.filter((_, index) => index !== position)
  if (selected === position) {
    const moved = position < next.length ? position : position - 1
    return { kind: 'deleted', list: next, selected: moved, text: next[moved] }
  }
  return { kind: 'deleted', list: next, selected: selected > position ? selected - 1 : selected }
}
