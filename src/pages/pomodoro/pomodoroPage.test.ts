/*
 * Drives the whole pomodoro page over a fake platform with fake timers and checks what a user
 * would notice: time shown, phases, credit, end tone, banner, controls and the exit guard. Each
 * test opens a page with preset storage, presses buttons through its methods, moves the clock and
 * then reads the page, the settings store or the fake's logs. The countdown and the count-up share
 * the page's flags, so many tests check these as well. Storage writes finish later, so tests that
 * read the storage first await settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { musicArr } from '@/constants/tracks'
import { useLanguage } from '@/i18n'
import type { FakePlatform } from '@/platform/fake'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform, settle } from '@/test/harness'
import { musicControl } from '@/utils/musicControl'
import { KEY_OK, KEY_ZERO } from './durationKeypad'
import { END_TONE_FILE } from './endTone'
import { createPomodoroPage, STATISTICS_ADDRESS, type PomodoroPage } from './pomodoroPage'

/**
 * Months count from zero, so this is 7 March 2024, 10:00 local time: the day that todayRecord
 * looks up as [2024][2][7].
 */
const START = new Date(2024, 2, 7, 10, 0, 0).getTime()

interface Opened {
  fake: FakePlatform
  page: PomodoroPage
  store: ReturnType<typeof useSettingsStore>
  navigation: { back: ReturnType<typeof vi.fn>; open: ReturnType<typeof vi.fn> }
}

/**
 * Opens the page as a visitor would find it. The platform with its preset storage comes first,
 * then the store and the page built on it, so a test can choose settings such as changeTimeSet by
 * passing them in.
 */
function openPage(storage: Record<string, unknown> = {}): Opened {
  const fake = freshPlatform({ storage })
  const store = useSettingsStore()
  const navigation = { back: vi.fn(), open: vi.fn(() => true) }
  const page = createPomodoroPage({ language: useLanguage(), store, navigation })
  page.onShow()
  return { fake, page, store, navigation }
}

const countdown = (page: PomodoroPage): string => `${page.pomodoro.state.minute}:${page.pomodoro.state.second}`
const countUp = (page: PomodoroPage): string => `${page.countUp.state.runMinute}:${page.countUp.state.runSecond}`
const tomatoEvents = (fake: FakePlatform) => fake.analytics.events.filter((e) => e.event === 'tomato-statistics')
const todayRecord = (store: ReturnType<typeof useSettingsStore>) => store.objTimeData[2024]?.[2]?.[7]

/**
 * Opens the keypad, types the keys and confirms with OK. With no keys the text is still the
 * prompt, so OK opens the range notice instead of applying a length.
 */
function typeDuration(page: PomodoroPage, keys: number[]): void {
  page.setTime1()
  keys.forEach((key) => page.duration.inputNumber(key))
  page.duration.inputNumber(KEY_OK)
}

/**
 * Brings an idle page to Ending. The second must pass first: Exit before the first tick leaves the
 * countdown running.
 */
function exitAfterOneSecond(page: PomodoroPage): void {
  page.clickBegin()
  vi.advanceTimersByTime(1000)
  page.clickOver()
}

beforeEach(() => {
  // Fakes Date together with the timers, so the wall clock the timers count by moves with every
  // advance.
  vi.useFakeTimers({ now: START })
})

afterEach(() => {
  // The music control outlives a single page, and its loop runs on the fake timers, so it is
  // stopped before the real ones return.
  musicControl().stopMusic()
  vi.useRealTimers()
})

describe('pomodoro countdown', () => {
  it('shows 24:59 after the first second; Exit before it only turns the guard off', () => {
    const { page } = openPage()
    page.clickBegin()
    expect(page.pomodoro.phase).toBe('running')
    expect(page.flags).toEqual({ runtimeNow: true, touchMove: true })

    vi.advanceTimersByTime(999)
    expect(countdown(page)).toBe('25:00')
    // Nothing has been counted yet at 999 ms, so this Exit only clears runtimeNow; the same press
    // after the first tick leads to Ending.
    page.clickOver()
    expect(page.pomodoro.phase).toBe('running')
    expect(page.flags.runtimeNow).toBe(false)

    vi.advanceTimersByTime(1)
    expect(countdown(page)).toBe('24:59')
    page.clickOver()
    expect(page.pomodoro.phase).toBe('ending')
    // Ending freezes the display: five more seconds change nothing, and touchMove stays set until
    // Done or Give up.
    vi.advanceTimersByTime(5000)
    expect(countdown(page)).toBe('24:59')
    expect(page.flags.touchMove).toBe(true)
  })

  it('Done after one second credits the planned 25 minutes and reports the configured length', () => {
    const { fake, page, store } = openPage()
    exitAfterOneSecond(page)
    page.pomodoro.clickSuccess()
    expect(page.pomodoro.phase).toBe('idle')
    expect(countdown(page)).toBe('25:00')
    expect(page.flags).toEqual({ runtimeNow: false, touchMove: false })
    // The credit is the length planned at Start, not the time that ran: one second of work still
    // counts as 25 minutes.
    expect(store.todaytomatoclockadd).toBe(25)
    expect(store.historytomatoclockadd).toBe(25)
    expect(todayRecord(store)?.promodoro).toBe(25)
    expect(tomatoEvents(fake)).toEqual([{ event: 'tomato-statistics', params: { name: '25分钟' } }])
  })

  it('a natural end completes one second after 00:00, back to Idle at the configured length, and signals it', () => {
    const { fake, page, store } = openPage({ changeTimeSet: '01', endShake: true, endVoice: false })
    page.clickBegin()
    vi.advanceTimersByTime(60_000)
    expect(countdown(page)).toBe('00:00')
    // 00:00 is shown for a full second: the countdown reaches it at 60 s and completes at 61 s.
    vi.advanceTimersByTime(999)
    expect(page.pomodoro.phase).toBe('running')

    vi.advanceTimersByTime(1)
    expect(page.pomodoro.phase).toBe('idle')
    expect(countdown(page)).toBe('01:00')
    expect(page.flags).toEqual({ runtimeNow: false, touchMove: false })
    expect(store.todaytomatoclockadd).toBe(1)
    expect(tomatoEvents(fake)).toEqual([{ event: 'tomato-statistics', params: { name: '01分钟' } }])
    expect(fake.vibration.calls).toEqual([600])

    // The banner is present at once but slides in only after a frame. Counted from completion, it
    // is in view at 100 ms, slides out at 3000 ms and is gone at 3300 ms.
    expect(page.banner).toEqual({ pushStatus: true, ceil: false })
    vi.advanceTimersByTime(100)
    expect(page.banner).toEqual({ pushStatus: true, ceil: true })
    vi.advanceTimersByTime(2900)
    expect(page.banner).toEqual({ pushStatus: true, ceil: false })
    vi.advanceTimersByTime(299)
    expect(page.banner.pushStatus).toBe(true)
    vi.advanceTimersByTime(1)
    expect(page.banner.pushStatus).toBe(false)
  })

  it('a pause is not counted, and closing the screen stops the countdown without credit', () => {
    const { page, store } = openPage()
    page.clickBegin()
    // Only whole seconds show: 10.5 s takes ten off 25:00 and leaves 24:50. The minute spent
    // paused adds nothing, so one more second gives 24:49.
    vi.advanceTimersByTime(10_500)
    page.clickStop()
    expect(page.pomodoro.phase).toBe('paused')
    expect(page.flags).toEqual({ runtimeNow: true, touchMove: true })
    vi.advanceTimersByTime(60_000)
    expect(countdown(page)).toBe('24:50')
    page.pomodoro.clickContinue()
    vi.advanceTimersByTime(1000)
    expect(countdown(page)).toBe('24:49')

    page.onUnload()
    vi.advanceTimersByTime(30 * 60_000)
    expect(countdown(page)).toBe('24:49')
    expect(store.todaytomatoclockadd).toBe(0)
    // Closing must cancel every timer of the page, the pending hide of the controls included, or
    // one would fire on a screen that is gone.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a page hidden for ten minutes shows the right time at once when shown again', () => {
    const { page } = openPage()
    page.clickBegin()
    vi.advanceTimersByTime(1000)
    // The browser runs no timers of the hidden page; only the clock moves.
    vi.setSystemTime(Date.now() + 10 * 60_000)
    page.onShow()
    // 1 s before hiding plus 600 s hidden makes 601 s, and 1500 - 601 = 899 s, which is 14:59. The
    // time comes from the clock, not from a count of callbacks.
    expect(countdown(page)).toBe('14:59')
    vi.advanceTimersByTime(1000)
    expect(countdown(page)).toBe('14:58')
  })

  it('a pomodoro left in a background tab still completes at 25:01', () => {
    const { page, store } = openPage()
    page.clickBegin()
    // The first callback of the throttled page comes only after 25 minutes.
    vi.setSystemTime(START + 1499_500)
    vi.advanceTimersToNextTimer()
    // The clock was set to 1499.5 s and the next callback comes 1 s later, at 1500.5 s. The
    // display is then at 00:00, and completion follows at 1501 s, 500 ms on, rather than a whole
    // second after the late callback.
    expect(Date.now()).toBe(START + 1500_500)
    expect(countdown(page)).toBe('00:00')
    vi.advanceTimersByTime(499)
    expect(page.pomodoro.phase).toBe('running')
    vi.advanceTimersByTime(1)
    expect(page.pomodoro.phase).toBe('idle')
    expect(store.todaytomatoclockadd).toBe(25)
  })
})

describe('operations outside the states that allow them', () => {
  type Operation =
    'clickBegin' | 'clickStop' | 'clickContinue' | 'clickReset' | 'clickOver' | 'clickSuccess' | 'clickFail'
  const OPERATIONS: Operation[] = [
    'clickBegin',
    'clickStop',
    'clickContinue',
    'clickReset',
    'clickOver',
    'clickSuccess',
    'clickFail',
  ]
  // Start, Pause and Exit are called on the page itself, the other four on its countdown timer.
  const run = (page: PomodoroPage, operation: Operation): void => {
    if (operation === 'clickBegin' || operation === 'clickStop' || operation === 'clickOver') page[operation]()
    else page.pomodoro[operation]()
  }
  // Each row holds a phase, the steps that reach it from a fresh page and the operations allowed
  // there. Whatever is not listed must have no effect, so a new allowed operation has to be added
  // here too.
  const STATES: [string, (page: PomodoroPage) => void, Operation[]][] = [
    ['idle', () => undefined, ['clickBegin']],
    ['running', (page) => (page.clickBegin(), vi.advanceTimersByTime(1000)), ['clickStop', 'clickOver']],
    [
      'paused',
      (page) => (page.clickBegin(), vi.advanceTimersByTime(1000), page.clickStop()),
      ['clickContinue', 'clickReset'],
    ],
    ['ending', exitAfterOneSecond, ['clickSuccess', 'clickFail']],
  ]
  // The flags are copied because page.flags is a live object; without the copy, the state taken
  // before would change along with the one taken after.
  const snapshot = ({ page, store, fake }: Opened) => ({
    phase: page.pomodoro.phase,
    shown: countdown(page),
    flags: { ...page.flags },
    credited: store.todaytomatoclockadd,
    events: fake.analytics.events.length,
  })

  // Pairs each phase with the operations it does not allow: 4 phases times 7 operations, less the
  // 7 allowed pairs, gives 21 cases.
  it.each(
    STATES.flatMap(([state, reach, allowed]) =>
      OPERATIONS.filter((operation) => !allowed.includes(operation)).map(
        (operation) => [operation, state, reach] as const,
      ),
    ),
  )('%s in %s changes nothing', (operation, _state, reach) => {
    const opened = openPage()
    reach(opened.page)
    const before = snapshot(opened)
    run(opened.page, operation)
    expect(snapshot(opened)).toEqual(before)
  })

  // Reset is missing from the running and paused rows because it is allowed in both: it serves as
  // Exit while the count-up runs.
  it.each([
    ['idle', () => undefined, ['clickStopRun', 'clickContinueRun', 'clickResetRun']],
    ['running', (page: PomodoroPage) => page.clickBeginRun(), ['clickBeginRun', 'clickContinueRun']],
    ['paused', (page: PomodoroPage) => (page.clickBeginRun(), page.clickStopRun()), ['clickBeginRun', 'clickStopRun']],
  ] as const)('the count-up %s refuses %j', (_state, reach, refused) => {
    const { page, fake } = openPage()
    reach(page)
    // Two seconds put 00:02 on a running count-up, so a wrongly accepted operation that resets the
    // time would show in the comparison.
    vi.advanceTimersByTime(2000)
    const snapshot = () => ({
      phase: page.countUp.phase,
      shown: countUp(page),
      flags: { ...page.flags },
      events: fake.analytics.events.length,
    })
    const before = snapshot()
    for (const operation of refused) {
      if (operation === 'clickBeginRun' || operation === 'clickStopRun') page[operation]()
      else page.countUp[operation]()
    }
    expect(snapshot()).toEqual(before)
  })
})

describe('end tone', () => {
  const track = musicArr[3]

  /** A completion by Done, with white noise playing and the master volume at 0.8 before it. */
  function completeWith(storage: Record<string, unknown>) {
    // The stored track index matches the track played below, so a resume can be told by the file
    // it plays.
    const opened = openPage({ changeTimeSet: '01', changeIndexItem1: 3, ...storage })
    musicControl().play(track)
    // Copied before the completion, so the tests can ask later whether these very players were
    // closed.
    const noise = [...opened.fake.audio.clockPlayers]
    opened.fake.audio.setMasterVolume(0.8)
    // Drops the entry made by setting 0.8, so the log holds only the volume changes of the
    // completion.
    opened.fake.audio.volumeLog.length = 0
    exitAfterOneSecond(opened.page)
    opened.page.pomodoro.clickSuccess()
    // Undefined when the tone is switched off, because its player is made only on the first play.
    const tone = opened.fake.audio.players.find((player) => player.src === END_TONE_FILE)
    return { ...opened, noise, tone }
  }

  it('with the tone off the white noise is not interrupted', () => {
    const { fake, noise, tone } = completeWith({ endVoice: false, openMusicStatus: true })
    vi.advanceTimersByTime(5000)
    expect(noise.some((player) => player.closed)).toBe(false)
    expect(tone).toBeUndefined()
    expect(fake.audio.volumeLog).toEqual([])
  })

  it('pauses the white noise, plays the tone at 0.6 and resumes the track at the old volume after 1 s', () => {
    const { fake, noise, tone } = completeWith({ endVoice: true, openMusicStatus: true })
    expect(noise.every((player) => player.closed)).toBe(true)
    expect(tone?.calls).toEqual(['play'])
    expect(fake.audio.getMasterVolume()).toBe(0.6)
    vi.advanceTimersByTime(999)
    // One millisecond before the resume is due, no white noise plays yet.
    expect(fake.audio.clockPlayers.filter((player) => player.playing)).toEqual([])
    vi.advanceTimersByTime(1)
    expect(fake.audio.volumeLog).toEqual([0.6, 0.8])
    const resumed = fake.audio.clockPlayers.filter((player) => player.playing)
    // Several players may carry the same track, so their sources are reduced to distinct ones
    // before comparing.
    expect([...new Set(resumed.map((player) => player.src))]).toEqual(['/static/white-noise/summer-bug.mp3'])
  })

  it('a second completion plays the same loaded tone again; closing the screen releases it', () => {
    const { fake, page, tone } = completeWith({ endVoice: true, openMusicStatus: false })
    vi.advanceTimersByTime(5000)
    exitAfterOneSecond(page)
    page.pomodoro.clickSuccess()
    // Exactly one tone player exists after two completions. The second one stops and replays it,
    // which gives the calls play, stop, play.
    expect(fake.audio.players.filter((player) => player.src === END_TONE_FILE)).toEqual([tone])
    expect(tone?.calls).toEqual(['play', 'stop', 'play'])
    page.onUnload()
    expect(tone?.closed).toBe(true)
  })

  it('with white noise off when the screen opened, the master volume stays at 0.6', () => {
    const { fake, tone } = completeWith({ endVoice: true, openMusicStatus: false })
    vi.advanceTimersByTime(5000)
    expect(tone?.playing).toBe(true)
    // With nothing to resume no timer is set, so 0.6 is the only change and the noise that played
    // before stays off.
    expect(fake.audio.volumeLog).toEqual([0.6])
    expect(fake.audio.clockPlayers.filter((player) => player.playing)).toEqual([])
  })
})

describe('closing the screen', () => {
  it('right after a completion resumes the white noise at once and leaves no timer behind', () => {
    const { fake, page } = openPage({ changeTimeSet: '01', openMusicStatus: true, endShake: true })
    fake.audio.setMasterVolume(0.8)
    exitAfterOneSecond(page)
    page.pomodoro.clickSuccess()
    // The resume is still pending here, as its 1 s has not passed. Closing runs it at once, which
    // brings back the volume of 0.8 and the noise.
    page.onUnload()
    expect(fake.audio.getMasterVolume()).toBe(0.8)
    const playing = fake.audio.clockPlayers.filter((player) => player.playing)
    expect([...new Set(playing.map((player) => player.src))]).toEqual(['/static/white-noise/spring-birds.mp3'])
    // What is left is the white noise's own loop.
    musicControl().stopMusic()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('pomodoro length', () => {
  // The last column is the stored text, padded to two digits, or undefined where the input is
  // refused. Both 0 and the untouched prompt fall outside 1 to 90.
  it.each([
    ['0', [KEY_ZERO], undefined],
    ['the prompt', [], undefined],
    ['90', [9, KEY_ZERO], '90'],
    ['5', [5], '05'],
  ])('typing %s', async (_typed, keys, stored) => {
    const { fake, page, store } = openPage()
    typeDuration(page, keys)
    expect(page.duration.state.showpopup).toBe(false)
    expect(page.duration.state.openPopUp).toBe(stored === undefined)
    expect(page.duration.state.textValue).toBe(useLanguage().pomodoro.minuteSetting)
    expect(store.changeTimeSet).toBe(stored ?? '25')
    expect(countdown(page)).toBe(`${stored ?? '25'}:00`)
    await settle()
    // The backend holds JSON text, so a stored 05 reads back with its quotes; null shows that a
    // refused length was never written.
    expect(fake.storage.backend.getItem('changeTimeSet')).toBe(stored === undefined ? null : JSON.stringify(stored))
  })

  // Two lengths are in play: the one planned at Start, which is credited (25), and the configured
  // one, which is reported and shown next (10).
  it('a length changed while running changes neither display nor credit; in Ending it replaces the shown time', () => {
    const { fake, page, store } = openPage()
    page.clickBegin()
    vi.advanceTimersByTime(1000)
    typeDuration(page, [1, KEY_ZERO])
    vi.advanceTimersByTime(1000)
    expect(countdown(page)).toBe('24:58')
    page.clickOver()
    typeDuration(page, [1, KEY_ZERO])
    expect(countdown(page)).toBe('10:00')
    page.pomodoro.clickSuccess()
    expect(store.todaytomatoclockadd).toBe(25)
    expect(tomatoEvents(fake).map((e) => e.params.name)).toEqual(['10分钟'])
    expect(countdown(page)).toBe('10:00')
  })

  it('a length at or above the planned minutes set in Ending leaves only Give up, which credits nothing', () => {
    const { page, store } = openPage()
    exitAfterOneSecond(page)
    // 30 is above the 25 planned at Start, so Done is refused and the phase stays at ending.
    typeDuration(page, [3, KEY_ZERO])
    page.pomodoro.clickSuccess()
    expect(page.pomodoro.phase).toBe('ending')
    page.pomodoro.clickFail()
    expect(page.pomodoro.phase).toBe('idle')
    expect(countdown(page)).toBe('30:00')
    expect(page.flags.touchMove).toBe(false)
    expect(store.todaytomatoclockadd).toBe(0)
  })
})

describe('count-up', () => {
  it('runs past 100 minutes with a three-character minute text and records nothing', () => {
    const { fake, page, store } = openPage()
    page.clickBeginRun()
    expect(fake.analytics.events).toContainEqual({ event: 'time-statistics', params: { name: '正计时' } })
    expect(page.flags).toEqual({ runtimeNow: true, touchMove: true })
    // Minutes are not wrapped into hours: 6000 s read as 100:00.
    vi.advanceTimersByTime(100 * 60_000)
    expect(countUp(page)).toBe('100:00')
    expect(page.countUp.state.runMinute).toHaveLength(3)

    page.clickStopRun()
    vi.advanceTimersByTime(10_000)
    expect(countUp(page)).toBe('100:00')
    page.countUp.clickContinueRun()
    vi.advanceTimersByTime(1000)
    expect(countUp(page)).toBe('100:01')
    // Called while running, where it acts as Exit: it stops the count, clears the time and frees
    // both flags.
    page.countUp.clickResetRun()
    expect(countUp(page)).toBe('00:00')
    expect(page.countUp.phase).toBe('idle')
    expect(page.flags).toEqual({ runtimeNow: false, touchMove: false })
    expect(store.todaytomatoclockadd).toBe(0)
    expect(tomatoEvents(fake)).toEqual([])
  })
})

describe('timer buttons', () => {
  // Puts filled buttons in brackets, so one list checks label, order and emphasis together.
  const labels = (buttons: { label: string; filled: boolean }[]) =>
    buttons.map((button) => (button.filled ? `[${button.label}]` : button.label))
  // A label that is not offered presses nothing; the next expectation then fails because the phase
  // did not move.
  const press = (buttons: { label: string; press(): void }[], label: string) =>
    buttons.find((button) => button.label === label)?.press()

  it('offer each state its actions, and pressing them moves through the states', () => {
    const { page } = openPage()
    // Read anew on every call, since each change of phase yields another list of buttons.
    const pomodoro = () => page.pomodoroButtons.value
    expect(labels(pomodoro())).toEqual(['Start'])
    press(pomodoro(), 'Start')
    expect(labels(pomodoro())).toEqual(['Pause', 'Exit'])
    press(pomodoro(), 'Pause')
    expect(labels(pomodoro())).toEqual(['[Continue]', 'Reset'])
    press(pomodoro(), 'Continue')
    // Exit leads to Done and Give up only once a second has been counted.
    vi.advanceTimersByTime(1000)
    press(pomodoro(), 'Exit')
    expect(labels(pomodoro())).toEqual(['[Done]', 'Give up'])
    press(pomodoro(), 'Give up')
    expect(labels(pomodoro())).toEqual(['Start'])

    const countUp = () => page.countUpButtons.value
    press(countUp(), 'Start')
    expect(labels(countUp())).toEqual(['[Pause]', 'Exit'])
    press(countUp(), 'Pause')
    expect(labels(countUp())).toEqual(['[Continue]', 'Reset'])
    press(countUp(), 'Reset')
    expect(labels(countUp())).toEqual(['Start'])
    expect(page.flags).toEqual({ runtimeNow: false, touchMove: false })
  })
})

describe('exit guard and controls', () => {
  it('refuses to leave while a timer is paused, with the message for 2 s, and leaves once idle', () => {
    const { page, navigation } = openPage()
    page.clickBegin()
    page.clickStop()
    // A paused timer still holds touchMove, so leaving is refused and the message appears instead.
    page.goback()
    expect(navigation.back).not.toHaveBeenCalled()
    expect(page.guard).toEqual({ popWarnWord: useLanguage().pomodoroSuccess, warningWord: true })
    expect(page.mayLeave()).toBe(false)
    vi.advanceTimersByTime(2000)
    expect(page.guard.warningWord).toBe(false)

    // The switch to the count-up is refused as well and currentItem stays 0, though the message
    // takes the count-up's wording.
    page.currentItemRun(1)
    expect(page.screen.currentItem).toBe(0)
    expect(page.guard.popWarnWord).toBe(useLanguage().zhengSuccess)

    page.pomodoro.clickReset()
    page.goback()
    expect(navigation.back).toHaveBeenCalledTimes(1)
    expect(page.mayLeave()).toBe(true)
    page.gotoDatastatic()
    expect(navigation.open).toHaveBeenCalledWith(STATISTICS_ADDRESS)
  })

  it('hides the controls 3 s after Start unless a handler cancels it', () => {
    const { page } = openPage()
    page.clickBegin()
    vi.advanceTimersByTime(3000)
    // False means hidden here; the toggle that follows brings the controls back.
    expect(page.controls.hideControl).toBe(false)
    page.promodoroControl()
    expect(page.controls.hideControl).toBe(true)

    page.clickStop()
    page.clickBeginRun()
    vi.advanceTimersByTime(2000)
    // Pausing 2 s after Start cancels the hide that was due at 3 s, so the controls are still
    // visible 5 s later.
    page.clickStopRun()
    vi.advanceTimersByTime(5000)
    expect(page.controls.hideControl).toBe(true)
  })
})

describe('completion over hostile records and a full storage', () => {
  // Completes a one-minute pomodoro by its natural end: 60 s down to 00:00 and one more second,
  // hence 61 s. The named storage keys refuse writes from just before Start, after the page has
  // opened normally.
  const completeOneMinute = (storage: Record<string, unknown>, refuse: string[] = []): Opened => {
    const opened = openPage({
      changeTimeSet: '01',
      endShake: true,
      endVoice: false,
      todaytime: '2024/03/07',
      ...storage,
    })
    refuse.forEach((key) => opened.fake.storage.refusedKeys.add(key))
    opened.page.clickBegin()
    vi.advanceTimersByTime(61_000)
    return opened
  }

  // Each case damages another level of the year, month and day tree. The broken node must be
  // replaced by a proper one, so all three end with the same stored record of 1 minute and no
  // failure notice.
  it.each([
    { name: 'a year node that is a number', objtimedata: { 2024: 5 } },
    { name: 'a day node that is text', objtimedata: { 2024: { 2: { 7: 'x' } } } },
    { name: 'a month node that is a list', objtimedata: { 2024: { 2: [] } } },
  ])('reaches Idle, tells the user and credits over $name', async ({ objtimedata }) => {
    const { fake, page, store } = completeOneMinute({ objtimedata })
    expect(page.pomodoro.phase).toBe('idle')
    expect(countdown(page)).toBe('01:00')
    expect(page.flags).toEqual({ runtimeNow: false, touchMove: false })
    expect(page.banner.pushStatus).toBe(true)
    expect(fake.vibration.calls).toEqual([600])
    expect(todayRecord(store)?.promodoro).toBe(1)
    await settle()
    expect(fake.storage.getSync('objtimedata')).toEqual({ 2024: { 2: { 7: { promodoro: 1 } } } })
    expect(fake.ui.toasts).toEqual([])
  })

  it('says once that a credit could not be stored, and still completes', async () => {
    const { fake, page } = completeOneMinute({}, ['objtimedata', 'todaytomatoclockadd'])
    expect(page.pomodoro.phase).toBe('idle')
    expect(page.banner.pushStatus).toBe(true)
    await settle()
    // Two keys refuse their writes, yet the user sees a single notice.
    expect(fake.ui.toasts.map((toast) => toast.text)).toEqual([useLanguage().addFailure])
    // This key is not among the refused ones, but the failed credit leaves it unwritten too.
    expect(fake.storage.getSync('historytomatoclockadd')).toBeUndefined()
  })

  it('shows the auto-hidden controls with the completion banner', () => {
    const { page } = completeOneMinute({})
    // The controls hid 3 s after Start, long before the end at 61 s, so it is the completion that
    // shows them again.
    expect(page.controls.hideControl).toBe(true)
    expect(page.banner.pushStatus).toBe(true)
  })

  it('shows the controls again when Done completes after they hid', () => {
    const { page } = openPage()
    page.clickBegin()
    // 4 s is past the 3 s hide delay. Exit leaves the controls hidden; only Done, which completes
    // the pomodoro, reveals them.
    vi.advanceTimersByTime(4000)
    page.clickOver()
    expect(page.controls.hideControl).toBe(false)
    page.pomodoro.clickSuccess()
    expect(page.controls.hideControl).toBe(true)
  })
})
