/*
 * Builds the rows of the keyboard help as plain data, with fixed key names and with titles and
 * actions from the given texts. The list is not derived from the screens' shortcut tables, so a
 * key changed there has to be changed here too.
 */
import type { AccessibilityTexts } from '@/i18n/accessibility'

export interface HelpSection {
  title: string
  /**
   * `key` is the label to show, not the value routeKey compares: Esc and Space here are "Escape"
   * and " " there.
   */
  keys: { key: string; action: string }[]
}

/** The shortcuts the help lists, by where they work. */
export function helpSections(texts: AccessibilityTexts): HelpSection[] {
  const s = texts.shortcuts
  return [
    {
      title: texts.everywhere,
      keys: [
        { key: '?', action: s.help },
        { key: 'Esc', action: s.back },
      ],
    },
    {
      title: texts.onMainScreen,
      keys: [
        { key: 'F', action: s.fullScreen },
        { key: 'T', action: s.appearance },
        { key: 'S', action: s.settings },
        { key: 'P', action: s.pomodoro },
        { key: 'N', action: s.whiteNoise },
      ],
    },
    {
      title: texts.onPomodoro,
      keys: [
        { key: 'Space', action: s.startPause },
        { key: 'R', action: s.reset },
        { key: 'M', action: s.minutesLeft },
      ],
    },
    { title: texts.onWhiteNoise, keys: [{ key: 'Space', action: s.whiteNoise }] },
  ]
}
