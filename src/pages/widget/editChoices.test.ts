/*
 * Checks the rules of the widget editor without its screen. A stored record is turned into
 * choices, background and border choices produce new ones, and those are turned into the record to
 * store and the update for the plugin. The functions return new values, so results can be fed from
 * one call into the next.
 */
import { describe, expect, it } from 'vitest'
import { STORAGE_WIDGET } from '@/constants/widgets'
import {
  chooseBackground,
  chooseBorder,
  choicesFromRecord,
  configRecord,
  styleSelected,
  widgetUpdate,
  type EditorChoices,
} from './editChoices'

/**
 * Stands in for the platform's path lookup, so picture addresses can be compared as plain text.
 */
const resolve = (path: string): string => `/app/${path}`
const FLIP = STORAGE_WIDGET.FILP_CLOCK_CONFIG
const PHOTO = '_doc/uniapp_save/17000000000001.jpg'

describe('opening the editor from a record', () => {
  it('takes every valid field and shows a stored colour background', () => {
    // Background position 11 is valid because the strip continues with the palette colours after
    // its nine picture positions.
    const choices = choicesFromRecord(FLIP, {
      fontSelectedIndex: 3,
      colorSelected: '#FF1B1B',
      colorSelectedIndex: 9,
      bgSelected: '#47FF2F',
      bgSelectedIndex: 11,
      bgSelectedImagePath: '',
      borderSelected: '#000000',
      borderSelectedIndex: 1,
      dialClockSelected: 2,
    })
    expect(choices).toMatchObject({ fontSelectedIndex: 3, colorSelectedIndex: 9, bgSelectedIndex: 11 })
    // This field is not read from the record; it is derived from `bgSelected` when that is a hex
    // colour.
    expect(choices.bgSelectedColor).toBe('#47FF2F')
    expect(styleSelected(choices)).toEqual({
      color: '#FF1B1B',
      border: '6rpx solid #000000',
      backgroundColor: '#47FF2F',
    })
  })

  it.each([
    ['no record at all', undefined],
    ['a record without fields', {}],
    ['a text instead of a record', 'broken'],
  ])('leaves everything unset for %s', (_, stored) => {
    expect(choicesFromRecord(FLIP, stored)).toEqual({ bgSelectedColor: '' })
  })

  // Each bad value breaks its own check: 99 is past the font rows, 'red' is not a hex colour,
  // '#12345' has five digits, and 6 is above the number of dial styles.
  it('leaves unset each field of the wrong kind, keeping the others', () => {
    const choices = choicesFromRecord(FLIP, {
      fontSelectedIndex: 99,
      colorSelected: 'red',
      bgSelected: {},
      borderSelected: '#12345',
      dialClockSelected: 6,
      colorSelectedIndex: 4,
    })
    expect(choices).toEqual({ bgSelectedColor: '', colorSelectedIndex: 4 })
  })

  it('keeps the default record of the flip kind as its font row only', () => {
    expect(choicesFromRecord(FLIP, { fontSelectedIndex: 1 })).toEqual({ fontSelectedIndex: 1, bgSelectedColor: '' })
  })
})

describe('background and border rules', () => {
  const bordered: EditorChoices = {
    bgSelected: '#2FFFC2',
    bgSelectedIndex: 12,
    bgSelectedColor: '#2FFFC2',
    borderSelected: '#FF8800',
    borderSelectedIndex: 11,
  }

  // Only the transparent background, value 0, drops the border. The colour and the image path are
  // reset on every choice, so at most one of them is filled afterwards.
  it.each([
    ['transparent', 0, 0, { bgSelectedColor: '', bgSelectedImagePath: '', borderSelected: '' }],
    [
      'picture 3',
      3,
      3,
      { bgSelectedColor: '', bgSelectedImagePath: '/app/static/bc/3.webp', borderSelected: '#FF8800' },
    ],
    ['a colour', '#A200FF', 16, { bgSelectedColor: '#A200FF', bgSelectedImagePath: '', borderSelected: '#FF8800' }],
    ['an own photo', PHOTO, undefined, { bgSelectedColor: '', bgSelectedImagePath: PHOTO, borderSelected: '#FF8800' }],
  ])('choosing %s', (_, value, position, expected) => {
    const next = chooseBackground(bordered, value, position, resolve)
    expect(next).toMatchObject({ bgSelected: value, bgSelectedIndex: position, ...expected })
  })

  // Clearing the border with an empty colour is still allowed. Choosing picture 2 lifts the
  // refusal but does not bring the old border back; it has to be chosen again.
  it('a transparent background refuses a border colour until another background is chosen', () => {
    const transparent = chooseBackground(bordered, 0, 0, resolve)
    expect(chooseBorder(transparent, '#FF8800', 11)).toBe('refused')
    expect(chooseBorder(transparent, '', undefined)).toMatchObject({ borderSelected: '' })
    const picture = chooseBackground(transparent, 2, 2, resolve)
    expect(chooseBorder(picture, '#FF8800', 11)).toMatchObject({ borderSelected: '#FF8800', borderSelectedIndex: 11 })
  })

  // The refusal compares with exactly 0, so an undefined background does not count as transparent.
  it('an unset background accepts a border', () => {
    expect(chooseBorder({ bgSelectedColor: '' }, '#000000', 1)).toMatchObject({ borderSelected: '#000000' })
  })
})

describe('what Save stores and sends', () => {
  // With no border chosen, the style falls back to the thin 3rpx grey line instead of the 6rpx
  // coloured one.
  it('stores the whole record with the derived style and font family', () => {
    const record = configRecord({ fontSelectedIndex: 2, colorSelected: '#ffffff', bgSelected: 0, bgSelectedColor: '' })
    expect(record).toMatchObject({
      fontSelectedIndex: 2,
      fontFamilySelected: 'clock',
      styleSelected: { color: '#ffffff', border: '3rpx solid #262626', backgroundColor: '' },
    })
  })

  it.each([
    ['a font file', 2, 'clock'],
    ['the system font row', 1, undefined],
    ['no font row', undefined, undefined],
  ])('sends the font of a row with %s', (_, row, font) => {
    const update = widgetUpdate(FLIP, { fontSelectedIndex: row, bgSelected: 4, bgSelectedColor: '' })
    expect(update.type).toBe(FLIP)
    expect(update.bgSelected).toBe(4)
    // Tests the key itself, because reading `update.font` gives undefined both for an absent key
    // and for one set to undefined.
    expect('font' in update).toBe(font !== undefined)
    expect(update.font).toBe(font)
  })
})
