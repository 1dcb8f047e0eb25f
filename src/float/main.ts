import '@/styles/fonts.css'
import './float.css'
import { everySecond } from '@/time/secondTicker'
import { after } from '@/platform/delay'
import { exposeConfigUpdates, floatPageAddress, onPageLeave, readHostConfig } from '@/platform/floatPageHost'
import { onNextFrame } from '@/platform/frame'
import { debugLog } from '@/platform/log'
import { createWebStorage } from '@/platform/storage'
import { startNightDocumentLook } from '@/night/nightDocumentLook'
import { NIGHT_MODE_KEY, readNightMode } from '@/night/nightRecord'
import { createPageWindow } from '@/platform/widgetWindow'
import { documentLanguageOf, getLanguage } from '@/i18n/language'
import { mergeConfig, parseConfigText, type RawFloatConfig } from './floatConfig'
import { createFloatPage } from './floatPage'

// The floating-clock page: reads its configuration from the window's host object once, then
// takes the changed fields the host hands to `androidUpdateConfig`.
// The face is in the app's language, which follows the browser's.
const pageWindow = createPageWindow()
pageWindow.setLanguage(documentLanguageOf(getLanguage(pageWindow.language())))
const box = document.getElementById('float') ?? document.body.appendChild(document.createElement('div'))
const page = createFloatPage(box, { everySecond, onNextFrame, after, now: () => Date.now() }, floatPageAddress())
const hostText = readHostConfig()
let config: RawFloatConfig = hostText === undefined ? {} : parseConfigText(hostText)
page.apply(config)
const updates = exposeConfigUpdates((fields) => {
  config = mergeConfig(config, fields)
  page.apply(config)
})
// The app's night mode holds here too: the same window, tint and level, and the pixel shift.
const storage = createWebStorage()
const faceSlot = box.querySelector<HTMLElement>('.float-face')
const night = startNightDocumentLook(box, {
  readRecord: () => readNightMode(storage.getSync(NIGHT_MODE_KEY), debugLog),
  now: () => Date.now(),
  shift: faceSlot
    ? {
        element: faceSlot,
        windowSize: () => ({ width: box.clientWidth, height: box.clientHeight }),
        // The box keeps a padding of 5.33 % of its width around the face.
        margin: () => 0.0533 * box.clientWidth,
      }
    : undefined,
})
onPageLeave(() => {
  updates.remove()
  page.destroy()
  night.stop()
})
