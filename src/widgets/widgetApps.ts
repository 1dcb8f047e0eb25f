// Each widget kind's page (widget.html?type=<kind>) installs as an app of its own, with its own
// manifest and icons; the build writes the manifests from this table and the page links its one.
// No import the build would have to follow: its configuration loads this file as it is.
import type { WidgetKind } from '../constants/widgets'

export interface WidgetApp {
  /** The English name, as the app's manifest shortcuts also show it. */
  name: string
  /** The name part of the kind's manifest and icon files. */
  fileName: string
}

export const WIDGET_APPS: Readonly<Record<WidgetKind, WidgetApp>> = {
  storage_widget_simple_clock_config: { name: 'General Clock 2×2', fileName: 'simple-2x2' },
  storage_widget_flip_clock_config: { name: 'Flip Clock 2×2', fileName: 'flip-2x2' },
  storage_widget_dial_clock_config: { name: 'Analog Clock 2×2', fileName: 'dial-2x2' },
  storage_widget_simple_clock_md_config: { name: 'General Clock 4×2', fileName: 'simple-4x2' },
  storage_widget_flip_clock_md_config: { name: 'Flip Clock 4×2', fileName: 'flip-4x2' },
}

/** The kind's manifest, at the root of the build beside widget.html. */
export function widgetManifestFile(kind: WidgetKind): string {
  return `widget-${WIDGET_APPS[kind].fileName}.webmanifest`
}

/** The kind's icon of `size` px (192 or 512), or its maskable 512 px icon. */
export function widgetIconFile(kind: WidgetKind, size: 192 | 512 | 'maskable-512'): string {
  return `icons/widget-${WIDGET_APPS[kind].fileName}-${size}.png`
}
