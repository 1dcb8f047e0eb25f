/*
 * Hands made-up tiles to tap and reads the outcome from the settings store, the adpid flags and
 * the fake platform's ad, dialog, vibration and analytics records. setUp builds fresh state for
 * each case, with the locks on unless told otherwise. addPhoto is a mock, so the photo case counts
 * calls and picks no picture.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { useLanguage } from '@/i18n'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform } from '@/test/harness'
import { createPanelActions } from './panelActions'
import type { AdpidFlags, LockFlags } from './panelLocks'
import type { PanelTile } from './panelTiles'

/**
 * The argument switches all five locks together. With true, any item inside its kind's range needs
 * a video; with false, isLocked is false for every item.
 */
function setUp(locked = true) {
  const fake = freshPlatform()
  const store = useSettingsStore()
  // A true netStatus means offline, as the last case uses it, so false keeps the network dialog
  // out of the other cases.
  store.commit('netStatus', false)
  const locks = reactive<LockFlags>({
    lockStatusTitle: locked,
    lockStatusSelf: locked,
    lcokStatusImageBc: locked,
    lockStatusAnimation: locked,
    lockStatusFont: locked,
  })
  // A new object per call keeps a kind freed in one case from staying free in the next.
  const adpid = reactive<AdpidFlags>({ titleAdpid: true, bcAdpid: true, animationAdpid: true, fontAdpid: true })
  const addPhoto = vi.fn(() => Promise.resolve())
  const actions = createPanelActions({
    store,
    centre: () => undefined,
    locks,
    adpid,
    language: useLanguage(),
    addPhoto,
  })
  return { fake, store, adpid, addPhoto, actions }
}

/**
 * tap reads only list, item and add. The locked value here opens nothing, because the gate works
 * the lock out from locks and adpid.
 */
const tile = (list: PanelTile['list'], item: number, extra: Partial<PanelTile> = {}): PanelTile => ({
  key: `${list}-${item}`,
  list,
  item,
  chosen: false,
  mark: 'check',
  locked: false,
  ...extra,
})

describe('panel taps', () => {
  // Every item lies inside its lock range, for example font 5 in 3 to 13. The theme row reads the
  // clock style instead of a theme number: choosing theme 10 leaves clockArrindex at 3.
  it.each([
    ['font', 5, 'fontAdpid', (s: ReturnType<typeof useSettingsStore>) => s.fontIndex, 5],
    ['animation', 4, 'animationAdpid', (s: ReturnType<typeof useSettingsStore>) => s.animationIndex, 4],
    ['background', 3, 'bcAdpid', (s: ReturnType<typeof useSettingsStore>) => s.itemArrindex, 3],
    ['theme', 10, 'titleAdpid', (s: ReturnType<typeof useSettingsStore>) => s.clockArrindex, 3],
  ] as const)('a locked %s %s is chosen after the video and frees its kind', async (list, item, flag, read, value) => {
    const { fake, store, adpid, actions } = setUp()
    await actions.tap(tile(list, item))
    expect(fake.ads.requests).toHaveLength(1)
    expect(adpid[flag]).toBe(false)
    expect(read(store)).toBe(value)
    // The second item is a neighbour that is lockable too (font 6, animation 5, picture 4, theme
    // 11), so the count stays at 1 only because the kind's flag was cleared.
    await actions.tap(tile(list, item === 5 ? 6 : item + 1))
    expect(fake.ads.requests).toHaveLength(1)
  })

  it('applies nothing when the video fails', async () => {
    const { fake, store, adpid, actions } = setUp()
    fake.ads.outcome = 'error'
    await actions.tap(tile('font', 8))
    expect(store.fontIndex).toBe(0)
    expect(adpid.fontAdpid).toBe(true)
    expect(fake.ui.modals[0]?.title).toBe('Tips')
  })

  it('asks for a new video for every photo while the photo lock is on', async () => {
    const { fake, addPhoto, actions } = setUp()
    // The photo kind has no adpid flag to clear, so the first video frees nothing for the second
    // tap.
    await actions.tap(tile('background', -1, { add: true }))
    await actions.tap(tile('background', -1, { add: true }))
    expect(fake.ads.requests).toHaveLength(2)
    expect(addPhoto).toHaveBeenCalledTimes(2)
  })

  it('vibrates and reports every tap, with the event names of each list', async () => {
    const { fake, actions } = setUp(false)
    await actions.tap(tile('theme', 2))
    await actions.tap(tile('clock', 4))
    await actions.tap(tile('background', 12))
    await actions.tap(tile('font', 1))
    await actions.tap(tile('color', 0))
    await actions.tap(tile('animation', 2))
    await actions.tap(tile('size', 1))
    // Seven taps vibrate but only six events follow, since the size list reports none. The gated
    // items tapped here all lie outside their lock ranges, so no video is involved.
    expect(fake.vibration.calls).toEqual([30, 30, 30, 30, 30, 30, 30])
    expect(fake.analytics.events).toEqual([
      { event: 'title-select', params: { name: '主题序号2' } },
      { event: 'clock-select', params: { name: '时钟序号4' } },
      { event: 'background-image-select', params: { name: '背景图片序号12' } },
      { event: 'font-select', params: { name: '默认' } },
      { event: 'font-color-select', params: { name: '#ffffff' } },
      { event: 'annimation-select', params: { name: 'Fall' } },
    ])
  })

  it('offline, a lockable item shows the network dialog and a free one is chosen', async () => {
    const { fake, store, actions } = setUp(false)
    store.commit('netStatus', true)
    // Picture 4 is within 1 to 9 and meets the network check even with its lock off; 20 is outside
    // and skips it.
    await actions.tap(tile('background', 4))
    expect(store.itemArrindex).toBeNull()
    expect(fake.ui.modals.map((m) => m.title)).toEqual(['Please check the network'])
    await actions.tap(tile('background', 20))
    expect(store.itemArrindex).toBe(20)
  })
})
