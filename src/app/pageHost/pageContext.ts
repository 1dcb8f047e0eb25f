import { getCurrentInstance, inject, onBeforeMount, readonly, shallowRef, type InjectionKey, type Ref } from 'vue'
import { debugLog } from '@/platform/log'
import type { PageQuery } from './resolve'

export type LifecycleEventName = 'load' | 'show' | 'hide' | 'unload'

export interface LifecycleObserver {
  (event: { page: string; event: LifecycleEventName } | { page: 'app'; event: 'launch' | 'show' | 'hide' }): void
}

const observers = new Set<LifecycleObserver>()

/** Lets a test build watch the order of lifecycle events. */
export function observeLifecycle(observer: LifecycleObserver): { remove(): void } {
  observers.add(observer)
  return { remove: () => void observers.delete(observer) }
}

export function reportLifecycle(...args: Parameters<LifecycleObserver>): void {
  observers.forEach((observer) => observer(...args))
}

function runAll<T extends unknown[]>(handlers: ((...args: T) => void)[], ...args: T): void {
  for (const handler of handlers) {
    try {
      handler(...args)
    } catch (error) {
      debugLog('lifecycle handler failed:', error)
    }
  }
}

/**
 * The lifecycle of one page on the stack: load once, then show and hide on the edges of
 * "top of the stack and document visible", and unload when it leaves the stack.
 */
export class PageContext {
  private readonly loadHandlers: ((query: PageQuery) => void)[] = []
  private readonly showHandlers: (() => void)[] = []
  private readonly hideHandlers: (() => void)[] = []
  private readonly lastHideHandlers: (() => void)[] = []
  private readonly unloadHandlers: (() => void)[] = []
  private readonly leaveGuards: (() => boolean)[] = []
  private bound = false
  loaded = false
  shown = false
  unloaded = false
  /** `shown` for components to watch: what the page holds need not run while it is out of sight. */
  private readonly shownState = shallowRef(false)
  readonly visible: Readonly<Ref<boolean>> = readonly(this.shownState)

  constructor(
    readonly path: string,
    readonly query: PageQuery,
    private readonly isActive: () => boolean,
  ) {}

  bindToInstance(): void {
    if (this.bound || !getCurrentInstance()) return
    this.bound = true
    onBeforeMount(() => this.start())
  }

  addLoad(handler: (query: PageQuery) => void): void {
    this.loadHandlers.push(handler)
    if (this.loaded) handler(this.query)
  }

  addShow(handler: () => void): void {
    this.showHandlers.push(handler)
    if (this.shown) handler()
  }

  addHide(handler: () => void): void {
    this.hideHandlers.push(handler)
  }

  /** A hide handler of the page host, run after the screen's own ones. */
  addHideLast(handler: () => void): void {
    this.lastHideHandlers.push(handler)
  }

  addUnload(handler: () => void): void {
    this.unloadHandlers.push(handler)
  }

  addBeforeLeave(guard: () => boolean): void {
    this.leaveGuards.push(guard)
  }

  /** Asks every leave guard of the page; false when one of them keeps the page open. */
  mayLeave(): boolean {
    return this.leaveGuards.every((guard) => {
      try {
        return guard()
      } catch (error) {
        debugLog('leave guard failed:', error)
        return true
      }
    })
  }

  start(): void {
    if (this.loaded || this.unloaded) return
    this.loaded = true
    reportLifecycle({ page: this.path, event: 'load' })
    runAll(this.loadHandlers, this.query)
    if (this.isActive()) this.show()
  }

  show(): void {
    if (!this.loaded || this.shown || this.unloaded) return
    this.shown = true
    this.shownState.value = true
    reportLifecycle({ page: this.path, event: 'show' })
    runAll(this.showHandlers)
  }

  hide(): void {
    if (!this.shown) return
    this.shown = false
    this.shownState.value = false
    reportLifecycle({ page: this.path, event: 'hide' })
    runAll(this.hideHandlers)
    runAll(this.lastHideHandlers)
  }

  unload(): void {
    if (this.unloaded) return
    this.hide()
    this.unloaded = true
    if (!this.loaded) return
    reportLifecycle({ page: this.path, event: 'unload' })
    runAll(this.unloadHandlers)
  }
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page context')

function currentPage(): PageContext | undefined {
  const context = inject(PAGE_CONTEXT, undefined)
  context?.bindToInstance()
  return context
}

/** Runs once when the page opens, with the query of its address. */
export function onLoad(handler: (query: PageQuery) => void): void {
  currentPage()?.addLoad(handler)
}

/** Runs whenever the page becomes the visible top page. */
export function onShow(handler: () => void): void {
  currentPage()?.addShow(handler)
}

/** Runs whenever the page stops being the visible top page, and before it unloads. */
export function onHide(handler: () => void): void {
  currentPage()?.addHide(handler)
}

export function onUnload(handler: () => void): void {
  currentPage()?.addUnload(handler)
}

/**
 * Runs when the user goes back from the page with the system back gesture; returning
 * false keeps the page open.
 */
export function onBeforeLeave(guard: () => boolean): void {
  currentPage()?.addBeforeLeave(guard)
}

/** The page of the calling screen; the page loads with the screen like with the hooks above. */
export function usePageContext(): PageContext | undefined {
  return currentPage()
}

const ALWAYS_SHOWN: Readonly<Ref<boolean>> = readonly(shallowRef(true))

/**
 * Whether the page of the calling component is the visible top page (outside a page, always
 * true). Components that tick watch it, so a page under another one or in a hidden tab costs nothing.
 */
export function usePageVisible(): Readonly<Ref<boolean>> {
  return inject(PAGE_CONTEXT, undefined)?.visible ?? ALWAYS_SHOWN
}
