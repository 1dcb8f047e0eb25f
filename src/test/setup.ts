import 'fake-indexeddb/auto'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, vi } from 'vitest'
import { setPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'

// Modules that read the platform when first loaded find a fake one already installed.
setPlatform(createFakePlatform())

beforeEach(() => {
  // The debug console is noisy by design; tests read it through recentLogLines when they need it.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined)
  setPlatform(createFakePlatform())
  setActivePinia(createPinia())
})
