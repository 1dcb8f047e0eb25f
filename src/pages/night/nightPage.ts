/*
 * Holds the state and actions behind the night-mode settings screen. The settings store owns the
 * record: the page reads it through a computed and each accepted change goes back through `save`,
 * so the displayed values follow the commit. Picking a time takes two steps, as `openPicker` notes
 * the field that `pickTime` later fills. The sun line is derived from the record's place, or else
 * from the shared night state.
 */
import { computed, reactive } from 'vue'
import { navigateBack } from '@/app/pageHost/navigation'
import { nightState } from '@/app/nightState'
import type { Catalogue } from '@/i18n'
import type { NightMode, NightTint } from '@/night/nightRecord'
import { MAX_NIGHT_LEVEL, MIN_NIGHT_LEVEL, NIGHT_TINTS } from '@/night/nightRecord'
import { localTimeOf } from '@/night/nightWindow'
import { civilTwilight } from '@/night/sunTimes'
import { platform } from '@/platform'
import { debugLog } from '@/platform/log'
import { useSettingsStore, type SettingsStore } from '@/store/settings'

const SWITCH_VIBRATION_MS = 30
const DAY_MS = 86_400_000

export type NightSwitch = 'on' | 'sun' | 'shift' | 'quietChime'
export type NightTimeField = 'from' | 'to'

/**
 * Typed as a full `Record`, so a tint added to `NightTint` does not compile until it has a text
 * here.
 */
const TINT_TEXTS: Record<NightTint, keyof Catalogue['nightMode']> = {
  red: 'red',
  amber: 'amber',
  unchanged: 'unchanged',
}

export interface NightPageOptions {
  language: Catalogue
  store?: SettingsStore
  goBack?: () => void
  now?: () => number
}

const twoDigits = (n: number): string => String(n).padStart(2, '0')
const clockTimeOf = (ms: number): string => {
  const d = new Date(ms)
  return `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`
}

/**
 * The night-mode screen: its switches, the window's two times, the brightness, the tint and
 * the optional use of the device's location. Every change stores the whole record at once.
 */
export function createNightPage(options: NightPageOptions) {
  const { language } = options
  const store = options.store ?? useSettingsStore()
  const now = options.now ?? Date.now
  const record = computed(() => store.nightMode)
  /** The time picker's field while it is open. */
  const picking = reactive({ field: undefined as NightTimeField | undefined })
  const locating = reactive({ busy: false, failed: false })

  // Commits a new object with the change laid over the current record, so fields not named in
  // `change` keep their values.
  function save(change: Partial<NightMode>): void {
    store.commit('nightMode', { ...store.nightMode, ...change })
  }

  /** Tonight's dusk and tomorrow's dawn where the sun is reckoned, or the polar answer. */
  const sunText = computed(() => {
    // A place kept in the record wins over the one in the night state; with neither, the line is
    // empty.
    const place = record.value.place ?? nightState.place
    if (!place) return ''
    const t = now()
    const { date } = localTimeOf(t)
    const tonight = civilTwilight(date, place)
    if (tonight.kind === 'polarNight') return language.nightMode.polarNight
    if (tonight.kind === 'polarDay') return language.nightMode.polarDay
    // The night runs past midnight, so its dawn belongs to the next day's calculation. If that day
    // has no ordinary dawn, a dash stands in while tonight's dusk is still shown.
    const tomorrow = civilTwilight(localTimeOf(t + DAY_MS).date, place)
    const dawn = tomorrow.kind === 'normal' ? clockTimeOf(tomorrow.dawn) : '—'
    return `${language.nightMode.tonight} ${clockTimeOf(tonight.dusk)} – ${dawn}`
  })

  return {
    record,
    picking,
    locating,
    minLevel: MIN_NIGHT_LEVEL,
    maxLevel: MAX_NIGHT_LEVEL,
    sunText,
    tints: computed(() =>
      NIGHT_TINTS.map((tint) => ({
        tint,
        title: language.nightMode[TINT_TEXTS[tint]],
        checked: record.value.tint === tint,
      })),
    ),
    setSwitch(field: NightSwitch, on: boolean): void {
      platform().vibration.vibrate(SWITCH_VIBRATION_MS)
      save({ [field]: on })
    },
    openPicker(field: NightTimeField): void {
      picking.field = field
    },
    closePicker(): void {
      picking.field = undefined
    },
    /** The picker's answer, as hours and minutes. */
    pickTime(hours: string, minutes: string): void {
      const field = picking.field
      // Cleared before the check, so the picker closes even when the time is rejected. "6" and
      // "05" become "06:05" and are saved; "24" and "00" fail the pattern and change nothing.
      picking.field = undefined
      const time = `${hours.padStart(2, '0')}:${minutes.padStart(2, '0')}`
      if (field && /^([01]\d|2[0-3]):[0-5]\d$/.test(time)) save({ [field]: time })
    },
    setLevel(level: number): void {
      const rounded = Math.round(level)
      // The range is tested after rounding: with bounds of 5 and 60, 60.4 is stored as 60, while
      // 60.5 becomes 61 and is ignored. An unchanged level causes no commit.
      if (rounded >= MIN_NIGHT_LEVEL && rounded <= MAX_NIGHT_LEVEL && rounded !== store.nightMode.level) {
        save({ level: rounded })
      }
    },
    setTint(tint: NightTint): void {
      if (tint !== store.nightMode.tint) save({ tint })
    },
    /** Asks for the device's position; granted, it is kept with the record and used for the sun. */
    async useMyLocation(): Promise<void> {
      // A second tap during a pending request returns here; `finally` lifts the block after
      // success and failure alike.
      if (locating.busy) return
      locating.busy = true
      locating.failed = false
      try {
        const { latitude, longitude } = await platform().geolocation.locate()
        // Reached only once the position has arrived, so a refusal leaves the previously stored
        // place untouched.
        save({ place: { latitude, longitude } })
      } catch (error) {
        debugLog('night mode: location not used:', error)
        locating.failed = true
        platform().ui.toast(language.nightMode.locationFailed)
      } finally {
        locating.busy = false
      }
    },
    goback: options.goBack ?? (() => navigateBack()),
  }
}

export type NightPage = ReturnType<typeof createNightPage>
