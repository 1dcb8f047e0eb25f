import type { Ref } from 'vue'
import type { ShortcutTable } from '@/app/keyboard/shortcuts'
import { platform } from '@/platform'
import type { SettingsStore } from '@/store/settings'
import { setWhiteNoise } from '@/utils/whiteNoiseSwitch'
import type { IndexButton } from './indexButtons'

export interface IndexKeysOptions {
  store: SettingsStore
  /** Whether the corner buttons are shown. */
  buttonsShown: Ref<boolean>
  buttons: readonly IndexButton[]
  press(button: IndexButton): void
  /** Moves the keyboard focus to the first corner button, once drawn. */
  focusFirstButton(): void
}

/**
 * The main screen's keys: any key first shows the corner buttons and gives the first one the
 * focus; F full screen, T the appearance panel, S settings, P the pomodoro, N white noise;
 * Escape hides the buttons.
 */
export function createIndexKeys(options: IndexKeysOptions): ShortcutTable {
  const pressById = (id: IndexButton['id']) => () => {
    const button = options.buttons.find((candidate) => candidate.id === id)
    if (button) options.press(button)
  }
  return {
    any(press) {
      if (options.buttonsShown.value) return
      options.buttonsShown.value = true
      // The buttons are drawn before the browser moves the focus, so that a first Tab lands on
      // the first of them by itself; another key gives it the focus when nothing has it.
      if (press.key !== 'Tab' && press.unfocused) options.focusFirstButton()
    },
    keys: {
      f: () => void platform().screen.setFullscreen(!platform().screen.isFullscreen()),
      t: pressById('theme'),
      s: pressById('settings'),
      p: pressById('pomodoro'),
      n: () => setWhiteNoise(options.store, !options.store.openMusicStatus),
      Escape: () => {
        options.buttonsShown.value = false
      },
    },
  }
}
