import { defineAsyncComponent, markRaw, shallowReactive, type Component } from 'vue'
import { platform } from '@/platform'
import { debugLog } from '@/platform/log'
import { entryPath, hasScreen, screenEntry, type ScreenEntry } from '../screenRegistry'
import { PageContext } from './pageContext'
import { resolveAddress, type PageQuery } from './resolve'
import { attachScreenDuties } from './screenDuties'

export interface StackEntry {
  id: number
  path: string
  query: PageQuery
  component: Component
  context: PageContext
  /** The screen's entry in the screen table. */
  screen: ScreenEntry
}

const components = new Map<string, Component>()
let nextId = 1

function componentFor(path: string): Component {
  let component = components.get(path)
  if (!component) {
    component = markRaw(
      defineAsyncComponent(() =>
        screenEntry(path)
          .load()
          .then((module) => module.default),
      ),
    )
    components.set(path, component)
  }
  return component
}

/** The navigation stack; the last entry is the top page. */
export const stack = shallowReactive<StackEntry[]>([])

export function topEntry(): StackEntry | undefined {
  return stack[stack.length - 1]
}

function createEntry(path: string, query: PageQuery): StackEntry {
  const id = nextId++
  const screen = screenEntry(path)
  const context = new PageContext(path, query, () => topEntry()?.id === id && platform().visibility.isVisible())
  attachScreenDuties(context, screen)
  const entry: StackEntry = { id, path, query, component: componentFor(path), context, screen }
  return markRaw(entry)
}

function resolveTarget(
  url: string,
  from: string = topEntry()?.path ?? entryPath(),
): { path: string; query: PageQuery } | undefined {
  const target = resolveAddress(url, from)
  if (!hasScreen(target.path)) {
    debugLog('no screen at', url, '→', target.path)
    return undefined
  }
  return target
}

/**
 * The address a history entry shows for a screen: its page path and query; none for the
 * entry screen, so the clock keeps the app's plain address.
 */
export function addressOf(entry: Pick<StackEntry, 'path' | 'query'>): string {
  const query = new URLSearchParams(entry.query).toString()
  if (query) return `${entry.path}?${query}`
  return entry.path === entryPath() ? '' : entry.path
}

function mirrorTop(kind: 'push' | 'replace'): void {
  if (stack.length > 0) platform().history[kind](stack.map(addressOf))
}

/** Opens the entry screen (an address from the root); used once at start. */
export function openEntry(url: string = entryPath()): void {
  const target = resolveTarget(url, '') ?? { path: entryPath(), query: {} }
  stack.splice(0, stack.length, createEntry(target.path, target.query))
  mirrorTop('replace')
}

/**
 * The screens a reloaded history entry names, entry screen first; undefined when one of
 * them is no screen of the app (any more) or the first is not the entry screen.
 */
function savedStack(): { path: string; query: PageQuery }[] | undefined {
  const addresses = platform().history.startStack()
  if (!addresses) return undefined
  const targets = addresses.map((address) => resolveTarget(`/${address || entryPath()}`, ''))
  if (targets.some((target) => !target)) return undefined
  const screens = targets as { path: string; query: PageQuery }[]
  return screens[0].path === entryPath() ? screens : undefined
}

/**
 * Opens the app as its address asks. After a reload, every screen that was open comes back
 * in its place, so that back walks the same screens as before; otherwise the entry screen,
 * and over it the screen the address names (a home-screen shortcut, an address typed). An
 * address naming no screen opens the entry screen alone.
 */
export function openStartScreens(): void {
  const saved = savedStack()
  if (saved) {
    stack.splice(0, stack.length, ...saved.map((target) => createEntry(target.path, target.query)))
    mirrorTop('replace')
    return
  }
  const address = platform().history.startAddress()
  openEntry()
  if (!address) return
  const target = resolveTarget(address, '')
  if (target && target.path !== entryPath()) navigateTo(`/${address}`)
}

/** Pushes a screen; the old top is hidden first, the new one then loads and shows. */
export function navigateTo(url: string): boolean {
  const target = resolveTarget(url)
  if (!target) return false
  topEntry()?.context.hide()
  stack.push(createEntry(target.path, target.query))
  mirrorTop('push')
  platform().tapShield.raise()
  return true
}

/** Replaces the top screen. */
export function redirectTo(url: string): boolean {
  const target = resolveTarget(url)
  if (!target) return false
  const old = topEntry()
  old?.context.unload()
  const entry = createEntry(target.path, target.query)
  if (old) stack.splice(stack.length - 1, 1, entry)
  else stack.push(entry)
  mirrorTop('replace')
  platform().tapShield.raise()
  return true
}

function popTo(depth: number): number {
  const target = Math.max(0, depth)
  const count = stack.length - 1 - target
  if (count <= 0) return 0
  for (let i = 0; i < count; i += 1) {
    topEntry()?.context.unload()
    stack.pop()
  }
  topEntry()?.context.show()
  platform().tapShield.raise()
  return count
}

/** Goes back: the top is hidden and unloaded, then the revealed screen shows. */
export function navigateBack(delta = 1): void {
  const popped = popTo(stack.length - 1 - Math.max(1, delta))
  if (popped > 0) platform().history.goBack(popped)
}

/** Whether the screen entry with this id is still on the stack. */
export function isOpen(id: number): boolean {
  return stack.some((entry) => entry.id === id)
}

/**
 * The browser's back gesture reached `depth`: mirror it on the stack, unless the top page
 * refuses to be left; then the browser history steps forward to the top page again.
 */
export function handleHistoryBack(depth: number): void {
  const top = topEntry()
  if (top && depth < stack.length - 1 && !top.context.mayLeave()) {
    mirrorTop('push')
    return
  }
  popTo(depth)
}

export function currentPagePath(): string | undefined {
  return topEntry()?.path
}
