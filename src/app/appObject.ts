/*
 * Holds the app-wide state and turns the launch, show and hide events into work on the platform,
 * the settings store, the music and the chime. Launch starts the chime timer when it is enabled,
 * follows the network, and begins the ad request and the loading of the display settings without
 * waiting for either. Hide and show mirror each other for white noise and the floating clock.
 * `setAppObject` must have run before a screen calls `getApp`, which throws otherwise.
 */
import { DEFAULT_VALUE_SET } from '@/constants/app'
import { systemDefaultSettings } from '@/constants/defaultSettings'
import { SETTING_KEY_LIST, isValidDisplaySetting, type DisplaySettings } from '@/constants/settingKeys'
import { rollDayOver } from '@/focus/focusRecords'
import { platform } from '@/platform'
import { debugLog } from '@/platform/log'
import { keepQuoteTexts } from '@/quotes/quoteList'
import type { SettingsStore } from '@/store/settings'
import type { AdTypeMap } from '@/store/types'
import type { MusicControl } from '@/utils/musicControl'
import { playWhiteNoise } from '@/utils/noiseLayers'
import type { AppChime } from './appChime'
import type { AppSleepTimer } from './appSleepTimer'
import { adRequestIdentity, publishAdConfig, requestAdConfig } from './ads/adStatus'
import { currentPagePath } from './pageHost/navigation'
import { reportLifecycle } from './pageHost/pageContext'
import { armSplashClose } from './splash'

export const CHIME_TICK_MS = 1000
export const FLOAT_SETTINGS_PATH = 'pages/float/float'
export const CONNECTED_TOAST = '网络连接成功'

type Interval = ReturnType<typeof setInterval>

export interface AppObjectOptions {
  store: SettingsStore
  music: MusicControl
  /** The hourly chime (its timer's tick and `runMusic`), when the app has one. */
  chime?: AppChime
  /** The sleep timer, when the app has one. */
  sleepTimer?: AppSleepTimer
  /** Base address of the configuration server; the build's setting unless told. */
  adConfigBase?: string
}

/** The app object: app-wide data and the launch, show and hide handlers. */
export class AppObject {
  /**
   * Undefined exactly while no chime timer runs; `stopChimeTimer` relies on this to do nothing on
   * a second call.
   */
  settimeAlarm: Interval | undefined
  source = ''
  /**
   * Updates waiting for the next hide. Registering under an existing key replaces the earlier
   * function, so each key runs at most once per hide.
   */
  readonly widgetUpdateFunctions = new Map<string, () => void>()
  os = ''
  device = ''
  uid = ''
  /**
   * Positions gathered from the ad answers so far; each new answer is folded into it and the
   * result is stored back here.
   */
  obj: AdTypeMap = {}
  /** `AdControl` as the previous run left it. */
  readonly AdControl: number
  private readonly store: SettingsStore
  private readonly music: MusicControl
  private readonly chime: AppChime | undefined
  readonly sleepTimer: AppSleepTimer | undefined
  private readonly adConfigBase: string | undefined

  constructor(options: AppObjectOptions) {
    this.store = options.store
    this.music = options.music
    this.chime = options.chime
    this.sleepTimer = options.sleepTimer
    this.adConfigBase = options.adConfigBase
    this.AdControl = options.store.AdControl
  }

  onLaunch(): void {
    reportLifecycle({ page: 'app', event: 'launch' })
    const { screen, ads, network, ui } = platform()
    const channel = platform().system.getSystemInfo().channel
    // The value copied in the constructor decides, because this run's ad answer has not been
    // requested yet. On googleplay a value other than 0 leaves the splash setting untouched.
    if (this.AdControl === 0) ads.setSplashAd(false)
    else if (channel !== 'googleplay') ads.setSplashAd(true)
    screen.hideNavigationBar()
    armSplashClose()
    if (this.store.openalarmtimesave) this.startChimeTimer()
    // `netStatus` true means offline. The first answer only ever clears it; 'none' or a failed
    // query leaves it as it was.
    network
      .getNetworkType()
      .then((type) => {
        if (type !== 'none') this.store.commit('netStatus', false)
      })
      .catch((error: unknown) => debugLog('network type unknown:', error))
    // A reconnect also asks for the ad configuration again, since the request made at launch may
    // have failed without a network.
    network.onStatusChange((status) => {
      if (status.isConnected) {
        void this.getAdStatus()
        this.store.commit('netStatus', false)
        ui.toast(CONNECTED_TOAST)
      } else {
        this.store.commit('netStatus', true)
      }
    })
    void this.getAdStatus()
    void this.seedDefaults()
  }

  onShow(): void {
    reportLifecycle({ page: 'app', event: 'show' })
    // With background play allowed, hide left the loop running, so it is stopped before
    // `playWhiteNoise` starts it below.
    if (this.store.allowBackMusicStatus) this.music.stopMusic()
    // A sleep timer that ended while the app was away switches the white noise off first.
    this.sleepTimer?.resume()
    if (this.store.openMusicStatus) playWhiteNoise(this.store, this.music)
    rollDayOver(Date.now(), this.store)
    platform().ui.hideLoading()
    this.switchFloatClock(false)
  }

  onHide(): void {
    reportLifecycle({ page: 'app', event: 'hide' })
    if (!this.store.allowBackMusicStatus) this.music.stopMusic()
    void platform().screen.setFullscreen(true)
    platform().ui.hideLoading()
    this.switchFloatClock(true)
    // Each update has its own catch, so one that throws does not keep the rest from running. The
    // Map is emptied afterwards either way, and a failed update is not tried again.
    for (const update of this.widgetUpdateFunctions.values()) {
      try {
        update()
      } catch (error) {
        debugLog('widget update failed:', error)
      }
    }
    this.widgetUpdateFunctions.clear()
  }

  async getAdStatus(): Promise<void> {
    // The identity is stored before the request goes out, so these fields are filled even when no
    // answer comes.
    const identity = adRequestIdentity()
    this.os = identity.os
    this.device = identity.device
    this.uid = identity.uid
    this.source = identity.source
    const response = await requestAdConfig(this.adConfigBase)
    // Folded in when it arrives, so overlapping requests never drop each other's positions.
    if (response) this.obj = publishAdConfig(this.store, this.obj, response.body)
  }

  /** Starts the chime timer; a timer already running is stopped first, so there is never two. */
  startChimeTimer(): void {
    this.stopChimeTimer()
    const chime = this.chime
    if (!chime) return
    // Resets the chime's tick state before the first tick, so an hour that passed while the timer
    // was stopped is not announced late.
    chime.timerStarted()
    this.settimeAlarm = setInterval(() => chime.tick(), CHIME_TICK_MS)
  }

  stopChimeTimer(): void {
    if (this.settimeAlarm === undefined) return
    clearInterval(this.settimeAlarm)
    this.settimeAlarm = undefined
    this.chime?.timerStopped()
  }

  /** Plays the hourly chime for trigger hour h (0-23) now. */
  runMusic(triggerHour: number): void {
    this.chime?.runMusic(triggerHour)
  }

  /**
   * Opens or closes the floating clock, but leaves it alone on its own settings page, without the
   * plugin, or when it is not configured visible. Opening waits for the permission callback, and
   * the plugin gets a shallow copy of the settings, not the store's own object.
   */
  switchFloatClock(open: boolean): void {
    if (currentPagePath() === FLOAT_SETTINGS_PATH) return
    const plugin = platform().plugins.get('Float')
    if (!plugin || this.store.floatClockConfigs.visible !== true) return
    if (open) {
      plugin.checkPermission((granted) => {
        if (granted) plugin.open({ ...this.store.floatClockConfigs })
      })
    } else {
      plugin.close()
    }
  }

  /** First start writes the display defaults and the marker; later starts read them back. */
  async seedDefaults(): Promise<void> {
    const { storage } = platform()
    let seeded: boolean
    try {
      // The value read is not used; `has` decides. If the read fails, the method returns without
      // seeding, because writing defaults then could overwrite settings the user had stored.
      await storage.get(DEFAULT_VALUE_SET)
      seeded = storage.has(DEFAULT_VALUE_SET)
    } catch (error) {
      debugLog('getting value from local storage failed:', error)
      return
    }
    if (seeded) {
      const record: Partial<Record<keyof DisplaySettings, unknown>> = {}
      for (const key of SETTING_KEY_LIST) {
        // The catch is per key, so one unreadable value costs only that setting. Keys that are
        // missing or of the wrong type stay out of `record`, and the store keeps its defaults for
        // them.
        try {
          const value = storage.getSync(key)
          if (value === undefined) continue
          if (isValidDisplaySetting(key, value)) record[key] = value
          else debugLog('stored value has the wrong type, default used:', key)
        } catch (error) {
          debugLog('getting value from local storage failed:', key, error)
        }
      }
      // Must run before the store is updated: it takes non-text quotes out of `record` itself and
      // adjusts the selected index to match.
      keepQuoteTexts(record)
      this.store.updateDefaultSettings(record as Partial<DisplaySettings>)
      return
    }
    try {
      const defaults = systemDefaultSettings()
      for (const key of SETTING_KEY_LIST) storage.setSync(key, defaults[key])
      // The marker goes last. If an earlier write throws, it is not set, and the next start writes
      // the defaults again instead of reading back a partial set.
      storage.setSync(DEFAULT_VALUE_SET, true)
    } catch (error) {
      debugLog('set default value failed', error)
    }
  }
}

let current: AppObject | undefined

export function setAppObject(app: AppObject): void {
  current = app
}

/** The app object, reachable from every screen. */
export function getApp(): AppObject {
  if (!current) throw new Error('app object not created')
  return current
}
