/**
 * The night look and the pixel shift for the pages outside the app's screens (the floating
 * window's page, the widget page): they read the same stored record, check its window at each
 * minute and draw their whole page through the same colour matrix.
 */
import { nightColorMatrix } from './nightLook'
import type { NightMode, NightPlace } from './nightRecord'
import { isNightAt } from './nightWindow'
import { shiftOffset, shiftReach } from './pixelShift'
import { deviceTimeZone, loadZonePoint } from './zonePoint'

const SVG = 'http://www.w3.org/2000/svg'
const MINUTE_MS = 60_000
const AFTER_MINUTE_MS = 20
export const NIGHT_FILTER_ID = 'night-look-filter'

export interface NightDocumentOptions {
  /** The stored record, read again at every check (the app may change it meanwhile). */
  readRecord(): NightMode
  now(): number
  /** What moves with the pixel shift, within the window's size less its free margin. */
  shift?: { element: HTMLElement; windowSize(): { width: number; height: number }; margin(): number }
}

export interface NightDocumentLook {
  /** Whether the night look is drawn now. */
  readonly night: boolean
  check(): void
  stop(): void
}

/** Draws `target` through the night matrix while the window holds; adds `night-look` to it then. */
export function startNightDocumentLook(target: HTMLElement, options: NightDocumentOptions): NightDocumentLook {
  const doc = target.ownerDocument
  let timer: ReturnType<typeof setTimeout> | undefined
  let zonePlace: NightPlace | undefined
  let zoneAsked = false
  let matrix: SVGFEColorMatrixElement | undefined
  let night = false
  let stopped = false

  function filterMatrix(): SVGFEColorMatrixElement {
    if (matrix) return matrix
    const svg = doc.createElementNS(SVG, 'svg')
    svg.setAttribute('width', '0')
    svg.setAttribute('height', '0')
    svg.setAttribute('aria-hidden', 'true')
    svg.style.position = 'absolute'
    const filter = doc.createElementNS(SVG, 'filter')
    filter.id = NIGHT_FILTER_ID
    filter.setAttribute('color-interpolation-filters', 'sRGB')
    matrix = doc.createElementNS(SVG, 'feColorMatrix')
    matrix.setAttribute('type', 'matrix')
    filter.appendChild(matrix)
    svg.appendChild(filter)
    doc.body.appendChild(svg)
    return matrix
  }

  function locate(record: NightMode): void {
    if (zoneAsked || !record.on || !record.sun || record.place) return
    zoneAsked = true
    void loadZonePoint(deviceTimeZone()).then((place) => {
      zonePlace = place
      if (!stopped) check()
    })
  }

  function check(): void {
    clearTimeout(timer)
    if (stopped) return
    const t = options.now()
    const record = options.readRecord()
    locate(record)
    night = isNightAt(record, t, record.place ?? zonePlace)
    if (night) filterMatrix().setAttribute('values', nightColorMatrix(record.tint, record.level))
    target.classList.toggle('night-look', night)
    target.classList.toggle('night-look--tinted', night && record.tint !== 'unchanged')
    target.style.filter = night ? `url(#${NIGHT_FILTER_ID})` : ''
    const shift = options.shift
    if (shift) {
      const on = record.on && record.shift
      const { x, y } = shiftOffset(new Date(t).getMinutes(), shiftReach(shift.windowSize(), shift.margin()))
      shift.element.style.transition = on ? 'transform 1s ease-in-out' : ''
      shift.element.style.transform = on ? `translate3d(${x}px, ${y}px, 0)` : ''
    }
    timer = setTimeout(check, MINUTE_MS - (t % MINUTE_MS) + AFTER_MINUTE_MS)
  }

  check()
  return {
    get night() {
      return night
    },
    check,
    stop() {
      stopped = true
      clearTimeout(timer)
      timer = undefined
    },
  }
}
