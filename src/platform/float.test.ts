/*
 * Drives the web Float plugin against in-memory doubles of Document Picture-in-Picture and the
 * media session. The doubles record window requests and action handlers, so a test can tell an
 * attempt to open from a window that really opened. Requests are recorded synchronously, but the
 * plugin adopts a window only in a later promise step, which is why tests wait between opening and
 * looking at the result.
 */
import { describe, expect, it, vi } from 'vitest'
import { createWebFloat, type DocumentPictureInPictureLike, type MediaSessionLike } from './float'

/** A stand-in for documentPictureInPicture that records the calls and hands out plain documents. */
function standIn(options: { refuse?: boolean } = {}) {
  const requests: { width: number; height: number }[] = []
  const windows: { closed: boolean; document: Document; close(): void; addEventListener(): void }[] = []
  const pip: DocumentPictureInPictureLike = {
    // Reports the first window still open, or null; the plugin closes such a window before it
    // requests another.
    get window() {
      return (windows.find((w) => !w.closed) as unknown as Window) ?? null
    },
    requestWindow(size) {
      // Recorded before a refusal, so requests counts attempts while windows counts only
      // successes.
      requests.push(size)
      if (options.refuse) return Promise.reject(new DOMException('no gesture', 'NotAllowedError'))
      const target = {
        closed: false,
        document: document.implementation.createHTMLDocument(''),
        close() {
          target.closed = true
        },
        // The plugin's pagehide listener is dropped here, so in these tests it forgets a window
        // only through its own close.
        addEventListener() {},
      }
      windows.push(target)
      return Promise.resolve(target as unknown as Window)
    },
  }
  return { pip, requests, windows }
}

function session() {
  // An action maps to null once its handler was cleared and is missing if it was never set.
  const handlers = new Map<string, (() => void) | null>()
  const media: MediaSessionLike = { setActionHandler: (action, handler) => void handlers.set(action, handler) }
  return { media, handlers }
}

const FACE_URL = 'http://127.0.0.1/static/float/index.html'
const CONFIG = { clockIndex: 1, animationIndex: 1, showSecond: true, visible: true, textOpacity: 100, bgOpacity: 100 }

function plugin(pip: DocumentPictureInPictureLike | undefined, media?: MediaSessionLike, notices: string[] = []) {
  return createWebFloat({
    pictureInPicture: pip,
    mediaSession: media,
    faceUrl: FACE_URL,
    noticeText: () => 'a desktop Chromium-based browser is needed',
    showNotice: (text) => notices.push(text),
  })
}

describe('the web Float plugin', () => {
  it('is absent without Document Picture-in-Picture', () => {
    expect(plugin(undefined)).toBeUndefined()
  })

  it('grants permission, and openPermission only shows the notice', () => {
    const { pip, requests } = standIn()
    const notices: string[] = []
    const float = plugin(pip, undefined, notices)!
    const answers: boolean[] = []
    float.checkPermission((granted) => answers.push(granted))
    float.openPermission()
    // The callback runs synchronously, so the answer can be checked without waiting.
    expect(answers).toEqual([true])
    expect(notices).toEqual(['a desktop Chromium-based browser is needed'])
    expect(requests).toEqual([])
  })

  it('opens one window of the face proportions with the face page in a frame, and keeps it', async () => {
    const { pip, requests, windows } = standIn()
    const float = plugin(pip)!
    float.open(CONFIG)
    await vi.waitFor(() => expect(windows).toHaveLength(1))
    // 340 × 0.3733 = 126.922, rounded up to 127.
    expect(requests).toEqual([{ width: 340, height: 127 }])
    const frame = windows[0].document.querySelector('iframe')!
    expect(frame.src).toBe(FACE_URL)
    // The window is open by now, so this call takes the branch that hands the new record to the
    // page and requests nothing.
    float.open({ ...CONFIG, clockIndex: 2 })
    await Promise.resolve()
    expect(requests).toHaveLength(1)
    float.close()
    expect(windows[0].closed).toBe(true)
    // The first close already forgot the window, so a second one finds nothing to close.
    expect(() => float.close()).not.toThrow()
  })

  it('opens a square window for the dial', async () => {
    const { pip, requests } = standIn()
    plugin(pip)!.open({ ...CONFIG, clockIndex: 5 })
    await vi.waitFor(() => expect(requests).toEqual([{ width: 220, height: 220 }]))
  })

  it('logs a refused window and tries again at the next open', async () => {
    const { pip, requests } = standIn({ refuse: true })
    const float = plugin(pip)!
    float.open(CONFIG)
    // The timer lets the rejection and the clearing of the pending request run first; without it
    // the second open would get the same pending promise and requests would stay at 1.
    await new Promise((resolve) => setTimeout(resolve, 0))
    float.open(CONFIG)
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(requests).toHaveLength(2)
    // No frame exists after the refusals, so the update is only merged into the stored
    // configuration.
    expect(() => float.updateConfig({ visible: true, textOpacity: 0, bgOpacity: 0 })).not.toThrow()
  })

  it('opens by itself on the media session action only while the floating clock is wanted', async () => {
    const { pip, requests, windows } = standIn()
    const { media, handlers } = session()
    const float = plugin(pip, media)!
    const action = handlers.get('enterpictureinpicture')!
    action()
    expect(requests).toHaveLength(0) // nothing configured yet
    // An explicit open ignores the visible field; only the media session action looks at it.
    float.open({ ...CONFIG, visible: false })
    await vi.waitFor(() => expect(requests).toHaveLength(1))
    float.close() // before the window has even arrived: it closes when it does
    await vi.waitFor(() => expect(windows[0]?.closed).toBe(true))
    // Closing keeps the configuration, where visible is still false, so the action requests
    // nothing.
    action()
    expect(requests).toHaveLength(1)
    // Merges visible: true into the kept configuration without opening a window; the action that
    // follows does that.
    float.updateConfig({ visible: true, textOpacity: 50, bgOpacity: 50 })
    action()
    await vi.waitFor(() => expect(requests).toHaveLength(2))
    float.dispose()
    expect(handlers.get('enterpictureinpicture')).toBeNull()
  })
})
