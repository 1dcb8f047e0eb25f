import { loadPicture } from '@/platform/pictureLoad'
import { debugLog } from '@/platform/log'
import { safePictureAddress } from '@/utils/safePictureAddress'
import { flipBarColor, readFaceConfig, type FloatFaceConfig, type RawFloatConfig } from './floatConfig'
import { faceOf } from '@/clock/faces'
import { glyphSqueeze } from '@/clock/glyphSqueeze'
import { createDialFace } from './dialFace'
import { createDigitFace } from './digitFace'
import { createFlipFace } from './flipFace'
import { element, type FaceServices, type FaceView } from './faceView'

/** The digits' squeeze as a CSS `scale` value, so that they stay inside their cells. */
function squeezeCss(fontFamily: string): string {
  const [x, y] = glyphSqueeze(fontFamily)
  return x === 1 && y === 1 ? 'none' : `${x} ${y}`
}

export interface FloatPage {
  /** Draws the page for the whole configuration record (the first one and each update). */
  apply(config: RawFloatConfig): void
  /** Stops every timer and listener. */
  destroy(): void
}

/** What makes a face be drawn again; the opacities and the background change in place. */
function faceKey(config: FloatFaceConfig | undefined): string {
  if (!config) return ''
  const { clockIndex, animationIndex, color, fontFamily, show24, showSecond } = config
  return JSON.stringify([
    faceOf(clockIndex, animationIndex),
    clockIndex,
    animationIndex,
    color,
    fontFamily,
    show24,
    showSecond,
  ])
}

function createFace(config: FloatFaceConfig, services: FaceServices): FaceView {
  const kind = faceOf(config.clockIndex, config.animationIndex)
  if (kind === 'flip') return createFlipFace(config, services)
  if (kind === 'dial') return createDialFace(config, services)
  return createDigitFace(kind, config, services)
}

/**
 * The floating-clock page inside `box`: a background layer (colour, and the picture faded in
 * once loaded) under one face. Without a configured face the box stays empty. The picture is
 * drawn only from a web address, the page's own origin (`pageAddress`), `data:` or `blob:`.
 */
export function createFloatPage(box: HTMLElement, services: FaceServices, pageAddress: string): FloatPage {
  box.classList.add('float-box')
  const background = element('div', 'float-bg', box)
  const slot = element('div', 'float-face', box)
  let face: FaceView | undefined
  let shownKey: string | undefined
  let starting: { cancel(): void } | undefined
  let picture: { url: string; image: HTMLImageElement; load: { cancel(): void } } | undefined

  const showPicture = (given: string): void => {
    const url = safePictureAddress(given, pageAddress, { inline: true }) ?? ''
    if (given && !url) debugLog('float: background picture address refused:', given)
    if (picture?.url === url) return
    picture?.load.cancel()
    picture?.image.remove()
    picture = undefined
    if (!url) return
    const image = document.createElement('img')
    image.className = 'float-picture'
    image.alt = ''
    image.decoding = 'async'
    const load = loadPicture(image, url, {
      loaded: () => image.classList.add('loaded'),
      failed: () => {
        debugLog('float: background picture failed to load:', url)
        image.remove()
      },
    })
    background.appendChild(image)
    picture = { url, image, load }
  }

  const showFace = (config: FloatFaceConfig | undefined): void => {
    const key = faceKey(config)
    if (key === shownKey) return
    shownKey = key
    starting?.cancel()
    starting = undefined
    face?.stop()
    face?.element.remove()
    face = undefined
    box.dataset.face = config ? faceOf(config.clockIndex, config.animationIndex) : 'none'
    if (!config) return
    const next = createFace(config, services)
    face = next
    slot.appendChild(next.element)
    // As the app's faces do: the tick starts on the next frame after a change of face.
    starting = services.onNextFrame(() => {
      starting = undefined
      next.start()
    })
  }

  return {
    apply(raw) {
      const config = readFaceConfig(raw)
      box.style.setProperty('--text-opacity', String((config?.textOpacity ?? 100) / 100))
      box.style.setProperty('--bg-opacity', String((config?.bgOpacity ?? 100) / 100))
      box.style.setProperty('--bar-color', config ? flipBarColor(config) : 'transparent')
      box.style.setProperty('--bg-color', config?.bgColor || 'transparent')
      box.style.setProperty('--tile-bar-color', config?.bgColor || 'transparent')
      box.style.setProperty('--squeeze', squeezeCss(config?.fontFamily ?? ''))
      showPicture(config?.bgImage ?? '')
      showFace(config)
    },
    destroy() {
      starting?.cancel()
      face?.stop()
      picture?.load.cancel()
      starting = face = picture = undefined
    },
  }
}
