import { computed, effectScope, ref, watch, type Ref } from 'vue'
import { nightState } from '@/app/nightState'
import { nightColorMatrix, nightInkColor } from '@/night/nightLook'
import { shiftOffset, shiftReach } from '@/night/pixelShift'
import type { SettingsStore } from '@/store/settings'
import { SIDE_MARGIN } from './clockRoom'

/** The veil takes this long to close, and as long again to open: a 2-second fade in all. */
export const NIGHT_FADE_HALF_MS = 1000

export interface NightScreenOptions {
  store: SettingsStore
  /** The size the screen is laid out in, px. */
  view: Ref<{ width: number; height: number }>
  /** The theme's colour of the clock and the lines. */
  themeColor: Ref<string>
}

/**
 * The main screen's night look and pixel shift. The look changes behind a black veil that
 * closes and opens again (while the screen is shown; at once while it is not), so that entering
 * and leaving the window fades. The shift moves the clock group one step of its path a minute.
 */
export function createNightScreen({ store, view, themeColor }: NightScreenOptions) {
  const scope = effectScope()
  /** The night look is drawn. */
  const shown = ref(nightState.night)
  /** The black veil is closed over the screen. */
  const veiled = ref(false)
  let active = false
  let fadeTimer: ReturnType<typeof setTimeout> | undefined

  function stopFade(): void {
    clearTimeout(fadeTimer)
    fadeTimer = undefined
    veiled.value = false
  }

  function follow(night: boolean): void {
    stopFade()
    if (!active || shown.value === night) {
      shown.value = night
      return
    }
    veiled.value = true
    fadeTimer = setTimeout(() => {
      fadeTimer = undefined
      shown.value = night
      veiled.value = false
    }, NIGHT_FADE_HALF_MS)
  }

  scope.run(() => watch(() => nightState.night, follow))

  const record = computed(() => store.nightMode)
  const shiftOn = computed(() => record.value.on && record.value.shift)

  return {
    shown,
    veiled,
    /** What the lines, the buttons and the clock are drawn in: the theme's colour by day. */
    ink: computed(() => (shown.value ? nightInkColor(record.value.tint, themeColor.value) : themeColor.value)),
    /** The colour matrix of the night filter. */
    matrix: computed(() => nightColorMatrix(record.value.tint, record.value.level)),
    /** The clock group's transform; none while the shift is off. */
    shiftTransform: computed(() => {
      if (!shiftOn.value) return undefined
      const { x, y } = shiftOffset(nightState.minuteOfHour, shiftReach(view.value, SIDE_MARGIN))
      return `translate3d(${x}px, ${y}px, 0)`
    }),
    onShow() {
      active = true
      follow(nightState.night)
    },
    onHide() {
      active = false
      stopFade()
      shown.value = nightState.night
    },
    dispose() {
      active = false
      stopFade()
      scope.stop()
    },
  }
}

export type NightScreen = ReturnType<typeof createNightScreen>
