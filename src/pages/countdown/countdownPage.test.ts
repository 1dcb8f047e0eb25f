/*
 * Checks the countdown list page against the settings store on a fake platform: row wording,
 * switching, deleting, navigation and banner targets. setUp seeds storage, creates the store and
 * then the page, and last wraps the store so that its changes land in a log, which the switching
 * and deleting tests compare to pin the order of changes. The switching tests assert store state
 * straight after the call, but read storage after settle() has let the writes finish. The last
 * table has storage refuse a write and expects list, display and storage to stay unchanged.
 */
import { describe, expect, it, vi } from 'vitest'
import { useLanguageTableFor } from '@/store/languageDefaults'
import { freshPlatform, settle } from '@/test/harness'
import { useSettingsStore, type SettingsStore } from '@/store/settings'
import type { CountdownRecord } from '@/store/types'
import { createCountdownPage, type CountdownPage } from './countdownPage'

/**
 * A date-only string parses as 00:00 UTC, so timestamp does not depend on the machine's time zone.
 * index stays 0 unless given, even for later rows, which lets a test see the page write the real
 * positions.
 */
const record = (input: string, time: string, select = false, index = 0): CountdownRecord => ({
  input,
  time,
  select,
  timestamp: Date.parse(time),
  index,
})

/** Every store change in order: mutations by name and the display settings as they are stored. */
function logOf(store: SettingsStore): string[] {
  const log: string[] = []
  // Bound before the replacement below, so the wrapper calls the store's own method and not
  // itself.
  const commit = store.commit.bind(store)
  const storeDisplaySetting = store.storeDisplaySetting.bind(store)
  store.commit = ((name: string, value: unknown) => {
    // A record is shortened to name@index=switch, such as a@0=true, so an expected log shows which
    // row was rewritten and how.
    const shown =
      name === 'changeSaveDateSet'
        ? `${(value as CountdownRecord).input}@${(value as CountdownRecord).index}=${(value as CountdownRecord).select}`
        : JSON.stringify(value)
    log.push(`${name} ${shown}`)
    commit(name as never, value as never)
  }) as SettingsStore['commit']
  store.storeDisplaySetting = ((key: string, value: unknown) => {
    log.push(`${key}=${String(value)}`)
    storeDisplaySetting(key as never, value as never)
  }) as SettingsStore['storeDisplaySetting']
  return log
}

/**
 * The platform comes first because the store takes the seeded list from it. The log is attached
 * last: the page looks up the store's methods at each call, so its changes are still caught while
 * the setup stays out.
 */
function setUp(list: CountdownRecord[], extra: Record<string, unknown> = {}, language = 'zh-CN') {
  const fake = freshPlatform({ language, storage: { saveDateSet: list, ...extra } })
  const store = useSettingsStore()
  store.updateKV({ key: 'showDate', value: true })
  store.updateKV({ key: 'showDay', value: true })
  store.updateKV({ key: 'showCalender', value: true })
  const navigation = { back: vi.fn(), open: vi.fn(() => true) }
  // Months count from 0, so this is 7 March 2024, 23:30 local time. West of UTC the UTC date is
  // already 8 March, so counting from it would be a day off.
  const now = vi.fn(() => new Date(2024, 2, 7, 23, 30))
  const page = createCountdownPage({
    language: useLanguageTableFor().language,
    store,
    navigation,
    now,
    sibling: { page: 'https://s.example/newprojects/down-page?app=countdown', packageId: 'com.example.countdown' },
  })
  page.onShow()
  return { fake, store, page, navigation, now, log: logOf(store) }
}

describe('countdown list', () => {
  it('words each row once per show against the local date', () => {
    const { page, now } = setUp([
      record('高考', '2024-03-17'),
      record('生日', '2024-03-04'),
      record('今天', '2024-03-07'),
    ])
    // From 7 March, the 17th is 10 days ahead, the 4th is 3 days past, and the same day counts as
    // 0 still to go.
    expect(page.dayArr.value).toEqual([
      { before: '距离 ', name: '高考', after: '', tail: '还有10天' },
      { before: '距离 ', name: '生日', after: '', tail: '过去3天' },
      { before: '距离 ', name: '今天', after: '', tail: '还有0天' },
    ])
    // Five minutes past midnight the row still says 0 days, because the counts hang on the time
    // taken at the last onShow, not on the running clock.
    now.mockReturnValue(new Date(2024, 2, 8, 0, 5))
    expect(page.dayArr.value[2].tail).toBe('还有0天')
    page.onShow()
    expect(page.dayArr.value[2].tail).toBe('过去1天')
  })

  it('switches one on while another is on, in the order the main screen depends on', async () => {
    const { store, page, log, fake } = setUp(
      [record('a', '2024-04-01'), record('b', '2024-05-01', true), record('c', '2024-06-01')],
      { showComeUp: true, backdayAnddatestatus: { showDay: true, showDate: true, showCalender: true } },
    )
    // The display is hidden, as a running countdown leaves it. A backup wrongly taken at this
    // point would hold three false values and fail the check further down.
    store.updateKV({ key: 'showDate', value: false })
    store.updateKV({ key: 'showDay', value: false })
    store.updateKV({ key: 'showCalender', value: false })
    // Emptied in place, because the store wrappers keep pushing to this same array.
    log.length = 0
    page.selectChange(0, true)
    // Every row is rewritten in list order, not just the two that change, and the title follows
    // directly after the row switched on.
    expect(log).toEqual([
      'showComeUp true',
      'showDate=false',
      'showDay=false',
      'showCalender=false',
      'changeSaveDateSet a@0=true',
      `countDownTitle {"memory":"a","date":${Date.parse('2024-04-01')}}`,
      'changeSaveDateSet b@1=false',
      'changeSaveDateSet c@2=false',
    ])
    expect(fake.vibration.calls).toEqual([30])
    expect(page.pitchIndex.value).toBe(0)
    // The backup of the display before any countdown was on survives.
    expect(store.backdayAnddatestatus).toEqual({ showDay: true, showDate: true, showCalender: true })
    await settle()
    // All three records were seeded with index 0; the switch has stored their true positions.
    expect(fake.storage.getSync('saveDateSet')).toEqual([
      record('a', '2024-04-01', true, 0),
      record('b', '2024-05-01', false, 1),
      record('c', '2024-06-01', false, 2),
    ])
  })

  it('saves the display as the backup when the first countdown goes on, and restores it when it goes off', async () => {
    const { store, page, log, fake } = setUp([record('a', '2024-04-01'), record('b', '2024-05-01')])
    // One value differs from the other two, so a restore that simply turned everything on would be
    // noticed.
    store.updateKV({ key: 'showCalender', value: false })
    log.length = 0
    page.selectChange(1, true)
    // The backup has to precede the hiding; taken afterwards it would record three false values,
    // and switching off would bring nothing back.
    expect(log.slice(0, 5)).toEqual([
      'showComeUp true',
      'backDayAndDateStatus {"showDay":true,"showDate":true,"showCalender":false}',
      'showDate=false',
      'showDay=false',
      'showCalender=false',
    ])
    log.length = 0
    page.selectChange(1, false)
    // Switching off also clears every row, and still commits the title of the row that was
    // touched.
    expect(log).toEqual([
      'showComeUp false',
      'showDate=true',
      'showDay=true',
      'showCalender=false',
      'changeSaveDateSet a@0=false',
      'changeSaveDateSet b@1=false',
      `countDownTitle {"memory":"b","date":${Date.parse('2024-05-01')}}`,
    ])
    // Position 0 is a valid row, so "none on" is false; callers must tell the two apart strictly.
    expect(page.pitchIndex.value).toBe(false)
    await settle()
    expect([fake.storage.getSync('showDate'), fake.storage.getSync('showDay')]).toEqual([true, true])
    expect(fake.storage.getSync('showCalender')).toBe(false)
  })

  it.each([
    [
      'the switched-on first row',
      0,
      ['deleteSaveDateSet', 'showComeUp false', 'showDate=true', 'showDay=false', 'showCalender=true'],
    ],
    ['an unselected first row', 0, ['deleteSaveDateSet']],
    ['an unselected later row', 1, ['deleteSaveDateSet']],
  ])('deletes %s', (_, position, expected) => {
    // The case's title decides which record is on, so rewording it in the table changes the data.
    // In the third case no record is on, although showComeUp is stored as true.
    const first = _ === 'the switched-on first row'
    const { store, page, log } = setUp(
      [
        record('a', '2024-04-01', first),
        record('b', '2024-05-01', !first && position === 0),
        record('c', '2024-06-01'),
      ],
      { showComeUp: true, backdayAnddatestatus: { showDay: false, showDate: true, showCalender: true } },
    )
    log.length = 0
    const titleBefore = store.countDownTitle
    page.deleteORcancle(position, 1)
    // Cuts the remaining list off the deletion's line, leaving the bare mutation name; the display
    // lines contain no " [" and pass unchanged.
    expect(log.map((line) => line.replace(/ \[.*$/, ''))).toEqual(expected)
    expect(store.memoryDateArr).toHaveLength(2)
    expect(page.dayArr.value).toHaveLength(2)
    expect(store.showComeUp).toBe(!first)
    // Deleting leaves the title alone, even when the deleted row was the one on.
    expect(store.countDownTitle).toBe(titleBefore)
  })

  it('does nothing for the blank swipe button', () => {
    const { page, log, store } = setUp([record('a', '2024-04-01')])
    page.deleteORcancle(0, 0)
    expect(log).toEqual([])
    expect(store.memoryDateArr).toHaveLength(1)
  })

  it('opens the editor by its relative address and goes back', () => {
    const { page, navigation } = setUp([])
    page.addDate()
    page.goback()
    expect(navigation.open).toHaveBeenCalledWith('./countdown-set')
    expect(navigation.back).toHaveBeenCalledOnce()
  })

  it.each([
    [
      'the sibling app installed: it is launched',
      true,
      'https://s.example/newprojects/down-page?app=countdown',
      [],
      ['com.example.countdown'],
    ],
    [
      'the sibling app missing: its page for this brand',
      false,
      'https://s.example/newprojects/down-page?app=countdown',
      ['https://s.example/newprojects/down-page?app=countdown&device=TestBrand'],
      [],
    ],
    ['any other page: unchanged', true, 'https://other.example/page', ['https://other.example/page'], []],
  ])('opens a banner target with %s', async (_, installed, target, opened, launched) => {
    const { page, fake } = setUp([])
    // In the last case the app is installed too, yet the address is opened: launching depends on
    // the target being the sibling's page.
    if (installed) fake.launcher.installed.add('com.example.countdown')
    page.gotoADurl(target)
    await settle()
    expect(fake.launcher.opened).toEqual(opened)
    expect(fake.launcher.launched).toEqual(launched)
    if (launched.length > 0)
      expect(fake.ui.toasts[0]).toMatchObject({ text: '正在打开应用', options: { icon: 'loading' } })
  })

  it.each([
    ['switching one on', (page: CountdownPage) => page.selectChange(1, true)],
    ['switching the one on off', (page: CountdownPage) => page.selectChange(0, false)],
    ['deleting the one on', (page: CountdownPage) => page.deleteORcancle(0, 1)],
  ])('keeps the list, the main screen and storage as they were when storage refuses %s', async (_, act) => {
    const list = [record('a', '2024-04-01', true), record('b', '2024-05-01')]
    const display = { showDay: false, showDate: true, showCalender: true }
    const { page, fake, store } = setUp(list, { showComeUp: true, backdayAnddatestatus: display })
    store.updateKV({ key: 'showDate', value: false })
    store.updateKV({ key: 'showDay', value: false })
    store.updateKV({ key: 'showCalender', value: false })
    // Lets the setup's writes land first, so the snapshot below is not taken halfway.
    await settle()
    const storedBefore = Object.fromEntries(fake.storage.backend.data)
    // Just the list's key is refused. Unchanged values under the other keys therefore show that
    // the whole change was undone, not merely the failed write.
    fake.storage.refusedKeys.add('saveDateSet')
    expect(await act(page)).toBe(false)
    expect(store.memoryDateArr).toEqual(list)
    // The backup has showDate and showCalender on, so a restore that slipped through from
    // switching off or deleting would show here.
    expect([store.showComeUp, store.showDate, store.showDay, store.showCalender]).toEqual([true, false, false, false])
    expect(Object.fromEntries(fake.storage.backend.data)).toEqual(storedBefore)
    expect(fake.ui.toasts.map((toast) => toast.text)).toEqual(['操作失败，请稍后重试'])
  })
})
