/*
 * Provides the state and actions of the widget gallery, where the user picks the kind of widget to
 * edit. Rows combine a fixed list of kinds with looks read from storage and with a lock that
 * depends on the ad configuration. Stored looks are read at creation and again on each show, which
 * is how changes saved in the editor appear on return. A tap passes through the ad and network
 * gate before the editor opens.
 */
import { computed, shallowRef } from 'vue'
import { rewardedUnlock, type UnlockOutcome } from '@/app/ads/rewardedUnlock'
import { navigateBack, navigateTo } from '@/app/pageHost/navigation'
import { WIDGET_NAMES, type WidgetKind } from '@/constants/widgets'
import { currentI18n, type Catalogue, type LanguageCode } from '@/i18n'
import { platform } from '@/platform'
import { useSettingsStore, type SettingsStore } from '@/store/settings'
import { lookFromConfig, type WidgetLook } from '@/widgets/widgetLook'
import { createPreviewClock, type PreviewClock } from './previewClock'
import { FREE_KINDS, guidePicture, storedWidgetConfig, WIDGET_ROWS } from './widgetConfigs'

/**
 * The kind is appended directly and reaches the editor as the type of its query.
 */
export const EDITOR_ADDRESS = './edit?type='

export interface WidgetNavigation {
  back(): void
  open(url: string): boolean
}

/**
 * Only the language is required; the rest defaults to the running app's code, navigation, clock
 * and settings store.
 */
export interface GalleryPageOptions {
  language: Catalogue
  code?: LanguageCode
  navigation?: WidgetNavigation
  clock?: PreviewClock
  store?: SettingsStore
}

export interface GalleryRow {
  kind: WidgetKind
  title: string
  look: WidgetLook
  locked: boolean
}

/**
 * Reads the stored configuration of each listed kind and turns it into a look. The map covers the
 * same list the rows are built from, so looking up a row's kind finds an entry.
 */
function looksOfAllKinds(): Map<WidgetKind, WidgetLook> {
  return new Map(WIDGET_ROWS.map(({ kind }) => [kind, lookFromConfig(kind, storedWidgetConfig(kind))]))
}

/** The widget gallery: the five kinds with live previews of their stored looks; a tap opens the editor. */
export function createGalleryPage(options: GalleryPageOptions) {
  const { language } = options
  const i18n = currentI18n()
  const code = options.code ?? i18n.code
  const navigation = options.navigation ?? { back: () => navigateBack(), open: navigateTo }
  const clock = options.clock ?? createPreviewClock({ code, names: i18n.table.date })
  const store = options.store ?? useSettingsStore()
  // Read live: a configuration that arrives while the screen is open locks at once.
  const lockInForce = (): boolean => Object.prototype.hasOwnProperty.call(store.adtype, 'lockOnWidget')
  // Filled at creation, not left for the first show, because the rows can be computed before
  // onShow and expect a look for each kind.
  const looks = shallowRef(looksOfAllKinds())
  const guide = shallowRef(guidePicture(code))

  // Recomputed when the looks are replaced or the ad configuration changes. A free kind is never
  // shown as locked.
  const rows = computed<GalleryRow[]>(() =>
    WIDGET_ROWS.map(({ kind, title }) => ({
      kind,
      title: title(language),
      look: looks.value.get(kind)!,
      locked: lockInForce() && !FREE_KINDS.has(kind),
    })),
  )

  /** Opens the editor of a kind through the gates of a locked kind; an unlock is good for this one opening. */
  async function tapRow(kind: WidgetKind): Promise<UnlockOutcome> {
    // Reported before the gate, so a tap counts even when the ad fails or the device is offline.
    platform().analytics.report('widget-edit', { name: WIDGET_NAMES[kind] })
    const open = (): void => void navigation.open(`${EDITOR_ADDRESS}${kind}`)
    const free = FREE_KINDS.has(kind)
    // The two flags differ: lockable says that the gate applies to this kind at all, and locked
    // that an ad is needed now. A lockable kind that is not locked can still be turned away when
    // offline.
    const outcome = await rewardedUnlock({ lockable: !free, locked: !free && lockInForce(), onUnlock: open })
    // The callback handles an opening earned by an ad. A free outcome does not run it, so the
    // editor is opened here instead; the other outcomes leave the gallery in place.
    if (outcome === 'free') open()
    return outcome
  }

  return {
    rows,
    texts: clock.texts,
    guide,
    tapRow,
    goBack: () => navigation.back(),
    onShow() {
      looks.value = looksOfAllKinds()
      guide.value = guidePicture(code)
      clock.start()
    },
    onHide() {
      clock.stop()
    },
    onUnload() {
      clock.stop()
    },
  }
}

export type GalleryPage = ReturnType<typeof createGalleryPage>
