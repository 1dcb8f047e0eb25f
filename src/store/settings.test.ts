import { describe, expect, it } from 'vitest'
import { freshPlatform, settle } from '@/test/harness'
import { useSettingsStore } from './settings'
import type { CountdownRecord } from './types'

const countdown = (input: string, index = 0): CountdownRecord => ({
  input,
  time: '2025-01-01',
  select: false,
  timestamp: 1735689600000,
  index,
})

describe('settings store', () => {
  it('starts from the defaults on an empty storage', () => {
    freshPlatform()
    const store = useSettingsStore()
    expect(store.endVoice).toBe(true)
    expect(store.animationIndex).toBe(1)
    expect(store.fontSizeIndex).toBe(3)
    expect(store.netStatus).toBe(true)
    expect(store.todaytime).toBe('2020年10月28日')
    expect(store.clockTitleindex).toBe('1')
    expect(store.timeindexsetting).toEqual({ index: 0, item: '10sec' })
    expect(store.memoryDateArr).toEqual([])
    expect(store.arr).toEqual([{ filePath: '', createTime: '', size: '' }])
    expect(store.color).toBe('#ffffff')
    expect(store.turn).toBe(90)
  })

  it('keeps stored false, 0 and empty values and ignores broken or mistyped ones', () => {
    const fake = freshPlatform({
      storage: { endVoice: false, animationIndex: 0, percentMsgValue: 0, saveAddressFile: '', fontIndex: 'seven' },
    })
    fake.storage.backend.setItem('fontcolor', '{not json')
    const store = useSettingsStore()
    expect(store.endVoice).toBe(false)
    expect(store.animationIndex).toBe(0)
    expect(store.percentMsgValue).toBe(0)
    expect(store.saveAddressFile).toBe('')
    expect(store.fontIndex).toBe(0)
    expect(store.color).toBe('#ffffff')
  })

  it('writes each mutation under its storage key, memory fields nowhere', async () => {
    const fake = freshPlatform()
    const store = useSettingsStore()
    store.commit('changeColor', 5)
    store.commit('colorIndex', '#2FA6FF')
    store.commit('saveTurnAngle', 270)
    store.commit('changeIndexItem', 12)
    store.commit('netStatus', false)
    store.commit('adType', { lockFonts: { pagePosition: '解锁更多字体' } })
    store.commit('saveTimeStamp', 1234)
    await settle()
    expect(fake.storage.getSync('fontcolorIndex')).toBe(5)
    expect(fake.storage.getSync('fontcolor')).toBe('#2FA6FF')
    expect(fake.storage.getSync('saveturnangle')).toBe(270)
    expect(fake.storage.getSync('changeIndexItem1')).toBe(12)
    expect(fake.storage.getSync('saveTimeStamp')).toBe(1234)
    expect([...fake.storage.backend.data.keys()].sort()).toEqual(
      ['changeIndexItem1', 'fontcolor', 'fontcolorIndex', 'saveTimeStamp', 'saveturnangle'].sort(),
    )
    expect(store.netStatus).toBe(false)
  })

  it('round-trips values through a restart, but not the time stamp', async () => {
    const fake = freshPlatform()
    const first = useSettingsStore()
    first.commit('changeTimeSet', '05')
    first.commit('objTimeData', { 2024: { 2: { 3: { awayphone: 12 } } } })
    first.commit('saveTimeStamp', 99)
    await settle()
    const stored = Object.fromEntries(fake.storage.backend.data)
    freshPlatform({ storage: Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.parse(v)])) })
    const second = useSettingsStore()
    expect(second.changeTimeSet).toBe('05')
    expect(second.objTimeData).toEqual({ 2024: { 2: { 3: { awayphone: 12 } } } })
    expect(second.saveTimeStamp).toBeNull()
  })

  it('adds with historyTimeAdd instead of replacing', async () => {
    const fake = freshPlatform()
    const store = useSettingsStore()
    store.commit('historyTimeAdd', 5)
    store.commit('historyTimeAdd', 5)
    await settle()
    expect(store.historytimeadd).toBe(10)
    expect(fake.storage.getSync('historytimeadd')).toBe(10)
  })

  it('keeps the countdown list with its own mutations', async () => {
    const fake = freshPlatform()
    const store = useSettingsStore()
    store.commit('saveDateSet', countdown('a'))
    expect(store.memoryDateArr.map((c) => c.input)).toEqual(['a'])
    store.commit('saveDateSet', countdown('b'))
    store.commit('changeSaveDateSet', countdown('B', 0))
    expect(store.memoryDateArr.map((c) => c.input)).toEqual(['B', 'a'])
    store.commit('deleteSaveDateSet', [countdown('a')])
    await settle()
    expect(fake.storage.getSync('saveDateSet')).toEqual([countdown('a')])
  })

  it('deletes the stored countdown list synchronously before writing it again', () => {
    const fake = freshPlatform({ storage: { saveDateSet: [countdown('old')] } })
    const store = useSettingsStore()
    store.commit('updateSelect', [countdown('new')])
    // The asynchronous write has not run yet; the old value is already gone.
    expect(fake.storage.backend.getItem('saveDateSet')).toBeNull()
    store.commit('deleteSaveDateSet', [])
    expect(fake.storage.backend.getItem('saveDateSet')).toBeNull()
  })

  it('keeps the value in memory when the storage write fails', async () => {
    const fake = freshPlatform()
    fake.storage.failWrites = true
    const store = useSettingsStore()
    store.commit('changeFont', 4)
    await settle()
    expect(store.fontIndex).toBe(4)
    expect(fake.storage.backend.getItem('fontIndex')).toBeNull()
  })

  it('sets display settings without persisting them', async () => {
    const fake = freshPlatform()
    const store = useSettingsStore()
    store.updateKV({ key: 'showSecond', value: false })
    store.updateDefaultSettings({ show24: false, encourageText: 'x' })
    await settle()
    expect(store.showSecond).toBe(false)
    expect(store.show24).toBe(false)
    expect(store.encourageText).toBe('x')
    expect(fake.storage.backend.data.size).toBe(0)
  })
})
