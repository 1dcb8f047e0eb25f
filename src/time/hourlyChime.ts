/**
 * When the hourly chime speaks. Pure rules over wall-clock milliseconds read in local time:
 * which trigger hour a tick announces, when the next announcement is due (so that its file can
 * be decoded ahead and started on the audio clock), and the checks of the stored voice and
 * volume.
 *
 * A trigger hour h is announced at its mark, h:59:59.000 local time, with file h + 1.
 */
import { chimeVoices, type ChimeVoice } from '@/constants/chimeVoices'

export type ChimeLogger = (...parts: unknown[]) => void

/** Trigger hours that stay silent while quiet hours (`closealarmtimesave`) are on. */
export const QUIET_TRIGGER_HOURS: readonly number[] = [21, 22, 23, 0, 1, 2, 3, 4, 5, 6, 7]

/**
 * How late a tick may find a mark and still announce it. A hidden page's timers can be held
 * back to about once a minute; a mark found later than this (the device slept, the clock was
 * moved forward) is stale and passes silently.
 */
export const CHIME_LATE_LIMIT_MS = 120_000

const HOUR_MS = 3_600_000

export interface Announcement {
  /** The hour 0-23 whose last second is the mark. */
  triggerHour: number
  /** The voice file to play, 1-24. */
  fileNumber: number
  /** The instant h:59:59.000 local time, in ms. */
  at: number
}

/** What the chime remembers between ticks. */
export interface ChimeTickState {
  previousTick: number | null
  /** The last mark announced or passed over, so that no mark is announced twice. */
  lastMark: number | null
}

export const initialChimeTickState: ChimeTickState = { previousTick: null, lastMark: null }

export function isQuietTriggerHour(triggerHour: number): boolean {
  return QUIET_TRIGGER_HOURS.includes(triggerHour)
}

/**
 * Which announcements keep quiet: `true` for the fixed quiet hours, `false` for none, or a rule
 * over the mark's instant (the night window).
 */
export type QuietRule = boolean | ((mark: number) => boolean)

function isQuiet(rule: QuietRule, announcement: Announcement): boolean {
  if (typeof rule === 'function') return rule(announcement.at)
  return rule && isQuietTriggerHour(announcement.triggerHour)
}

/** At most a day of marks is passed over in search of one that is not quiet. */
const MARKS_PER_DAY = 24

/** File n says n o'clock: trigger hour 8 plays file 9, trigger hour 23 plays file 24 (midnight). */
export function chimeFileNumber(triggerHour: number): number {
  return triggerHour + 1
}

/** The mark of the local hour that contains `t`. */
function markOfHour(t: number): number {
  const d = new Date(t)
  d.setMinutes(59, 59, 0)
  return d.getTime()
}

function announcementAt(mark: number): Announcement {
  const triggerHour = new Date(mark).getHours()
  return { triggerHour, fileNumber: chimeFileNumber(triggerHour), at: mark }
}

/** The latest mark at or before `t`. */
export function markAtOrBefore(t: number): number {
  const mark = markOfHour(t)
  return mark <= t ? mark : markOfHour(t - HOUR_MS)
}

/** The earliest mark after `t`. */
export function markAfter(t: number): number {
  const mark = markOfHour(t)
  return mark > t ? mark : markOfHour(t + HOUR_MS)
}

/** The next announcement that will be heard after `t`, skipping quiet hours when they are on. */
export function nextAnnouncementAfter(t: number, quietHours: QuietRule): Announcement {
  let next = announcementAt(markAfter(t))
  for (let passed = 0; passed < MARKS_PER_DAY && isQuiet(quietHours, next); passed += 1) {
    next = announcementAt(markAfter(next.at))
  }
  return next
}

/** True while `announcement` is due within `withinMs` from `t` (and not yet past). */
export function isAnnouncementNear(announcement: Announcement, t: number, withinMs: number): boolean {
  const ahead = announcement.at - t
  return ahead >= 0 && ahead <= withinMs
}

/**
 * One tick of the chime timer at `now`. It announces the latest mark when that mark was reached
 * since the previous tick (on the first tick: when `now` is within the mark's second), was not
 * announced before, is at most CHIME_LATE_LIMIT_MS old and is not a quiet hour. A tick that
 * comes late therefore still announces the hour once; after a long sleep or a clock change only
 * the latest mark counts, never a backlog.
 */
export function tickChime(
  state: ChimeTickState,
  now: number,
  quietHours: QuietRule,
): { state: ChimeTickState; announce: Announcement | null } {
  const mark = markAtOrBefore(now)
  const reached = state.previousTick === null ? now - mark < 1000 : state.previousTick < mark
  const fresh = reached && mark !== state.lastMark && now - mark <= CHIME_LATE_LIMIT_MS
  if (!fresh) return { state: { ...state, previousTick: now }, announce: null }
  const next = { previousTick: now, lastMark: mark }
  const announcement = announcementAt(mark)
  if (isQuiet(quietHours, announcement)) return { state: next, announce: null }
  return { state: next, announce: announcement }
}

/**
 * Records that `announcement` was handled ahead of its mark (its file was scheduled on the audio
 * clock), so that the tick that reaches the mark does not announce it again.
 */
export function markAnnounced(state: ChimeTickState, announcement: Announcement): ChimeTickState {
  return { ...state, lastMark: announcement.at }
}

/**
 * The voice to use for the stored `musicItemIndexSelect` and `saveAddressFile`. An index outside
 * 0-7 or a directory that is not one of the eight voices falls back to voice 0; when both are
 * valid but disagree, the directory (what plays) wins. Each correction is logged.
 */
export function resolveChimeVoice(index: number, dir: string, log: ChimeLogger): { index: number; voice: ChimeVoice } {
  const byDir = chimeVoices.findIndex((voice) => voice.dir === dir)
  const indexValid = Number.isInteger(index) && index >= 0 && index < chimeVoices.length
  if (!indexValid || byDir < 0) {
    log(
      'hourly chime: stored voice',
      { musicItemIndexSelect: index, saveAddressFile: dir },
      'is not valid, using voice 0',
    )
    return { index: 0, voice: chimeVoices[0] }
  }
  if (byDir !== index) {
    log('hourly chime: voice index', index, 'does not match directory', dir, `, using ${byDir}`)
  }
  return { index: byDir, voice: chimeVoices[byDir] }
}

export const DEFAULT_CHIME_PERCENT = 50

/** `percentMsgValue` held to 0-100; a value that is not a number gives the default 50. */
export function clampChimePercent(percent: number): number {
  if (!Number.isFinite(percent)) return DEFAULT_CHIME_PERCENT
  return Math.min(100, Math.max(0, percent))
}

/** The system volume the chime plays at: its own percent when own volume is on, else 0.5. */
export function chimeVolume(selfMusicVolume: boolean, percentMsgValue: number): number {
  return selfMusicVolume ? clampChimePercent(percentMsgValue) / 100 : 0.5
}
