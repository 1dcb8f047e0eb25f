/*
 * Runs the settings store against a fake platform whose storage can be seeded, read as raw text
 * and told to refuse writes. The platform is set up before the store is created, because the store
 * reads storage while it is being built. A commit changes the state at once and storage later, so
 * stored results are looked at after `settle()` or after the promise of `commitTogether`. The last
 * group covers grouped changes: all keys or none, and what happens to the fields on refusal.
 */
import { describe, expect, it } from 'vitest'
import { freshPlatform, settle } from '@/test/harness'
import { useSettingsStore } from './settings'
import type { CountdownRecord } from './types'

/**
 * The timestamp is midnight UTC of the date text. The index is 0 unless given, which decides the
 * place `changeSaveDateSet` writes to.
 */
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
    // Falsy values must survive, so only an absent value or one that fails its check may give the
    // default; 'seven' fails the number check and leaves `fontIndex` at 0.
    const fake = freshPlatform({
      storage: { endVoice: false, animationIndex: 0, percentMsgValue: 0, saveAddressFile: '', fontIndex: 'seven' },
    })
    // Goes straight to the backend, past the JSON encoding, to leave text that cannot be parsed.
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
    // The field's spec has no key; this mutation names the key itself, which is why it turns up in
    // the list below.
    store.commit('saveTimeStamp', 1234)
    await settle()
    expect(fake.storage.getSync('fontcolorIndex')).toBe(5)
    expect(fake.storage.getSync('fontcolor')).toBe('#2FA6FF')
    expect(fake.storage.getSync('saveturnangle')).toBe(270)
    expect(fake.storage.getSync('changeIndexItem1')).toBe(12)
    expect(fake.storage.getSync('saveTimeStamp')).toBe(1234)
    // Compares the complete set of keys, so that a stray write for `netStatus` or `adType` would
    // show.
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
    // The backend holds JSON text while the seed takes plain values, so each one is parsed first;
    // otherwise it would be encoded twice.
    freshPlatform({ storage: Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.parse(v)])) })
    const second = useSettingsStore()
    expect(second.changeTimeSet).toBe('05')
    expect(second.objTimeData).toEqual({ 2024: { 2: { 3: { awayphone: 12 } } } })
    // 99 was written, but a field without a key is not read at start.
    expect(second.saveTimeStamp).toBeNull()
  })

  it('adds with historyTimeAdd instead of replacing', async () => {
    const fake = freshPlatform()
    const store = useSettingsStore()
    store.commit('historyTimeAdd', 5)
    // 0 + 5 + 5 gives 10; replacing would leave 5.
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
    // After two saves the list is b, a. Index 0 is therefore b's place, and a stays where it is.
    store.commit('changeSaveDateSet', countdown('B', 0))
    expect(store.memoryDateArr.map((c) => c.input)).toEqual(['B', 'a'])
    // The payload is the list that remains, not the records to remove, so passing 'a' keeps 'a'
    // and drops 'B'.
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
    // This mutation does no synchronous delete of its own. The key is still absent because of the
    // one before, and neither write has run yet.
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
    // Neither of these calls reaches the write function; `storeDisplaySetting` is the one that
    // persists.
    store.updateKV({ key: 'showSecond', value: false })
    store.updateDefaultSettings({ show24: false, encourageText: 'x' })
    await settle()
    expect(store.showSecond).toBe(false)
    expect(store.show24).toBe(false)
    expect(store.encourageText).toBe('x')
    expect(fake.storage.backend.data.size).toBe(0)
  })
})

describe('focus counters and records read from storage', () => {
  // Values just outside the range as well as absurd ones: -1 is below the lower end, and 52596001
  // is one minute above the upper one.
  it.each([
    { key: 'todaytimeadd', field: 'todaytimeadd', value: -5 },
    { key: 'todaytimeadd', field: 'todaytimeadd', value: 1e306 },
    { key: 'historytimeadd', field: 'historytimeadd', value: -1 },
    { key: 'todaytomatoclockadd', field: 'todaytomatoclockadd', value: -277777778 },
    { key: 'historytomatoclockadd', field: 'historytomatoclockadd', value: 1.6666666666666665e306 },
    { key: 'historytomatoclockadd', field: 'historytomatoclockadd', value: 52596001 },
  ] as const)('takes $key of $value as not stored', ({ key, field, value }) => {
    freshPlatform({ storage: { [key]: value } })
    expect(useSettingsStore()[field]).toBe(0)
  })

  it('keeps counters within the bounds', () => {
    // A hundred years of 365.25 days are 36525 days: times 1440 that is 52596000 minutes, and
    // times 86400000 it is 3.15576e12 ms. Both ends of the range are accepted.
    freshPlatform({ storage: { historytomatoclockadd: 52596000, todaytimeadd: 0, historytimeadd: 3.15576e12 } })
    const store = useSettingsStore()
    expect([store.historytomatoclockadd, store.todaytimeadd, store.historytimeadd]).toEqual([52596000, 0, 3.15576e12])
  })

  it('reads the record tree with its broken nodes dropped', () => {
    // 2026 holds a number where a branch belongs, so it goes, and its neighbour stays whole.
    freshPlatform({ storage: { objtimedata: { 2026: 5, 2025: { 3: { 4: { awayphone: 12 } } } } } })
    expect(useSettingsStore().objTimeData).toEqual({ 2025: { 3: { 4: { awayphone: 12 } } } })
  })
})

describe('commitTogether', () => {
  it('stores the values of one change together', async () => {
    const fake = freshPlatform()
    const store = useSettingsStore()
    // The font is set twice, but the batch holds one value per key, the latest, so 4 is not sent
    // to storage.
    const stored = store.commitTogether(() => {
      store.commit('changeFont', 4)
      store.commit('changeColor', 2)
      store.commit('changeFont', 5)
    })
    expect(await stored).toBe(true)
    expect([fake.storage.getSync('fontIndex'), fake.storage.getSync('fontcolorIndex')]).toEqual([5, 2])
  })

  it('leaves every key as it was when storage refuses one of them', async () => {
    const fake = freshPlatform({ storage: { fontIndex: 1, fontcolorIndex: 1 } })
    // The refused key is the last one written, so storing key by key would already have changed
    // the two before it.
    fake.storage.refusedKeys.add('clockArrindex')
    const store = useSettingsStore()
    const stored = store.commitTogether(() => {
      store.commit('changeFont', 4)
      store.commit('changeColor', 2)
      store.commit('changeClock', 3)
    })
    expect(await stored).toBe(false)
    expect(fake.storage.backend.getItem('fontIndex')).toBe('1')
    expect(fake.storage.backend.getItem('fontcolorIndex')).toBe('1')
    expect(fake.storage.backend.getItem('clockArrindex')).toBeNull()
    // Without rollBack the memory keeps the new values, to be stored with a later write.
    expect(store.fontIndex).toBe(4)
  })

  it('rolls the fields back when asked, except those changed again since', async () => {
    const fake = freshPlatform({ storage: { fontIndex: 1, fontcolorIndex: 1 } })
    fake.storage.failWrites = true
    const store = useSettingsStore()
    const stored = store.commitTogether(
      () => {
        store.commit('changeFont', 4)
        // The second commit to the same field must not replace the noted starting value: 1 stays
        // as `before` while `after` moves from 4 to 6. On refusal the field still holds 6, so it
        // returns to 1 and not to 4.
        store.commit('changeFont', 6)
        store.commit('changeColor', 2)
      },
      { rollBack: true },
    )
    // Comes after the gathering has ended but before storage has answered. The field is now 3, not
    // the 2 that the change set, so the rollback leaves it alone.
    store.commit('changeColor', 3)
    expect(await stored).toBe(false)
    expect([store.fontIndex, store.fontcolorIndex]).toEqual([1, 3])
  })

  it('makes a change inside another part of it', async () => {
    const fake = freshPlatform()
    fake.storage.refusedKeys.add('fontcolorIndex')
    const store = useSettingsStore()
    let inner: Promise<boolean> | undefined
    const outer = store.commitTogether(() => {
      // The inner call joins the open batch and returns the outer promise. Storage would accept
      // `fontIndex` alone, yet the inner result is false because the outer colour write is
      // refused.
      inner = store.commitTogether(() => store.commit('changeFont', 4))
      store.commit('changeColor', 2)
    })
    expect([await outer, await inner]).toEqual([false, false])
    expect(fake.storage.getSync('fontIndex')).toBeUndefined()
  })
})
