/*
 * Starts the widget page in the browser by handing it the real storage, window, calendar and
 * files. The page itself touches these only through the object passed here, which lets tests
 * replace them. The night look runs beside it on the same host element and reads the same storage.
 * Without a host element neither starts, but the service worker is still registered in a
 * production build.
 */
import { everySecond } from '@/time/secondTicker'
import { createDateService } from '@/platform/dates'
import { createWebFiles } from '@/platform/files'
import { debugLog } from '@/platform/log'
import { createWebStorage } from '@/platform/storage'
import { onWidgetLooksChange, readWidgetLooks } from '@/platform/widget'
import { registerServiceWorker } from '@/platform/serviceWorker'
import { createPageWindow } from '@/platform/widgetWindow'
import { startNightDocumentLook } from '@/night/nightDocumentLook'
import { NIGHT_MODE_KEY, readNightMode } from '@/night/nightRecord'
import '@/styles/fonts.css'
import './widgetPage.css'
import { startWidgetPage } from './widgetPage'

const host = document.getElementById('widget')
const storage = createWebStorage()
const pageWindow = createPageWindow()
const dates = createDateService()
const files = createWebFiles()

if (host) {
  startWidgetPage(host, {
    type: pageWindow.queryParam('type'),
    language: pageWindow.language(),
    // Storage is read again at each call, so a look stored later is found when the change listener
    // fires.
    readLooks: () => readWidgetLooks(storage),
    onLooksChange: onWidgetLooksChange,
    windowSize: pageWindow.size,
    onResize: pageWindow.onResize,
    everySecond,
    now: () => Date.now(),
    lunar: (date) => dates.lunar(date),
    savedPictureUrl: (path) => files.getFileUrl(path),
    setTitle: pageWindow.setTitle,
    linkManifest: pageWindow.linkManifest,
    setLanguage: pageWindow.setLanguage,
    log: debugLog,
  })
  // The app's night mode holds here too: black ground, the same window, tint and level.
  startNightDocumentLook(host, {
    // The night record shares the storage with the looks but has its own key.
    readRecord: () => readNightMode(storage.getSync(NIGHT_MODE_KEY), debugLog),
    now: () => Date.now(),
  })
}
if (import.meta.env.PROD) registerServiceWorker()
