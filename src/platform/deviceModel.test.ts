/*
 * Checks with tables of cases how a model name yields a brand, how a User-Agent and an optional
 * hinted model yield a device, and how an Android version is shortened. The functions are pure, so
 * no browser is faked and the texts are passed in directly.
 */
import { describe, expect, it } from 'vitest'
import { brandOfModel, describeDevice, shortVersion } from './deviceModel'

/**
 * K stands where a model would be, and the parser treats it as no model at all.
 */
const REDUCED_ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36'
const FULL_ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 13; SM-S918B Build/TP1A.220624.014) AppleWebKit/537.36 Chrome/110.0 Mobile Safari/537.36'
const DESKTOP_UA =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36'
const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148'

describe('device brand and model', () => {
  it.each([
    ['SM-S918B', 'samsung'],
    ['Pixel 8', 'google'],
    ['M2101K6G', 'Xiaomi'],
    ['Redmi Note 12', 'Xiaomi'],
    ['2201116SG', 'Xiaomi'],
    ['HUAWEI P30', 'HUAWEI'],
    ['CPH2581', 'OPPO'],
    ['V2231', 'vivo'],
    ['NE2213', 'OnePlus'],
    ['RMX3630', 'realme'],
    ['moto g84 5G', 'motorola'],
    ['XQ-DQ54', 'Sony'],
    ['Nexus 5', 'web'],
    ['', 'web'],
  ])('model %j is of brand %s', (model, brand) => {
    // Nexus 5 and the empty name match no prefix, so both fall back to web.
    expect(brandOfModel(model)).toBe(brand)
  })

  it.each([
    ['the hinted model on a reduced User-Agent', REDUCED_ANDROID_UA, 'SM-S918B', 'samsung-SM-S918B'],
    ['the model in a full User-Agent', FULL_ANDROID_UA, undefined, 'samsung-SM-S918B'],
    ['the hinted model over the User-Agent one', FULL_ANDROID_UA, 'Pixel 8', 'google-Pixel 8'],
    ['a reduced User-Agent without hints', REDUCED_ANDROID_UA, undefined, 'web-browser'],
    ['a desktop browser (empty hinted model)', DESKTOP_UA, '', 'web-browser'],
    ['an iPhone', IPHONE_UA, undefined, 'Apple-iPhone'],
  ])('%s gives the device %s', (_, userAgent, hinted, device) => {
    // An empty hint counts as none, so the desktop case goes on to its User-Agent, which names no
    // Android model either.
    const { brand, model } = describeDevice(userAgent, hinted)
    expect(`${brand}-${model}`).toBe(device)
  })

  it.each([
    ['14.0.0', '14'],
    ['13.1.0', '13.1'],
    ['12', '12'],
  ])('version %s reads %s', (version, short) => {
    // Only zeros at the end go: 13.1.0 loses one group, 14.0.0 loses two.
    expect(shortVersion(version)).toBe(short)
  })
})
