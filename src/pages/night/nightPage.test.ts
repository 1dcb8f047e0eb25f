/*
 * Drives the night-mode screen's logic without drawing it, on a fake platform and the settings
 * store. Each test opens its own page through `openPage`, calls the page's methods as the controls
 * would, then reads the stored record or the computed sun text. Checks of a stored change first
 * await `settle`.
 */
import { describe, expect, it } from 'vitest'
import { LANGUAGE_TABLES } from '@/i18n'
import { defaultNightMode } from '@/night/nightRecord'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform, settle } from '@/test/harness'
import { createNightPage } from './nightPage'

const language = LANGUAGE_TABLES.en.language

/**
 * The storage is seeded before the store is obtained, so a test's record is in place when the page
 * first reads it. The default clock stands still at a midsummer noon, which the polar case depends
 * on.
 */
function openPage(storage: Record<string, unknown> = {}, now = () => Date.parse('2026-06-21T12:00:00Z')) {
  const fake = freshPlatform({ storage })
  const store = useSettingsStore()
  const page = createNightPage({ language, store, now })
  const stored = () => fake.storage.getSync('nightMode')
  return { fake, store, page, stored }
}

describe('night-mode screen', () => {
  it('shows the defaults and stores the whole record with each change', async () => {
    const { fake, page, stored } = openPage()
    expect(page.record.value).toEqual(defaultNightMode())
    page.setSwitch('on', true)
    page.setSwitch('shift', false)
    page.setTint('amber')
    page.setLevel(35.4)
    await settle()
    expect(stored()).toEqual({ ...defaultNightMode(), on: true, shift: false, tint: 'amber', level: 35 })
    // Only the two `setSwitch` calls vibrate; the tint and the level change silently.
    expect(fake.vibration.calls).toEqual([30, 30])
  })

  it('takes a picked time for the field it was opened for, and ignores a level outside 5-60', async () => {
    const { page, stored } = openPage({ nightMode: { ...defaultNightMode(), on: true } })
    page.openPicker('from')
    page.pickTime('21', '30')
    page.openPicker('to')
    page.pickTime('6', '05')
    // Both values miss the range by one and are dropped, not clamped, so the seeded level of 20
    // remains.
    page.setLevel(61)
    page.setLevel(4)
    await settle()
    expect(stored()).toMatchObject({ from: '21:30', to: '06:05', level: 20 })
    expect(page.picking.field).toBeUndefined()
  })

  it('keeps a granted location with the record and says so when it is refused', async () => {
    const { fake, page, stored } = openPage()
    await page.useMyLocation()
    expect(fake.ui.toasts.map((toast) => toast.text)).toEqual(['Your location is not available'])
    expect(stored()).toBeUndefined()
    fake.geolocation.point = { latitude: 78.2, longitude: 15.6 }
    await page.useMyLocation()
    await settle()
    expect(stored()).toMatchObject({ place: { latitude: 78.2, longitude: 15.6 } })
    // Longyearbyen at midsummer: the sun never sets.
    expect(page.sunText.value).toBe('Midnight sun: no night today')
  })

  it("tells tonight's dusk and tomorrow's dawn at the stored place", () => {
    const shanghai = { latitude: 31.23, longitude: 121.47 }
    const { page } = openPage({ nightMode: { ...defaultNightMode(), sun: true, place: shanghai } })
    // Only the shape is checked, since the times are formatted in the time zone of the machine
    // running the test.
    expect(page.sunText.value).toMatch(/^Tonight \d\d:\d\d – \d\d:\d\d$/)
  })
})
