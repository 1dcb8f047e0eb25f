import type { Component } from 'vue'
import type { Catalogue } from '@/i18n'

/** What the page host does for a screen, so that no screen writes it by hand. */
export interface ScreenDuties {
  /** The orientation check (`judgeWindow`) runs when the screen loads and on every resize. */
  judgeWindow: boolean
  /** The foreground time is accounted (`cumulativeTime`) whenever the screen hides. */
  cumulativeTime: boolean
}

export interface ScreenEntry extends ScreenDuties {
  load(): Promise<{ default: Component }>
  /** "own" screens draw their own navigation bar; "system" ones get the host's bar. */
  navigationBar: 'own' | 'system'
  /** The title in the host's bar of a "system" screen. */
  title?: (language: Catalogue) => string
}

/** The screens that exist, keyed by page path; the first is the entry screen. */
export const SCREENS: Readonly<Record<string, ScreenEntry>> = {
  'pages/index/index': {
    load: () => import('@/pages/index/index.vue'),
    navigationBar: 'own',
    judgeWindow: false,
    cumulativeTime: true,
  },
  'pages/white-noise/white-noise': {
    load: () => import('@/pages/white-noise/white-noise.vue'),
    navigationBar: 'own',
    judgeWindow: true,
    cumulativeTime: true,
  },
  'pages/pomodoro/pomodoro': {
    load: () => import('@/pages/pomodoro/pomodoro.vue'),
    navigationBar: 'own',
    judgeWindow: true,
    cumulativeTime: true,
  },
  'pages/datastatistics/datastatistics': {
    load: () => import('@/pages/datastatistics/datastatistics.vue'),
    navigationBar: 'own',
    judgeWindow: true,
    cumulativeTime: true,
  },
  'pages/alarmtime/alarmtime': {
    load: () => import('@/pages/alarmtime/alarmtime.vue'),
    navigationBar: 'own',
    judgeWindow: true,
    cumulativeTime: true,
  },
}

export const ENTRY_PATH = 'pages/index/index'

export function hasScreen(path: string): boolean {
  return Object.prototype.hasOwnProperty.call(SCREENS, path)
}
