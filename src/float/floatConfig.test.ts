/*
 * Checks the path from the host's raw data to a usable face configuration: parsing the text,
 * laying updates over it, then validating field by field. Log output is tested along with the
 * results, so the cases also fix which replacements are silent. The log lines are shared between
 * tests and are cleared before a case that inspects them.
 */
import { describe, expect, it } from 'vitest'
import { clearLogLines, recentLogLines } from '@/platform/log'
import { FLOAT_DEFAULTS, flipBarColor, mergeConfig, parseConfigText, readFaceConfig } from './floatConfig'

/**
 * A record whose face fields are all valid, so reading it logs nothing by itself. mainPath and
 * visible are extra fields that readFaceConfig leaves out.
 */
const FULL = {
  mainPath: 'http://127.0.0.1/',
  clockIndex: 2,
  animationIndex: 3,
  color: '#FFD166',
  fontFamily: 'Oswald',
  bgColor: '#112233',
  bgImage: '',
  show24: false,
  showSecond: false,
  visible: true,
  textOpacity: 40,
  bgOpacity: 60,
}

describe('parseConfigText', () => {
  it.each([
    ['empty text', ''],
    ['blank text', '   '],
    ['text that is not JSON', '{clockIndex: 1'],
    ['a JSON array', '[1]'],
    ['JSON null', 'null'],
    ['a JSON number', '5'],
    ['no text at all', 42],
  ])('%s gives an empty record and is logged', (_, text) => {
    // Without this, a line logged by an earlier case could satisfy the check below.
    clearLogLines()
    expect(parseConfigText(text)).toEqual({})
    expect(recentLogLines().some((line) => line.startsWith('float:'))).toBe(true)
  })

  it('reads a JSON record', () => {
    expect(parseConfigText(JSON.stringify(FULL))).toEqual(FULL)
  })
})

describe('mergeConfig', () => {
  it('lays the fields over a copy and keeps the others', () => {
    const config = { clockIndex: 1, textOpacity: 100, bgOpacity: 100 }
    const merged = mergeConfig(config, { textOpacity: 0, visible: true })
    expect(merged).toEqual({ clockIndex: 1, textOpacity: 0, bgOpacity: 100, visible: true })
    // The merge must work on a copy and leave the given record as it was.
    expect(config.textOpacity).toBe(100)
  })

  // The string takes another path than the rest: it is parsed first, gives an empty record, and
  // that is merged.
  it.each([null, 5, [1], 'not json'])('an update %j changes nothing', (fields) => {
    const config = { clockIndex: 1 }
    expect(mergeConfig(config, fields)).toEqual(config)
  })

  it('takes an update given as JSON text', () => {
    expect(mergeConfig({ clockIndex: 1 }, '{"bgOpacity":20}')).toEqual({ clockIndex: 1, bgOpacity: 20 })
  })
})

describe('readFaceConfig', () => {
  it('takes a sound record as it stands', () => {
    const { mainPath: _m, visible: _v, ...fields } = FULL
    expect(readFaceConfig(FULL)).toEqual(fields)
  })

  // A null clockIndex counts as missing, so no default face is chosen for it.
  it.each([{}, { textOpacity: 0, bgOpacity: 0, visible: true }, { clockIndex: null }])(
    'a record naming no face (%j) draws nothing',
    (config) => expect(readFaceConfig(config)).toBeUndefined(),
  )

  // The columns are field, given value, result and whether something is logged. 2.6 is rounded to
  // 3 and logged because the number changed, while "4" converts to exactly 4 and stays silent. An
  // empty colour falls back silently, because it is a valid text. A null bgOpacity is logged,
  // since only undefined counts as absent there.
  it.each([
    ['clockIndex', 9, 5, true],
    ['clockIndex', 0, 1, true],
    ['clockIndex', 2.6, 3, true],
    ['clockIndex', '4', 4, false],
    ['clockIndex', 'x', FLOAT_DEFAULTS.clockIndex, true],
    ['clockIndex', true, FLOAT_DEFAULTS.clockIndex, true],
    ['animationIndex', 7, 6, true],
    ['animationIndex', -1, 0, true],
    ['animationIndex', {}, FLOAT_DEFAULTS.animationIndex, true],
    ['textOpacity', 'x', 100, true],
    ['textOpacity', -20, 0, true],
    ['textOpacity', 150, 100, true],
    ['textOpacity', '40', 40, false],
    ['textOpacity', Number.NaN, 100, true],
    ['bgOpacity', 250, 100, true],
    ['bgOpacity', null, 100, true],
    ['color', 12, FLOAT_DEFAULTS.color, true],
    ['color', '', FLOAT_DEFAULTS.color, false],
    ['fontFamily', ['Oswald'], FLOAT_DEFAULTS.fontFamily, true],
    ['bgColor', 3, '', true],
    ['bgImage', false, '', true],
    ['show24', 'yes', FLOAT_DEFAULTS.show24, true],
    ['showSecond', 0, FLOAT_DEFAULTS.showSecond, true],
  ] as const)('%s %j is taken as %j (logged: %s)', (field, value, expected, logged) => {
    clearLogLines()
    // The tested field comes last in the spread so that it replaces the valid value.
    const config = readFaceConfig({ ...FULL, clockIndex: FULL.clockIndex, [field]: value })
    expect(config?.[field]).toBe(expected)
    expect(recentLogLines().length > 0).toBe(logged)
  })
})

describe('flipBarColor', () => {
  // The assertion holds because clockIndex is given; the other fields take their defaults,
  // including an empty background.
  const base = readFaceConfig({ clockIndex: 1 })!
  // The colour wins when both are set; a picture alone makes the bars transparent, and black is
  // left for no background at all.
  it.each([
    ['no background', {}, '#000000'],
    ['a colour', { bgColor: '#2E86DE' }, '#2E86DE'],
    ['a picture only', { bgImage: 'http://x/bc/1.png' }, 'transparent'],
    ['a picture and a colour', { bgImage: 'http://x/bc/1.png', bgColor: '#123456' }, '#123456'],
  ])('with %s the bars are %s', (_, fields, expected) => {
    expect(flipBarColor({ ...base, ...fields })).toBe(expected)
  })
})
