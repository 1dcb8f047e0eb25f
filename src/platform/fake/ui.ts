import type { ModalOptions, ModalResult, ToastOptions, UiService } from '../ui'

export interface FakeUi extends UiService {
  toasts: { text: string; options: ToastOptions }[]
  modals: ModalOptions[]
  actionSheets: (readonly string[])[]
  /** Answers for the next modals, in order; a modal without one is confirmed. */
  modalAnswers: boolean[]
  /** Answers for the next action sheets (index or undefined for cancel). */
  actionSheetAnswers: (number | undefined)[]
  loadingShown: number
  /** How often the pop-up code was asked to load ahead. */
  preloads: number
}

export function createFakeUi(): FakeUi {
  let loading = false
  const ui: FakeUi = {
    toasts: [],
    modals: [],
    actionSheets: [],
    modalAnswers: [],
    actionSheetAnswers: [],
    loadingShown: 0,
    preloads: 0,
    toast: (text, options = {}) => void ui.toasts.push({ text, options }),
    showModal(options): Promise<ModalResult> {
      ui.modals.push(options)
      const confirm = ui.modalAnswers.length > 0 ? Boolean(ui.modalAnswers.shift()) : true
      return Promise.resolve({ confirm, cancel: !confirm })
    },
    showActionSheet(items) {
      ui.actionSheets.push(items)
      return Promise.resolve(ui.actionSheetAnswers.length > 0 ? ui.actionSheetAnswers.shift() : undefined)
    },
    showLoading() {
      loading = true
      ui.loadingShown += 1
    },
    hideLoading() {
      loading = false
    },
    isLoading: () => loading,
    preload: () => void (ui.preloads += 1),
  }
  return ui
}
