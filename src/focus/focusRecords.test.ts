/*
 * Runs the foreground-time accounting against a fresh fake platform and the real settings store,
 * with every moment passed in as a number. The usual path is a day rollover that stamps the start
 * of a visit, then an accounting call that credits the time since that stamp to the day records,
 * the today-counter and the history total. Where a test needs an earlier state, it seeds storage
 * before the store is created or commits the fields directly. The later groups cover moved clocks,
 * long visits and malformed stored values.
 */
import { describe, expect, it } from 'vitest'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform, settle } from '@/test/harness'
import { cumulativeTime, rollDayOver } from './focusRecords'

const MINUTE = 60000
/**
 * Takes the month as 1 to 12 and builds a local time. The record tree keeps the zero-based month,
 * so a March date made here is found under key 2 and a December one under 11.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime()

describe('cumulativeTime', () => {
  it('adds the visit to today and the record tree', () => {
    freshPlatform()
    const store = useSettingsStore()
    rollDayOver(at(2024, 3, 7, 10), store)
    cumulativeTime(at(2024, 3, 7, 10, 25, 30), store)
    // The counter keeps milliseconds, so the half minute survives here, while the record below
    // holds whole minutes: 25.5 becomes 25.
    expect(store.todaytimeadd).toBe(25.5 * MINUTE)
    expect(store.objTimeData).toEqual({ 2024: { 2: { 7: { awayphone: 25 } } } })
    expect(store.historytimeadd).toBe(25.5 * MINUTE)
    expect(store.saveTimeStamp).toBe(at(2024, 3, 7, 10, 25, 30))
  })

  it('splits a visit across midnight between the two days', () => {
    freshPlatform()
    const store = useSettingsStore()
    store.commit('todayTime', '2024/03/06')
    store.commit('todayTimeAdd', 100 * MINUTE)
    store.commit('todayTomatoClockAdd', 50)
    // Ten minutes before midnight, with 100 minutes on the counter and no record for the 6th. The
    // counter belongs to that day and exceeds the empty record, so the 6th ends at 100 + 10 = 110
    // and the 7th gets the 20 minutes after midnight.
    store.commit('saveTimeStamp', at(2024, 3, 6, 23, 50))
    cumulativeTime(at(2024, 3, 7, 0, 20), store)
    expect(store.objTimeData).toEqual({ 2024: { 2: { 6: { awayphone: 110 }, 7: { awayphone: 20 } } } })
    expect(store.todaytimeadd).toBe(20 * MINUTE)
    expect(store.todaytomatoclockadd).toBe(0)
    expect(store.todaytime).toBe('2024/03/07')
    // History grows by the visit alone, 10 + 20 minutes; the 100 already on the today-counter are
    // not added again.
    expect(store.historytimeadd).toBe(30 * MINUTE)
  })

  it('clears the closed mark of the promotion pop-up when it rolls the day over, and only then', () => {
    freshPlatform()
    const store = useSettingsStore()
    rollDayOver(at(2024, 3, 6, 23, 50), store)
    store.commit('popupControlStatus', true)
    cumulativeTime(at(2024, 3, 6, 23, 55), store)
    expect(store.popupControlStatus).toBe(true)
    // This call crosses midnight and moves the stored day itself. The next rollover therefore sees
    // no change of day, so the mark has to be cleared here.
    cumulativeTime(at(2024, 3, 7, 0, 5), store)
    expect(store.popupControlStatus).toBe(false)
    // The show after it finds the day already rolled over.
    store.commit('popupControlStatus', true)
    rollDayOver(at(2024, 3, 7, 0, 6), store)
    expect(store.popupControlStatus).toBe(true)
  })

  it('floors 59 seconds to 0 minutes', () => {
    freshPlatform()
    const store = useSettingsStore()
    rollDayOver(at(2024, 3, 7, 10), store)
    cumulativeTime(at(2024, 3, 7, 10, 0, 59), store)
    // The 59 seconds are not lost: the today-counter still holds them in milliseconds, and the
    // next accounting that day adds to the larger of counter and record.
    expect(store.objTimeData[2024][2][7].awayphone).toBe(0)
  })

  it('counts a clock set backwards as no time', () => {
    freshPlatform()
    const store = useSettingsStore()
    rollDayOver(at(2024, 3, 7, 10), store)
    cumulativeTime(at(2024, 3, 7, 10, 30), store)
    // Elapsed time is clamped to 0 here, but the stamp still moves back to 9:00, so later time is
    // counted from there.
    cumulativeTime(at(2024, 3, 7, 9, 0), store)
    expect(store.todaytimeadd).toBe(30 * MINUTE)
    expect(store.historytimeadd).toBe(30 * MINUTE)
    expect(store.objTimeData[2024][2][7].awayphone).toBe(30)
  })

  it('writes the whole tree to storage', async () => {
    const fake = freshPlatform()
    const store = useSettingsStore()
    rollDayOver(at(2024, 3, 7, 10), store)
    cumulativeTime(at(2024, 3, 7, 11), store)
    await fake.storage.flush()
    expect(fake.storage.getSync('objtimedata')).toEqual({ 2024: { 2: { 7: { awayphone: 60 } } } })
  })
})

describe('cumulativeTime never loses recorded time', () => {
  it('adds nothing and overwrites nothing when the clock is set back across midnight', async () => {
    const fake = freshPlatform({
      storage: {
        todaytime: '2026/12/30',
        todaytimeadd: 30 * MINUTE,
        objtimedata: { 2026: { 11: { 29: { awayphone: 300, promodoro: 25 }, 30: { awayphone: 30 } } } },
      },
    })
    const store = useSettingsStore()
    store.commit('saveTimeStamp', at(2026, 12, 30, 0, 30))
    // The clock goes from 0:30 on the 30th back to 23:30 on the 29th. The stored counter of 30
    // minutes belongs to the 30th, so it must not be written into the 29th, whose record of 300
    // stays as it is.
    cumulativeTime(at(2026, 12, 29, 23, 30), store)
    expect(store.objTimeData[2026][11]).toEqual({ 29: { awayphone: 300, promodoro: 25 }, 30: { awayphone: 30 } })
    expect(store.historytimeadd).toBe(0)
    // The counters now belong to the 29th and start from what its record holds.
    expect([store.todaytime, store.todaytimeadd, store.todaytomatoclockadd]).toEqual(['2026/12/29', 300 * MINUTE, 25])
    cumulativeTime(at(2026, 12, 29, 23, 40), store)
    expect(store.objTimeData[2026][11][29].awayphone).toBe(310)
    // From 23:40 to 0:10 the 29th gains 20 minutes (310 to 330) and the 30th gains 10 on top of
    // its recorded 30.
    cumulativeTime(at(2026, 12, 30, 0, 10), store)
    expect(store.objTimeData[2026][11]).toEqual({ 29: { awayphone: 330, promodoro: 25 }, 30: { awayphone: 40 } })
    await settle()
    expect(fake.storage.getSync('objtimedata')).toEqual(store.objTimeData)
  })

  it.each([
    {
      name: 'three midnights',
      from: at(2026, 12, 27, 23, 0),
      to: at(2026, 12, 30, 0, 30),
      days: { 27: 60, 28: 1440, 29: 1440, 30: 30 },
    },
    { name: 'one midnight', from: at(2026, 12, 29, 23, 50), to: at(2026, 12, 30, 0, 20), days: { 29: 10, 30: 20 } },
    { name: 'no midnight', from: at(2026, 12, 30, 8, 0), to: at(2026, 12, 30, 9, 0), days: { 30: 60 } },
  ])('splits foreground time at every midnight it spans: $name', ({ from, to, days }) => {
    freshPlatform()
    const store = useSettingsStore()
    rollDayOver(from, store)
    cumulativeTime(to, store)
    const recorded = Object.fromEntries(
      Object.entries(store.objTimeData[2026][11]).map(([day, record]) => [day, record.awayphone]),
    )
    expect(recorded).toEqual(days)
    expect(store.historytimeadd).toBe(to - from)
    // Each case ends on the 30th, so the today-counter must hold that day's part alone: 30 minutes
    // of the 2970 in the three-midnight case.
    expect(store.todaytimeadd).toBe((days[30] ?? 0) * MINUTE)
  })

  it('gives no day more than 1440 minutes after thirty days in the foreground', () => {
    freshPlatform()
    const store = useSettingsStore()
    rollDayOver(at(2026, 11, 30, 12), store)
    cumulativeTime(at(2026, 12, 30, 12), store)
    const minutes = Object.values(store.objTimeData[2026]).flatMap((month) =>
      Object.values(month).map((record) => record.awayphone ?? 0),
    )
    expect(Math.max(...minutes)).toBe(1440)
    // Noon to noon gives 720 minutes on the first day, 29 full days and 720 on the last, which
    // makes 30 * 1440. The sum also shows that the limit on elapsed time does not cut a visit of
    // this length.
    expect(minutes.reduce((a, b) => a + b, 0)).toBe(30 * 1440)
  })

  it.each([
    { name: 'a mistyped today-counter', stored: { todaytimeadd: 'x' } },
    { name: 'a negative today-counter', stored: { todaytimeadd: -5 * MINUTE } },
    { name: 'a today-counter below the record', stored: { todaytimeadd: 2 * MINUTE } },
  ])('adds to the record instead of replacing it after $name', ({ stored }) => {
    freshPlatform({
      storage: { todaytime: '2026/12/30', objtimedata: { 2026: { 11: { 30: { awayphone: 5 } } } }, ...stored },
    })
    const store = useSettingsStore()
    store.commit('saveTimeStamp', at(2026, 12, 30, 10))
    cumulativeTime(at(2026, 12, 30, 10, 1), store)
    // The record's 5 minutes outweigh the counter in each case, so one more minute gives 6.
    // Starting from the counter of 2 would have lowered the record to 3.
    expect(store.objTimeData[2026][11][30].awayphone).toBe(6)
    expect(store.todaytimeadd).toBe(6 * MINUTE)
  })

  it('keeps the day after an unusable todaytime rolled it over', () => {
    freshPlatform({
      storage: {
        todaytime: 12,
        todaytomatoclockadd: 50,
        objtimedata: { 2026: { 11: { 30: { awayphone: 5, promodoro: 50 } } } },
      },
    })
    const store = useSettingsStore()
    rollDayOver(at(2026, 12, 30, 10), store)
    // A stored day of 12 matches no date, so the rollover runs and reloads both counters from the
    // record. Starting them at zero would forget the 5 minutes and the 50 pomodoro minutes.
    expect([store.todaytimeadd, store.todaytomatoclockadd]).toEqual([5 * MINUTE, 50])
    cumulativeTime(at(2026, 12, 30, 10, 1), store)
    expect(store.objTimeData[2026][11][30]).toEqual({ awayphone: 6, promodoro: 50 })
  })

  it.each([
    { name: 'a year that is a number', tree: { 2026: 5 } },
    { name: 'a day that is text', tree: { 2026: { 11: { 30: 'x' } } } },
  ])('keeps accounting over $name', ({ tree }) => {
    freshPlatform({ storage: { objtimedata: tree } })
    const store = useSettingsStore()
    rollDayOver(at(2026, 12, 30, 10), store)
    cumulativeTime(at(2026, 12, 30, 10, 3), store)
    // A value that is not a node counts as nothing held, so the three-minute visit is the whole
    // record.
    expect(store.objTimeData[2026][11][30].awayphone).toBe(3)
  })
})

describe('rollDayOver', () => {
  it('resets the today-counters once on a new day and always stamps the time', () => {
    freshPlatform()
    const store = useSettingsStore()
    store.commit('todayTimeAdd', 5)
    store.commit('popupControlStatus', true)
    rollDayOver(at(2024, 3, 7, 8), store)
    expect([store.todaytime, store.todaytimeadd, store.popupControlStatus]).toEqual(['2024/03/07', 0, false])
    store.commit('todayTimeAdd', 7)
    // The same day again: the counter keeps its 7 and only the stamp moves. The hour between the
    // two shows is not credited, because the rollover adds no foreground time.
    rollDayOver(at(2024, 3, 7, 9), store)
    expect(store.todaytimeadd).toBe(7)
    expect(store.saveTimeStamp).toBe(at(2024, 3, 7, 9))
  })
})
