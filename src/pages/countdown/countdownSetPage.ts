import { computed, reactive } from 'vue'
import { navigateBack } from '@/app/pageHost/navigation'
import { keepStorage } from '@/backup/keepStorage'
import type { Catalogue } from '@/i18n'
import { platform } from '@/platform'
import { storeUserChange } from '@/store/changeNotice'
import { MAX_COUNTDOWNS } from '@/store/countdownList'
import { useSettingsStore, type SettingsStore } from '@/store/settings'
import type { CountdownRecord } from '@/store/types'
import { dateTextOf, localDateOf, parseDateText, utcMidnightOf } from '@/time/daysUntil'
import { DATE_DISPLAY_HIDDEN, backupBeforeCountdown, changeshowDate, currentDateDisplay } from './dateDisplay'
import { characterCount, clipCharacters } from '@/utils/graphemes'
import { NAME_MAX_CHARACTERS } from './nameLength'

export interface EditorNavigation {
  back(): void
}

export interface CountdownSetPageOptions {
  language: Catalogue
  store?: SettingsStore
  navigation?: EditorNavigation
  now?: () => Date
}

/** The editor's own state. */
export interface CountdownSetState {
  /** The name typed, in the form or in the name dialog. */
  input: string
  /** Characters typed in the name dialog. */
  textCount: number | ''
  /** The target date, zero-padded year-month-day. */
  date: string
  /** 00:00 UTC of `date`. */
  timestamp: number
  /** The date picker is open. */
  show: boolean
  /** The name dialog is open. */
  openDialog: boolean
}

const hasName = (name: string): boolean => name.trim() !== ''

/**
 * The countdown editor: a name and a target date, saved as a new switched-on countdown at
 * the front of the list, with the checks for an empty name and a full list.
 */
export function createCountdownSetPage(options: CountdownSetPageOptions) {
  const { language } = options
  const store = options.store ?? useSettingsStore()
  const navigation = options.navigation ?? { back: () => navigateBack() }
  const now = options.now ?? (() => new Date())

  const state = reactive<CountdownSetState>({
    input: '',
    textCount: '',
    date: '',
    timestamp: 0,
    show: false,
    openDialog: false,
  })
  const memoryArr = computed(() => store.memoryDateArr)
  // The date display as it was when the screen opened, and whether a countdown was on then.
  const openingDisplay = currentDateDisplay(store)
  const countdownWasOn = store.showComeUp
  /** A countdown is being saved or was saved: the screen saves nothing more meanwhile. */
  let saving = false

  function setDate(text: string): void {
    const date = parseDateText(text)
    if (!date) return
    state.date = dateTextOf(date)
    state.timestamp = utcMidnightOf(date)
  }

  function getFormatDate(): void {
    setDate(dateTextOf(localDateOf(now())))
  }
  getFormatDate()

  function switchNewOn(name: string): void {
    store.commit('showComeUp', true)
    changeshowDate(store, DATE_DISPLAY_HIDDEN)
    store.commit('countDownTitle', { memory: name, date: state.timestamp })
  }

  /**
   * Saves the new countdown, switched on, with every other one off, as one change: when
   * storage refuses it, the list, the main screen and the stored values stay as they were,
   * the failure toast says so and the editor stays open with what was typed. Resolves
   * whether it was stored; the screen goes back once it was.
   */
  async function saveNew(name: string): Promise<boolean> {
    saving = true
    const othersOff = allOff()
    const ok = await storeUserChange(store, () => {
      switchNewOn(name)
      store.commit('updateSelect', othersOff)
      store.commit('saveDateSet', {
        input: name,
        time: state.date,
        select: true,
        timestamp: state.timestamp,
        index: 0,
      })
      backupBeforeCountdown(store, countdownWasOn, openingDisplay)
    })
    if (ok) {
      void keepStorage()
      navigation.back()
    } else saving = false
    return ok
  }

  const allOff = (): CountdownRecord[] => memoryArr.value.map((record) => ({ ...record, select: false }))

  function showNotice(title: string): void {
    void platform().ui.showModal({
      title,
      cancelText: language.common.cancle,
      confirmText: language.pomodoro.confirm,
    })
  }

  return {
    state,
    memoryArr,
    /** The name as typed, cut to 20 characters; the form and the dialog both use it. */
    formatName: (text: string) => clipCharacters(text, NAME_MAX_CHARACTERS),
    inputContent(text: string) {
      state.input = clipCharacters(text, NAME_MAX_CHARACTERS)
    },
    showPop() {
      state.show = true
    },
    /** The picker's confirm, with the chosen year-month-day text. */
    onConfirm(value: string) {
      setDate(value)
      state.show = false
    },
    onCancel() {
      state.show = false
    },
    savedate() {
      if (saving) return
      const count = memoryArr.value.length
      const name = state.input
      if (count < MAX_COUNTDOWNS && hasName(name)) {
        void saveNew(name)
      } else if (!hasName(name) && count < MAX_COUNTDOWNS) {
        state.openDialog = true
      } else {
        showNotice(language.mostfive)
      }
    },
    textareaConfirm(text: string) {
      state.input = clipCharacters(text, NAME_MAX_CHARACTERS)
      state.textCount = characterCount(state.input)
    },
    async confirmButtonClick() {
      if (saving) return
      const name = state.input
      if (!hasName(name)) {
        showNotice(language.countDown.inputName)
        return
      }
      if (!(await saveNew(name))) return
      state.openDialog = false
      state.input = ''
      state.textCount = ''
    },
    cancelButtonClick() {
      state.openDialog = false
    },
    goback() {
      navigation.back()
    },
    onShow: getFormatDate,
  }
}

export type CountdownSetPage = ReturnType<typeof createCountdownSetPage>
