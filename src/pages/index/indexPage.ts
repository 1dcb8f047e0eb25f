import { computed, effectScope, ref, watch } from 'vue'
import { buildSettings } from '@/constants/buildSettings'
import { navigateTo } from '@/app/pageHost/navigation'
import { closeSplash } from '@/app/splash'
import { hasScreen } from '@/app/screenRegistry'
import { rpxPerUnit, windowState } from '@/app/units'
import { currentWindowSize, onWindowSizeChange } from '@/app/windowSize'
import type { ClockConfig, ClockServices } from '@/components/common/clock/clockConfig'
import { clockRoom, quoteUnderPanel, rotatedLandscape, type LineHeights } from './clockRoom'
import { everySecond, type TickHandle } from '@/time/secondTicker'
import { isPortraitTurn, scaleOf, screenSizeOf, turnOf } from '@/components/common/clock/sizeFactors'
import { sizeFactor } from '@/constants/app'
import { COLORARR } from '@/constants/colors'
import type { Catalogue } from '@/i18n'
import { platform, type Subscription } from '@/platform'
import { afterNextFrame } from '@/platform/frame'
import { debugLog } from '@/platform/log'
import { useSettingsStore, type SettingsStore } from '@/store/settings'
import { barColorOf } from '@/utils/background'
import { loadPhotoList } from './appearance/ownPhotos'
import { countdownLine, distanceLongOf } from './countdown'
import { composeDate, lunarText, topTextOf } from './dateLine'
import { floatClockConfigsOf, floatFileServer } from './floatConfig'
import { availableButtons, type IndexButton } from './indexButtons'
import { drawQuoteIndex, quotePeriod } from '@/quotes/quoteRotation'
import { startOfDay } from '@/time/dayText'
import { updateRequestUrlOnce } from '@/update/checkUpdate'
import { createPromotionPopup } from '@/update/promotionPopup'
import { countdownDays } from '@/time/daysUntil'
import { pinnedCountdownOf } from './pinnedCountdown'
import { createNightScreen } from './nightScreen'

export const QUOTES_PATH = 'pages/encourage-text/encourage-text'

export interface IndexNavigation {
  open(url: string): boolean
}

export interface IndexPageOptions {
  language: Catalogue
  store?: SettingsStore
  navigation?: IndexNavigation
  /** Opens the appearance panel (the theme button). */
  openPanel?: () => void
  /** Base address of the configuration server; the build's setting unless told. */
  domian?: string
}

/**
 * Everything the main clock screen shows and does, apart from drawing it: the clock's
 * config and size, the date or countdown line, the quote rotation, the buttons, the
 * screen switches, the floating-clock configuration and the page lifecycle.
 */
export function createIndexPage(options: IndexPageOptions) {
  const { language } = options
  const store = options.store ?? useSettingsStore()
  const navigation = options.navigation ?? { open: navigateTo }
  const scope = effectScope()

  const turn = ref(0.65)
  const scale = ref(1)
  const screenSize = ref(1)
  /** The clock box: the screen's size with width and height swapped. */
  const windowWidth = ref(0)
  const windowHeight = ref(0)
  /** The window's current width, for centring the appearance panel's lists. */
  const windowHeight1 = ref<number | ''>('')
  const getCalendarDate = ref('')
  const random = ref<number | ''>('')
  /** The buttons are shown. */
  const flag = ref(false)
  /** The window size at the last show; the app's window tracking takes over once it runs. */
  const shownSize = ref({ width: 0, height: 0 })
  const viewport = computed(() =>
    windowState.windowWidth > 0
      ? { width: windowState.windowWidth, height: windowState.windowHeight }
      : shownSize.value,
  )
  /** "Landscape" is on but the browser refused to lock the orientation. */
  const landscapeRefused = ref(false)
  /** Heights of the date line and the quote as drawn, reported by the screen. */
  const lineHeights = ref<LineHeights>({ date: 30, quote: 30 })
  let encourageset: ReturnType<typeof setInterval> | undefined
  let timer: TickHandle | undefined
  let resizeWatch: Subscription | undefined
  let hasMounted = false

  const themeColor = computed(() => COLORARR[store.fontcolorIndex] ?? COLORARR[0])
  const portrait = computed(() => isPortraitTurn(turn.value, scale.value))

  // The date line, or the pinned countdown in its place. The tick notes the day; the line is
  // composed again only when the day, the lunar date or a switch changed.
  const today = ref(startOfDay(new Date()))
  const topText = computed(() => {
    const texts = composeDate(new Date(today.value), language.classify, (date, pattern) =>
      platform().dates.format(date, pattern),
    )
    return topTextOf(texts, getCalendarDate.value, store)
  })

  function updateTopText(now: number = Date.now()): void {
    today.value = startOfDay(new Date(now))
  }

  function run(): void {
    timer?.stop()
    updateTopText()
    timer = everySecond(updateTopText)
  }

  // The pinned countdown: the switched-on record of the list, else the stored title. Its day
  // count follows the local calendar, so it is worked out again when the tick notes a new day.
  const pinned = computed(() => pinnedCountdownOf(store.memoryDateArr, store.countDownTitle))
  const distanceLong = computed(() =>
    pinned.value ? distanceLongOf(language.classify, countdownDays(pinned.value, new Date(today.value))) : '',
  )
  const countdown = computed(() => {
    if (!pinned.value) return undefined
    return countdownLine(language.classify, pinned.value.name, distanceLong.value)
  })

  const quote = computed(() => {
    if (!store.randowshow) return store.encourageText
    return typeof random.value === 'number' ? (store.encourageTextList[random.value] ?? '') : ''
  })

  function drawQuote(): void {
    random.value = drawQuoteIndex(store.encourageTextList.length)
    store.commit('randomIndex', random.value)
  }

  function startQuoteRotation(): void {
    clearInterval(encourageset)
    encourageset = undefined
    if (!store.randowshow) return
    drawQuote()
    encourageset = setInterval(drawQuote, quotePeriod(store.timeindexsetting.index))
  }

  /**
   * Where the landscape lock is refused, a portrait window shows the screen turned on its
   * side: the screen is laid out in the window's size with its sides swapped.
   */
  const rotated = computed(() => store.lockScreen && landscapeRefused.value && rotatedLandscape(viewport.value))
  /** The size the screen is laid out in. */
  const view = computed(() =>
    rotated.value ? { width: viewport.value.height, height: viewport.value.width } : viewport.value,
  )
  const unit = computed(() => (rotated.value ? rpxPerUnit(view.value.width) : windowState.rpx))

  /** The night look and the pixel shift; the lines and the clock take its ink. */
  const night = createNightScreen({ store, view, themeColor })
  const fontColor = night.ink

  // Factors of the clock's size.
  function scaleSum(): void {
    const { windowWidth: width, windowHeight: height } = currentWindowSize()
    scale.value = scaleOf(width, height)
    screenSize.value = screenSizeOf(Math.min(width, height))
  }

  function getWidthLength(): void {
    const { windowWidth: width, windowHeight: height } = currentWindowSize()
    shownSize.value = { width, height }
    turn.value = turnOf(width, height, scale.value)
    windowHeight1.value = width
  }

  function stopWatchingResize(): void {
    resizeWatch?.remove()
    resizeWatch = undefined
  }

  function lockScreendecide(): void {
    const { screen } = platform()
    stopWatchingResize()
    if (store.lockScreen) {
      landscapeRefused.value = false
      screen
        .lockLandscape()
        .then((granted) => {
          landscapeRefused.value = !granted
        })
        .catch((error: unknown) => debugLog('orientation lock failed:', error))
      turn.value = 1
      return
    }
    landscapeRefused.value = false
    screen.unlockOrientation()
    resizeWatch = onWindowSizeChange((size) => {
      turn.value = turnOf(size.windowWidth, size.windowHeight, scale.value)
      windowHeight1.value = size.windowWidth
    })
  }

  /** The lunar date appears only with the date and lunar switches on; its tables are large, so they load only then. */
  const lunarShown = (): boolean => store.showDate && store.showCalender

  function getCalendar(): void {
    platform()
      .dates.lunar(new Date())
      .then((lunar) => {
        getCalendarDate.value = lunarText(lunar, language.classify)
      })
      .catch((error: unknown) => debugLog('lunar date unavailable:', error))
  }

  function applyKeepScreenOn(on: boolean): void {
    platform()
      .screen.setKeepScreenOn(on)
      .catch((error: unknown) => debugLog('keep screen on refused:', error))
  }

  function init(): void {
    const info = platform().system.getScreenSize()
    windowHeight.value = info.screenWidth
    windowWidth.value = info.screenHeight
  }

  let splashFrame: { cancel(): void } | undefined

  function initScreen(): void {
    if (!hasMounted) return
    applyKeepScreenOn(store.lightForever)
    timer?.stop()
    init()
    run()
  }

  function release(): void {
    stopWatchingResize()
    clearInterval(encourageset)
    encourageset = undefined
    timer?.stop()
    timer = undefined
  }

  /** Where the clock may stand: inside the window and between the date line and the quote. */
  const room = computed(() =>
    clockRoom({
      view: view.value,
      portrait: portrait.value,
      lines: lineHeights.value,
      quoteShown: store.showEncourageText,
    }),
  )

  /** What the clock face shows, from the appearance settings and this window. */
  const clockConfig = computed<ClockConfig>(() => ({
    face: store.clockArrindex,
    animation: store.animationIndex,
    color: fontColor.value,
    barColor: night.shown.value ? '#000000' : barColorOf(store.itemArrindex),
    fontIndex: store.fontIndex,
    hour24: store.show24,
    showSeconds: store.showSecond,
    size: {
      kind: 'window',
      unit: unit.value,
      turn: turn.value,
      scale: scale.value,
      screenSize: screenSize.value,
      fontSizeIndex: sizeFactor(store.fontSizeIndex),
      room: room.value,
    },
  }))
  const clockServices: ClockServices = { animation: platform().animation }

  // The floating clock's configuration follows the look of this screen.
  const floatClockConfigs = computed(() =>
    floatClockConfigsOf({
      mainPath: platform().system.getMainPath(),
      fileServer: floatFileServer(buildSettings.localFileServer, platform().system.getMainPath()),
      clockArrindex: store.clockArrindex,
      animationIndex: store.animationIndex,
      color: store.color,
      fontIndex: store.fontIndex,
      itemArrindex: store.itemArrindex,
      photos: store.arr,
      show24: store.show24,
      showSecond: store.showSecond,
      floatClockSettings: store.floatClockSettings,
    }),
  )

  scope.run(() => {
    watch(() => store.lightForever, applyKeepScreenOn, { immediate: true })
    watch(lunarShown, (shown) => {
      if (shown && getCalendarDate.value === '') getCalendar()
    })
    // Turned on its side, the panel's lists centre on the laid-out width.
    watch(view, (size) => {
      if (rotated.value) windowHeight1.value = size.width
    })
    watch(floatClockConfigs, (configs) => store.commit('setFloatClockConfigs', configs), { immediate: true })
  })

  const quotesAvailable = hasScreen(QUOTES_PATH)
  // The update dialog asks once per app start; its answer also drives the promotion pop-up.
  const updateRequestUrl = updateRequestUrlOnce(options.domian ?? buildSettings.DOMIAN)
  const promotion = createPromotionPopup(store)

  return {
    clockConfig,
    clockServices,
    night,
    /** The clock box size in px. */
    box: computed(() => ({ width: windowWidth.value, height: windowHeight.value })),
    windowHeight1,
    flag,
    fontColor,
    portrait,
    topText,
    countdown,
    quote,
    quotesAvailable,
    /** A pinned countdown takes the date line's place. */
    showComeUp: computed(() => store.showComeUp),
    showEncourageText: computed(() => store.showEncourageText),
    buttons: availableButtons(),
    /** The update dialog's request address; empty when this screen is not the first of the start. */
    updateRequestUrl,
    /** The promotion pop-up: `jianting` takes the update response, `gotoUrlApp`, `closePopup`. */
    promotion,
    /** The screen is shown turned on its side in a portrait window (see `rotated` above). */
    rotated,
    /** The laid-out size of the screen in px and its layout unit. */
    view,
    unit,
    /** The open appearance panel would cover the quote, which then steps out of sight. */
    quoteUnderPanel: computed(() =>
      quoteUnderPanel({ view: view.value, portrait: portrait.value, lines: lineHeights.value }, unit.value),
    ),
    /** The screen reports the drawn heights of its date line and quote. */
    measureLines(heights: Partial<LineHeights>) {
      lineHeights.value = { ...lineHeights.value, ...heights }
    },

    /** A tap on the screen that no control took shows or hides the buttons. */
    toggleButtons() {
      flag.value = !flag.value
    },
    pressButton(button: IndexButton) {
      platform().vibration.vibrate(30)
      platform().analytics.report('index-click', { name: button.eventName })
      if (button.path) navigation.open(`/${button.path}`)
      else options.openPanel?.()
    },
    openQuotes() {
      if (!quotesAvailable) return
      platform().analytics.report('index-click', { name: '励志语录' })
      navigation.open(`/${QUOTES_PATH}`)
    },

    onShow() {
      scaleSum()
      getWidthLength()
      lockScreendecide()
      if (lunarShown()) getCalendar()
      platform().screen.hideNavigationBar()
      void platform().screen.setFullscreen(true)
      updateTopText()
      startQuoteRotation()
      initScreen()
      night.onShow()
    },
    /** Timers and the resize watch stop while hidden; the page host accounts the visit. */
    onHide() {
      release()
      night.onHide()
    },
    onUnload() {
      release()
      night.onHide()
    },
    /** The screen is drawn: the photo list loads and the date line starts ticking. */
    mounted() {
      void loadPhotoList(store)
      platform().screen.keepProcessorAwake()
      hasMounted = true
      initScreen()
      // The clock is in place: the splash goes once the browser has drawn it.
      splashFrame = afterNextFrame(closeSplash)
    },
    /** The screen is gone: nothing runs any more. */
    dispose() {
      splashFrame?.cancel()
      release()
      night.dispose()
      scope.stop()
    },
  }
}

export type IndexPage = ReturnType<typeof createIndexPage>
