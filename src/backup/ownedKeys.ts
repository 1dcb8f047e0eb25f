import { DEFAULT_VALUE_SET, PHOTO_LIST_KEY, TAKEN_OVER_KEY } from '@/constants/app'
import { isValidDisplaySetting, SETTING_KEY_LIST } from '@/constants/settingKeys'
import { STORAGE_WIDGET } from '@/constants/widgets'
import { WEB_WIDGET_LOOKS_KEY } from '@/platform/widget'
import { FIELD_SPECS, type FieldName } from '@/store/fields'
import { repairWidgetConfig, repairWidgetUpdates } from '@/widgets/widgetLook'

/** A value as the app can use it (repaired where the app repairs it), or refused. */
export type CheckedValue = { ok: true; value: unknown } | { ok: false }

/** A storage key that holds the user's data or settings, with the check its stored value passes at start. */
export interface OwnedKey {
  key: string
  check(value: unknown): CheckedValue
}

const accept = (value: unknown): CheckedValue => ({ ok: true, value })
const REFUSED: CheckedValue = { ok: false }
const when = (test: (value: unknown) => boolean) => (value: unknown) => (test(value) ? accept(value) : REFUSED)
const repaired = (repair: (value: unknown) => unknown) => (value: unknown) => {
  const result = repair(value)
  return result === undefined ? REFUSED : accept(result)
}

function storeFieldKeys(): OwnedKey[] {
  const owned: OwnedKey[] = []
  for (const field of Object.keys(FIELD_SPECS) as FieldName[]) {
    const spec = FIELD_SPECS[field]
    const key = spec.key
    if (key === undefined) continue
    owned.push({
      key,
      check: (value) => {
        if (!spec.valid(value)) return REFUSED
        return accept(spec.clean ? spec.clean(value) : value)
      },
    })
  }
  return owned
}

function photoList(value: unknown): unknown {
  if (!Array.isArray(value)) return undefined
  return value.filter(
    (entry) =>
      typeof entry === 'object' && entry !== null && typeof (entry as { filePath?: unknown }).filePath === 'string',
  )
}

/**
 * Every key a backup carries: each store field's key (read from the store's field table, so a
 * field added there is carried too), the display settings, the own-photo list, the widget
 * configurations and looks, and the start-up markers. Left out are keys that describe this
 * browser rather than the user: the device id (analytics and ad requests) and the day of the last
 * clock-configuration request.
 */
export function ownedKeys(): readonly OwnedKey[] {
  return [
    ...storeFieldKeys(),
    ...SETTING_KEY_LIST.map((key) => ({ key, check: when((value) => isValidDisplaySetting(key, value)) })),
    { key: DEFAULT_VALUE_SET, check: when((value) => typeof value === 'boolean') },
    { key: PHOTO_LIST_KEY, check: repaired(photoList) },
    { key: TAKEN_OVER_KEY, check: when((value) => typeof value === 'boolean') },
    ...Object.values(STORAGE_WIDGET).map((kind) => ({
      key: kind,
      check: repaired((v) => repairWidgetConfig(kind, v)),
    })),
    { key: WEB_WIDGET_LOOKS_KEY, check: repaired(repairWidgetUpdates) },
  ]
}

/** The display settings' keys: restoring any of them marks the defaults as written, so start-up keeps them. */
export const DISPLAY_SETTING_KEYS: ReadonlySet<string> = new Set(SETTING_KEY_LIST)
export { DEFAULT_VALUE_SET, PHOTO_LIST_KEY, TAKEN_OVER_KEY }
