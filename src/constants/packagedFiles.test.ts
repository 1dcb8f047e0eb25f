import { describe, expect, it } from 'vitest'
import { appBasePath, packagedFile, resolvePackaged } from './packagedFiles'

describe('packaged file addresses', () => {
  it.each([
    ['/', 'https://example.org/assets/index-1.js', '/'],
    ['/tikora/', 'https://example.org/tikora/assets/index-1.js', '/tikora/'],
    ['/tikora', 'https://example.org/tikora/assets/index-1.js', '/tikora/'],
    ['./', 'https://example.org/tikora/assets/index-1.js', '/tikora/'],
    ['./', 'https://example.org/assets/chunk-2.js', '/'],
    ['', 'https://example.org/a/b/assets/chunk-2.js', '/a/b/'],
  ])('base %j with scripts at %s is the app at %s', (base, moduleUrl, expected) => {
    expect(appBasePath(base, moduleUrl)).toBe(expected)
  })

  it.each([
    ['/static/logo.png', '/tikora/', '/tikora/static/logo.png'],
    ['static/white-noise/heliu.mp3', '/tikora/', '/tikora/static/white-noise/heliu.mp3'],
    ['/static/bc/3.png', '/', '/static/bc/3.png'],
  ])('%s under %s is %s', (path, base, expected) => {
    expect(resolvePackaged(path, base)).toBe(expected)
  })

  it('resolves against the base of the running build', () => {
    expect(packagedFile('/static/pomodoro.mp3')).toBe(`${import.meta.env.BASE_URL}static/pomodoro.mp3`)
  })
})
