/*
 * Walks rewardedUnlock through its outcomes, with the video coming from the ad service or from the
 * GoogleAd plugin, and checks that the lock flags follow the store. Each case begins on a fresh
 * platform, and what the fake ad service does with a video is chosen through `ads.outcome` before
 * the request is made.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform } from '@/test/harness'
import { navigateBack, navigateTo, openEntry, stack } from '../pageHost/navigation'
import { rewardedUnlock } from './rewardedUnlock'
import { useAdLocks } from './useAdLocks'

function online() {
  const fake = freshPlatform()
  const store = useSettingsStore()
  // netStatus is true while offline, and a fresh store starts that way, as the first case shows.
  // Without this commit a lockable request would stop at the network dialog.
  store.commit('netStatus', false)
  return { fake, store }
}

describe('rewardedUnlock', () => {
  it('shows the network dialog for a lockable item while offline and unlocks nothing', async () => {
    const fake = freshPlatform()
    const onUnlock = vi.fn()
    expect(await rewardedUnlock({ lockable: true, locked: true, onUnlock })).toBe('offline')
    expect(fake.ui.modals).toEqual([{ title: 'Please check the network', cancelText: 'Cancel', confirmText: 'OK' }])
    expect(fake.ads.requests).toEqual([])
    expect(onUnlock).not.toHaveBeenCalled()
  })

  it('lets a free item through without a video', async () => {
    const { fake } = online()
    expect(await rewardedUnlock({ lockable: true, locked: false, onUnlock: vi.fn() })).toBe('free')
    expect(fake.ads.requests).toEqual([])
  })

  it('runs the unlock action after the video closes, watched to the end or not', async () => {
    const { fake } = online()
    const onUnlock = vi.fn()
    expect(await rewardedUnlock({ lockable: true, locked: true, onUnlock })).toBe('unlocked')
    expect(onUnlock).toHaveBeenCalledTimes(1)
    expect(fake.ads.requests).toHaveLength(1)
  })

  it('shows the failure dialog when no video can be played', async () => {
    const { fake } = online()
    fake.ads.outcome = 'error'
    const onUnlock = vi.fn()
    expect(await rewardedUnlock({ lockable: true, locked: true, onUnlock })).toBe('failed')
    expect(onUnlock).not.toHaveBeenCalled()
    expect(fake.ui.modals[0]).toMatchObject({
      title: 'Tips',
      content: 'Reward video failed to load, please check the network and try again',
    })
  })

  it.each([
    [0, 'unlocked'],
    [1, 'failed'],
  ])('on googleplay uses the ad plugin behind a loading indicator (code %s → %s)', async (code, outcome) => {
    const { fake } = online()
    fake.system.info.channel = 'googleplay'
    let answer: ((value: { code: number }) => void) | undefined
    // The callback is only kept, not called, so the case can look at the loading indicator while
    // the plugin still owes its answer.
    fake.plugins.register('GoogleAd', { createAndLoadRewardedAd: (callback) => (answer = callback) })
    const result = rewardedUnlock({ lockable: true, locked: true, onUnlock: vi.fn() })
    await Promise.resolve()
    expect(fake.ui.isLoading()).toBe(true)
    answer?.({ code })
    expect(await result).toBe(outcome)
    expect(fake.ui.isLoading()).toBe(false)
    expect(fake.ads.requests).toEqual([])
  })
})

describe('rewardedUnlock and the screen that asked', () => {
  it.each([
    ['closed while the video is up', true, 'closed', 0],
    ['still open', false, 'unlocked', 1],
  ])('a screen %s gets its unlock only while open', async (_case, closeScreen, outcome, unlocks) => {
    const { fake } = online()
    // The video stays up until the case calls onClose itself, which leaves time to close the
    // screen in between.
    fake.ads.outcome = 'hold'
    openEntry()
    // A second screen is opened on top of the entry, so going back closes the one that asked and
    // leaves the entry open. The request remembers the top screen before the video starts.
    navigateTo('../white-noise/white-noise')
    const onUnlock = vi.fn()
    const result = rewardedUnlock({ lockable: true, locked: true, onUnlock })
    await Promise.resolve()
    if (closeScreen) navigateBack()
    // Leaving the video early still counts as success, so the two rows differ only in whether the
    // screen is open.
    fake.ads.requests[0].onClose({ isEnded: false })
    expect(await result).toBe(outcome)
    expect(onUnlock).toHaveBeenCalledTimes(unlocks)
    expect(fake.ui.modals).toEqual([])
    // The page stack is shared by the whole module and outlives a case. It is emptied in place,
    // because the importing modules hold the same array.
    stack.splice(0, stack.length)
  })
})

describe('useAdLocks', () => {
  it('follows the published position map', async () => {
    const { store } = online()
    const locks = useAdLocks({ lockStatusFont: 'lockFonts', lockStatusTitle: 'lockMoreTitle' })
    expect({ ...locks }).toEqual({ lockStatusFont: false, lockStatusTitle: false })
    store.commit('adType', { lockFonts: { pagePosition: '解锁更多字体' } })
    // The watcher behind the flags is queued by Vue and does not run inside the commit, so the
    // flags are read only after the queue has been worked off.
    await nextTick()
    expect({ ...locks }).toEqual({ lockStatusFont: true, lockStatusTitle: false })
  })
})
