import { describe, expect, it } from 'vitest'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform } from '@/test/harness'
import { rollDayOver } from './focusRecords'
import { creditPomodoro } from './pomodoroCredit'

const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime()

describe('creditPomodoro', () => {
  it('adds the minutes to both counters and to today in memory only', async () => {
    const fake = freshPlatform()
    const store = useSettingsStore()
    rollDayOver(at(2024, 3, 7, 8))
    creditPomodoro(25, at(2024, 3, 7, 9))
    creditPomodoro(25, at(2024, 3, 7, 10))
    expect(store.todaytomatoclockadd).toBe(50)
    expect(store.historytomatoclockadd).toBe(50)
    expect(store.objTimeData[2024][2][7].promodoro).toBe(50)
    await fake.storage.flush()
    expect(fake.storage.getSync('objtimedata')).toBeUndefined()
  })

  it('closes yesterday first when credited after midnight', () => {
    freshPlatform()
    const store = useSettingsStore()
    rollDayOver(at(2024, 3, 6, 23, 30))
    creditPomodoro(25, at(2024, 3, 6, 23, 40))
    creditPomodoro(25, at(2024, 3, 7, 0, 5))
    expect(store.objTimeData[2024][2][6]).toEqual({ awayphone: 30, promodoro: 25 })
    expect(store.objTimeData[2024][2][7]).toEqual({ awayphone: 5, promodoro: 25 })
    expect(store.todaytomatoclockadd).toBe(25)
    expect(store.historytomatoclockadd).toBe(50)
  })
})
