import { ref } from 'vue'
import { navigateBack } from '@/app/pageHost/navigation'
import type { Catalogue } from '@/i18n'
import { platform } from '@/platform'
import type { FloatPlugin, FloatSettingsUpdate } from '@/platform/plugins'
import { noticeIfNotStored } from '@/store/changeNotice'
import { useSettingsStore, type SettingsStore } from '@/store/settings'
import type { FloatClockSettings } from '@/store/types'

/** How long after set-up the screen reads the stored floating-clock settings. */
export const SETTINGS_READ_DELAY_MS = 300
export const FLOAT_OPEN_EVENT = 'float-open'
const SWITCH_VIBRATION_MS = 30
/** A notice of a sentence stays longer than the usual 1 s toast. */
const NOTICE_MS = 3000

export interface FloatSettingsPageOptions {
  language: Catalogue
  store?: SettingsStore
  /** The `Float` plugin, asked for at each step (absent: every step does nothing). */
  plugin?: () => FloatPlugin | undefined
  goBack?: () => void
}

/** A stored percentage, or 100 where the record has none or a value that is not a number. */
function percentOf(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 100
  return Math.min(100, Math.max(0, Math.round(value)))
}

/** The values the screen shows from the stored record: visible off, both opacities 100 when empty. */
export function settingsOf(record: FloatClockSettings | undefined): FloatSettingsUpdate {
  return {
    visible: record?.visible === true,
    textOpacity: percentOf(record?.textOpacity),
    bgOpacity: percentOf(record?.bgOpacity),
  }
}

/**
 * The floating-clock settings screen: the switch that opens the window through the `Float`
 * plugin, and the text and background opacity sliders that an open window follows at once.
 */
export function createFloatSettingsPage(options: FloatSettingsPageOptions) {
  const { language } = options
  const store = options.store ?? useSettingsStore()
  const pluginOf = options.plugin ?? (() => platform().plugins.get('Float'))
  const goBack = options.goBack ?? (() => void navigateBack())

  const visible = ref(false)
  const textOpacity = ref(100)
  const bgOpacity = ref(100)
  /** The permission screen was sent for; the next show asks again. */
  let permissionSent = false
  /** The browser's lack of a floating window was told on this visit. */
  let lackTold = false
  let readTimer: ReturnType<typeof setTimeout> | undefined

  /** Opens or closes the window for the wanted state. */
  function switchStep(on: boolean): void {
    const plugin = pluginOf()
    if (!plugin) return
    if (!on) {
      plugin.close()
      return
    }
    plugin.checkPermission((granted) => {
      if (granted) {
        plugin.open({ ...store.floatClockConfigs })
      } else {
        permissionSent = true
        plugin.openPermission()
      }
    })
  }

  /** Stores the three values and hands them to an open window. */
  function saveStep(): Promise<boolean> {
    const record: FloatSettingsUpdate = {
      visible: visible.value,
      textOpacity: textOpacity.value,
      bgOpacity: bgOpacity.value,
    }
    const stored = noticeIfNotStored(store.commitTogether(() => store.commit('setFloatClockSettings', { ...record })))
    pluginOf()?.updateConfig({ ...record })
    return stored
  }

  /** Asks the permission again: `visible` stays on only when it was on and is granted now. */
  function confirmPermission(then: () => void): void {
    const plugin = pluginOf()
    if (!plugin) return
    plugin.checkPermission((granted) => {
      visible.value = visible.value && granted
      if (visible.value) then()
    })
  }

  function readSettings(): void {
    readTimer = undefined
    const settings = settingsOf(store.floatClockSettings)
    // Where the browser has no floating window, none is open, whatever was stored.
    visible.value = settings.visible && pluginOf() !== undefined
    textOpacity.value = settings.textOpacity
    bgOpacity.value = settings.bgOpacity
    confirmPermission(() => switchStep(true))
  }

  function changeSwitch(on: boolean): void {
    platform().vibration.vibrate(SWITCH_VIBRATION_MS)
    if (on && !pluginOf()) {
      // Nothing can open: the switch stays off, and the first try of the visit says why.
      visible.value = false
      if (!lackTold) platform().ui.toast(language.suspendedClock.browserNeeded, { duration: NOTICE_MS })
      lackTold = true
      return
    }
    visible.value = on
    switchStep(on)
    void saveStep()
    if (on) platform().analytics.report(FLOAT_OPEN_EVENT)
  }

  function changeTextOpacity(value: number): void {
    const next = percentOf(value)
    if (next === textOpacity.value) return
    textOpacity.value = next
    void saveStep()
  }

  function changeBgOpacity(value: number): void {
    const next = percentOf(value)
    if (next === bgOpacity.value) return
    bgOpacity.value = next
    void saveStep()
  }

  return {
    visible,
    /** The browser can open a floating window; otherwise the screen says what it needs. */
    floatAvailable: pluginOf() !== undefined,
    textOpacity,
    bgOpacity,
    changeSwitch,
    changeTextOpacity,
    changeBgOpacity,
    goBack,
    /** Set-up: the stored settings are read a moment later. */
    onLoad(): void {
      clearTimeout(readTimer)
      readTimer = setTimeout(readSettings, SETTINGS_READ_DELAY_MS)
    },
    /** Back from the permission screen: open the window when it is allowed now, and save. */
    onShow(): void {
      if (!permissionSent) return
      permissionSent = false
      confirmPermission(() => {
        switchStep(true)
        void saveStep()
      })
    },
    /** Leaving: the pending read is dropped and the window closes. */
    onUnload(): void {
      clearTimeout(readTimer)
      readTimer = undefined
      pluginOf()?.close()
    },
  }
}

export type FloatSettingsPage = ReturnType<typeof createFloatSettingsPage>
