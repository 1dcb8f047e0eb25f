/*
 * Draws widgets into elements attached to the document and checks the resulting DOM: texts,
 * classes, inline styles and picture addresses. A shared helper draws a tile from the default look
 * plus a test's changes and returns the handle, through which the tests then send new texts,
 * looks, scales and lock states. The host is kept outside the helper so that cleanup can reach it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { STORAGE_WIDGET, type WidgetKind } from '@/constants/widgets'
import { renderWidget, widgetSize } from './widgetDrawing'
import { defaultLook, type WidgetLook } from './widgetLook'
import type { WidgetTexts } from './widgetTime'

/**
 * The time is twelve-hour text, so 15:04:05 reads 03:04:05. The empty lunar text is what lowers
 * the date line of a simple clock.
 */
const AT_15_04_05: WidgetTexts = { time: '03:04:05', weekday: 'Wednesday, Dec. 23', lunar: '' }
const CHINESE: WidgetTexts = { time: '03:04:05', weekday: '12月23日 星期三', lunar: '丙午年冬月初五' }

/**
 * Replaced on each draw, so after two draws it is the host of the second.
 */
let host: HTMLElement
function draw(kind: WidgetKind, look: Partial<WidgetLook> = {}, texts = AT_15_04_05, options = {}) {
  host = document.createElement('div')
  document.body.appendChild(host)
  const drawing = renderWidget(host, kind, { ...defaultLook(kind), ...look }, texts, options)
  const tile = host.querySelector<HTMLElement>('.wg')!
  const text = (selector: string) => [...tile.querySelectorAll(selector)].map((node) => node.textContent)
  return { drawing, tile, text }
}

afterEach(() => host?.remove())

describe('renderWidget', () => {
  it.each([
    [STORAGE_WIDGET.SIMPLE_CLOCK_CONFIG, '03:04'],
    [STORAGE_WIDGET.SIMPLE_CLOCK_MD_CONFIG, '03:04:05'],
  ])('the simple clock %s shows %s with the date line', (kind, time) => {
    const { text } = draw(kind)
    expect(text('.wg__time')).toEqual([time])
    expect(text('.wg__weekday')).toEqual(['Wednesday, Dec. 23'])
  })

  it('lowers the date line by 16 units when there is no lunar line, and not with one', () => {
    const { drawing, tile } = draw(STORAGE_WIDGET.SIMPLE_CLOCK_CONFIG)
    const weekday = tile.querySelector('.wg__weekday')!
    expect(weekday.classList.contains('wg__weekday--lowered')).toBe(true)
    // The same tile gets the lunar text, so the class must be taken off again by the update,
    // without a rebuild.
    drawing.update(CHINESE)
    expect(tile.querySelector('.wg__lunar')!.textContent).toBe('丙午年冬月初五')
    expect(weekday.classList.contains('wg__weekday--lowered')).toBe(false)
  })

  it.each([
    [STORAGE_WIDGET.FILP_CLOCK_CONFIG, ['03', '04']],
    [STORAGE_WIDGET.FILP_CLOCK_MD_CONFIG, ['03', '04', '05']],
  ])('the flip clock %s shows the cards %j', (kind, cards) => {
    const { text } = draw(kind)
    expect(text('.wg__digits')).toEqual(cards)
    expect(text('.wg__weekday')).toEqual(['Wednesday, Dec. 23'])
  })

  it('paints the card bars in the background colour, black without one', () => {
    const plain = draw(STORAGE_WIDGET.FILP_CLOCK_CONFIG)
    // Without a colour background the bar gets no inline colour, which leaves it to the style
    // sheet.
    expect(plain.tile.querySelector<HTMLElement>('.wg__bar')!.style.backgroundColor).toBe('')
    const coloured = draw(STORAGE_WIDGET.FILP_CLOCK_CONFIG, { background: { kind: 'color', color: '#1890ff' } })
    const bars = [...coloured.tile.querySelectorAll<HTMLElement>('.wg__bar')].map((bar) => bar.style.backgroundColor)
    expect(bars).toHaveLength(2)
    expect(new Set(bars).size).toBe(1)
    // DOM implementations may hand a colour back as written or as rgb(), so either form passes.
    expect(bars[0]).toMatch(/#1890ff|rgb\(24, 144, 255\)/)
    expect(coloured.tile.style.backgroundColor).toMatch(/#1890ff|rgb\(24, 144, 255\)/)
  })

  it('turns the dial hands to 92°, 24.5° and 30° at 15:04:05 and follows the time', () => {
    const { drawing, tile } = draw(STORAGE_WIDGET.DIAL_CLOCK_CONFIG, { dial: 3 })
    const turn = (hand: string) => tile.querySelector<HTMLElement>(`.wg__hand--${hand}`)!.style.transform
    // From 03:04:05: hour 3 × 30 + 4 × 0.5 = 92, minute 4 × 6 + 5 × 0.1 = 24.5, second 5 × 6 = 30.
    // The seconds do not count towards the hour hand.
    expect([turn('hour'), turn('minute'), turn('second')]).toEqual([
      'rotate(92deg)',
      'rotate(24.5deg)',
      'rotate(30deg)',
    ])
    expect(tile.querySelector<HTMLImageElement>('.wg__dial')!.getAttribute('src')).toBe(
      './static/widget/dial/dial-3.webp',
    )
    expect(tile.querySelector<HTMLImageElement>('.wg__hand--minute')!.getAttribute('src')).toBe(
      './static/widget/dial/minute-3.webp',
    )
    drawing.update({ ...AT_15_04_05, time: '03:04:06' })
    // One second more moves the second hand by 6° and the minute hand by 0.1°.
    expect(turn('second')).toBe('rotate(36deg)')
    expect(turn('minute')).toBe('rotate(24.6deg)')
  })

  it('sizes everything by unit × scale', () => {
    const { drawing, tile } = draw(STORAGE_WIDGET.SIMPLE_CLOCK_CONFIG, {}, AT_15_04_05, { scale: 1.4, unit: 0.5 })
    // 0.5 px per unit × 1.4 = 0.7 px; the style sheet's sizes follow from this one property.
    expect(tile.style.getPropertyValue('--wu')).toBe('0.7px')
    drawing.setScale(2, 1)
    expect(tile.style.getPropertyValue('--wu')).toBe('2px')
    // The size is given in layout units, so the scale of the drawing above does not enter into it.
    expect(widgetSize(STORAGE_WIDGET.SIMPLE_CLOCK_CONFIG)).toEqual({ width: 200, height: 200 })
    expect(widgetSize(STORAGE_WIDGET.FILP_CLOCK_MD_CONFIG)).toEqual({ width: 400, height: 200 })
    expect(tile.classList.contains('wg--wide')).toBe(false)
    expect(draw(STORAGE_WIDGET.FILP_CLOCK_MD_CONFIG).tile.classList.contains('wg--wide')).toBe(true)
  })

  it('applies the text colour, border and font of the look', () => {
    const { tile } = draw(STORAGE_WIDGET.SIMPLE_CLOCK_CONFIG, {
      color: '#ff00cc',
      borderColor: '#ffd666',
      fontFamily: 'Oswald',
    })
    expect(tile.classList.contains('wg--bordered')).toBe(true)
    expect(tile.style.borderColor).toMatch(/#ffd666|rgb\(255, 214, 102\)/)
    expect(tile.style.color).toMatch(/#ff00cc|rgb\(255, 0, 204\)/)
    expect(tile.style.fontFamily).toBe('Oswald')
    expect(draw(STORAGE_WIDGET.SIMPLE_CLOCK_CONFIG).tile.classList.contains('wg--bordered')).toBe(false)
  })

  it('puts the lock mark over everything and takes it away', () => {
    const { drawing, tile } = draw(STORAGE_WIDGET.FILP_CLOCK_CONFIG, {}, AT_15_04_05, { lock: true })
    // The mark must be the last child to lie after the content in document order.
    expect(tile.lastElementChild?.className).toBe('wg__lock')
    // A new look empties the tile and builds it afresh, so both the mark and the texts have to be
    // put back without a call from outside.
    drawing.setLook({ ...defaultLook(STORAGE_WIDGET.FILP_CLOCK_CONFIG), color: '#000000' })
    expect(tile.lastElementChild?.className).toBe('wg__lock')
    expect(tile.querySelectorAll('.wg__digits')[0]!.textContent).toBe('03')
    drawing.setLock(false)
    expect(tile.querySelector('.wg__lock')).toBeNull()
  })

  it('covers the tile with a built-in picture under the content', () => {
    const { tile } = draw(STORAGE_WIDGET.SIMPLE_CLOCK_CONFIG, { background: { kind: 'builtin', number: 4 } })
    // The first child comes before the content in document order, which keeps the picture
    // underneath.
    expect(tile.firstElementChild?.getAttribute('src')).toBe('./static/bc/4.webp')
  })

  it('shows a saved photo when it exists and only the colour or black when it is gone', async () => {
    // The literal type is needed for `kind` to match one case of the background union.
    const saved = { kind: 'saved', path: '_doc/uniapp_save/1.jpg' } as const
    const present = draw(STORAGE_WIDGET.SIMPLE_CLOCK_CONFIG, { background: saved }, AT_15_04_05, {
      savedPictureUrl: async () => 'blob:photo',
    })
    const gone = draw(STORAGE_WIDGET.SIMPLE_CLOCK_CONFIG, { background: saved }, AT_15_04_05, {
      savedPictureUrl: async () => undefined,
    })
    // The address arrives through a promise, so the picture is added only after these turns.
    // Before them both tiles would lack it and the check for the missing photo would prove
    // nothing.
    await Promise.resolve()
    await Promise.resolve()
    expect(present.tile.querySelector('.wg__picture')?.getAttribute('src')).toBe('blob:photo')
    expect(gone.tile.querySelector('.wg__picture')).toBeNull()
  })

  it('touches no text node when the texts did not change', () => {
    const { drawing, tile } = draw(STORAGE_WIDGET.SIMPLE_CLOCK_MD_CONFIG)
    const time = tile.querySelector('.wg__time')!
    // Assigning `textContent` replaces the text node even when the text is equal, so finding the
    // same node again shows that nothing was written.
    const node = time.firstChild
    // A fresh object with equal strings: the comparison has to go by value, not by identity.
    drawing.update({ ...AT_15_04_05 })
    expect(time.firstChild).toBe(node)
  })

  it('removes itself on destroy', () => {
    const { drawing } = draw(STORAGE_WIDGET.DIAL_CLOCK_CONFIG)
    drawing.destroy()
    // Only the tile goes; the host belongs to the caller and stays in the document.
    expect(host.children).toHaveLength(0)
  })
})
