/** Home-screen widget kinds; each value is also the storage key of the kind's configuration. */
export const STORAGE_WIDGET = {
  SIMPLE_CLOCK_CONFIG: 'storage_widget_simple_clock_config',
  FILP_CLOCK_CONFIG: 'storage_widget_flip_clock_config',
  DIAL_CLOCK_CONFIG: 'storage_widget_dial_clock_config',
  SIMPLE_CLOCK_MD_CONFIG: 'storage_widget_simple_clock_md_config',
  FILP_CLOCK_MD_CONFIG: 'storage_widget_flip_clock_md_config',
} as const

export type WidgetKind = (typeof STORAGE_WIDGET)[keyof typeof STORAGE_WIDGET]

/** Analytics names by kind (the 4x2 simple clock's name starts with a blank). */
export const WIDGET_NAMES: Readonly<Record<WidgetKind, string>> = {
  [STORAGE_WIDGET.SIMPLE_CLOCK_CONFIG]: '简约时钟2*2',
  [STORAGE_WIDGET.FILP_CLOCK_CONFIG]: '翻页时钟2*2',
  [STORAGE_WIDGET.DIAL_CLOCK_CONFIG]: '表盘时钟2*2',
  [STORAGE_WIDGET.SIMPLE_CLOCK_MD_CONFIG]: ' 简约时钟4*2',
  [STORAGE_WIDGET.FILP_CLOCK_MD_CONFIG]: '翻页时钟4*2',
}

export interface WidgetStyle {
  color?: string
  border?: string
  backgroundColor?: string
}

export interface WidgetConfig {
  fontSelectedIndex?: number
  colorSelected?: string
  colorSelectedIndex?: number
  bgSelected?: number | string
  bgSelectedIndex?: number
  bgSelectedImagePath?: string
  borderSelected?: string
  borderSelectedIndex?: number
  dialClockSelected?: number
  styleSelected?: WidgetStyle
  fontFamilySelected?: string
}

/** The configuration used while none is stored. */
export const DEFAULT_WIDGET_CONFIGS: Readonly<Record<WidgetKind, WidgetConfig>> = {
  [STORAGE_WIDGET.SIMPLE_CLOCK_CONFIG]: {},
  [STORAGE_WIDGET.FILP_CLOCK_CONFIG]: { fontSelectedIndex: 1 },
  [STORAGE_WIDGET.DIAL_CLOCK_CONFIG]: { dialClockSelected: 1 },
  [STORAGE_WIDGET.SIMPLE_CLOCK_MD_CONFIG]: {},
  [STORAGE_WIDGET.FILP_CLOCK_MD_CONFIG]: { fontSelectedIndex: 1 },
}
