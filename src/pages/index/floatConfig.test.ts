/*
 * Checks how the main screen's look becomes the floating window's record, and which base address
 * its files get. Cases spread over one shared set of inputs and change only what they test.
 * Colours and fonts come from the app's real constants, so reordering those lists can fail these
 * cases.
 */
import { describe, expect, it } from 'vitest'
import type { ImageRecord } from '@/store/types'
import { floatClockConfigsOf, floatFileServer, type FloatConfigInputs } from './floatConfig'

const photo: ImageRecord = { filePath: '_doc/uniapp_save/1.jpg', createTime: 1, size: 10 }
/**
 * The file server ends with a slash because floatClockConfigsOf appends paths to it without adding
 * one.
 */
const base: FloatConfigInputs = {
  mainPath: 'http://host/app/',
  fileServer: 'http://127.0.0.1:13131/',
  clockArrindex: 2,
  animationIndex: 3,
  color: '#ffffff',
  fontIndex: 8,
  itemArrindex: null,
  photos: [],
  show24: true,
  showSecond: false,
  floatClockSettings: {},
}

describe('floatClockConfigsOf', () => {
  it('copies the look of the main screen in order', () => {
    // Index 12 is a colour, so bgColor is present; with the base's null that key would be missing
    // from the list below.
    const config = floatClockConfigsOf({ ...base, itemArrindex: 12 })
    expect(Object.keys(config)).toEqual([
      'mainPath',
      'clockIndex',
      'animationIndex',
      'color',
      'fontFamily',
      'bgColor',
      'bgImage',
      'show24',
      'showSecond',
    ])
    expect(config).toMatchObject({
      clockIndex: 2,
      animationIndex: 3,
      fontFamily: 'League',
      bgColor: '#47FF2F',
      bgImage: '',
    })
  })

  // An undefined bgColor means the key is left out, while pictures and photos set it to empty
  // text. Index 88 is the first own photo, and counts as no background when the list is empty.
  it.each([
    ['no background', null, [], undefined, ''],
    ['index 0', 0, [], undefined, ''],
    ['the empty text', '', [], undefined, ''],
    ['the last colour', 87, [], '#fafafa', ''],
    ['a picture', 4, [], '', 'http://127.0.0.1:13131/_www/static/bc/4.webp'],
    ['an own photo', 88, [photo], '', 'http://127.0.0.1:13131/_doc/uniapp_save/1.jpg'],
    ['an own photo of an empty list', 88, [], undefined, ''],
  ] as const)('for %s gives bgColor %j and bgImage %j', (_, index, photos, bgColor, bgImage) => {
    const config = floatClockConfigsOf({ ...base, itemArrindex: index, photos: [...photos] })
    expect(config.bgColor).toBe(bgColor)
    // Reading a missing key also gives undefined, so only this check tells an absent bgColor from
    // one set to undefined.
    expect('bgColor' in config).toBe(bgColor !== undefined)
    expect(config.bgImage).toBe(bgImage)
  })

  it('lets the stored floating-clock settings override and extend the record', () => {
    // The stored settings are spread last, so they win over derived values; show24 survives
    // because they don't name it.
    const config = floatClockConfigsOf({
      ...base,
      floatClockSettings: { visible: true, textOpacity: 40, bgOpacity: 70 },
    })
    expect(config).toMatchObject({ visible: true, textOpacity: 40, bgOpacity: 70, show24: true })
  })
})

describe('floatFileServer', () => {
  it.each([
    ['', 'https://example.com/tikora/', 'https://example.com/tikora/'],
    ['', 'http://127.0.0.1:4173/', 'http://127.0.0.1:4173/'],
    ['http://127.0.0.1:13131', 'https://example.com/', 'http://127.0.0.1:13131/'],
    ['http://127.0.0.1:13131/', 'https://example.com/', 'http://127.0.0.1:13131/'],
  ])('setting %j with the app at %j serves files at %j', (setting, mainPath, address) => {
    expect(floatFileServer(setting, mainPath)).toBe(address)
  })
})
