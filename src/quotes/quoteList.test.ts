/*
 * Checks which quote is selected after a deletion and how a stored position is brought into range.
 */
import { describe, expect, it } from 'vitest'
import { deleteQuote, selectedPosition } from './quoteList'

const LIST = ['a', 'b', 'c', 'd']

describe('deleting a quote', () => {
  // The numbers are the deleted and the selected position. In the second row, deleting 3 leaves
  // three quotes, so 3 is out of range and the selection drops to 2, 'c'. The text is undefined
  // while the selected quote survives, which `toEqual` treats like a missing property.
  it.each([
    ['the selected one, not last: the next moves into its place', 1, 1, ['a', 'c', 'd'], 1, 'c'],
    ['the selected one at the end: the one before it', 3, 3, ['a', 'b', 'c'], 2, 'c'],
    ['one above the selected: same text, one position lower', 0, 2, ['b', 'c', 'd'], 1, undefined],
    ['one below the selected: nothing else changes', 3, 1, ['a', 'b', 'c'], 1, undefined],
  ])('%s', (_case, position, selected, list, nextSelected, text) => {
    expect(deleteQuote(LIST, position, selected)).toEqual({ kind: 'deleted', list, selected: nextSelected, text })
  })

  it('keeps the last remaining quote', () => {
    expect(deleteQuote(['only'], 0, 0)).toEqual({ kind: 'keepOne' })
  })

  it('leaves the given list untouched', () => {
    const list = [...LIST]
    deleteQuote(list, 0, 0)
    expect(list).toEqual(LIST)
  })
})

describe('stored selected position', () => {
  it.each([
    [2, 4, 2],
    [4, 4, 0],
    [-1, 4, 0],
    [1.5, 4, 0],
  ])('position %s of a list of %i gives %i', (index, length, position) => {
    expect(selectedPosition(index, length)).toBe(position)
  })
})
