/*
 * Runs the keep-offline switch against an in-memory cache and fake storage, following one path:
 * the switch is stored, the list is filtered, the files are kept, and the status line tells the
 * result. The failure cases cover files that cannot be kept and a switch that cannot be stored.
 * Downloads start without being awaited, so each test has to settle before it reads their outcome.
 */
import { describe, expect, it } from 'vitest'
import { useLanguage } from '@/i18n'
import { createFakePlatform } from '@/platform/fake'
import type { OfflineCache } from '@/platform/offlineCache'
import { chimeFormatOnly, createKeepOffline, KEEP_OFFLINE_KEY } from './keepOffline'

/**
 * For "ogg" the format filter drops just "tianmei/1.mp3"; "leiyu.mp3" stays, since it lies outside
 * "static/alarmtime/".
 */
const LIST = [
  'static/white-noise/leiyu.mp3',
  'static/alarmtime/tianmei/1.ogg',
  'static/alarmtime/tianmei/1.mp3',
  'static/bc/1.webp',
]

/** A cache whose files `missing` cannot be stored; `stored` notes what it kept. */
function fakeCache(missing: string[] = []) {
  const stored = new Set<string>()
  const cache: OfflineCache = {
    isServing: () => true,
    list: () => Promise.resolve(LIST),
    async keep(paths, onProgress) {
      let failed = 0
      paths.forEach((path, i) => {
        // `missing` is read at each call, so a test can empty the array later to make a file
        // storable.
        if (missing.includes(path)) failed += 1
        else stored.add(path)
        // Progress counts files tried, failed ones included, so it reaches the total even after a
        // failure.
        onProgress?.(i + 1, paths.length)
      })
      return failed
    },
  }
  return { cache, stored }
}

/**
 * The fake cache's promises resolve as microtasks, which finish before a zero-delay timer fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('keep everything offline', () => {
  it('stores the switch, keeps every listed file in the played format and says when all are kept', async () => {
    const fake = createFakePlatform()
    const { cache, stored } = fakeCache()
    const keep = createKeepOffline({
      language: useLanguage(),
      cache,
      wanted: chimeFormatOnly('ogg'),
      storage: fake.storage,
    })
    expect(keep.status.value).toBe('')
    keep.change(true)
    // `running` is set before the download's first await, so it can be seen without settling.
    expect(keep.state.running).toBe(true)
    await settle()
    expect(fake.storage.getSync(KEEP_OFFLINE_KEY)).toBe(true)
    expect([...stored].sort()).toEqual([
      'static/alarmtime/tianmei/1.ogg',
      'static/bc/1.webp',
      'static/white-noise/leiyu.mp3',
    ])
    expect(keep.progress.value).toBe(100)
    expect(keep.status.value).toBe('Every file is on this device')
  })

  it('says how many files failed and fetches the rest when the screen is shown again', async () => {
    const fake = createFakePlatform()
    const missing = ['static/bc/1.webp']
    const { cache, stored } = fakeCache(missing)
    // No `wanted` filter is given, so all four files are tried and one fails.
    const keep = createKeepOffline({ language: useLanguage(), cache, storage: fake.storage })
    keep.change(true)
    await settle()
    expect(keep.status.value).toBe('1 files could not be stored. Try again with a connection.')
    missing.length = 0
    // The failure left `complete` false with the switch on, which is what lets `onShow` start
    // another download.
    keep.onShow()
    await settle()
    expect(stored.has('static/bc/1.webp')).toBe(true)
    expect(keep.status.value).toBe('Every file is on this device')
  })

  it('stays off and says so when storage refuses the switch', () => {
    const fake = createFakePlatform()
    fake.storage.setSync = () => {
      throw new Error('QuotaExceededError')
    }
    const toasts: string[] = []
    const keep = createKeepOffline({
      language: useLanguage(),
      cache: fakeCache().cache,
      storage: fake.storage,
      toast: (t) => toasts.push(t),
    })
    // The store comes first in `change`; when it throws, the method returns before turning the
    // switch on or starting a download.
    keep.change(true)
    expect(keep.state.on).toBe(false)
    expect(keep.state.running).toBe(false)
    expect(toasts).toEqual([useLanguage().addFailure])
  })
})
