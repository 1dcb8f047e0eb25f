import 'fake-indexeddb/auto'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, vi } from 'vitest'
import { registerScreens } from '@/app/screenRegistry'
import { ENTRY_PATH, SCREENS } from '@/app/screens'
import { setPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'

// Modules that read the platform when first loaded find a fake one already installed.
setPlatform(createFakePlatform())

beforeEach(() => {
  // The screens of the app, as main.ts hands them to the page host; a test may register others.
  registerScreens(SCREENS, ENTRY_PATH)
  // The debug console is noisy by design; tests read it through recentLogLines when they need it.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined)
  setPlatform(createFakePlatform())
  setActivePinia(createPinia())
})
