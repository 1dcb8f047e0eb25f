/*
 * Maps each page path to the lazy import of its screen and to what the page host does around it:
 * which navigation bar it gets, whether its window is judged and whether its visits are accounted.
 * The keys are what resolveAddress yields, so they have no leading slash and no query. Addresses
 * in the browser history are built from these paths; after a key is renamed, a reloaded history
 * that names the old one is no longer restored as a stack.
 */
import type { ScreenEntry } from './screenRegistry'

/** The screens that exist, keyed by page path; the first is the entry screen. */
export const SCREENS: Readonly<Record<string, ScreenEntry>> = {
  'pages/index/index': {
    // The import stays inside a function so that the screen's code is fetched when the screen is
    // first opened, not when this table is read.
    load: () => import('@/pages/index/index.vue'),
    navigationBar: 'own',
    judgeWindow: false,
    cumulativeTime: true,
  },
  'pages/settings/settings': {
    load: () => import('@/pages/settings/settings.vue'),
    navigationBar: 'own',
    judgeWindow: true,
    cumulativeTime: true,
  },
  'pages/encourage-text/encourage-text': {
    load: () => import('@/pages/encourage-text/encourage-text.vue'),
    navigationBar: 'own',
    judgeWindow: true,
    cumulativeTime: true,
  },
  'components/webview/webview': {
    // With both duties off, the host attaches no window check and no hide accounting to this page.
    load: () => import('@/components/webview/webview.vue'),
    navigationBar: 'system',
    // Given as a function because the table is built without a language; the host's bar passes in
    // the catalogue.
    title: (language) => language.setting.feedback,
    judgeWindow: false,
    cumulativeTime: false,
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
  'pages/countdown/countdown': {
    load: () => import('@/pages/countdown/countdown.vue'),
    navigationBar: 'own',
    judgeWindow: true,
    cumulativeTime: true,
  },
  'pages/countdown/countdown-set': {
    // It shares the folder of the countdown screen, so from there the address "countdown-set"
    // resolves to this key.
    load: () => import('@/pages/countdown/countdown-set.vue'),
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
  'pages/settings/show-setting': {
    load: () => import('@/pages/settings/show-setting.vue'),
    navigationBar: 'own',
    judgeWindow: true,
    cumulativeTime: true,
  },
  'pages/night/night': {
    load: () => import('@/pages/night/night.vue'),
    navigationBar: 'own',
    judgeWindow: true,
    cumulativeTime: true,
  },
  'pages/encourage-text/time-list': {
    load: () => import('@/pages/encourage-text/time-list.vue'),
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
  'pages/float/float': {
    // Judged on load and resize like its neighbours, but time spent here is not accounted when it
    // hides.
    load: () => import('@/pages/float/float.vue'),
    navigationBar: 'own',
    judgeWindow: true,
    cumulativeTime: false,
  },
  'pages/widget/widget': {
    load: () => import('@/pages/widget/widget.vue'),
    navigationBar: 'own',
    judgeWindow: true,
    cumulativeTime: false,
  },
  'pages/backup/backup': {
    load: () => import('@/pages/backup/backup.vue'),
    navigationBar: 'own',
    judgeWindow: true,
    cumulativeTime: true,
  },
  'pages/widget/edit': {
    load: () => import('@/pages/widget/edit.vue'),
    navigationBar: 'own',
    judgeWindow: true,
    cumulativeTime: false,
  },
}

/**
 * Must be a key of the table: openEntry falls back to the entry path, and creating its stack entry
 * throws when no screen is registered there.
 */
export const ENTRY_PATH = 'pages/index/index'
