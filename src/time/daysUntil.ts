export const DAY_MS = 86400000

export type DayCount = { kind: 'ahead'; days: number } | { kind: 'past'; days: number }

/**
 * Days until or since a target: d > 0 gives ceil(d) days to go, -1 < d ≤ 0 gives 0 days to
 * go, and otherwise floor(|d|) days past.
 */
export function daysUntilOrSince(target: number, now: number): DayCount {
  const d = (target - now) / DAY_MS
  if (d > 0) return { kind: 'ahead', days: Math.ceil(d) }
  if (d > -1) return { kind: 'ahead', days: 0 }
  return { kind: 'past', days: Math.floor(Math.abs(d)) }
}
