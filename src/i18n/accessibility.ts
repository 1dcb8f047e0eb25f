/*
 * Holds the wording that assistive technology and the keyboard help use, one table per app
 * language, and hands out the table of the current language. Each table has the shape of
 * AccessibilityTexts, so a key added there must be filled in for all four languages before the
 * code type-checks. The two use functions take the language code from currentI18n at the moment
 * they are called and look the table up by it. useSwatchNames adds a colour namer bound to that
 * same code, so texts and colour names come in one language.
 */
import { colourName } from './colourNames'
import { currentI18n } from './index'
import type { LanguageCode } from './types'

/** Names and announcements read by assistive technology, in each language of the app. */
export interface AccessibilityTexts {
  back: string
  /** The main screen's heading: the app's name. */
  appName: string
  /** What the clock's name says before the time shown. */
  clockNow: string
  close: string
  more: string
  /** The keyboard help: its title, one line per shortcut, the key that opens it. */
  shortcutsTitle: string
  /**
   * These say what a shortcut does and not which key does it, so a changed key needs no new
   * wording here.
   */
  shortcuts: {
    fullScreen: string
    appearance: string
    settings: string
    pomodoro: string
    whiteNoise: string
    startPause: string
    reset: string
    minutesLeft: string
    back: string
    help: string
  }
  /** Shown on the main screen's help: where the shortcuts work. */
  onMainScreen: string
  onPomodoro: string
  onWhiteNoise: string
  everywhere: string
  /** Numbered swatches: "Font 3", "Picture 4". */
  fontNumber(n: number): string
  pictureNumber(n: number): string
  colourNumber(n: number): string
  noBorder: string
  /** The actions of a list row, offered by its menu button. */
  rowActions(title: string): string
  previous: string
  next: string
  statistics: string
  pomodoroStarted: string
  pomodoroPaused: string
  pomodoroEnded: string
  /** Read when asked: the minutes left. */
  minutesLeft(minutes: number): string
}

const en: AccessibilityTexts = {
  back: 'Back',
  appName: 'Tikora',
  clockNow: 'Time',
  close: 'Close',
  more: 'More',
  shortcutsTitle: 'Keyboard shortcuts',
  shortcuts: {
    fullScreen: 'Full screen on or off',
    appearance: 'Appearance panel',
    settings: 'Settings',
    pomodoro: 'Pomodoro',
    whiteNoise: 'White noise on or off',
    startPause: 'Start or pause',
    reset: 'Reset',
    minutesLeft: 'Say the minutes left',
    back: 'Back, or close what is open',
    help: 'This help',
  },
  onMainScreen: 'Clock screen',
  onPomodoro: 'Pomodoro screen',
  onWhiteNoise: 'White noise screen',
  everywhere: 'Everywhere',
  fontNumber: (n) => `Font ${n}`,
  pictureNumber: (n) => `Picture ${n}`,
  colourNumber: (n) => `Colour ${n}`,
  noBorder: 'No border',
  // The title comes last here but first in the Chinese and Japanese tables, so the entry is a
  // function: a fixed prefix could not serve every language.
  rowActions: (title) => `Actions for ${title}`,
  previous: 'Previous',
  next: 'Next',
  statistics: 'Statistics',
  pomodoroStarted: 'Pomodoro started',
  pomodoroPaused: 'Pomodoro paused',
  pomodoroEnded: 'Pomodoro ended',
  // Only exactly 1 takes the singular, so 0 gives "0 minutes left". The number goes in as given,
  // without rounding.
  minutesLeft: (minutes) => (minutes === 1 ? '1 minute left' : `${minutes} minutes left`),
}

const zh: AccessibilityTexts = {
  back: '返回',
  appName: 'Tikora',
  clockNow: '时间',
  close: '关闭',
  more: '更多',
  shortcutsTitle: '键盘快捷键',
  shortcuts: {
    fullScreen: '开关全屏',
    appearance: '外观面板',
    settings: '设置',
    pomodoro: '番茄钟',
    whiteNoise: '开关白噪音',
    startPause: '开始或暂停',
    reset: '重置',
    minutesLeft: '读出剩余分钟',
    back: '返回，或关闭打开的内容',
    help: '本帮助',
  },
  onMainScreen: '时钟页',
  onPomodoro: '番茄钟页',
  onWhiteNoise: '白噪音页',
  everywhere: '所有页面',
  fontNumber: (n) => `字体 ${n}`,
  pictureNumber: (n) => `图片 ${n}`,
  colourNumber: (n) => `颜色 ${n}`,
  noBorder: '无边框',
  rowActions: (title) => `${title} 的操作`,
  previous: '上一个',
  next: '下一个',
  statistics: '统计',
  pomodoroStarted: '番茄钟已开始',
  pomodoroPaused: '番茄钟已暂停',
  pomodoroEnded: '番茄钟已结束',
  // Chinese nouns do not change with number, so 1 needs no case of its own.
  minutesLeft: (minutes) => `还剩 ${minutes} 分钟`,
}

/**
 * A table of its own and not a conversion of zh character by character, because some words differ
 * as well: 设置 is 設定 here, and 重置 is 重設.
 */
const zhTW: AccessibilityTexts = {
  back: '返回',
  appName: 'Tikora',
  clockNow: '時間',
  close: '關閉',
  more: '更多',
  shortcutsTitle: '鍵盤快速鍵',
  shortcuts: {
    fullScreen: '開關全螢幕',
    appearance: '外觀面板',
    settings: '設定',
    pomodoro: '番茄鐘',
    whiteNoise: '開關白噪音',
    startPause: '開始或暫停',
    reset: '重設',
    minutesLeft: '讀出剩餘分鐘',
    back: '返回，或關閉開啟的內容',
    help: '本說明',
  },
  onMainScreen: '時鐘頁',
  onPomodoro: '番茄鐘頁',
  onWhiteNoise: '白噪音頁',
  everywhere: '所有頁面',
  fontNumber: (n) => `字體 ${n}`,
  pictureNumber: (n) => `圖片 ${n}`,
  colourNumber: (n) => `顏色 ${n}`,
  noBorder: '無邊框',
  rowActions: (title) => `${title} 的操作`,
  previous: '上一個',
  next: '下一個',
  statistics: '統計',
  pomodoroStarted: '番茄鐘已開始',
  pomodoroPaused: '番茄鐘已暫停',
  pomodoroEnded: '番茄鐘已結束',
  minutesLeft: (minutes) => `還剩 ${minutes} 分鐘`,
}

const ja: AccessibilityTexts = {
  back: '戻る',
  appName: 'Tikora',
  clockNow: '時刻',
  close: '閉じる',
  more: 'その他',
  shortcutsTitle: 'キーボードショートカット',
  shortcuts: {
    fullScreen: '全画面のオン・オフ',
    appearance: '外観パネル',
    settings: '設定',
    pomodoro: 'ポモドーロ',
    whiteNoise: 'ホワイトノイズのオン・オフ',
    startPause: '開始・一時停止',
    reset: 'リセット',
    minutesLeft: '残り時間を読み上げる',
    back: '戻る、または開いているものを閉じる',
    help: 'このヘルプ',
  },
  onMainScreen: '時計画面',
  onPomodoro: 'ポモドーロ画面',
  onWhiteNoise: 'ホワイトノイズ画面',
  everywhere: 'すべての画面',
  fontNumber: (n) => `フォント ${n}`,
  pictureNumber: (n) => `画像 ${n}`,
  colourNumber: (n) => `色 ${n}`,
  noBorder: '枠線なし',
  rowActions: (title) => `${title} の操作`,
  previous: '前へ',
  next: '次へ',
  statistics: '統計',
  pomodoroStarted: 'ポモドーロを開始しました',
  pomodoroPaused: 'ポモドーロを一時停止しました',
  pomodoroEnded: 'ポモドーロが終了しました',
  minutesLeft: (minutes) => `残り ${minutes} 分`,
}

/**
 * Keyed by LanguageCode, so a new code fails to compile until its table is listed. The shorthand
 * properties mean that each constant must be named exactly like its code.
 */
export const ACCESSIBILITY_TEXTS: Readonly<Record<LanguageCode, AccessibilityTexts>> = { en, zh, zhTW, ja }

/** The accessibility texts of the app's current language. */
export function useAccessibilityTexts(): AccessibilityTexts {
  // The lookup happens on each call and reads reactive state, so a call inside a render or a
  // computed value follows a language change; a result stored once does not.
  return ACCESSIBILITY_TEXTS[currentI18n().code]
}

/** The spoken names of the app's swatches and numbered pictures, in its current language. */
export interface SwatchNames {
  texts: AccessibilityTexts
  /**
   * Expects "#rrggbb"; a text of another form comes back unchanged, as colourName returns it.
   */
  colour(hex: string): string
}

export function useSwatchNames(): SwatchNames {
  // Read once and shared by both members. The colour function keeps this code, so after a language
  // change useSwatchNames must be called again to get names in the new language.
  const code = currentI18n().code
  return { texts: ACCESSIBILITY_TEXTS[code], colour: (hex) => colourName(hex, code) }
}
