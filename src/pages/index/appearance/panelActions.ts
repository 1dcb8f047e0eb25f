/*
 * Carries a tapped tile through to the apply functions. Theme, background, font and animation
 * tiles pass through gate, which either runs the choice directly or leaves it to an unlock
 * callback given to rewardedUnlock; clock, colour and size tiles are applied at once. The state
 * shared between taps is the caller's adpid object: an unlock callback clears its kind's flag
 * there, and later isLocked calls for that kind return false.
 */
import { rewardedUnlock } from '@/app/ads/rewardedUnlock'
import { animationMap } from '@/components/common/clock/digitAnimations'
import { COLORARR } from '@/constants/colors'
import { FONTARR } from '@/constants/fonts'
import type { Catalogue } from '@/i18n'
import { platform } from '@/platform'
import type { SettingsStore } from '@/store/settings'
import {
  applyAnimation,
  applyBackground,
  applyClock,
  applyColor,
  applyFont,
  applySize,
  applyTheme,
  type Centre,
} from './choices'
import { isLockable, isLocked, type AdpidFlags, type LockFlags, type LockKind } from './panelLocks'
import type { PanelTile } from './panelTiles'

/** The item passed with a photo unlock, which has no item of its own. */
export const PHOTO_UNLOCK_ITEM = 99

/**
 * locks and adpid are read at each tap and adpid is written to, so pass the live objects; a copy
 * would miss lock changes and keep freed kinds from the caller.
 */
export interface PanelActionDeps {
  store: SettingsStore
  centre: Centre
  locks: LockFlags
  adpid: AdpidFlags
  language: Catalogue
  /** Opens the photo source choice and adds the picture. */
  addPhoto(): Promise<void>
}

/**
 * The taps of the panel's lists: each vibrates, reports its event, then goes through the
 * offline and lock gates of its kind before the choice is carried out.
 */
export function createPanelActions(deps: PanelActionDeps): { tap(tile: PanelTile): Promise<void> } {
  const { store, centre, locks, adpid } = deps

  async function gate(kind: LockKind, item: number, choose: () => unknown, unlock: () => void): Promise<void> {
    // Items outside the kind's range skip the offline check as well: picture 12 is past the last
    // lockable one, 9, and is chosen without a connection.
    if (!isLockable(kind, item)) {
      await choose()
      return
    }
    const outcome = await rewardedUnlock({
      lockable: true,
      locked: isLocked(kind, item, locks, adpid),
      onUnlock: unlock,
    })
    // The unlock callback already carries out the choice itself, so choose runs for 'free' alone;
    // running it after an unlock too would apply the choice twice.
    if (outcome === 'free') await choose()
  }

  const report = (event: string, name: string): void => platform().analytics.report(event, { name })

  async function tap(tile: PanelTile): Promise<void> {
    platform().vibration.vibrate(30)
    const n = tile.item
    switch (tile.list) {
      case 'theme':
        report('title-select', `主题序号${n}`)
        return gate(
          'theme',
          n,
          () => applyTheme(store, n, centre),
          () => {
            adpid.titleAdpid = false
            void applyTheme(store, n, centre, true)
          },
        )
      case 'clock':
        report('clock-select', `时钟序号${n}`)
        await applyClock(store, n, centre)
        return
      case 'background':
        if (tile.add) {
          // The "+" tile has item -1, below the photo range that starts at 0, so passing n would
          // skip the gate. The constant 99 falls inside the range. No flag is cleared, which keeps
          // the lock in force for the next photo.
          return gate('photo', PHOTO_UNLOCK_ITEM, deps.addPhoto, () => void deps.addPhoto())
        }
        report('background-image-select', `背景图片序号${n}`)
        // Centring happens before the gate, so the list moves even when the background is not
        // applied. The other lists hand centre to their apply function instead.
        centre('background', n)
        return gate(
          'picture',
          n,
          () => applyBackground(store, n),
          () => {
            adpid.bcAdpid = false
            void applyBackground(store, n)
          },
        )
      case 'font':
        // The tile's item is font.index, so this lookup gives the right name only while each
        // font's index equals its position in FONTARR.
        report('font-select', FONTARR[n]?.name ?? '')
        return gate(
          'font',
          n,
          () => applyFont(store, n, centre),
          () => {
            adpid.fontAdpid = false
            void applyFont(store, n, centre)
          },
        )
      case 'color':
        report('font-color-select', COLORARR[n] ?? '')
        await applyColor(store, n, centre)
        return
      case 'animation':
        report('annimation-select', deps.language.common[animationMap[n]?.nameKey ?? 'none'])
        return gate(
          'animation',
          n,
          () => applyAnimation(store, n, centre),
          () => {
            adpid.animationAdpid = false
            void applyAnimation(store, n, centre)
          },
        )
      case 'size':
        await applySize(store, n, centre)
        return
    }
  }

  return { tap }
}
