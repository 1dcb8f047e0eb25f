import floatIcon from 'lucide-static/icons/picture-in-picture-2.svg?raw'
import themeIcon from 'lucide-static/icons/palette.svg?raw'
import settingsIcon from 'lucide-static/icons/settings.svg?raw'
import pomodoroIcon from 'lucide-static/icons/timer.svg?raw'
import noiseIcon from 'lucide-static/icons/audio-waveform.svg?raw'
import widgetIcon from 'lucide-static/icons/layout-grid.svg?raw'
import { hasScreen } from '@/app/screenRegistry'
import type { Catalogue } from '@/i18n'

/**
 * Whether the appearance panel can be opened from the theme button. The screen shows the
 * theme button only while this is true.
 */
export const APPEARANCE_PANEL_AVAILABLE = true

export type ButtonCorner = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right'

export interface IndexButton {
  id: 'whiteNoise' | 'float' | 'widget' | 'settings' | 'pomodoro' | 'theme'
  corner: ButtonCorner
  /** Extra distance from the screen's side, in rpx. */
  offset: number
  /** The name sent with the "index-click" event. */
  eventName: string
  /** The screen the button opens; the theme button opens the appearance panel instead. */
  path: string | undefined
  label(language: Catalogue): string
  icon: string
}

export const INDEX_BUTTONS: readonly IndexButton[] = [
  {
    id: 'whiteNoise',
    corner: 'top-left',
    offset: 0,
    eventName: '白噪音按钮',
    path: 'pages/white-noise/white-noise',
    label: (l) => l.setting.whiteNoise,
    icon: noiseIcon,
  },
  {
    id: 'float',
    corner: 'top-right',
    offset: 260,
    eventName: '悬浮按钮',
    path: 'pages/float/float',
    label: (l) => l.setting.SuspendedClock,
    icon: floatIcon,
  },
  {
    id: 'widget',
    corner: 'top-right',
    offset: 130,
    eventName: '桌面小组件按钮',
    path: 'pages/widget/widget',
    label: (l) => l.setting.widget,
    icon: widgetIcon,
  },
  {
    id: 'settings',
    corner: 'top-right',
    offset: 0,
    eventName: '设置按钮',
    path: 'pages/settings/settings',
    label: (l) => l.setting.setting,
    icon: settingsIcon,
  },
  {
    id: 'pomodoro',
    corner: 'bottom-left',
    offset: 0,
    eventName: '番茄钟按钮',
    path: 'pages/pomodoro/pomodoro',
    label: (l) => l.setting.pomodoro,
    icon: pomodoroIcon,
  },
  {
    id: 'theme',
    corner: 'bottom-right',
    offset: 0,
    eventName: '主题按钮',
    path: undefined,
    label: (l) => l.common.theme,
    icon: themeIcon,
  },
]

/** The buttons whose target exists in this build. */
export function availableButtons(panelAvailable: boolean = APPEARANCE_PANEL_AVAILABLE): IndexButton[] {
  return INDEX_BUTTONS.filter((button) => (button.path === undefined ? panelAvailable : hasScreen(button.path)))
}
