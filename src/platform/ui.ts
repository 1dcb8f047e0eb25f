import { createApp, h, nextTick, ref } from 'vue'
import { debugLog } from './log'
import { lazyModule } from './lazyModule'
import type { OverlayStack } from './overlayStack'

export interface ToastOptions {
  icon?: 'success' | 'loading' | 'none' | 'fail'
  /** Milliseconds; 1000 unless told. */
  duration?: number
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
}

export interface ActionSheetOptions {
  /** Positions of the items that destroy something; they are drawn in red. */
  danger?: readonly number[]
  /** What the sheet is about, read by a screen reader as the sheet's name. */
  label?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface UiService {
  toast(text: string, options?: ToastOptions): void
  showModal(options: ModalOptions): Promise<ModalResult>
  /** Resolves the index of the chosen item, or undefined when the sheet was dismissed. */
  showActionSheet(
    items: readonly string[],
    cancelText?: string,
    options?: ActionSheetOptions,
  ): Promise<number | undefined>
  /** A loading indicator that blocks touches until `hideLoading`. */
  showLoading(text?: string): void
  hideLoading(): void
  isLoading(): boolean
  /** Loads the pop-up code ahead of need, so dialogs still open when the network goes. */
  preload(): void
}

export const TOAST_DURATION_MS = 1000

type Widgets = typeof import('./vantWidgets')
type Closable = { close(): void }

// Loaded on first use; a load that failed offline is tried again at the next pop-up.
const loadWidgets: () => Promise<Widgets> = lazyModule(() =>
  import('./vantWidgets').then((module) => {
    module.allowMultipleToast()
    return module
  }),
)

// The icon font of a success or fail toast: Vant's component styles leave the icon stylesheet
// out, so it is fetched only when a toast draws an icon.
const loadIconStyles: () => Promise<unknown> = lazyModule(() => import('vant/es/icon/style/index'))

/**
 * Vant draws a toast as a focusable dialog. A toast is a passing message: it takes no focus,
 * and as a polite status it is said once when it shows, after what the reader is saying.
 */
function politeToasts(): void {
  void nextTick(() => {
    for (const toast of document.querySelectorAll('.van-toast[role="dialog"]')) {
      toast.setAttribute('role', 'status')
      toast.setAttribute('aria-live', 'polite')
      toast.removeAttribute('tabindex')
    }
  })
}

/**
 * Toasts, dialogs, action sheets and the loading indicator, drawn by Vant (loaded on first
 * use). Dialogs and sheets go on the overlay stack: back closes them as their cancel does.
 */
export function createVantUi(overlays: OverlayStack): UiService {
  let loading: Closable | undefined
  let loadingWanted = false
  let lastToast: Closable | undefined
  // Increases with every toast, so a slow load cannot show an older toast over a newer one.
  let toastTurn = 0

  const failed = (error: unknown): void => debugLog('pop-up could not be shown:', error)

  return {
    toast(text, options = {}) {
      const turn = ++toastTurn
      const drawsIcon = options.icon === 'success' || options.icon === 'fail'
      Promise.all([loadWidgets(), drawsIcon ? loadIconStyles() : undefined])
        .then(([{ showToast, showLoadingToast }]) => {
          if (turn !== toastTurn) return
          lastToast?.close()
          const icon = options.icon ?? 'none'
          const common = { message: text, duration: options.duration ?? TOAST_DURATION_MS }
          lastToast =
            icon === 'none'
              ? showToast(common)
              : icon === 'loading'
                ? showLoadingToast({ ...common, forbidClick: false })
                : showToast({ ...common, type: icon })
          politeToasts()
        })
        .catch(failed)
    },
    async showModal(options) {
      const { showDialog, showConfirmDialog, closeDialog } = await loadWidgets()
      const base = {
        title: options.title,
        message: options.content,
        confirmButtonText: options.confirmText,
        cancelButtonText: options.cancelText,
        closeOnPopstate: false,
      }
      return new Promise<ModalResult>((resolve) => {
        let answered = false
        const answer = (confirm: boolean): void => {
          if (answered) return
          answered = true
          hold.remove()
          resolve({ confirm, cancel: !confirm })
        }
        const hold = overlays.open(() => {
          closeDialog()
          answer(false)
        })
        const shown = options.showCancel === false ? showDialog(base) : showConfirmDialog(base)
        shown.then(
          () => answer(true),
          () => answer(false),
        )
      })
    },
    async showActionSheet(items, cancelText, options = {}) {
      const { ActionSheet } = await loadWidgets()
      return new Promise((resolve) => {
        const host = document.createElement('div')
        document.body.appendChild(host)
        const show = ref(true)
        let chosen: number | undefined
        const hold = overlays.open(() => (show.value = false))
        const app = createApp({
          render: () =>
            h(ActionSheet, {
              show: show.value,
              'onUpdate:show': (value: boolean) => (show.value = value),
              actions: items.map((name, index) => ({
                name,
                color: options.danger?.includes(index) ? '#ee0a24' : undefined,
              })),
              cancelText,
              'aria-modal': 'true',
              'aria-label': options.label,
              // The dimmed layer cancels on a tap; the keyboard has the cancel button (Vant would
              // make the layer a second, unnamed button).
              overlayProps: { role: undefined, tabindex: undefined } as Record<string, unknown>,
              closeOnClickAction: true,
              closeOnPopstate: false,
              onSelect: (_action: unknown, index: number) => (chosen = index),
              onClosed: () => {
                hold.remove()
                app.unmount()
                host.remove()
                resolve(chosen)
              },
            }),
        })
        app.mount(host)
      })
    },
    showLoading(text) {
      loadingWanted = true
      loadWidgets()
        .then(({ showLoadingToast }) => {
          if (!loadingWanted) return
          loading?.close()
          loading = showLoadingToast({ message: text, forbidClick: true, duration: 0 })
          politeToasts()
        })
        .catch(failed)
    },
    hideLoading() {
      loadingWanted = false
      loading?.close()
      loading = undefined
    },
    isLoading: () => loadingWanted,
    preload() {
      loadWidgets().catch(failed)
    },
  }
}
