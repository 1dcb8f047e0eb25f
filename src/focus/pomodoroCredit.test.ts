/*
 * Follows a pomodoro credit from the call through the counters and the day record to storage. The
 * store changes during the call itself, while the returned promise tells whether the whole change
 * was stored. The tests therefore check memory and storage separately, and seed storage before
 * creating the store when they need damaged or earlier values.
 */
import { describe, expect, it } from 'vitest'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform, settle } from '@/test/harness'
import { rollDayOver } from './focusRecords'
import { creditPomodoro } from './pomodoroCredit'

const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime()

describe('creditPomodoro', () => {
  it('adds the minutes to both counters and to today, and stores them with the tree', async () => {
    const fake = freshPlatform()
    const store = useSettingsStore()
    rollDayOver(at(2024, 3, 7, 8), store)
    expect(await creditPomodoro(25, at(2024, 3, 7, 9), store)).toBe(true)
    expect(await creditPomodoro(25, at(2024, 3, 7, 10), store)).toBe(true)
    expect(store.todaytomatoclockadd).toBe(50)
    expect(store.historytomatoclockadd).toBe(50)
    expect(store.objTimeData[2024][2][7].promodoro).toBe(50)
    await fake.storage.flush()
    expect(fake.storage.getSync('objtimedata')).toEqual({ 2024: { 2: { 7: { promodoro: 50 } } } })
    expect(fake.storage.getSync('todaytomatoclockadd')).toBe(50)
    expect(fake.storage.getSync('historytomatoclockadd')).toBe(50)
    await settle()
    // The browser is asked once to keep what the user made.
    expect(fake.storageKeeping.requests).toBe(1)
  })

  it('closes yesterday first when credited after midnight', () => {
    freshPlatform()
    const store = useSettingsStore()
    rollDayOver(at(2024, 3, 6, 23, 30), store)
    void creditPomodoro(25, at(2024, 3, 6, 23, 40), store)
    // The stored day is still the 6th, so the foreground time since 23:30 is accounted first: 30
    // minutes to the 6th and 5 to the 7th. That also resets the today-counter, so the new 25 does
    // not land on yesterday's 25, while history reaches 50.
    void creditPomodoro(25, at(2024, 3, 7, 0, 5), store)
    expect(store.objTimeData[2024][2][6]).toEqual({ awayphone: 30, promodoro: 25 })
    expect(store.objTimeData[2024][2][7]).toEqual({ awayphone: 5, promodoro: 25 })
    expect(store.todaytomatoclockadd).toBe(25)
    expect(store.historytomatoclockadd).toBe(50)
  })

  // Stored records that once made the credit throw, or a today-counter that lost its value.
  it.each([
    { name: 'a year node that is a number', tree: { 2026: 5 }, promodoro: 1 },
    { name: 'a day node that is text', tree: { 2026: { 11: { 30: 'x' } } }, promodoro: 1 },
    { name: 'a month node that is a list', tree: { 2026: { 11: [1, 2] } }, promodoro: 1 },
    {
      name: 'a day that holds more than the counter',
      tree: { 2026: { 11: { 30: { promodoro: 50 } } } },
      promodoro: 51,
    },
  ])('credits over $name', async ({ tree, promodoro }) => {
    const fake = freshPlatform({
      storage: { objtimedata: tree, todaytime: '2026/12/30', todaytomatoclockadd: 'x', historytomatoclockadd: 7 },
    })
    const store = useSettingsStore()
    expect(await creditPomodoro(1, at(2026, 12, 30, 9), store)).toBe(true)
    // The credit starts from the larger of counter and record. With the counter's value lost, a
    // record of 50 still gives 51, and a malformed node gives 0 + 1.
    expect(store.objTimeData[2026][11][30].promodoro).toBe(promodoro)
    expect(store.todaytomatoclockadd).toBe(promodoro)
    expect(store.historytomatoclockadd).toBe(8)
    await settle()
    expect(fake.storage.getSync('objtimedata')).toEqual({ 2026: { 11: { 30: { promodoro } } } })
  })

  it('keeps a tree broken in memory from making it throw', async () => {
    freshPlatform({ storage: { todaytime: '2026/12/30' } })
    const store = useSettingsStore()
    // Breaks the tree after loading, so nothing done while reading storage can repair it. The
    // credit has to replace the number under 2026 with a node before it can reach the day.
    store.commit('objTimeData', { 2026: 5 } as never)
    expect(await creditPomodoro(1, at(2026, 12, 30, 9), store)).toBe(true)
    expect(store.objTimeData[2026][11][30].promodoro).toBe(1)
  })

  it('resolves false and leaves storage as it was when the credit cannot be stored', async () => {
    const fake = freshPlatform({
      storage: { todaytime: '2026/12/30', todaytomatoclockadd: 3, historytomatoclockadd: 3 },
    })
    // Refusing the tree alone must hold back the counters as well, since all three are stored as
    // one change.
    fake.storage.refusedKeys.add('objtimedata')
    const store = useSettingsStore()
    expect(await creditPomodoro(25, at(2026, 12, 30, 9), store)).toBe(false)
    // Memory keeps the credit, 3 + 25 = 28, even though storage stays at 3.
    expect(store.todaytomatoclockadd).toBe(28)
    expect([fake.storage.getSync('todaytomatoclockadd'), fake.storage.getSync('historytomatoclockadd')]).toEqual([3, 3])
    expect(fake.storage.getSync('objtimedata')).toBeUndefined()
    await settle()
    // The browser is asked to keep the data only after a successful store, so a refused credit
    // makes no request.
    expect(fake.storageKeeping.requests).toBe(0)
  })
})
