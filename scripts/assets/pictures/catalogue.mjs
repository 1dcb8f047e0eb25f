// Every picture the generator writes: its file (relative to the project root), size and drawing.
import { backgroundPictures } from './backgrounds.mjs'
import { appIcon, fullBleedIcon } from './icons.mjs'
import { closeMark, lockMark, swipeLeftHint, tomato } from './marks.mjs'
import { CATEGORY_ICONS, noiseArt } from './noise-art.mjs'
import { shareCard } from './share-card.mjs'
import { updateGround } from './update-ground.mjs'
import { maskableWidgetIcon, WIDGET_ICON_KINDS, widgetIcon } from './widget-icons.mjs'

const single = (draw) => () => [{ svg: draw() }]

const marks = [
  { file: 'public/static/lock.png', width: 88, height: 88, layers: single(lockMark) },
  { file: 'public/static/close.png', width: 112, height: 112, layers: single(closeMark) },
  { file: 'public/static/left-swiper.png', width: 300, height: 300, layers: single(swipeLeftHint) },
  { file: 'public/static/banner-pic.png', width: 120, height: 120, layers: single(tomato) },
  { file: 'public/static/update-bg.png', width: 778, height: 950, layers: single(() => updateGround(778, 950)) },
]

const share = [
  {
    file: 'public/static/clock.jpg',
    width: 500,
    height: 400,
    format: 'jpeg',
    opaque: true,
    layers: single(() => shareCard(500, 400)),
  },
]

const icons = [
  { file: 'public/static/logo.png', width: 192, height: 192, layers: single(() => appIcon(192)) },
  { file: 'public/icons/icon-192.png', width: 192, height: 192, layers: single(() => appIcon(192)) },
  { file: 'public/icons/icon-512.png', width: 512, height: 512, layers: single(() => appIcon(512)) },
  // Maskable: the cards stay inside the central circle of 80% that every mask keeps.
  {
    file: 'public/icons/maskable-512.png',
    width: 512,
    height: 512,
    opaque: true,
    layers: single(() => fullBleedIcon(512, 0.56)),
  },
  // iOS rounds the corners itself and shows transparency as black, so this one is full-bleed.
  {
    file: 'public/icons/apple-touch-icon.png',
    width: 180,
    height: 180,
    opaque: true,
    layers: single(() => fullBleedIcon(180, 0.66)),
  },
]

// Each widget kind's own icons, for the manifest of its page (widget.html?type=<kind>).
const widgetIcons = WIDGET_ICON_KINDS.flatMap((kind) => [
  ...[192, 512].map((size) => ({
    file: `public/icons/widget-${kind.name}-${size}.png`,
    width: size,
    height: size,
    layers: single(() => widgetIcon(kind, size)),
  })),
  {
    file: `public/icons/widget-${kind.name}-maskable-512.png`,
    width: 512,
    height: 512,
    opaque: true,
    layers: single(() => maskableWidgetIcon(kind, 512)),
  },
])

// The lock screen's artwork for white noise, one per track category.
const noise = CATEGORY_ICONS.map((_, category) => ({
  file: `public/static/noise-art/${category}.png`,
  width: 512,
  height: 512,
  opaque: true,
  layers: single(() => noiseArt(category, 512)),
}))

export const GROUPS = { backgrounds: backgroundPictures, marks, share, icons, widgetIcons, noise }
