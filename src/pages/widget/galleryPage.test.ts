/*
 * Checks the widget gallery page against a fake platform: which rows it shows, which of them are
 * locked, and what a tap leads to. The helper opens a page in an online state with fake
 * navigation, and the tests then change storage, the ad configuration or the network flag to reach
 * a case. A tap is judged by its outcome, by the number of ads requested and by whether the editor
 * was opened, since those can differ.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { STORAGE_WIDGET, type WidgetKind } from '@/constants/widgets'
import { createI18n, useLanguage, type LanguageCode } from '@/i18n'
import type { FakePlatform } from '@/platform/fake'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform } from '@/test/harness'
import { createGalleryPage, type GalleryPage } from './galleryPage'

const K = STORAGE_WIDGET
/**
 * The page looks only for the presence of the lockOnWidget key, so the value inside does not
 * affect these tests.
 */
const LOCK = { lockOnWidget: { pagePosition: '解锁更多桌面小组件' } }
const pages: GalleryPage[] = []

/**
 * The platform, the language and the network flag are set before the page exists, because creating
 * it already reads stored looks and the current language. The page is shown once, which starts its
 * preview clock. Nothing is locked until a test commits an ad configuration.
 */
function openGallery(storage: Record<string, unknown> = {}, code: LanguageCode = 'en') {
  const fake = freshPlatform({ storage })
  createI18n(code)
  // Online, as the launch handler leaves it once the network answers.
  useSettingsStore().commit('netStatus', false)
  const navigation = { back: vi.fn(), open: vi.fn(() => true) }
  const page = createGalleryPage({ language: useLanguage(), navigation })
  pages.push(page)
  page.onShow()
  return { fake, page, navigation, store: useSettingsStore() }
}

const locked = (page: GalleryPage): WidgetKind[] => page.rows.value.filter((r) => r.locked).map((r) => r.kind)
const edits = (fake: FakePlatform) => fake.analytics.events.filter((e) => e.event === 'widget-edit')

// Unloading stops the clocks of the opened pages. The language is reset because the guide picture
// test switches it.
afterEach(() => {
  pages.splice(0).forEach((page) => page.onUnload())
  createI18n('en')
})

describe('widget gallery rows', () => {
  it('shows the five kinds in order, in their default looks on a fresh install', () => {
    const { page } = openGallery()
    // The rows must follow the declaration order of the constants, which Object.values returns for
    // string keys like these.
    expect(page.rows.value.map((r) => r.kind)).toEqual(Object.values(K))
    // Titles repeat because the simple and flip kinds each appear in two sizes, so a title alone
    // does not identify a row.
    expect(page.rows.value.map((r) => r.title)).toEqual([
      'General Clock',
      'Flip Clock',
      'Analog Clock',
      'General Clock',
      'Flip Clock',
    ])
    // The flip kinds keep their card font: the default font row is no stored family.
    expect(page.rows.value.map((r) => r.look.fontFamily)).toEqual(['', '', '', '', ''])
    expect(page.rows.value[2]!.look.dial).toBe(1)
    // An online page without the lockOnWidget key shows no locks.
    expect(locked(page)).toEqual([])
  })

  it('reads the stored looks again on every show', () => {
    const { page, fake } = openGallery({ [K.FILP_CLOCK_CONFIG]: { bgSelected: '#FF1B1B', fontSelectedIndex: 1 } })
    expect(page.rows.value[1]!.look.background).toEqual({ kind: 'color', color: '#FF1B1B' })
    // Writes to storage behind the page's back. The page does not watch storage, so the new colour
    // can appear only through the hide and show that follow.
    fake.storage.setSync(K.FILP_CLOCK_CONFIG, { bgSelected: '#47FF2F' })
    page.onHide()
    page.onShow()
    expect(page.rows.value[1]!.look.background).toEqual({ kind: 'color', color: '#47FF2F' })
  })

  it('marks every kind but the simple 2×2 while lockOnWidget is present', async () => {
    // The configuration arrives after the page is already shown, and no second show is needed,
    // because the rows read the store reactively.
    const { page, store } = openGallery()
    store.commit('adType', LOCK)
    await nextTick()
    expect(locked(page)).toEqual([
      K.FILP_CLOCK_CONFIG,
      K.DIAL_CLOCK_CONFIG,
      K.SIMPLE_CLOCK_MD_CONFIG,
      K.FILP_CLOCK_MD_CONFIG,
    ])
  })

  it.each([
    ['zh', 'course-guide.webp'],
    ['zhTW', 'course-guide-fanti.webp'],
    ['ja', 'course-guide-jp.webp'],
    ['en', 'course-guide-en.webp'],
  ] as const)('chooses the guide picture of %s', (code, file) => {
    // The code reaches the page through the current i18n, not through an option. Only the end of
    // the address is compared, as the part in front depends on how packaged files are resolved.
    const { page } = openGallery({}, code)
    expect(page.guide.value.endsWith(`static/widget/${file}`)).toBe(true)
  })
})

describe('tapping a row', () => {
  it('sends widget-edit with the kind name and opens the editor of an unlocked kind', async () => {
    const { page, fake, navigation } = openGallery()
    await page.tapRow(K.SIMPLE_CLOCK_MD_CONFIG)
    // The comparison is exact, so the leading space in the name counts too.
    expect(edits(fake)).toEqual([{ event: 'widget-edit', params: { name: ' 简约时钟4*2' } }])
    expect(navigation.open).toHaveBeenCalledWith(`./edit?type=${K.SIMPLE_CLOCK_MD_CONFIG}`)
    // This kind can be locked but is not at the moment, so it opens without an ad.
    expect(fake.ads.requests).toHaveLength(0)
  })

  it('with lockOnWidget, opens the simple 2×2 at once and asks one ad for each opening of another', async () => {
    const { page, fake, navigation, store } = openGallery()
    store.commit('adType', LOCK)
    expect(await page.tapRow(K.SIMPLE_CLOCK_CONFIG)).toBe('free')
    expect(fake.ads.requests).toHaveLength(0)
    // An unlock is not remembered: the same kind is tapped twice and each tap costs an ad, which
    // makes two requests.
    expect(await page.tapRow(K.DIAL_CLOCK_CONFIG)).toBe('unlocked')
    expect(await page.tapRow(K.DIAL_CLOCK_CONFIG)).toBe('unlocked')
    expect(fake.ads.requests).toHaveLength(2)
    // One free opening and two unlocked ones. A count above three would mean that a tap opened the
    // editor both through the unlock callback and after it.
    expect(navigation.open).toHaveBeenCalledTimes(3)
  })

  it('a failed ad shows the failure dialog and opens nothing', async () => {
    const { page, fake, navigation, store } = openGallery()
    store.commit('adType', LOCK)
    // The ad itself fails here while the network flag still says online, so the failure dialog is
    // expected, not the network one.
    fake.ads.outcome = 'error'
    expect(await page.tapRow(K.FILP_CLOCK_CONFIG)).toBe('failed')
    expect(fake.ui.modals.at(-1)?.content).toBe('Reward video failed to load, please check the network and try again')
    expect(navigation.open).not.toHaveBeenCalled()
  })

  it('offline, a non-free kind shows the network dialog even when nothing is locked; the simple 2×2 still opens', async () => {
    const { page, fake, navigation, store } = openGallery()
    // In this flag true means offline. No ad configuration is committed, so the refusal comes from
    // the network check alone and applies to a kind that is not locked.
    store.commit('netStatus', true)
    expect(await page.tapRow(K.FILP_CLOCK_MD_CONFIG)).toBe('offline')
    expect(fake.ui.modals.at(-1)?.title).toBe('Please check the network')
    expect(navigation.open).not.toHaveBeenCalled()
    // The free kind skips the network check and opens while the flag still says offline.
    await page.tapRow(K.SIMPLE_CLOCK_CONFIG)
    expect(navigation.open).toHaveBeenCalledWith(`./edit?type=${K.SIMPLE_CLOCK_CONFIG}`)
  })
})
