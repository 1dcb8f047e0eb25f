/*
 * Builds a widget's tile as DOM elements and afterwards changes only what differs. A look decides
 * the structure and styles, so a new look rebuilds the content, while new texts are written into
 * the existing elements or turn the dial hands. The texts last shown, the current elements, the
 * lock mark and a build counter are shared by the functions inside `renderWidget`. The counter
 * lets a saved picture's address that arrives late be ignored once the tile was rebuilt or
 * destroyed.
 */
import { handAnglesOfText } from '@/clock/handAngles'
import { STORAGE_WIDGET, type WidgetKind } from '@/constants/widgets'
import { debugLog } from '@/platform/log'
import type { WidgetLook } from './widgetLook'
import { widgetPictures } from './widgetPictures'
import type { WidgetTexts } from './widgetTime'
import './widgetDrawing.css'

/** The widget tile's size in layout units at scale 1. */
export function widgetSize(kind: WidgetKind): { width: number; height: number } {
  return { width: isWide(kind) ? 400 : 200, height: 200 }
}

export interface WidgetDrawingOptions {
  /** Size factor of the whole drawing; 1 by default. */
  scale?: number
  /** Pixels per layout unit (the app's rpx); 0.5 by default. */
  unit?: number
  /** Draw the lock mark in the bottom right corner. */
  lock?: boolean
  /** The app's base address, ending in "/", for the packaged pictures; "./" by default. */
  base?: string
  /** Address of a picture saved by the app, or undefined when it is gone. */
  savedPictureUrl?: (path: string) => Promise<string | undefined>
}

export interface WidgetDrawing {
  /** Shows new texts; only what changed is touched. */
  update(texts: WidgetTexts): void
  /**
   * Rebuilds the content and shows the last texts again, so no `update` has to follow.
   */
  setLook(look: WidgetLook): void
  /**
   * Without `unit` this goes back to the unit given at creation, not to the one of the last call.
   */
  setScale(scale: number, unit?: number): void
  setLock(lock: boolean): void
  /** Removes the drawing from its host. */
  destroy(): void
}

const isWide = (kind: WidgetKind): boolean =>
  kind === STORAGE_WIDGET.SIMPLE_CLOCK_MD_CONFIG || kind === STORAGE_WIDGET.FILP_CLOCK_MD_CONFIG
const isFlip = (kind: WidgetKind): boolean =>
  kind === STORAGE_WIDGET.FILP_CLOCK_CONFIG || kind === STORAGE_WIDGET.FILP_CLOCK_MD_CONFIG

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  parent?: HTMLElement,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  node.className = className
  parent?.appendChild(node)
  return node
}

/**
 * Appends the image at the end of `parent` at once, before it has loaded. The error listener is
 * attached before `src` is set, so no failure can come before it.
 */
function picture(className: string, src: string, parent: HTMLElement): HTMLImageElement {
  const image = element('img', className, parent)
  image.alt = ''
  image.draggable = false
  // A picture that cannot load (a deleted own photo) leaves the tile's colour or black.
  image.addEventListener('error', () => image.remove(), { once: true })
  image.src = src
  return image
}

/**
 * Accepts a missing node, so `update` can serve every kind without asking which elements it has.
 */
function setText(node: HTMLElement | undefined, text: string): void {
  if (node && node.textContent !== text) node.textContent = text
}

/**
 * The elements `update` writes to. The dial fills only `hands`, a flip clock `cards` and
 * `weekday`, a simple clock `time`, `weekday` and `lunar`.
 */
interface Parts {
  time?: HTMLElement
  cards: HTMLElement[]
  weekday?: HTMLElement
  lunar?: HTMLElement
  hands: { hour: HTMLElement; minute: HTMLElement; second: HTMLElement } | undefined
}

/**
 * Draws one widget kind into `host` and keeps it current through the returned handle. The same
 * drawing serves the widget page and the app's previews.
 */
export function renderWidget(
  host: HTMLElement,
  kind: WidgetKind,
  look: WidgetLook,
  texts: WidgetTexts,
  options: WidgetDrawingOptions = {},
): WidgetDrawing {
  const base = options.base ?? './'
  const tile = element('div', `wg${isWide(kind) ? ' wg--wide' : ''}`, host)
  let lockMark: HTMLImageElement | undefined
  let parts: Parts = { cards: [], hands: undefined }
  let shown: WidgetTexts = { time: '', weekday: '', lunar: '' }
  // Raised by each build and by destroy; a pending picture request compares it with the value it
  // started with.
  let generation = 0

  function applyScale(scale: number, unit: number): void {
    tile.style.setProperty('--wu', `${unit * scale}px`)
  }

  function build(next: WidgetLook): void {
    generation += 1
    // This also detaches the lock mark, but `lockMark` still refers to it, so it can be appended
    // again below.
    tile.replaceChildren()
    tile.classList.toggle('wg--bordered', next.borderColor !== '')
    tile.style.borderColor = next.borderColor || ''
    tile.style.color = next.color
    // The empty string clears the colour a previous look may have left on the tile.
    tile.style.backgroundColor = next.background.kind === 'color' ? next.background.color : ''
    if (next.fontFamily) tile.style.fontFamily = next.fontFamily
    else tile.style.removeProperty('font-family')
    // Must run before the content is built, so that a built-in picture comes first in the tile.
    addBackground(next)
    parts = kind === STORAGE_WIDGET.DIAL_CLOCK_CONFIG ? buildDial(next) : buildText(next)
    if (lockMark) tile.appendChild(lockMark)
    // The new elements are empty. With the old texts kept here, `update` would take an equal time
    // as shown and leave the clock blank or the hands unturned.
    shown = { time: '', weekday: '', lunar: '' }
  }

  function addBackground(next: WidgetLook): void {
    const background = next.background
    if (background.kind === 'builtin') picture('wg__picture', widgetPictures.background(base, background.number), tile)
    if (background.kind !== 'saved') return
    // Taken before the request starts, since the look may change while the address is being looked
    // up.
    const mine = generation
    const resolve = options.savedPictureUrl ?? (() => Promise.resolve(undefined))
    resolve(background.path)
      .then((url) => {
        // `picture` appends at the end, where it would follow the content; `prepend` then moves
        // the same element to the front.
        if (url && mine === generation) tile.prepend(picture('wg__picture', url, tile))
      })
      .catch((error: unknown) => debugLog('widget picture unavailable:', error))
  }

  function buildDial(next: WidgetLook): Parts {
    picture('wg__dial', widgetPictures.dial(base, next.dial), tile)
    const hand = (name: 'hour' | 'minute' | 'second'): HTMLElement =>
      picture(`wg__hand wg__hand--${name}`, widgetPictures.hand(base, name, next.dial), tile)
    // Property order matters here: each call appends its image, so the hands follow the dial as
    // hour, minute, second.
    return { cards: [], hands: { hour: hand('hour'), minute: hand('minute'), second: hand('second') } }
  }

  function buildText(next: WidgetLook): Parts {
    const content = element('div', 'wg__content', tile)
    if (isFlip(kind)) {
      const row = element('div', 'wg__cards', content)
      const cards = Array.from({ length: isWide(kind) ? 3 : 2 }, () => {
        const card = element('div', 'wg__card', row)
        if (next.fontFamily) card.style.fontFamily = next.fontFamily
        const digits = element('span', 'wg__digits', card)
        const bar = element('div', 'wg__bar', card)
        if (next.background.kind === 'color') bar.style.backgroundColor = next.background.color
        return digits
      })
      // Flip clocks have no lunar element, so a lunar text is ignored and their date line is not
      // lowered.
      return { cards, weekday: element('div', 'wg__weekday', content), hands: undefined }
    }
    return {
      cards: [],
      time: element('div', 'wg__time', content),
      weekday: element('div', 'wg__weekday', content),
      lunar: element('div', 'wg__lunar', content),
      hands: undefined,
    }
  }

  function update(next: WidgetTexts): void {
    if (next.time !== shown.time) {
      if (parts.hands) {
        const angles = handAnglesOfText(next.time)
        parts.hands.hour.style.transform = `rotate(${angles.hour}deg)`
        parts.hands.minute.style.transform = `rotate(${angles.minute}deg)`
        parts.hands.second.style.transform = `rotate(${angles.second}deg)`
      }
      // Narrow tiles drop the seconds: "03:04:05" becomes "03:04".
      setText(parts.time, isWide(kind) ? next.time : next.time.slice(0, 5))
      // Each part takes two digits and a colon, so card 0 reads 0–2 ("03"), card 1 reads 3–5
      // ("04") and card 2 reads 6–8 ("05").
      parts.cards.forEach((card, index) => setText(card, next.time.slice(index * 3, index * 3 + 2)))
    }
    setText(parts.weekday, next.weekday)
    setText(parts.lunar, next.lunar)
    parts.weekday?.classList.toggle('wg__weekday--lowered', parts.lunar !== undefined && next.lunar === '')
    shown = next
  }

  function setLock(lock: boolean): void {
    if (lock && !lockMark) {
      lockMark = picture('wg__lock', widgetPictures.lock(base), tile)
    } else if (!lock && lockMark) {
      lockMark.remove()
      lockMark = undefined
    }
  }

  applyScale(options.scale ?? 1, options.unit ?? 0.5)
  // The order counts: the lock mark goes on after the content to end up last, and the texts need
  // the elements that `build` made.
  build(look)
  setLock(options.lock ?? false)
  update(texts)

  return {
    update,
    setLook(next) {
      // Saved first because `build` resets `shown` to empty texts.
      const last = shown
      build(next)
      update(last)
    },
    setScale: (scale, unit = options.unit ?? 0.5) => applyScale(scale, unit),
    setLock,
    destroy() {
      // Makes a picture address still on its way arrive for nothing.
      generation += 1
      tile.remove()
    },
  }
}
