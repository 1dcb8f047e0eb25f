/*
 * Drives the widget editor page against a fake platform, from loading a kind through tapping strip
 * items to saving. A helper builds the page as the app would, calling onLoad and then onShow, and
 * hands back the fakes the page writes to. Taps go through the page's own strips, so a test
 * exercises both the items offered and the choice each carries. The saving tests check three
 * separate effects: the stored record, the pending widget update and the return to the previous
 * screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { STORAGE_WIDGET, type WidgetKind } from '@/constants/widgets'
import { createI18n, useLanguage } from '@/i18n'
import type { WidgetUpdate } from '@/platform/plugins'
import { freshPlatform, settle } from '@/test/harness'
import { createEditPage, type EditPage } from './editPage'
import type { StripName } from './editStrips'

const K = STORAGE_WIDGET
/**
 * The own-photo item is marked only when isSavedPicture accepts the background value, so this path
 * has to keep a form that check recognises.
 */
const PHOTO = '_doc/uniapp_save/17000000000001.jpg'
/**
 * Pages opened by the helper are collected here because each shown editor of a known kind runs a
 * preview clock that must be stopped after the test.
 */
const pages: EditPage[] = []

/**
 * The platform and the language have to be in place before the page is created, since
 * createEditPage reads the current i18n at once. An undefined type loads the page with an empty
 * query, as an address without parameters would. No clock is passed in, so the page creates its
 * own.
 */
function openEditor(type: string | undefined, storage: Record<string, unknown> = {}) {
  const fake = freshPlatform({ storage })
  createI18n('en')
  const sent: WidgetUpdate[] = []
  // Records what reaches the plugin, which lets a test tell an update that is merely pending from
  // one that was sent.
  fake.plugins.register('Widget', { update: (record) => void sent.push(record) })
  const pending = new Map<string, () => void>()
  const back = vi.fn()
  const pickPicture = vi.fn(async (): Promise<string | undefined> => PHOTO)
  const page = createEditPage({ language: useLanguage(), back, pendingUpdates: () => pending, pickPicture })
  pages.push(page)
  page.onLoad(type === undefined ? {} : { type })
  page.onShow()
  // Stands in for the app running its table of pending updates: each one runs once, then the table
  // is emptied.
  const runPending = (): void => {
    pending.forEach((update) => update())
    pending.clear()
  }
  return { fake, page, pending, sent, back, pickPicture, runPending }
}

/**
 * Looks the strip up afresh on each call, because the page computes a new list after a choice. A
 * strip the kind does not have yields undefined despite the assertion.
 */
const strip = (page: EditPage, name: StripName) => page.strips.value.find((s) => s.name === name)!
const selectedKeys = (page: EditPage, name: StripName) =>
  strip(page, name)
    .items.filter((item) => item.selected)
    .map((item) => item.key)
/**
 * Passes the choice held by the item to the page, just as a tap does. The returned promise must be
 * awaited, as the own-photo choice finishes only after the picker answers.
 */
const tap = (page: EditPage, name: StripName, key: string) =>
  page.choose(strip(page, name).items.find((item) => item.key === key)!.choice)

// splice(0) empties the list while returning its pages, so no page is unloaded again after a later
// test.
afterEach(() => pages.splice(0).forEach((page) => page.onUnload()))

describe('opening the editor', () => {
  it('opens a stored record with its choices marked and its colour background in the preview', () => {
    const { page } = openEditor(K.FILP_CLOCK_CONFIG, {
      [K.FILP_CLOCK_CONFIG]: {
        fontSelectedIndex: 4,
        colorSelected: '#FF1B1B',
        colorSelectedIndex: 9,
        bgSelected: '#47FF2F',
        bgSelectedIndex: 11,
        borderSelected: '',
      },
    })
    expect(selectedKeys(page, 'font')).toEqual(['font-4'])
    expect(selectedKeys(page, 'color')).toEqual(['color-9'])
    expect(selectedKeys(page, 'background')).toEqual(['bg-11'])
    expect(selectedKeys(page, 'border')).toEqual(['no-border'])
    expect(page.look.value?.background).toEqual({ kind: 'color', color: '#47FF2F' })
    expect(page.look.value?.fontFamily).toBe('Chivo-Bold')
  })

  it('opens the default of a kind without a stored record: only the default font row is marked', () => {
    // Only the font has a default row here. Row 1 is drawn from 2.webp, and the pattern would
    // reject 2-1.webp, the picture of an unselected row.
    const { page } = openEditor(K.FILP_CLOCK_MD_CONFIG)
    expect(
      strip(page, 'font')
        .items.filter((i) => i.selected)
        .map((i) => i.src),
    ).toEqual([expect.stringMatching(/static\/font-image\/2\.webp$/)])
    expect(selectedKeys(page, 'color')).toEqual([])
    expect(selectedKeys(page, 'background')).toEqual([])
    // Not even the no-border item is marked: it needs borderSelected to be the empty string, and a
    // field that is absent does not count as that.
    expect(selectedKeys(page, 'border')).toEqual([])
  })

  it('marks nothing for a stored record without fields', () => {
    const { page } = openEditor(K.SIMPLE_CLOCK_CONFIG, { [K.SIMPLE_CLOCK_CONFIG]: {} })
    for (const name of ['font', 'color', 'background', 'border'] as const) expect(selectedKeys(page, name)).toEqual([])
  })

  it('the dial kind shows only the dial styles and the backgrounds', () => {
    const { page } = openEditor(K.DIAL_CLOCK_CONFIG)
    expect(page.strips.value.map((s) => s.name)).toEqual(['dial', 'background'])
    expect(selectedKeys(page, 'dial')).toEqual(['dial-1'])
  })

  it.each([
    ['missing', undefined],
    ['unknown', 'storage_widget_nothing'],
  ])('a %s type says so and offers the way back, without a preview or a clock', (_, type) => {
    // The page is shown as well as loaded, yet without a kind onShow starts no clock, save
    // refuses, and only goBack still does something.
    const { page, back } = openEditor(type)
    expect(page.unknownType.value).toBe(true)
    expect(page.look.value).toBeUndefined()
    expect(page.save()).toBe(false)
    page.goBack()
    expect(back).toHaveBeenCalledOnce()
  })

  it('scrolls each strip to show the selection with two items before it', () => {
    const { page } = openEditor(K.FILP_CLOCK_CONFIG, {
      [K.FILP_CLOCK_CONFIG]: {
        fontSelectedIndex: 1,
        colorSelectedIndex: 30,
        bgSelectedIndex: 0,
        borderSelectedIndex: 5,
        borderSelected: '#2FA6FF',
      },
    })
    // The lead item is the selected index minus two, but not below zero. Font 1 gives 0 and colour
    // 30 gives 28. Border position 5 is the seventh item, index 6, because the no-border item
    // comes first, so it leads with 4. Background position 0 is index 1 behind the own-photo item
    // and is held at 0.
    expect(page.strips.value.map((s) => [s.name, s.leadItem])).toEqual([
      ['font', 0],
      ['color', 28],
      ['background', 0],
      ['border', 4],
    ])
  })
})

describe('choosing', () => {
  it('transparent removes the border and refuses a new one with the toast', async () => {
    const { page, fake } = openEditor(K.FILP_CLOCK_CONFIG)
    await tap(page, 'border', 'border-9')
    expect(selectedKeys(page, 'border')).toEqual(['border-9'])
    // Choosing position 0 changes two strips at once: the background itself and the border that
    // was set just before.
    await tap(page, 'background', 'bg-0')
    expect(selectedKeys(page, 'border')).toEqual(['no-border'])
    await tap(page, 'border', 'border-3')
    expect(fake.ui.toasts.at(-1)).toEqual({
      text: 'Transparent background cannot set border',
      options: { icon: 'none' },
    })
    // The refusal has to leave the choices untouched, not just show a toast. The same border is
    // accepted once an opaque background is chosen.
    expect(page.choices.value.borderSelected).toBe('')
    await tap(page, 'background', 'bg-2')
    await tap(page, 'border', 'border-3')
    expect(page.choices.value.borderSelected).toBe('#2FFFC2')
  })

  it('an own photo becomes the background, marks the photo icon alone, and says so', async () => {
    const { page, fake } = openEditor(K.SIMPLE_CLOCK_CONFIG, {
      [K.SIMPLE_CLOCK_CONFIG]: { bgSelected: 3, bgSelectedIndex: 3 },
    })
    await tap(page, 'background', 'own-photo')
    expect(page.choices.value).toMatchObject({ bgSelected: PHOTO, bgSelectedImagePath: PHOTO })
    // The record started at background 3. That thumbnail must lose its mark, because a saved
    // picture overrides whatever position is stored.
    expect(selectedKeys(page, 'background')).toEqual(['own-photo'])
    expect(fake.ui.toasts.at(-1)).toEqual({ text: 'Succeeded', options: { duration: 1000 } })
  })

  it('a cancelled picker changes nothing; a picture that cannot be saved shows the failure toast', async () => {
    const { page, fake, pickPicture } = openEditor(K.SIMPLE_CLOCK_CONFIG)
    // The two picker results stand for different outcomes: undefined is a cancel and stays silent,
    // while a rejection is a failure and shows a toast.
    pickPicture.mockResolvedValueOnce(undefined)
    await tap(page, 'background', 'own-photo')
    expect(fake.ui.toasts).toEqual([])
    pickPicture.mockRejectedValueOnce(new Error('full'))
    await tap(page, 'background', 'own-photo')
    expect(fake.ui.toasts.at(-1)?.text).toBe('Failed to operation，please retry later')
    // The kind has no stored record and its default leaves the background unset, so undefined
    // proves that neither attempt wrote anything.
    expect(page.choices.value.bgSelected).toBeUndefined()
  })
})

describe('saving', () => {
  it('stores the whole record at once, leaves one pending update with the latest choices, and returns', async () => {
    const { page, fake, pending, sent, back, runPending } = openEditor(K.FILP_CLOCK_CONFIG)
    await tap(page, 'background', 'bg-12')
    page.save()
    await tap(page, 'color', 'color-9')
    await tap(page, 'background', 'bg-4')
    page.save()
    expect(back).toHaveBeenCalledTimes(2)
    // toMatchObject checks only the fields named here. Font row 1 was never tapped; it comes from
    // the kind's default and is still stored, which shows that the whole record is written rather
    // than the changes alone.
    expect(fake.storage.getSync(K.FILP_CLOCK_CONFIG)).toMatchObject({
      fontSelectedIndex: 1,
      colorSelected: '#FF1B1B',
      bgSelected: 4,
      bgSelectedIndex: 4,
      styleSelected: { color: '#FF1B1B', border: '3rpx solid #262626', backgroundColor: '' },
      fontFamilySelected: 'Arial, Helvetica, sans-serif',
    })
    // Two saves leave one entry, since the table is keyed by kind and the second save replaces the
    // first.
    expect(pending.size).toBe(1)
    expect(sent).toEqual([])
    await settle()
    // The two saves share one request to keep the storage, and it is counted only after waiting
    // work has settled.
    expect(fake.storageKeeping.requests).toBe(1)
    // Choices made after Save do not reach the pending update.
    await tap(page, 'color', 'color-2')
    runPending()
    // Colour 9 and background 4 were in force at the second save; the tap on colour 2 is absent.
    // toEqual treats an undefined field like a missing one.
    expect(sent).toEqual([
      {
        type: K.FILP_CLOCK_CONFIG,
        colorSelected: '#FF1B1B',
        bgSelected: 4,
        borderSelected: undefined,
        dialClockSelected: undefined,
      },
    ])
  })

  it('keeps one pending update per kind', () => {
    const pending = new Map<string, () => void>()
    // One table is shared by three separate pages, the first and the last for the same kind. These
    // pages are never shown, so no clock runs and they need no unloading.
    for (const kind of [K.SIMPLE_CLOCK_CONFIG, K.DIAL_CLOCK_CONFIG, K.SIMPLE_CLOCK_CONFIG] as WidgetKind[]) {
      freshPlatform().plugins.register('Widget', { update: () => undefined })
      createI18n('en')
      const page = createEditPage({ language: useLanguage(), back: vi.fn(), pendingUpdates: () => pending })
      page.onLoad({ type: kind })
      page.save()
    }
    // A Map keeps a key at its first position when it is set again, so the simple kind still comes
    // first after its second save.
    expect([...pending.keys()]).toEqual([K.SIMPLE_CLOCK_CONFIG, K.DIAL_CLOCK_CONFIG])
  })

  it('without the Widget plugin stores the record and leaves no update', () => {
    const { page, fake, pending } = openEditor(K.SIMPLE_CLOCK_CONFIG)
    // Removing the plugin after the page was opened still takes effect, because save looks it up
    // at the moment of saving.
    fake.plugins.register('Widget', undefined)
    page.save()
    expect(fake.storage.getSync(K.SIMPLE_CLOCK_CONFIG)).toBeDefined()
    expect(pending.size).toBe(0)
  })

  it('a record that cannot be stored shows the failure toast and stays on the editor', () => {
    const { page, fake, pending, back } = openEditor(K.SIMPLE_CLOCK_CONFIG)
    // Makes the write throw. Save must then stop before its later steps: no pending update, no
    // return and no request to keep the storage.
    fake.storage.failWrites = true
    expect(page.save()).toBe(false)
    expect(fake.ui.toasts.at(-1)?.text).toBe('Failed to operation，please retry later')
    expect(pending.size).toBe(0)
    expect(back).not.toHaveBeenCalled()
    expect(fake.storageKeeping.requests).toBe(0)
  })
})
