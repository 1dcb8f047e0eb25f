/*
 * Checks how stored widget settings of unknown shape turn into a complete look. Two record forms
 * are covered, the one passed to `lookFromUpdate` and the one the editor saves. In both, a bad
 * field must fall back to its own default while the other fields keep their values, and for update
 * records the fallback must also be logged.
 */
import { describe, expect, it } from 'vitest'
import { STORAGE_WIDGET, type WidgetKind } from '@/constants/widgets'
import { clearLogLines, recentLogLines } from '@/platform/log'
import { defaultLook, isWidgetKind, lookFromConfig, lookFromUpdate, type WidgetLook } from './widgetLook'

const FLIP = STORAGE_WIDGET.FILP_CLOCK_CONFIG
const DIAL = STORAGE_WIDGET.DIAL_CLOCK_CONFIG

/**
 * Each value is valid and differs from the default look, so a field that wrongly fell back would
 * show in the comparison.
 */
const fullUpdate = {
  type: FLIP,
  font: 'Oswald-Medium',
  colorSelected: '#FF1B1B',
  bgSelected: '#1890ff',
  borderSelected: '#ffd666',
  dialClockSelected: 3,
}

describe('defaultLook', () => {
  it.each(Object.values(STORAGE_WIDGET))('gives %s white text on black in its own font', (kind: WidgetKind) => {
    expect(defaultLook(kind)).toEqual({
      color: '#ffffff',
      borderColor: '',
      background: { kind: 'none' },
      fontFamily: '',
      dial: 1,
    })
  })
})

describe('lookFromUpdate', () => {
  it('takes every field of a sound record', () => {
    expect(lookFromUpdate(FLIP, fullUpdate)).toEqual<WidgetLook>({
      color: '#FF1B1B',
      borderColor: '#ffd666',
      background: { kind: 'color', color: '#1890ff' },
      fontFamily: 'Oswald',
      dial: 3,
    })
  })

  // The colours with five and seven digits sit on either side of a six-digit one, and dials 0, 6
  // and 2.5 cover too low, too high and not whole.
  it.each([
    ['bgSelected', {}, 'background', { kind: 'none' }],
    ['bgSelected', 12, 'background', { kind: 'none' }],
    ['bgSelected', 'blue', 'background', { kind: 'none' }],
    ['colorSelected', 'red', 'color', '#ffffff'],
    ['colorSelected', '#12345', 'color', '#ffffff'],
    ['colorSelected', '#1234567', 'color', '#ffffff'],
    ['borderSelected', 'ffd666', 'borderColor', ''],
    ['font', 'NoSuchFont', 'fontFamily', ''],
    ['font', 7, 'fontFamily', ''],
    ['dialClockSelected', 0, 'dial', 1],
    ['dialClockSelected', 6, 'dial', 1],
    ['dialClockSelected', 2.5, 'dial', 1],
  ] as const)('replaces a %s of %j by the default alone, logged', (field, value, lookField, fallback) => {
    // Emptied first, so that a line naming the field has to come from the conversions below.
    clearLogLines()
    const look = lookFromUpdate(FLIP, { ...fullUpdate, [field]: value })
    const sound = lookFromUpdate(FLIP, fullUpdate)
    // Comparing with the look of the sound record proves that only the one field changed.
    expect(look).toEqual({ ...sound, [lookField]: fallback })
    expect(recentLogLines().some((line) => line.includes(field))).toBe(true)
  })

  // `bgSelected` carries several meanings by type: a number picks a built-in picture, a string
  // like this one is the path of a saved photo, and a hex string is a colour.
  it.each([
    [1, { kind: 'builtin', number: 1 }],
    [9, { kind: 'builtin', number: 9 }],
    ['_doc/uniapp_save/17.jpg', { kind: 'saved', path: '_doc/uniapp_save/17.jpg' }],
  ] as const)('reads the background %j', (bgSelected, background) => {
    expect(lookFromUpdate(FLIP, { ...fullUpdate, bgSelected }).background).toEqual(background)
  })

  it('drops the border of a transparent background', () => {
    // 0 stands for transparent here. The record still holds the border #ffd666, so the empty
    // border comes from the background alone.
    const look = lookFromUpdate(FLIP, { ...fullUpdate, bgSelected: 0 })
    expect(look.background).toEqual({ kind: 'none' })
    expect(look.borderColor).toBe('')
  })

  // An array is an object too, yet it must count as no record at all.
  it.each([undefined, null, 'text', 5, ['#ffffff']])('gives the default for a record %j', (stored) => {
    expect(lookFromUpdate(DIAL, stored)).toEqual(defaultLook(DIAL))
  })

  it('keeps the system font for a record without a font', () => {
    // Takes the key out entirely, which is a different case from a font of the wrong type or an
    // unknown name.
    const { font: _font, ...withoutFont } = fullUpdate
    expect(lookFromUpdate(FLIP, withoutFont).fontFamily).toBe('')
  })
})

describe('lookFromConfig', () => {
  // The white border equals the default text colour but not the default border, which is empty, so
  // it still shows that the field was read.
  const saved = {
    fontSelectedIndex: 13,
    colorSelected: '#A200FF',
    colorSelectedIndex: 7,
    bgSelected: 3,
    bgSelectedIndex: 3,
    bgSelectedImagePath: '/static/bc/3.png',
    borderSelected: '#ffffff',
    borderSelectedIndex: 0,
    dialClockSelected: 4,
    styleSelected: { color: '#A200FF', border: '6rpx solid #ffffff', backgroundColor: '' },
    fontFamilySelected: 'Oswald',
  }

  it('takes the look of a record the editor saved', () => {
    expect(lookFromConfig(FLIP, saved)).toEqual<WidgetLook>({
      color: '#A200FF',
      borderColor: '#ffffff',
      background: { kind: 'builtin', number: 3 },
      fontFamily: 'Oswald',
      dial: 4,
    })
  })

  it('keeps the card font for the default configuration, which has a row but no family', () => {
    expect(lookFromConfig(FLIP, { fontSelectedIndex: 1 })).toEqual(defaultLook(FLIP))
  })

  // Row 99 must clear the font even though the record still names the family Oswald, and the dial
  // "2" is refused because it is a string.
  it.each([
    [{ fontSelectedIndex: 99 }, 'fontFamily', ''],
    [{ fontFamilySelected: 'Comic Sans' }, 'fontFamily', ''],
    [{ bgSelected: {} }, 'background', { kind: 'none' }],
    [{ colorSelected: 'white' }, 'color', '#ffffff'],
    [{ dialClockSelected: '2' }, 'dial', 1],
  ] as const)('falls back field by field for %j', (bad, lookField, fallback) => {
    expect(lookFromConfig(FLIP, { ...saved, ...bad })).toEqual({
      ...lookFromConfig(FLIP, saved),
      [lookField]: fallback,
    })
  })
})

// Takes any value, so null gives false instead of throwing.
describe('isWidgetKind', () => {
  it.each([
    [STORAGE_WIDGET.SIMPLE_CLOCK_MD_CONFIG, true],
    ['storage_widget_unknown', false],
    ['', false],
    [null, false],
  ])('%j → %s', (value, expected) => {
    expect(isWidgetKind(value)).toBe(expected)
  })
})
