import { debugLog } from './log'
import type { WidgetPlugin, WidgetUpdate } from './plugins'
import type { KeyValueStorage } from './storage'
import type { Subscription } from './system'

/** Storage key of the records the web Widget plugin keeps, one per widget kind. */
export const WEB_WIDGET_LOOKS_KEY = 'webWidgetLooks'

export type StoredWidgetLooks = Record<string, unknown>

/** Every record stored so far, by kind; anything unreadable counts as none. */
export function readWidgetLooks(storage: KeyValueStorage): StoredWidgetLooks {
  const stored = storage.getSync(WEB_WIDGET_LOOKS_KEY)
  if (typeof stored === 'object' && stored !== null && !Array.isArray(stored)) return stored as StoredWidgetLooks
  if (stored !== undefined) debugLog('stored widget looks are not a record, ignored')
  return {}
}

/**
 * The web Widget plugin: the web has no home-screen widgets, so `update` keeps the record of its
 * kind, and the widget page (widget.html?type=<kind>) draws it.
 */
export function createWebWidget(storage: KeyValueStorage): WidgetPlugin {
  return {
    update(record: WidgetUpdate) {
      if (typeof record?.type !== 'string' || record.type === '') {
        debugLog('widget update without a kind, ignored:', record)
        return
      }
      const looks = { ...readWidgetLooks(storage), [record.type]: { ...record } }
      try {
        storage.setSync(WEB_WIDGET_LOOKS_KEY, looks)
      } catch (error) {
        debugLog('widget look could not be stored:', error)
      }
    },
  }
}

/** Calls `listener` whenever another page of the app changes the stored widget looks. */
export function onWidgetLooksChange(listener: () => void): Subscription {
  const handler = (event: StorageEvent): void => {
    if (event.key === WEB_WIDGET_LOOKS_KEY || event.key === null) listener()
  }
  window.addEventListener('storage', handler)
  return { remove: () => window.removeEventListener('storage', handler) }
}
