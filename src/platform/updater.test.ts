/*
 * Runs the web updater against a fake service worker registration, with a plain event target as
 * the container and a spy for the reload. Each test puts a worker in `next` or `waiting` and
 * starts a call, then moves it on by changing the worker's state or firing `controllerchange`.
 */
import { describe, expect, it, vi } from 'vitest'
import { createWebUpdater, NO_NEW_BUILD, SKIP_WAITING_MESSAGE, type ServiceWorkerHost } from './updater'

const PAGE = 'https://app.example.com/tikora/'

class FakeWorker extends EventTarget {
  messages: unknown[] = []
  constructor(
    readonly scriptURL: string,
    public state: ServiceWorkerState = 'installing',
  ) {
    super()
  }
  postMessage(message: unknown): void {
    this.messages.push(message)
  }
  /**
   * The state is set before the event goes out, because the updater's listener reads
   * `worker.state` and ignores the event itself.
   */
  setState(state: ServiceWorkerState): void {
    this.state = state
    this.dispatchEvent(new Event('statechange'))
  }
}

class FakeRegistration extends EventTarget {
  installing: ServiceWorker | null = null
  waiting: ServiceWorker | null = null
  active: ServiceWorker | null = null
  /** What the next update check finds. */
  next: FakeWorker | undefined
  constructor(readonly scope: string) {
    super()
  }
  /**
   * The new worker appears in `installing` only once a check runs; with `next` unset the slot
   * stays null and the download ends with NO_NEW_BUILD.
   */
  update = vi.fn(async () => {
    if (this.next) this.installing = this.next as unknown as ServiceWorker
    return this as unknown as ServiceWorkerRegistration
  })
}

function setUp(scope = PAGE) {
  const registration = new FakeRegistration(scope)
  const container = new EventTarget()
  const reload = vi.fn()
  const host: ServiceWorkerHost = {
    container: Object.assign(container, { getRegistration: async () => registration }),
    pageUrl: () => PAGE,
    reload,
  }
  const updater = createWebUpdater(host, 5000)
  /** The new worker finishes installing and waits. */
  const waitWith = (worker: FakeWorker): void => {
    // The slots change before the event, so the worker is already waiting when the download
    // resolves, which a following `verify` depends on.
    registration.installing = null
    registration.waiting = worker as unknown as ServiceWorker
    worker.setState('installed')
  }
  return { registration, container, reload, updater, waitWith }
}

describe('web updater', () => {
  it('downloads by installing the newest build, with an unmeasured progress', async () => {
    const { registration, updater, waitWith } = setUp()
    const worker = new FakeWorker(PAGE + 'sw.js')
    registration.next = worker
    const progress: (number | undefined)[] = []
    const download = updater.download('https://cdn.example.com/app.apk', (percent) => progress.push(percent))
    // Without this wait the worker would already be in `waiting` when the download first looks,
    // and the download would return early without reporting progress.
    await vi.waitFor(() => expect(registration.update).toHaveBeenCalled())
    waitWith(worker)
    await expect(download).resolves.toEqual({ status: 200, filePath: PAGE + 'sw.js' })
    expect(progress).toEqual([undefined])
    expect(await updater.verify(PAGE + 'sw.js')).toBe(true)
  })

  it('takes a build that is already waiting without asking again', async () => {
    const { registration, updater } = setUp()
    registration.waiting = new FakeWorker(PAGE + 'sw.js', 'installed') as unknown as ServiceWorker
    await expect(updater.download('', () => undefined)).resolves.toEqual({ status: 200, filePath: PAGE + 'sw.js' })
    expect(registration.update).not.toHaveBeenCalled()
  })

  it('reports a failed download when there is no newer build', async () => {
    const { updater } = setUp()
    await expect(updater.download('', () => undefined)).resolves.toEqual({ status: NO_NEW_BUILD, filePath: '' })
  })

  it('fails when the new build cannot install', async () => {
    const { registration, updater } = setUp()
    const worker = new FakeWorker(PAGE + 'sw.js')
    registration.next = worker
    const download = updater.download('', () => undefined)
    await vi.waitFor(() => expect(registration.update).toHaveBeenCalled())
    worker.setState('redundant')
    await expect(download).rejects.toThrow('failed to install')
  })

  // Each row breaks one condition: the first changes only the script's origin, the second only the
  // scope, which the page's address then does not start with.
  it.each([
    ['another origin', 'https://evil.example.com/tikora/sw.js', PAGE],
    ['another scope', PAGE + 'sw.js', 'https://app.example.com/other/'],
  ])('refuses a waiting build from %s', async (_name, script, scope) => {
    const { registration, updater } = setUp(scope)
    registration.waiting = new FakeWorker(script, 'installed') as unknown as ServiceWorker
    expect(await updater.verify(script)).toBe(false)
  })

  it('installs by activating the waiting build and reloading once it controls the page', async () => {
    const { registration, container, reload, updater } = setUp()
    const worker = new FakeWorker(PAGE + 'sw.js', 'installed')
    registration.waiting = worker as unknown as ServiceWorker
    const install = updater.install(PAGE + 'sw.js')
    // The updater adds its `controllerchange` listener before it posts the message, so a seen
    // message proves the listener is there; an event fired earlier would be lost.
    await vi.waitFor(() => expect(worker.messages).toEqual([SKIP_WAITING_MESSAGE]))
    expect(reload).not.toHaveBeenCalled()
    container.dispatchEvent(new Event('controllerchange'))
    await install
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('keeps the running build when the new one does not take over', async () => {
    vi.useFakeTimers()
    try {
      const { registration, reload, updater } = setUp()
      registration.waiting = new FakeWorker(PAGE + 'sw.js', 'installed') as unknown as ServiceWorker
      const install = updater.install(PAGE + 'sw.js')
      // The expectation is attached before the clock moves, so the rejection has a handler by the
      // time it happens.
      const failed = expect(install).rejects.toThrow('did not take over')
      // 5000 is the limit `setUp` gives the updater. The async form also lets the awaited
      // registration lookup finish, since the timer is set only after it.
      await vi.advanceTimersByTimeAsync(5000)
      await failed
      expect(reload).not.toHaveBeenCalled()
    } finally {
      vi.useRealTimers()
    }
  })

  it('fails every call where the browser has no service worker', async () => {
    // An explicit undefined still triggers the default parameter, so `webHost()` runs and the
    // result depends on the test environment's navigator having no service worker.
    const updater = createWebUpdater(undefined)
    await expect(updater.download('', () => undefined)).rejects.toThrow('no service worker')
    await expect(updater.verify('x')).rejects.toThrow('no service worker')
  })
})
