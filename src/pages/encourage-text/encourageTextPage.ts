import { computed, effectScope, nextTick, reactive, ref } from 'vue'
import { rewardedUnlock } from '@/app/ads/rewardedUnlock'
import { useAdLocks } from '@/app/ads/useAdLocks'
import { navigateBack, navigateTo } from '@/app/pageHost/navigation'
import { keepStorage } from '@/backup/keepStorage'
import type { Catalogue } from '@/i18n'
import { platform } from '@/platform'
import { debugLog } from '@/platform/log'
import { deleteQuote, QUOTE_MAX_CHARACTERS, selectedPosition } from '@/quotes/quoteList'
import { characterCount, clipCharacters } from '@/utils/graphemes'
import type { SettingsState } from '@/store/settings'
import { useSettingsStore, type SettingsStore } from '@/store/settings'

export const TIME_LIST_ADDRESS = './time-list'
export const FAILURE_TOAST_MS = 1500
const SWITCH_VIBRATION_MS = 30

type QuoteKey = 'encourageTextList' | 'encourageText' | 'encourageTextListIndex'

export interface EncourageTextNavigation {
  back(): void
  open(url: string): boolean
}

export interface EncourageTextPageOptions {
  language: Catalogue
  store?: SettingsStore
  navigation?: EncourageTextNavigation
}

export interface QuoteRow {
  position: number
  text: string
}

/** The add dialog: open flag, the pending text and its length in visible characters. */
export interface AddDialog {
  open: boolean
  text: string
  length: number
}

/**
 * The quotes screen apart from drawing it: the quote-line and random-display switches,
 * the interval row, the list with selecting, adding and deleting, and the add dialog.
 */
export function createEncourageTextPage(options: EncourageTextPageOptions) {
  const { language } = options
  const store = options.store ?? useSettingsStore()
  const navigation = options.navigation ?? { back: () => navigateBack(), open: navigateTo }
  const scope = effectScope()
  const locks = scope.run(() => useAdLocks({ lcokStatusRandom: 'lockRandom' }))!

  /** Position of the marked (selected) row. */
  const activeClass = ref(selectedPosition(store.encourageTextListIndex, store.encourageTextList.length))
  /** The interval row is revealed. */
  const ceil = ref(store.saveceilstatus)
  const dialog = reactive<AddDialog>({ open: false, text: '', length: 0 })

  const rows = computed<QuoteRow[]>(() => store.encourageTextList.map((text, position) => ({ position, text })))

  /**
   * The write step: stores the value at once under its key, then sets the store field.
   * A write that fails (a full storage) leaves the field and the list on screen unchanged.
   */
  function writeNow<K extends QuoteKey>(key: K, value: SettingsState[K]): boolean {
    try {
      platform().storage.setSync(key, value)
    } catch (error) {
      debugLog('storage write failed:', key, error)
      platform().ui.toast(language.addFailure, { duration: FAILURE_TOAST_MS })
      return false
    }
    store.updateKV({ key, value })
    return true
  }

  /** Marks the quote at the position and makes it the selected one; false when storage refused. */
  function select(position: number, report: boolean): boolean {
    const text = store.encourageTextList[position]
    if (text === undefined) return false
    if (!writeNow('encourageTextListIndex', position)) return false
    activeClass.value = position
    if (report) platform().analytics.report('encourage-add', { name: text })
    return writeNow('encourageText', text)
  }

  function setRandom(on: boolean): void {
    store.commit('randomShow', on)
    ceil.value = on
    store.commit('saveCeilStatus', on)
  }

  function closeDialog(): void {
    dialog.open = false
    dialog.text = ''
    dialog.length = 0
  }

  return {
    rows,
    activeClass,
    ceil,
    dialog,
    locks,
    showEncourageText: computed(() => store.showEncourageText),
    randowshow: computed(() => store.randowshow),
    intervalText: computed(() => store.timeindexsetting.item),

    goback() {
      navigation.back()
    },
    openTimeList() {
      navigation.open(TIME_LIST_ADDRESS)
    },

    /** The quote-line switch. */
    switchQuoteLine(on: boolean) {
      platform().vibration.vibrate(SWITCH_VIBRATION_MS)
      store.updateKV({ key: 'showEncourageText', value: on })
      platform()
        .storage.set('showEncourageText', on)
        .catch((error: unknown) => debugLog('storage write failed:', 'showEncourageText', error))
    },

    /**
     * The random-display switch: offline it only shows the network dialog; locked it asks
     * for a rewarded video each time (the unlock does not last); otherwise it just switches.
     */
    async switchRandom(on: boolean) {
      platform().vibration.vibrate(SWITCH_VIBRATION_MS)
      if (!on) {
        setRandom(false)
        return
      }
      const outcome = await rewardedUnlock({
        lockable: true,
        locked: locks.lcokStatusRandom,
        onUnlock: () => {
          store.commit('randomShow', true)
          void nextTick(() => {
            ceil.value = true
            store.commit('saveCeilStatus', true)
          })
        },
      })
      if (outcome === 'free') setRandom(true)
    },

    /** Tapping a quote's text selects it and reports it. */
    tapQuote(position: number) {
      select(position, true)
    },
    /** "Use" in the swipe actions selects without reporting. */
    useQuote(position: number) {
      select(position, false)
    },

    async deleteAt(position: number) {
      const result = deleteQuote(store.encourageTextList, position, activeClass.value)
      if (result.kind === 'keepOne') {
        await platform().ui.showModal({
          title: language.saveOneEncourage,
          cancelText: language.common.cancle,
          confirmText: language.pomodoro.confirm,
        })
        return
      }
      if (!writeNow('encourageTextList', result.list)) return
      if (result.text !== undefined) {
        if (writeNow('encourageText', result.text) && writeNow('encourageTextListIndex', result.selected))
          activeClass.value = result.selected
      } else if (result.selected !== activeClass.value) {
        if (writeNow('encourageTextListIndex', result.selected)) activeClass.value = result.selected
      }
    },

    openAdd() {
      closeDialog()
      dialog.open = true
    },
    cancelAdd() {
      closeDialog()
    },
    /** Every input copies the field's text (cut to the longest quote) and its length. */
    input(text: string): string {
      dialog.text = clipCharacters(text, QUOTE_MAX_CHARACTERS)
      dialog.length = characterCount(dialog.text)
      return dialog.text
    },
    /** Submit: an empty text is refused with a notice and the dialog stays open. */
    async submit() {
      if (dialog.length === 0) {
        await platform().ui.showModal({
          title: language.encourageSetting.inputYulu,
          cancelText: language.common.cancle,
          confirmText: language.pomodoro.confirm,
        })
        return
      }
      const text = dialog.text
      platform().analytics.report('encourage-add', { name: text })
      closeDialog()
      const before = { list: store.encourageTextList, text: store.encourageText, index: activeClass.value }
      const list = [...store.encourageTextList, text]
      if (!writeNow('encourageTextList', list)) return
      if (writeNow('encourageText', text) && writeNow('encourageTextListIndex', list.length - 1)) {
        activeClass.value = list.length - 1
        platform().ui.toast(language.addSuccess, { icon: 'success' })
        void keepStorage()
        return
      }
      // Half an addition is none: the list and the selection go back to what they were.
      writeNow('encourageTextList', before.list)
      writeNow('encourageText', before.text)
      activeClass.value = before.index
    },

    /** The quote shown by the rotation becomes the selected one, as if it had been tapped. */
    onShow() {
      const drawn = store.randomindex
      if (store.randowshow && typeof drawn === 'number' && drawn >= 0 && drawn < store.encourageTextList.length)
        select(drawn, true)
      activeClass.value = selectedPosition(store.encourageTextListIndex, store.encourageTextList.length)
    },
    dispose() {
      scope.stop()
    },
  }
}

export type EncourageTextPage = ReturnType<typeof createEncourageTextPage>
