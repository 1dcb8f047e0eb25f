/*
 * Drives the page host through its navigation functions and through the fake history, then
 * compares the lifecycle events, the history calls and the stack of screens. setUp registers small
 * screens, opens the start screens and mounts PageStack. Screens load through promises, so a test
 * flushes them before it reads the events. The stack and the collected queries are shared by all
 * tests and emptied after each one, while every test removes its own watcher and wrapper.
 */
import { registerScreens, type ScreenEntry } from '../screenRegistry'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { afterEach, describe, expect, it } from 'vitest'
import { freshPlatform } from '@/test/harness'
import type { AppObject } from '../appObject'
import { startLifecycle } from '../lifecycle'
import { handleHistoryBack, navigateBack, navigateTo, openStartScreens, redirectTo, stack } from './navigation'
import { observeLifecycle, onBeforeLeave, onHide, onLoad, onShow, onUnload, reportLifecycle } from './pageContext'
import PageStack from './PageStack.vue'
import { resolveAddress } from './resolve'

const queries: Record<string, unknown>[] = []

/**
 * `load` resolves to an object with a `default` component, the shape a dynamic import gives. The
 * guard is registered only when one is passed, so the other screens can always be left.
 */
function screen(name: string, leaveGuard?: () => boolean) {
  return {
    load: () =>
      Promise.resolve({
        default: defineComponent({
          setup() {
            if (leaveGuard) onBeforeLeave(leaveGuard)
            onLoad((query) => queries.push({ page: name, ...query }))
            onShow(() => undefined)
            onHide(() => undefined)
            onUnload(() => undefined)
            return () => h('div', { class: name }, name)
          },
        }),
      }),
    navigationBar: 'own' as const,
    judgeWindow: false,
    cumulativeTime: false,
  }
}

/**
 * The guard of screen g reads this on each call, so a test can change the answer while g is open.
 * It keeps its value between tests, so a test that opens g sets it first.
 */
let leaveAllowed = false

async function setUp(openedWith?: string, openedStack?: string[]) {
  const screens: Record<string, ScreenEntry> = {}
  // The third part of the path becomes the screen's name: pages/b/c gives "c". It shares a folder
  // with pages/b/b, which lets "./c" be opened from there.
  for (const path of ['pages/a/a', 'pages/b/b', 'pages/b/c', 'pages/d/d']) screens[path] = screen(path.split('/')[2])
  screens['pages/g/g'] = screen('g', () => leaveAllowed)
  registerScreens(screens, 'pages/a/a')
  const fake = freshPlatform()
  // Both have to be set before openStartScreens, which chooses the first stack from them.
  fake.history.opened = openedWith
  fake.history.openedStack = openedStack
  const log: string[] = []
  // Watching begins before the first screens open, so the entry screen's own load and show are in
  // the log.
  const watcher = observeLifecycle((entry) => log.push(`${entry.page}:${entry.event}`))
  const app = {
    onShow: () => reportLifecycle({ page: 'app', event: 'show' }),
    onHide: () => reportLifecycle({ page: 'app', event: 'hide' }),
  } as unknown as AppObject
  // This also connects the history's back event to the page host, which the userBack calls below
  // depend on.
  startLifecycle(app)
  openStartScreens()
  const wrapper = mount(PageStack)
  await flushPromises()
  return { fake, log, wrapper, watcher }
}

afterEach(() => {
  // Emptied in place, because the page host works on this same array.
  stack.splice(0, stack.length)
  queries.length = 0
})

describe('page host', () => {
  it('orders the lifecycle events of opening, going back and the background', async () => {
    const { fake, log, wrapper, watcher } = await setUp()
    navigateTo('../b/b?x=1&y=two')
    await flushPromises()
    navigateTo('./c')
    await flushPromises()
    navigateBack()
    await flushPromises()
    fake.visibility.setVisible(false)
    fake.visibility.setVisible(true)
    navigateBack()
    await flushPromises()
    // The old screen hides before the new one loads, and going back hides and unloads the top
    // before the lower one shows. pages/b/b shows three times but loads once, since it stays
    // mounted beneath.
    expect(log).toEqual([
      'pages/a/a:load',
      'pages/a/a:show',
      'pages/a/a:hide',
      'pages/b/b:load',
      'pages/b/b:show',
      'pages/b/b:hide',
      'pages/b/c:load',
      'pages/b/c:show',
      'pages/b/c:hide',
      'pages/b/c:unload',
      'pages/b/b:show',
      'pages/b/b:hide',
      'app:hide',
      'app:show',
      'pages/b/b:show',
      'pages/b/b:hide',
      'pages/b/b:unload',
      'pages/a/a:show',
    ])
    expect(queries).toContainEqual({ page: 'b', x: '1', y: 'two' })
    // After replace and push the number is the entry's place, counted from 0. After back it is the
    // number of steps: going to place 1 and then to place 0 both log back:1.
    expect(fake.history.log).toEqual(['replace:0', 'push:1', 'push:2', 'back:1', 'back:1'])
    watcher.remove()
    wrapper.unmount()
  })

  it('keeps lower screens mounted and shows only the top one', async () => {
    const { wrapper, watcher } = await setUp()
    navigateTo('/pages/d/d')
    await flushPromises()
    const frames = wrapper.findAll('.page-stack__page')
    expect(frames.map((frame) => frame.attributes('data-page'))).toEqual(['pages/a/a', 'pages/d/d'])
    expect(frames[0].attributes('style')).toContain('display: none')
    // The shown frame may have no style attribute at all, and the check needs a string.
    expect(frames[1].attributes('style') ?? '').not.toContain('display: none')
    expect(wrapper.find('.a').exists()).toBe(true)
    watcher.remove()
    wrapper.unmount()
  })

  it('follows the browser back gesture and ignores unknown screens', async () => {
    const { log, wrapper, watcher } = await setUp()
    expect(navigateTo('../nowhere/nowhere')).toBe(false)
    navigateTo('../b/b')
    await flushPromises()
    navigateTo('../d/d')
    await flushPromises()
    log.length = 0
    handleHistoryBack(0)
    await flushPromises()
    // Going to place 0 drops two screens at once, from the top down. pages/b/b unloads without a
    // hide because it was already hidden under pages/d/d.
    expect(log).toEqual(['pages/d/d:hide', 'pages/d/d:unload', 'pages/b/b:unload', 'pages/a/a:show'])
    expect(stack.map((entry) => entry.path)).toEqual(['pages/a/a'])
    watcher.remove()
    wrapper.unmount()
  })

  it('keeps a page whose leave guard refuses the back gesture, and lets it go once allowed', async () => {
    const { fake, log, wrapper, watcher } = await setUp()
    navigateTo('../g/g')
    await flushPromises()
    log.length = 0
    fake.history.log.length = 0
    leaveAllowed = false
    fake.history.userBack(0)
    await flushPromises()
    expect(stack.map((entry) => entry.path)).toEqual(['pages/a/a', 'pages/g/g'])
    // The browser has already moved to place 0 when the guard is asked, so refusing means pushing
    // the entry for g again. The page never stopped being shown, so no lifecycle event is logged.
    expect(fake.history.log).toEqual(['push:1'])
    expect(log).toEqual([])
    leaveAllowed = true
    fake.history.userBack(0)
    await flushPromises()
    expect(stack.map((entry) => entry.path)).toEqual(['pages/a/a'])
    expect(log).toEqual(['pages/g/g:hide', 'pages/g/g:unload', 'pages/a/a:show'])
    watcher.remove()
    wrapper.unmount()
  })

  it('replaces the top screen on redirect', async () => {
    const { log, wrapper, watcher } = await setUp()
    navigateTo('../b/b')
    await flushPromises()
    log.length = 0
    redirectTo('../d/d')
    await flushPromises()
    // The entry screen beneath is not shown in between, although the top is gone for a moment.
    expect(log).toEqual(['pages/b/b:hide', 'pages/b/b:unload', 'pages/d/d:load', 'pages/d/d:show'])
    expect(stack.map((entry) => entry.path)).toEqual(['pages/a/a', 'pages/d/d'])
    watcher.remove()
    wrapper.unmount()
  })
})

describe('addresses of the screens', () => {
  it('shows the top screen with its query in the history entry, as it opens, redirects and goes back', async () => {
    const { fake, wrapper, watcher } = await setUp()
    // The address is read right after each call without a flush, so it has to be written at once
    // and not when the screen has loaded.
    const seen = [fake.history.address]
    navigateTo('../b/b?x=1&y=two words')
    seen.push(fake.history.address)
    redirectTo('./c')
    seen.push(fake.history.address)
    // The entry screen has an empty address. The query is written anew in form encoding, which
    // turns the space into "+", and the redirect does not carry it over.
    expect(seen).toEqual(['', 'pages/b/b?x=1&y=two+words', 'pages/b/c'])
    watcher.remove()
    wrapper.unmount()
  })

  // Only a known screen other than the entry screen opens on top of it. The entry's own address,
  // an unknown one and none at all give the entry screen alone.
  it.each([
    ['pages/b/b?x=1', ['pages/a/a', 'pages/b/b'], { page: 'b', x: '1' }, ['replace:0', 'push:1']],
    ['pages/a/a', ['pages/a/a'], undefined, ['replace:0']],
    ['pages/nowhere/nowhere', ['pages/a/a'], undefined, ['replace:0']],
    [undefined, ['pages/a/a'], undefined, ['replace:0']],
  ])('opened with %s, the app starts with %j', async (opened, paths, query, historyLog) => {
    const { fake, log, wrapper, watcher } = await setUp(opened)
    expect(stack.map((entry) => entry.path)).toEqual(paths)
    expect(fake.history.log).toEqual(historyLog)
    if (query) {
      expect(queries).toContainEqual(query)
      // The entry screen loads beneath, and shows first when it is revealed.
      expect(log).toEqual(['pages/a/a:load', 'pages/b/b:load', 'pages/b/b:show'])
    }
    // With two screens this drops the top one; with one it changes nothing, so all cases end
    // alike.
    navigateBack()
    expect(stack.map((entry) => entry.path)).toEqual(['pages/a/a'])
    watcher.remove()
    wrapper.unmount()
  })
})

describe('a reload', () => {
  it('opens every screen the reloaded entry names, the top one shown, and back walks them', async () => {
    const { fake, log, wrapper, watcher } = await setUp('pages/d/d', ['', 'pages/b/b?x=1', 'pages/d/d'])
    expect(stack.map((entry) => entry.path)).toEqual(['pages/a/a', 'pages/b/b', 'pages/d/d'])
    // The browser keeps its entries over a reload, so only the current one, at place 2, is
    // rewritten. Pushing the screens again would double the history.
    expect(fake.history.log).toEqual(['replace:2'])
    expect(fake.history.screens).toEqual(['', 'pages/b/b?x=1', 'pages/d/d'])
    expect(log).toEqual(['pages/a/a:load', 'pages/b/b:load', 'pages/d/d:load', 'pages/d/d:show'])
    expect(queries).toContainEqual({ page: 'b', x: '1' })
    fake.history.userBack(1)
    await flushPromises()
    expect(stack.map((entry) => entry.path)).toEqual(['pages/a/a', 'pages/b/b'])
    // pages/b/b was loaded at the start but shows for the first time here, when it is uncovered.
    expect(log.slice(-3)).toEqual(['pages/d/d:hide', 'pages/d/d:unload', 'pages/b/b:show'])
    watcher.remove()
    wrapper.unmount()
  })

  // A saved stack is taken whole or not at all. In the second case pages/b/b is a known screen,
  // yet the list is dropped because it does not begin with the entry screen.
  it.each([
    ['a screen that is gone', ['', 'pages/gone/gone', 'pages/d/d']],
    ['another first screen', ['pages/b/b', 'pages/d/d']],
  ])('naming %s opens the top screen over the entry screen', async (_case, saved) => {
    const { fake, wrapper, watcher } = await setUp('pages/d/d', saved)
    expect(stack.map((entry) => entry.path)).toEqual(['pages/a/a', 'pages/d/d'])
    expect(fake.history.log).toEqual(['replace:0', 'push:1'])
    watcher.remove()
    wrapper.unmount()
  })
})

describe('resolveAddress', () => {
  // Addresses resolve like file paths: "./" stays in the folder of `from`, "../" goes up one, and
  // a leading "/" ignores `from`. Query values stay text, so id is '2' and not a number.
  it.each([
    ['../pomodoro/pomodoro', 'pages/index/index', 'pages/pomodoro/pomodoro', {}],
    ['./countdown-set?id=2', 'pages/countdown/countdown', 'pages/countdown/countdown-set', { id: '2' }],
    ['/pages/index/index', 'pages/settings/settings', 'pages/index/index', {}],
    [
      '../datastatistics/datastatistics?type=pomodoro',
      'pages/pomodoro/pomodoro',
      'pages/datastatistics/datastatistics',
      { type: 'pomodoro' },
    ],
  ])('%s from %s', (url, from, path, query) => {
    expect(resolveAddress(url, from)).toEqual({ path, query })
  })
})
