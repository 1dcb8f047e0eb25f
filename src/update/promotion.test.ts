/*
 * Follows a promotion from the server's response to what the user sees and opens. The first groups
 * check the address building, the choice between launching an app and opening the browser, and the
 * picture filter. The pop-up group then joins these over the settings store, where the shown flag,
 * the closed-today mark and the promotion are kept. Tests that touch the platform call
 * freshPlatform first, and read the effects from the fake's recorded lists.
 */
import { describe, expect, it } from 'vitest'
import { rollDayOver } from '@/focus/focusRecords'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform, settle } from '@/test/harness'
import { openPromotion, promotionAddress } from './openPromotion'
import { safePictureAddress } from '@/utils/safePictureAddress'
import { createPromotionPopup, popupShown } from './promotionPopup'

// The brand is encoded because a raw "&" would end the device value: "Red Mi&Co" becomes
// "Red%20Mi%26Co".
describe('promotionAddress', () => {
  it.each([
    ['https://x.com/down?app=clock', 'HUAWEI', 'https://x.com/down?app=clock&device=HUAWEI'],
    ['https://x.com/down', 'HUAWEI', 'https://x.com/down?device=HUAWEI'],
    ['https://x.com/down?id=3', 'vivo', 'https://x.com/down?id=3?device=vivo'],
    ['https://x.com/down', 'Red Mi&Co', 'https://x.com/down?device=Red%20Mi%26Co'],
  ])('%s on a %s phone opens %s', (url, brand, expected) => {
    expect(promotionAddress(url, brand)).toBe(expected)
  })
})

describe('openPromotion', () => {
  it('fetches a promoted app that is not installed from its address for the brand', async () => {
    const fake = freshPlatform()
    await openPromotion({ page: 'down-page', packageId: 'com.x', url: 'https://x.com/d?app=1' })
    expect(fake.launcher.opened).toEqual(['https://x.com/d?app=1&device=TestBrand'])
  })

  it('launches an installed promoted app with the loading notice', async () => {
    const fake = freshPlatform()
    // Being in the installed set is what turns the same kind of target from a download into a
    // launch; the address is then not used.
    fake.launcher.installed.add('com.x')
    await openPromotion({ page: 'down-page', packageId: 'com.x', url: 'https://x.com/d' })
    expect(fake.launcher.launched).toEqual(['com.x'])
    expect(fake.ui.toasts).toEqual([{ text: 'Opening App', options: { icon: 'loading' } }])
    expect(fake.launcher.opened).toEqual([])
  })

  it('shows the failure alert when the launch fails', async () => {
    const fake = freshPlatform()
    fake.launcher.installed.add('com.x')
    // The rejection is caught inside openPromotion, so the awaited call still resolves and the
    // error's message ends up in the modal after the fixed prefix.
    fake.launcher.launchApp = () => Promise.reject(new Error('not allowed'))
    await openPromotion({ page: 'down-page', packageId: 'com.x' })
    expect(fake.ui.modals.map((modal) => modal.content)).toEqual(['Open system default browser failed: not allowed'])
  })

  // A page other than "down-page" takes its address unchanged, with no device parameter. A refused
  // address opens nothing and raises no error.
  it.each([
    ['https://x.com/page', ['https://x.com/page']],
    ['javascript:alert(1)', []],
    ['market://details?id=1', []],
    ['', []],
  ])('opens the address %j of any other target only when it is a web address', async (url, opened) => {
    const fake = freshPlatform()
    await openPromotion({ page: 'web', url })
    expect(fake.launcher.opened).toEqual(opened)
  })
})

describe('safePictureAddress', () => {
  // The relative picture path resolves against this address, so "./static/pop.png" lands under
  // /tikora/.
  const page = 'https://app.example.com/tikora/'
  it.each([
    ['https://cdn.example.com/p.png', 'https://cdn.example.com/p.png'],
    ['http://cdn.example.com/p.png', 'http://cdn.example.com/p.png'],
    ['./static/pop.png', 'https://app.example.com/tikora/static/pop.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg/>', undefined],
    ['file:///etc/passwd', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j is shown as %j', (src, shown) => {
    expect(safePictureAddress(src, page)).toBe(shown)
  })
})

describe('promotion pop-up', () => {
  const response = {
    mainPop_open: 1,
    mainPop: { mainPop_img: 'https://x/p.png', mainPop_url: 'https://x/page', page: 'web' },
    button1: { show: true, name: 'Other app' },
  }

  // Only the number 1 opens the pop-up, and a close today overrides it. The last row expects
  // undefined rather than false, which lets the caller leave the stored flag alone.
  it.each([
    [1, false, true],
    [1, true, false],
    [0, false, false],
    [2, false, false],
    [undefined, false, undefined],
  ])('mainPop_open %j with closed-today %j shows: %j', (open, closed, shown) => {
    expect(popupShown({ mainPop_open: open }, closed)).toBe(shown)
  })

  it('shows at the response, keeps the settings entry, and opens the promotion on a tap', async () => {
    const fake = freshPlatform()
    const store = useSettingsStore()
    const popup = createPromotionPopup(store)
    popup.jianting(response)
    expect(popup.visible.value).toBe(true)
    expect(popup.picture.value).toBe('https://x/p.png')
    expect(store.buttonobject).toEqual({ show: true, name: 'Other app' })
    await popup.gotoUrlApp()
    expect(fake.analytics.events).toEqual([{ event: 'setting-click', params: { name: '打开app' } }])
    expect(fake.launcher.opened).toEqual(['https://x/page'])
    // A tap reports and opens the promotion but commits nothing to the store, so the pop-up stays
    // until it is closed.
    expect(popup.visible.value).toBe(true)
  })

  it('shows the pop-up of the last start again when this start gets no answer, until an answer decides', async () => {
    const fake = freshPlatform()
    createPromotionPopup(useSettingsStore()).jianting(response)
    // The pop-up does not wait for its store write, so the test lets pending work finish before it
    // copies the storage.
    await settle()
    // The backend holds JSON texts; they are parsed here to become the starting storage of the
    // second platform, which stands for the next app start.
    const stored = Object.fromEntries([...fake.storage.backend.data].map(([key, value]) => [key, JSON.parse(value)]))
    const again = freshPlatform({ storage: stored })
    const restarted = createPromotionPopup(useSettingsStore())
    expect(restarted.visible.value).toBe(true)
    expect(restarted.picture.value).toBe('https://x/p.png')
    await restarted.gotoUrlApp()
    expect(again.launcher.opened).toEqual(['https://x/page'])
    // An explicit 0 is a decision, unlike a missing value, and it overwrites the flag restored
    // from storage.
    restarted.jianting({ mainPop_open: 0 })
    expect(restarted.visible.value).toBe(false)
  })

  it('a response without a usable mainPop_open leaves the pop-up as it was', () => {
    // The flag starts as true, so the test can tell "left alone" from "set to false". The
    // response's promotion is still stored, and its picture is what lets the pop-up be drawn.
    freshPlatform({ storage: { controlPopupImage: true } })
    const store = useSettingsStore()
    const popup = createPromotionPopup(store)
    popup.jianting({ ...response, mainPop_open: undefined })
    expect(store.controlPopupImage).toBe(true)
    expect(popup.visible.value).toBe(true)
  })

  it('is not drawn with a picture from an unsafe address', () => {
    freshPlatform()
    const popup = createPromotionPopup(useSettingsStore())
    // The server opens the pop-up here, so the shown flag is set; it stays undrawn because the
    // filtered picture is undefined and visible needs both.
    popup.jianting({ ...response, mainPop: { mainPop_img: 'javascript:alert(1)' } })
    expect(popup.visible.value).toBe(false)
  })

  it('once closed stays away for the day and returns on the next day', async () => {
    const fake = freshPlatform()
    const store = useSettingsStore()
    const day1 = new Date(2026, 11, 30, 9).getTime()
    // The day is rolled before each response because jianting reads the closed mark at the moment
    // the response arrives; a later roll would not change what it had decided.
    rollDayOver(day1, store)
    const first = createPromotionPopup(store)
    first.jianting(response)
    first.closePopup()
    expect(first.visible.value).toBe(false)
    await settle()
    // Closing writes two values: the cleared flag hides the pop-up now, and the closed mark keeps
    // later responses of the day from setting that flag again.
    expect(fake.storage.getSync('popupControlStatus')).toBe(true)
    expect(fake.storage.getSync('controlPopupImage')).toBe(false)

    // Started again the same day: the response does not bring it back.
    rollDayOver(day1 + 3 * 3600_000, store)
    const again = createPromotionPopup(store)
    again.jianting(response)
    expect(again.visible.value).toBe(false)

    // The first show of the next day clears the closed mark.
    rollDayOver(new Date(2026, 11, 31, 8).getTime(), store)
    const nextDay = createPromotionPopup(store)
    nextDay.jianting(response)
    expect(nextDay.visible.value).toBe(true)
  })
})
