import { advertisingId } from '@/constants/app'
import { useLanguage } from '@/i18n'
import { platform } from '@/platform'
import { useSettingsStore } from '@/store/settings'
import { isOpen, topEntry } from '../pageHost/navigation'

export const REWARD_CHANNEL_WITH_PLUGIN = 'googleplay'

/** The dialog shown before anything that needs the network while the phone is offline. */
export async function showNetworkDialog(): Promise<void> {
  const language = useLanguage()
  await platform().ui.showModal({
    title: language.cheekNetWork,
    cancelText: language.common.cancle,
    confirmText: language.pomodoro.confirm,
  })
}

async function showRewardFailure(): Promise<void> {
  const language = useLanguage()
  await platform().ui.showModal({
    title: language.notice,
    content: language.adFailure,
    cancelText: language.common.cancle,
    confirmText: language.pomodoro.confirm,
  })
}

/** Plays one rewarded video; resolves true when it counts as watched. */
export function playRewardedVideo(): Promise<boolean> {
  const plugin = platform().plugins.get('GoogleAd')
  if (plugin && platform().system.getSystemInfo().channel === REWARD_CHANNEL_WITH_PLUGIN) {
    return new Promise((resolve) => {
      platform().ui.showLoading()
      plugin.createAndLoadRewardedAd((answer) => {
        platform().ui.hideLoading()
        resolve(answer?.code === 0)
      })
    })
  }
  return new Promise((resolve) => {
    let answered = false
    const answer = (value: boolean): void => {
      if (answered) return
      answered = true
      resolve(value)
    }
    platform().ads.rewardedVideo.show({
      adpid: advertisingId,
      // Every close counts as success, watched to the end or not.
      onClose: () => answer(true),
      onError: () => answer(false),
    })
  })
}

/** "closed": the video ended after its screen was closed, so nothing was unlocked. */
export type UnlockOutcome = 'offline' | 'unlocked' | 'failed' | 'free' | 'closed'

export interface UnlockRequest {
  /** The item can be locked at all (it shows the network dialog while offline). */
  lockable: boolean
  /** The item is locked now. */
  locked: boolean
  /** The screen's unlock action, after a successful video. */
  onUnlock(): void
}

/**
 * The shared gates of a lockable item: offline → network dialog; locked → rewarded video,
 * then the unlock action or the failure dialog; otherwise "free" and the caller goes on.
 * Nothing more happens when the asking screen is no longer open once the video is over.
 */
export async function rewardedUnlock(request: UnlockRequest): Promise<UnlockOutcome> {
  const store = useSettingsStore()
  if (request.lockable && store.netStatus) {
    await showNetworkDialog()
    return 'offline'
  }
  if (!request.locked) return 'free'
  const screen = topEntry()?.id
  const watched = await playRewardedVideo()
  // The screen that asked may have been closed while the video was up: its unlock (a track
  // starting, a theme applied) must not run over whatever screen is shown now.
  if (screen !== undefined && !isOpen(screen)) return 'closed'
  if (watched) {
    request.onUnlock()
    return 'unlocked'
  }
  await showRewardFailure()
  return 'failed'
}
