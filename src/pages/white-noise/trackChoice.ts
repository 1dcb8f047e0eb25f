import { categoryOfTrack, musicArr, TRACK_CATEGORY_STARTS } from '@/constants/tracks'
import type { Catalogue } from '@/i18n/types'

/** The catalogue keys of the four categories, in tab order. */
export const CATEGORY_KEYS = [
  'nature',
  'concentrate',
  'relax',
  'helpSleep',
] as const satisfies readonly (keyof Catalogue['whileNoise'])[]

export interface TrackChoiceState {
  /** Position in musicArr of the selected track. */
  selected: number
  /** The ad configuration locks white noise. */
  lockInForce: boolean
  /** There is no network (`netStatus`). */
  offline: boolean
  /** Categories unlocked by a rewarded video during this visit. */
  unlocked: ReadonlySet<number>
}

/** What a tap on a track does: nothing, the network dialog, the rewarded unlock, or select it. */
export type TrackTap = 'none' | 'network' | 'unlock' | 'select'

export function trackTap(position: number, state: TrackChoiceState): TrackTap {
  if (position === state.selected) return 'none'
  if (musicArr[position]?.freed ?? true) return 'select'
  if (state.offline) return 'network'
  if (state.lockInForce && !state.unlocked.has(categoryOfTrack(position))) return 'unlock'
  return 'select'
}

/** A track shows a lock exactly when a tap would not select it. */
export function showsLock(position: number, state: TrackChoiceState): boolean {
  const tap = trackTap(position, state)
  return tap === 'network' || tap === 'unlock'
}

/** Positions in musicArr of the tracks of one category. */
export function tracksOfCategory(category: number): number[] {
  const first = TRACK_CATEGORY_STARTS[category] ?? 0
  const end = TRACK_CATEGORY_STARTS[category + 1] ?? musicArr.length
  return Array.from({ length: end - first }, (_, offset) => first + offset)
}

/** A stored tab index that is no tab opens on the first one. */
export function tabOf(classifyIndex: number): number {
  return Number.isInteger(classifyIndex) && classifyIndex >= 0 && classifyIndex < CATEGORY_KEYS.length
    ? classifyIndex
    : 0
}
