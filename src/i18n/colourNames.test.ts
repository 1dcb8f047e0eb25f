/*
 * Checks the spoken colour names in English, from neutrals to light and dark hues, then a few in
 * the other languages. The rgba row shows that text of another form comes back as it is.
 */
import { describe, expect, it } from 'vitest'
import { colourName } from './colourNames'

describe('colourName', () => {
  it.each([
    ['#ffffff', 'White'],
    ['#000000', 'Black'],
    ['#808080', 'Grey'],
    ['#FF1B1B', 'Red'],
    ['#FF8800', 'Orange'],
    ['#FFE400', 'Yellow'],
    ['#47FF2F', 'Green'],
    ['#135200', 'Dark green'],
    ['#d9f7be', 'Light green'],
    ['#13c2c2', 'Cyan'],
    ['#1890ff', 'Blue'],
    ['#061178', 'Dark blue'],
    ['#A200FF', 'Purple'],
    ['#FF00CC', 'Pink'],
    ['rgba(0,0,0,0)', 'rgba(0,0,0,0)'],
  ])('%s is read as %s', (hex, name) => {
    expect(colourName(hex, 'en')).toBe(name)
  })

  // The lightness of #0050b3 is about 0.35, above the 0.3 limit for dark, so the plain name is
  // expected.
  it('speaks the app language', () => {
    expect([colourName('#0050b3', 'zh'), colourName('#0050b3', 'zhTW'), colourName('#0050b3', 'ja')]).toEqual([
      '蓝色',
      '藍色',
      '青',
    ])
    expect(colourName('#bae7ff', 'zh')).toBe('浅蓝色')
  })
})
