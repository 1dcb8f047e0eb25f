import type { CountdownTarget } from '@/time/daysUntil'
import type { CountdownRecord, PinnedCountdown } from '@/store/types'

/** The countdown the main screen's line counts: its name and its target. */
export interface PinnedLine extends CountdownTarget {
  name: string
}

/**
 * The switched-on record of the countdown list, so that the line always shows the record the
 * list shows as on; without one, the stored title (`memory` and `date`, its 00:00 UTC timestamp).
 */
export function pinnedCountdownOf(
  list: readonly CountdownRecord[],
  title: PinnedCountdown | null | '',
): PinnedLine | undefined {
  const selected = list.find((record) => record.select)
  if (selected) return { name: selected.input, time: selected.time, timestamp: selected.timestamp }
  if (!title) return undefined
  return { name: title.memory, timestamp: title.date }
}
