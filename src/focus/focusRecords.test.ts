import { describe, expect, it } from 'vitest'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform } from '@/test/harness'
import { cumulativeTime, rollDayOver } from './focusRecords'

const MINUTE = 60000
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime()

describe('cumulativeTime', () => {
  it('adds the visit to today and the record tree', () => {
    freshPlatform()
    const store = useSettingsStore()
    rollDayOver(at(2024, 3, 7, 10))
    cumulativeTime(at(2024, 3, 7, 10, 25, 30))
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
    store.commit('saveTimeStamp', at(2024, 3, 6, 23, 50))
    cumulativeTime(at(2024, 3, 7, 0, 20))
    expect(store.objTimeData).toEqual({ 2024: { 2: { 6: { awayphone: 110 }, 7: { awayphone: 20 } } } })
    expect(store.todaytimeadd).toBe(20 * MINUTE)
    expect(store.todaytomatoclockadd).toBe(0)
    expect(store.todaytime).toBe('2024/03/07')
    expect(store.historytimeadd).toBe(30 * MINUTE)
  })

  it('clears the closed mark of the promotion pop-up when it rolls the day over, and only then', () => {
    freshPlatform()
    const store = useSettingsStore()
    rollDayOver(at(2024, 3, 6, 23, 50))
    store.commit('popupControlStatus', true)
    cumulativeTime(at(2024, 3, 6, 23, 55))
    expect(store.popupControlStatus).toBe(true)
    cumulativeTime(at(2024, 3, 7, 0, 5))
    expect(store.popupControlStatus).toBe(false)
    // The show after it finds the day already rolled over.
    store.commit('popupControlStatus', true)
    rollDayOver(at(2024, 3, 7, 0, 6))
    expect(store.popupControlStatus).toBe(true)
  })

  it('floors 59 seconds to 0 minutes', () => {
    freshPlatform()
    const store = useSettingsStore()
    rollDayOver(at(2024, 3, 7, 10))
    cumulativeTime(at(2024, 3, 7, 10, 0, 59))
    expect(store.objTimeData[2024][2][7].awayphone).toBe(0)
  })

  it('counts a clock set backwards as no time', () => {
    freshPlatform()
    const store = useSettingsStore()
    rollDayOver(at(2024, 3, 7, 10))
    cumulativeTime(at(2024, 3, 7, 10, 30))
    cumulativeTime(at(2024, 3, 7, 9, 0))
    expect(store.todaytimeadd).toBe(30 * MINUTE)
    expect(store.historytimeadd).toBe(30 * MINUTE)
    expect(store.objTimeData[2024][2][7].awayphone).toBe(30)
  })

  it('writes the whole tree to storage', async () => {
    const fake = freshPlatform()
    rollDayOver(at(2024, 3, 7, 10))
    cumulativeTime(at(2024, 3, 7, 11))
    await fake.storage.flush()
    expect(fake.storage.getSync('objtimedata')).toEqual({ 2024: { 2: { 7: { awayphone: 60 } } } })
  })
})

describe('rollDayOver', () => {
  it('resets the today-counters once on a new day and always stamps the time', () => {
    freshPlatform()
    const store = useSettingsStore()
    store.commit('todayTimeAdd', 5)
    store.commit('popupControlStatus', true)
    rollDayOver(at(2024, 3, 7, 8))
    expect([store.todaytime, store.todaytimeadd, store.popupControlStatus]).toEqual(['2024/03/07', 0, false])
    store.commit('todayTimeAdd', 7)
    rollDayOver(at(2024, 3, 7, 9))
    expect(store.todaytimeadd).toBe(7)
    expect(store.saveTimeStamp).toBe(at(2024, 3, 7, 9))
  })
})
