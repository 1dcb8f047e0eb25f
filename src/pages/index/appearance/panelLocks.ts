import type { LockField } from '@/app/ads/adPositions'

/** The lockable kinds of the panel, with the items each can lock. */
export const LOCK_KINDS = {
  theme: { position: 'lockMoreTitle', flag: 'lockStatusTitle', adpid: 'titleAdpid', first: 4, last: 19 },
  photo: { position: 'lockSelfBc', flag: 'lockStatusSelf', adpid: undefined, first: 0, last: Infinity },
  picture: { position: 'lockImageBc', flag: 'lcokStatusImageBc', adpid: 'bcAdpid', first: 1, last: 9 },
  animation: { position: 'lockAnimation', flag: 'lockStatusAnimation', adpid: 'animationAdpid', first: 3, last: 6 },
  font: { position: 'lockFonts', flag: 'lockStatusFont', adpid: 'fontAdpid', first: 3, last: 13 },
} as const satisfies Record<
  string,
  { position: LockField; flag: string; adpid: string | undefined; first: number; last: number }
>

export type LockKind = keyof typeof LOCK_KINDS
export type LockFlag = (typeof LOCK_KINDS)[LockKind]['flag']
export type AdpidFlag = NonNullable<(typeof LOCK_KINDS)[LockKind]['adpid']>

export type LockFlags = Record<LockFlag, boolean>
export type AdpidFlags = Record<AdpidFlag, boolean>

export const LOCK_POSITIONS = Object.fromEntries(
  Object.values(LOCK_KINDS).map((kind) => [kind.flag, kind.position]),
) as Record<LockFlag, LockField>

export function isLockable(kind: LockKind, item: number): boolean {
  const { first, last } = LOCK_KINDS[kind]
  return item >= first && item <= last
}

/** Locked now: the lock is in force and no ad has freed the kind yet (photos: every addition). */
export function isLocked(kind: LockKind, item: number, locks: LockFlags, adpid: AdpidFlags): boolean {
  if (!isLockable(kind, item)) return false
  const spec = LOCK_KINDS[kind]
  return locks[spec.flag] && (spec.adpid === undefined || adpid[spec.adpid])
}

/** An item carries the lock mark exactly when the offline or the lock gate would stop it. */
export function showsLockMark(
  kind: LockKind,
  item: number,
  offline: boolean,
  locks: LockFlags,
  adpid: AdpidFlags,
): boolean {
  return isLockable(kind, item) && (offline || isLocked(kind, item, locks, adpid))
}
