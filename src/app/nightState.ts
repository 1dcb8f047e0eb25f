import { effectScope, reactive, watch } from 'vue'
import type { NightMode, NightPlace } from '@/night/nightRecord'
import { isNightAt } from '@/night/nightWindow'
import { deviceTimeZone, loadZonePoint } from '@/night/zonePoint'
import type { SettingsStore } from '@/store/settings'

/** Whether the night look is due now, for every screen of the app; checked at each minute. */
export const nightState = reactive({
  /** Night mode is on and the time is inside its window. */
  night: false,
  /** Where the sun is reckoned: the record's own place, else the time zone's reference point. */
  place: undefined as NightPlace | undefined,
  /** The minute of the hour (0-59, local time) at the last check: the pixel shift's step. */
  minuteOfHour: new Date().getMinutes(),
})

const MINUTE_MS = 60_000
/** A check lands just after the minute turns, never just before it. */
const AFTER_MINUTE_MS = 20

/** Whether `record`'s window holds at `at`, with the place the app reckons the sun at. */
export function nightAt(record: NightMode, at: number): boolean {
  return isNightAt(record, at, record.place ?? nightState.place)
}

export interface NightClock {
  /** Checks again now (after the clock was moved, the page came back). */
  check(): void
  stop(): void
}

/**
 * Keeps `nightState` current: once at each minute's turn, and at once whenever the record
 * changes. The time zone's point is loaded only while the window follows the sun.
 */
export function startNightClock(store: SettingsStore, now: () => number = Date.now): NightClock {
  const scope = effectScope(true)
  let timer: ReturnType<typeof setTimeout> | undefined

  function check(): void {
    clearTimeout(timer)
    const t = now()
    nightState.night = nightAt(store.nightMode, t)
    nightState.minuteOfHour = new Date(t).getMinutes()
    timer = setTimeout(check, MINUTE_MS - (t % MINUTE_MS) + AFTER_MINUTE_MS)
  }

  function locate(record: NightMode): void {
    if (!record.on || !record.sun || record.place || nightState.place) return
    void loadZonePoint(deviceTimeZone()).then((place) => {
      nightState.place = place
      check()
    })
  }

  scope.run(() => {
    watch(
      () => store.nightMode,
      (record) => {
        locate(record)
        check()
      },
      { immediate: true, deep: true },
    )
  })

  return {
    check,
    stop() {
      clearTimeout(timer)
      timer = undefined
      scope.stop()
    },
  }
}
