/*
 * Gathers the service interfaces into one `Platform` type and keeps the installed instance in a
 * module variable. `setPlatform` must run before the first `platform()` call, which throws
 * otherwise. The service imports are types only, so loading this module does not load the
 * implementations.
 */
import type { AdService } from './ads'
import type { AnalyticsService } from './analytics'
import type { AnimationService } from './animation'
import type { AudioService } from './audio'
import type { ClipboardService } from './clipboard'
import type { DateService } from './dates'
import type { DocumentService } from './documents'
import type { FileService } from './files'
import type { GeolocationService } from './geolocation'
import type { HistoryService } from './history'
import type { HttpService } from './http'
import type { LauncherService } from './launcher'
import type { NetworkService } from './network'
import type { OverlayStack } from './overlayStack'
import type { PluginService } from './plugins'
import type { ScreenService } from './screen'
import type { MediaSessionService } from './mediaSession'
import type { KeyValueStorage } from './storage'
import type { StorageKeepingService } from './storageKeeping'
import type { SystemService } from './system'
import type { TapShield } from './tapShield'
import type { UiService } from './ui'
import type { VibrationService } from './vibration'
import type { VisibilityService } from './visibility'
import type { ShareService } from './share'
import type { UpdaterService } from './updater'

/** Every phone service the app uses, behind one object so tests can swap in fakes. */
export interface Platform {
  storage: KeyValueStorage
  system: SystemService
  network: NetworkService
  http: HttpService
  launcher: LauncherService
  clipboard: ClipboardService
  screen: ScreenService
  audio: AudioService
  vibration: VibrationService
  animation: AnimationService
  files: FileService
  dates: DateService
  /**
   * Asynchronous, so callers have to await the digest even for a short text.
   */
  md5(text: string): Promise<string>
  analytics: AnalyticsService
  ui: UiService
  plugins: PluginService
  ads: AdService
  visibility: VisibilityService
  history: HistoryService
  /** Dialogs, sheets and panels open over the screens; back closes the topmost first. */
  overlays: OverlayStack
  tapShield: TapShield
  updater: UpdaterService
  share: ShareService
  geolocation: GeolocationService
  mediaSession: MediaSessionService
  documents: DocumentService
  storageKeeping: StorageKeepingService
}

/**
 * Shared by every importer of this module; undefined until `setPlatform` has run.
 */
let current: Platform | undefined

/**
 * Replaces the whole object without merging, so a partial fake leaves its other services
 * undefined. Code that kept an earlier `platform()` result goes on using the old object.
 */
export function setPlatform(next: Platform): void {
  current = next
}

/**
 * Looks up the instance at each call, so calling it at the point of use picks up a later
 * replacement. A call made while a module is being evaluated needs the platform installed before
 * that module loads.
 */
export function platform(): Platform {
  if (!current) throw new Error('platform not installed: call installWebPlatform() or setPlatform() first')
  return current
}

export type { Subscription } from './system'
