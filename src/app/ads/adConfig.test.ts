/*
 * Pins down how a configuration body becomes a position map and a splash flag, and which addresses
 * count as packages. The cases pass literal maps and bodies straight to the functions, so no
 * store, platform or request takes part.
 */
import { describe, expect, it } from 'vitest'
import { applyAdConfig, isPackageAddress } from './adConfig'

const entry = (pagePosition: string, extra: Record<string, string> = {}) => ({ pagePosition, ...extra })

describe('applyAdConfig', () => {
  it('maps positions to their fields and keeps the later of two entries', () => {
    const result = applyAdConfig(
      {},
      {
        adList: [
          entry('解锁更多字体', { url: 'first' }),
          entry('设置页底部', { source: 'self' }),
          entry('解锁更多字体', { url: 'second' }),
          entry('某个未知位置'),
        ],
      },
    )
    // Four entries leave two keys: the font position comes twice and shares one field, and the
    // unknown position has no field to go to.
    expect(Object.keys(result.map).sort()).toEqual(['lockFonts', 'settingBottom'])
    expect(result.map.lockFonts.url).toBe('second')
    expect(result.adControl).toBe(0)
  })

  it('turns splash ads on for "开屏" without locking anything', () => {
    const result = applyAdConfig({}, { adList: [entry('开屏')] })
    expect(result.map).toEqual({})
    expect(result.adControl).toBe(1)
  })

  it('keeps positions of earlier fetches that a later response no longer holds', () => {
    const first = applyAdConfig({}, { adList: [entry('解锁更多动画')] })
    // The first result is passed on as the previous map; starting from {} again would lose
    // lockAnimation.
    const second = applyAdConfig(first.map, { adList: [entry('解锁更多主题')] })
    expect(Object.keys(second.map).sort()).toEqual(['lockAnimation', 'lockMoreTitle'])
  })

  it.each([
    ['no adList', { other: 1 }],
    ['adList not a list', { adList: 'x' }],
    ['a text body', 'hello'],
    ['null', null],
  ])('treats %s as an empty list', (_label, body) => {
    // The previous map is not empty here, so the case also shows that an unusable body clears
    // nothing.
    expect(applyAdConfig({ lockFonts: entry('解锁更多字体') }, body)).toEqual({
      map: { lockFonts: entry('解锁更多字体') },
      adControl: 0,
    })
  })

  it('skips entries of the wrong shape and fields of the wrong type', () => {
    const result = applyAdConfig(
      {},
      {
        adList: [null, 3, { pagePosition: 7 }, { pagePosition: '白噪音页底部', source: 5, url: 'https://x/a.apk' }],
      },
    )
    // null and 3 are no objects and the position 7 is no string, so those three are dropped. The
    // last entry stays and loses only its numeric source.
    expect(result.map).toEqual({
      noiseBottom: { pagePosition: '白噪音页底部', source: undefined, resource: undefined, url: 'https://x/a.apk' },
    })
  })
})

describe('isPackageAddress', () => {
  it.each([
    ['https://example.com/app.apk', true],
    ['https://example.com/page', false],
    ['pk', false],
    [undefined, false],
  ])('%s → %s', (url, expected) => {
    expect(isPackageAddress(url)).toBe(expected)
  })
})
