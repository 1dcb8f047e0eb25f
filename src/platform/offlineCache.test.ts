/*
 * Pins down two pure path rules of the offline cache: which listed values count as files of the
 * app, and which cache a path's ending selects.
 */
import { describe, expect, it } from 'vitest'
import { cacheNameOf, isAppPath } from './offlineCache'

describe('the offline file list', () => {
  it.each([
    ['static/white-noise/leiyu.mp3', true],
    ['assets/chart-B3vHfcOC.js', true],
    ['https://example.com/x.js', false],
    ['//example.com/x.js', false],
    ['/etc/passwd', false],
    ['static/../../x', false],
    ['javascript:alert(1)', false],
    [7, false],
  ])('takes %s as a path inside the app: %s', (path, ok) => {
    // 'static/../../x' matches the character pattern and fails only on its '..' segments; 7 fails
    // the string test first.
    expect(isAppPath(path)).toBe(ok)
  })

  it.each([
    ['static/alarmtime/tianmei/3.ogg', 'tikora-sounds'],
    ['static/white-noise/cat.mp3', 'tikora-sounds'],
    ['static/widget/dial/dial-2.webp', 'tikora-files'],
    ['assets/oswald-latin-500-normal-B-eyT0Dw.woff2', 'tikora-files'],
  ])('keeps %s in %s, the cache the service worker answers it from', (path, cache) => {
    expect(cacheNameOf(path)).toBe(cache)
  })
})
