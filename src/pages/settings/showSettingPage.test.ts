/*
 * Checks the switches of the display settings screen against a fake platform. The helper installs
 * that platform with its stored values before it creates the store, then builds the page over the
 * same store. A toggle is then judged by its traces: analytics events, vibrations, the screen log,
 * store fields and, once pending writes have settled, storage.
 */
import { describe, expect, it } from 'vitest'
import { LANGUAGE_TABLES } from '@/i18n'
import { useSettingsStore } from '@/store/settings'
import type { CountdownRecord } from '@/store/types'
import { freshPlatform, settle } from '@/test/harness'
import { createShowSettingPage, SHOW_SETTING_ROWS } from './showSettingPage'

function openPage(storage: Record<string, unknown> = {}) {
  const fake = freshPlatform({ storage })
  const store = useSettingsStore()
  const page = createShowSettingPage({ language: LANGUAGE_TABLES.en.language, store })
  return { fake, store, page }
}

const row = (field: string) => SHOW_SETTING_ROWS.find((item) => item.field === field)!

/**
 * The second record carries index 3 although it sits at position 1. Ending a countdown commits the
 * array position instead of the stored index, so the expected result has index 1.
 */
const COUNTDOWNS: CountdownRecord[] = [
  { input: 'Exam', time: '2024-03-07', select: true, timestamp: 1709769600000, index: 0 },
  { input: 'Trip', time: '2024-05-01', select: false, timestamp: 1714521600000, index: 3 },
]

describe('display settings screen', () => {
  it('lists the seven switches in order, each checked from its field', () => {
    const { page } = openPage({ lockScreen: true })
    expect(page.rows.value.map((item) => [item.title, item.on])).toEqual([
      ['24-Hour Time', true],
      ['Show Second', true],
      ['Show Week', true],
      ['Show Date', true],
      ['Show Lunar Calendar', false],
      ['Landscape', true],
      ['Screen On', true],
    ])
  })

  // The landscape field is left out because it takes its own branch in `toggle` and writes two
  // fields.
  it.each([
    ['show24', '24小时制'],
    ['showSecond', '显示秒'],
    ['showDay', '显示周'],
    ['showDate', '显示日期'],
    ['showCalender', '显示农历'],
    ['lightForever', '屏幕常亮'],
  ] as const)('%s: reports "%s", vibrates, sets the field and writes it', async (field, name) => {
    const { fake, store, page } = openPage()
    // Negating the current value makes the toggle a real change whatever the field's default is.
    const next = !store[field]
    page.toggle(row(field), next)
    expect(fake.analytics.events).toEqual([{ event: 'showSetting-click', params: { name } }])
    expect(fake.vibration.calls).toEqual([30])
    expect(store[field]).toBe(next)
    // The store has changed as soon as `toggle` returns; storage is read only after settling.
    await settle()
    expect(fake.storage.getSync(field)).toBe(next)
  })

  it('"Show Week" on ends a shown countdown and clears every selection; off does nothing more', () => {
    const { store, page } = openPage({ showComeUp: true, saveDateSet: COUNTDOWNS, showDay: false })
    // Switching off comes first, while the countdown is still shown, to prove that only the "on"
    // direction ends it.
    page.toggle(row('showDay'), false)
    expect(store.showComeUp).toBe(true)
    page.toggle(row('showDay'), true)
    expect(store.showComeUp).toBe(false)
    expect(store.memoryDateArr).toEqual([
      { ...COUNTDOWNS[0], select: false, index: 0 },
      { ...COUNTDOWNS[1], select: false, index: 1 },
    ])
  })

  it('"Show Week" on with no countdowns only ends the countdown line', () => {
    const { store, page } = openPage({ showComeUp: true })
    page.toggle(row('showDay'), true)
    expect([store.showComeUp, store.memoryDateArr]).toEqual([false, []])
  })

  it('"Landscape" locks and releases the orientation at once and writes lockScreen and rotate180 alike', async () => {
    const { fake, store, page } = openPage()
    page.toggle(row('lockScreen'), true)
    // Checked without awaiting anything: the orientation call happens inside `toggle` itself.
    expect(fake.screen.log).toEqual(['lockLandscape'])
    expect([store.lockScreen, store.rotate180]).toEqual([true, true])
    page.toggle(row('lockScreen'), false)
    expect(fake.screen.log).toEqual(['lockLandscape', 'unlockOrientation'])
    expect([store.lockScreen, store.rotate180]).toEqual([false, false])
    expect(fake.analytics.events.map((event) => event.params.name)).toEqual(['固定横屏', '固定横屏'])
    expect(fake.vibration.calls).toEqual([30, 30])
    await settle()
    expect([fake.storage.getSync('lockScreen'), fake.storage.getSync('rotate180')]).toEqual([false, false])
  })
})
