import type { Component } from 'vue'

export interface ScreenEntry {
  load(): Promise<{ default: Component }>
  /** "own" screens draw their own navigation bar; "system" ones get the host's bar. */
  navigationBar: 'own' | 'system'
}

/** The screens that exist, keyed by page path; the first is the entry screen. */
export const SCREENS: Readonly<Record<string, ScreenEntry>> = {
  'pages/index/index': { load: () => import('@/pages/index/index.vue'), navigationBar: 'own' },
  'pages/white-noise/white-noise': { load: () => import('@/pages/white-noise/white-noise.vue'), navigationBar: 'own' },
  'pages/pomodoro/pomodoro': { load: () => import('@/pages/pomodoro/pomodoro.vue'), navigationBar: 'own' },
  'pages/datastatistics/datastatistics': {
    load: () => import('@/pages/datastatistics/datastatistics.vue'),
    navigationBar: 'own',
  },
}

export const ENTRY_PATH = 'pages/index/index'

export function hasScreen(path: string): boolean {
  return Object.prototype.hasOwnProperty.call(SCREENS, path)
}
