import { createPinia, setActivePinia } from 'pinia'
import { platform, setPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '@/platform/fake'

/** A fresh fake platform and settings store for one test. */
export function freshPlatform(options: FakePlatformOptions = {}): FakePlatform {
  const fake = createFakePlatform(options)
  setPlatform(fake)
  setActivePinia(createPinia())
  return fake
}

/** Lets pending promise callbacks (asynchronous storage writes and the like) run. */
export async function settle(): Promise<void> {
  await platform().storage.flush()
  for (let i = 0; i < 10; i += 1) await Promise.resolve()
}
