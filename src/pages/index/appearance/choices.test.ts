/*
 * Applies panel choices to a real settings store over a fake platform and checks the look they
 * leave, the lists they centre and what survives a refused write. A choice changes the store at
 * once, and its promise later tells whether storage took it; on refusal the whole earlier look
 * must be back. The lock cases at the end are separate and work on plain flags without a store.
 */
import { describe, expect, it } from 'vitest'
import { useSettingsStore } from '@/store/settings'
import { setActivePinia, createPinia } from 'pinia'
import { useLanguage } from '@/i18n'
import { freshPlatform } from '@/test/harness'
import { applyClock, applyColor, applyTheme, type Centre } from './choices'
import { isLocked, showsLockMark, type AdpidFlags, type LockFlags } from './panelLocks'

function setUp() {
  freshPlatform()
  const store = useSettingsStore()
  const centred: string[] = []
  // Stands in for scrolling: it notes list and item in call order, so a test can also see which
  // lists were not centred.
  const centre: Centre = (list, item) => centred.push(`${list}:${item}`)
  return { store, centred, centre }
}

/**
 * The six values that make up a look, read from the store at the moment of the call so that
 * snapshots can be compared.
 */
const appearance = (store: ReturnType<typeof useSettingsStore>) => ({
  theme: store.clockTitleindex,
  clock: store.clockArrindex,
  background: store.itemArrindex,
  colorIndex: store.fontcolorIndex,
  color: store.color,
  font: store.fontIndex,
})

describe('appearance choices', () => {
  it('applies a whole theme, or all but its font after an ad unlock', () => {
    const { store, centred, centre } = setUp()
    // Font 9 differs from the theme's own font 0, which makes it visible whether the theme
    // replaced it.
    store.commit('changeFont', 9)
    applyTheme(store, 8, centre, true)
    expect(appearance(store)).toEqual({ theme: 8, clock: 5, background: 10, colorIndex: 1, color: '#000000', font: 9 })
    expect(centred).toEqual(['theme:8'])
    applyTheme(store, 8, centre)
    expect(store.fontIndex).toBe(0)
    // The ad unlock added just the theme entry; the full choice adds the theme and then its
    // colour.
    expect(centred).toEqual(['theme:8', 'theme:8', 'color:1'])
  })

  // Starting from font 7, styles 2 and 4 must really set font 0, so 0 may not be read as "no
  // font". Style 5 brings none and leaves 7.
  it.each([
    [1, 1],
    [2, 0],
    [3, 2],
    [4, 0],
    [5, 7],
  ])('clock style %s leaves font %s', (style, font) => {
    const { store, centre } = setUp()
    store.commit('changeFont', 7)
    applyClock(store, style, centre)
    expect(store.fontIndex).toBe(font)
  })

  it('stores the colour index and the colour text together', () => {
    const { store, centred, centre } = setUp()
    applyColor(store, 44, centre)
    expect([store.fontcolorIndex, store.color]).toEqual([44, '#ffd6e7'])
    expect(centred).toEqual(['color:44'])
  })
})

describe('a choice that storage refuses', () => {
  // Theme 3 stored whole: its index, colour, clock, background and font.
  const oldTheme = {
    clockTitleindex: 3,
    fontcolorIndex: 2,
    fontcolor: '#2FA6FF',
    clockArrindex: 1,
    itemArrindex: 3,
    fontIndex: 4,
  }

  // Refuses one key at a time, so the failure falls on a different one of the theme's writes in
  // each run and the others have to be undone with it.
  it.each(['clockTitleindex', 'fontcolor', 'clockArrindex', 'itemArrindex', 'fontIndex'])(
    'leaves the old theme whole, on screen and after a restart, when %s does not fit',
    async (refused) => {
      const fake = freshPlatform({ storage: oldTheme })
      fake.storage.refusedKeys.add(refused)
      const store = useSettingsStore()
      // Taken before the choice, as the state that both the screen and storage must return to.
      const before = appearance(store)
      const stored = applyTheme(store, 8, () => undefined)
      // The new theme shows before the promise is settled; the old one returns once the refusal is
      // known.
      expect(appearance(store).theme).toBe(8)
      expect(await stored).toBe(false)
      expect(appearance(store)).toEqual(before)
      expect(fake.ui.toasts.map((toast) => toast.text)).toEqual([useLanguage().addFailure])
      // A new Pinia holds no store yet, so the next useSettingsStore() builds one from what
      // storage really contains.
      setActivePinia(createPinia())
      expect(appearance(useSettingsStore())).toEqual(before)
    },
  )

  it('stores a theme whole when it fits, without a toast', async () => {
    const fake = freshPlatform({ storage: oldTheme })
    const store = useSettingsStore()
    expect(await applyTheme(store, 8, () => undefined)).toBe(true)
    setActivePinia(createPinia())
    expect(appearance(useSettingsStore())).toEqual({
      theme: 8,
      clock: 5,
      background: 10,
      colorIndex: 1,
      color: '#000000',
      font: 0,
    })
    expect(fake.ui.toasts).toEqual([])
  })

  it('keeps the old colour when the colour change cannot be stored', async () => {
    const fake = freshPlatform({ storage: oldTheme })
    fake.storage.refusedKeys.add('fontcolor')
    const store = useSettingsStore()
    expect(await applyColor(store, 44, () => undefined)).toBe(false)
    expect([store.fontcolorIndex, store.color]).toEqual([2, '#2FA6FF'])
    // Only the colour text was refused, yet the index is back at 2 as well, so the pair still
    // matches.
    expect(fake.storage.getSync('fontcolorIndex')).toBe(2)
  })
})

describe('panel locks', () => {
  const locks: LockFlags = {
    lockStatusTitle: true,
    lockStatusSelf: true,
    lcokStatusImageBc: false,
    lockStatusAnimation: true,
    lockStatusFont: true,
  }
  const adpid: AdpidFlags = { titleAdpid: true, bcAdpid: true, animationAdpid: true, fontAdpid: false }

  // Theme 3 is free where theme 4 is locked. Font 3 is open although its lock flag is on, because
  // fontAdpid is false, and picture 1 is open with its own lock flag off.
  it.each([
    ['theme', 3, false],
    ['theme', 4, true],
    ['font', 2, false],
    ['font', 3, false],
    ['animation', 6, true],
    ['animation', 0, false],
    ['picture', 1, false],
    ['photo', 99, true],
  ] as const)('%s %s locked: %s', (kind, item, locked) => {
    expect(isLocked(kind, item, locks, adpid)).toBe(locked)
  })

  // The third argument is the offline state. Picture 4 is marked with it and unmarked without it
  // under the same flags, while theme 2 stays unmarked even offline.
  it('marks every lockable item while offline, whatever the configuration', () => {
    const none: LockFlags = {
      lockStatusTitle: false,
      lockStatusSelf: false,
      lcokStatusImageBc: false,
      lockStatusAnimation: false,
      lockStatusFont: false,
    }
    expect(showsLockMark('picture', 4, true, none, adpid)).toBe(true)
    expect(showsLockMark('theme', 2, true, none, adpid)).toBe(false)
    expect(showsLockMark('picture', 4, false, none, adpid)).toBe(false)
  })
})
