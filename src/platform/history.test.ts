/*
 * Checks how screen addresses turn into URL hashes and back, and how the browser's back is shared
 * between overlays and screens. An in-memory session history takes the browser's place: it moves
 * an index over a list of entries and tells the page by popstate. Moves happen in timers, so tests
 * let them settle before reading the position or the reported depths. A reload is played by
 * creating a second web history over the same window.
 */
import { describe, expect, it } from 'vitest'
import { addressFromHash, createWebHistory, hashOfAddress, type HistoryWindow } from './history'

describe('screen addresses in the address bar', () => {
  it.each([
    ['pages/pomodoro/pomodoro', '#/pages/pomodoro/pomodoro'],
    ['pages/b/b?x=1&y=two+words', '#/pages/b/b?x=1&y=two+words'],
    ['pages/c/c?name=%E6%97%A5', '#/pages/c/c?name=%25E6%2597%25A5'],
    ['', ''],
  ])('%s is shown as "%s" and read back whole', (address, hash) => {
    expect(hashOfAddress(address)).toBe(hash)
    // The empty address gives an empty hash, which reads back as undefined and not as an empty
    // string.
    expect(addressFromHash(hash)).toBe(address || undefined)
  })

  // The refused forms include a missing slash after the hash sign, a truncated percent escape that
  // cannot be decoded, and a second hash sign.
  it.each(['', '#', '#/', '#pages/a/a', '#/%E0%A4%A', '#/a#b'])('"%s" names no screen', (hash) => {
    expect(addressFromHash(hash)).toBeUndefined()
  })
})

/** A browser's session history in memory: entries, the current one, and popstate after `go`. */
function browserHistory() {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }]
  let index = 0
  let listener: ((event: PopStateEvent) => void) | undefined
  const hashOf = (url: string) => (url.includes('#') ? url.slice(url.indexOf('#')) : '')
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index].state
      },
      pushState(state: unknown, _title: string, url?: string | URL | null) {
        // A push after going back drops the forward entries, as in a browser: at index 1 of three
        // entries, the third is removed.
        entries.splice(index + 1)
        entries.push({ state, url: String(url) })
        index += 1
      },
      replaceState(state: unknown, _title: string, url?: string | URL | null) {
        entries[index] = { state, url: String(url) }
      },
      go(delta = 0) {
        // Clamped to the existing entries: going back from index 0 stays at 0.
        const next = Math.min(entries.length - 1, Math.max(0, index + delta))
        // Traversal is asynchronous in a browser too. The index moves before popstate is sent, so
        // the listener already sees the new state and hash.
        setTimeout(() => {
          index = next
          listener?.({ state: entries[index].state } as PopStateEvent)
        })
      },
    },
    location: {
      pathname: '/',
      search: '',
      get hash() {
        return hashOf(entries[index].url)
      },
    },
    // A new page (a reload) replaces the listener of the one before.
    addEventListener: (_type, next) => void (listener = next),
  }
  return {
    win,
    /** The user's back gesture, and the time for the page to hear it. */
    async back() {
      win.history.go(-1)
      await settle()
    },
    position: () => index,
    hash: () => win.location.hash,
  }
}

const settle = async () => {
  // Several timer rounds, because one back can lead to a further step over a spent entry, and each
  // step takes a timer of its own.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve))
}

function service(browser = browserHistory()) {
  const history = createWebHistory(browser.win)
  const reached: number[] = []
  // Collects the depth of the screen reached, 0 being the bottom of the stack; a back that an
  // overlay takes adds nothing.
  history.onBack((depth) => reached.push(depth))
  return { history, reached, browser }
}

describe('the back gesture over overlays', () => {
  it('closes the topmost overlay first, then the one beneath, then leaves the screen', async () => {
    const { history, reached, browser } = service()
    history.replace([''])
    history.push(['', 'pages/a/a'])
    const closed: string[] = []
    // Each overlay adds an entry of its own: the root is 0, the screen 1, the dialog 2 and the
    // sheet 3, so three backs lead down to the root.
    history.takeBack(() => closed.push('dialog'))
    history.takeBack(() => closed.push('sheet'))
    await browser.back()
    expect([closed, reached]).toEqual([['sheet'], []])
    await browser.back()
    expect([closed, reached]).toEqual([['sheet', 'dialog'], []])
    await browser.back()
    expect(reached).toEqual([0])
    expect(browser.hash()).toBe('')
  })

  it('steps off the entry of an overlay closed by its own button, so one back leaves the screen', async () => {
    const { history, reached, browser } = service()
    history.push(['', 'pages/a/a'])
    // The callback belongs to the back gesture alone; closing by remove must not run it.
    const hold = history.takeBack(() => expect.unreachable())
    hold.remove()
    await settle()
    // The overlay's entry was at position 2; position 1 is the screen's own entry again.
    expect(browser.position()).toBe(1)
    await browser.back()
    expect(reached).toEqual([0])
  })

  it('keeps an overlay that a screen was opened over for the back after that screen', async () => {
    const { history, reached, browser } = service()
    history.push(['', 'pages/a/a'])
    const closed: string[] = []
    history.takeBack(() => closed.push('panel'))
    // The panel's entry stays in between: screen a at 1, the panel at 2, screen b at 3. Going back
    // from b lands on 2 and reports depth 1, with the panel still open.
    history.push(['', 'pages/a/a', 'pages/b/b'])
    await browser.back()
    expect([closed, reached]).toEqual([[], [1]])
    expect(browser.hash()).toBe('#/pages/a/a')
    await browser.back()
    expect([closed, reached]).toEqual([['panel'], [1]])
  })

  it('steps over the entry of an overlay that closed while a screen was over it', async () => {
    const { history, reached, browser } = service()
    history.push(['', 'pages/a/a'])
    const hold = history.takeBack(() => expect.unreachable())
    history.push(['', 'pages/a/a', 'pages/b/b'])
    // The overlay's entry lies beneath screen b at this point, so it is passed over only when a
    // back reaches it.
    hold.remove()
    await browser.back()
    expect(reached).toEqual([1])
    // One gesture went from 3 over the spent entry 2 to 1, and depth 1 was reported just once.
    expect(browser.position()).toBe(1)
    await browser.back()
    expect(reached).toEqual([1, 0])
  })
})

describe('a reload', () => {
  it('finds the screens of the entry it was reloaded on, and only when the address names the same top', () => {
    const browser = browserHistory()
    const before = createWebHistory(browser.win)
    before.push(['', 'pages/a/a'])
    before.push(['', 'pages/a/a', 'pages/b/b?x=1'])
    expect(createWebHistory(browser.win).startStack()).toEqual(['', 'pages/a/a', 'pages/b/b?x=1'])
    // An address typed into the bar is a new entry without the app's state.
    browser.win.history.pushState(null, '', '/#/pages/c/c')
    expect(createWebHistory(browser.win).startStack()).toBeUndefined()
    // The state names pages/a/a as the top screen but the address names pages/c/c, so the state is
    // not used.
    browser.win.history.replaceState({ tikoraDepth: 1, tikoraStack: ['', 'pages/a/a'] }, '', '/#/pages/c/c')
    expect(createWebHistory(browser.win).startStack()).toBeUndefined()
    // Here the top matches the address, but depth 4 does not fit a stack of two screens, whose top
    // has depth 1.
    browser.win.history.replaceState({ tikoraDepth: 4, tikoraStack: ['', 'pages/c/c'] }, '', '/#/pages/c/c')
    expect(createWebHistory(browser.win).startStack()).toBeUndefined()
  })

  it('made while a dialog was open leaves its spent entry, so one back leaves the screen', async () => {
    const browser = browserHistory()
    const before = createWebHistory(browser.win)
    before.push(['', 'pages/a/a'])
    before.takeBack(() => undefined)
    await settle()
    expect(browser.position()).toBe(2)
    // The new page shares the entries but knows nothing of the old overlay's callback, so the
    // entry at position 2 has no owner.
    const { history, reached } = service(browser)
    history.replace(['', 'pages/a/a'])
    await settle()
    expect(browser.position()).toBe(1)
    await browser.back()
    // Only the user's back is reported; the step from 2 to 1 that left the spent entry is not.
    expect(reached).toEqual([0])
  })
})
