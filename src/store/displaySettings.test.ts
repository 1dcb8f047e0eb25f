/*
 * Checks that writing a display setting changes the store field at once and storage later, and
 * that a refused write shows one toast without undoing the field.
 */
import { describe, expect, it } from 'vitest'
import { SETTING_KEYS } from '@/constants/settingKeys'
import { freshPlatform } from '@/test/harness'
import { writeDisplaySetting } from './displaySettings'
import { useSettingsStore } from './settings'

describe('writeDisplaySetting', () => {
  it('stores the value under its key and sets the store field', async () => {
    const fake = freshPlatform()
    const store = useSettingsStore()
    writeDisplaySetting(SETTING_KEYS.ShowSecond, false)
    writeDisplaySetting(SETTING_KEYS.EncourageTextList, ['a', 'b'])
    expect(store.showSecond).toBe(false)
    expect(store.encourageTextList).toEqual(['a', 'b'])
    // The fields are set synchronously but the writes are not, so storage is looked at only after
    // the flush.
    await fake.storage.flush()
    expect(fake.storage.getSync('showSecond')).toBe(false)
    expect(fake.storage.getSync('encourageTextList')).toEqual(['a', 'b'])
  })

  it('keeps the store value and says so once when the storage write fails', async () => {
    const fake = freshPlatform()
    const store = useSettingsStore()
    fake.storage.failWrites = true
    // This path passes no `rollBack`, so the field keeps false even though the promise resolves
    // false.
    expect(await writeDisplaySetting(SETTING_KEYS.Show24, false)).toBe(false)
    expect(store.show24).toBe(false)
    expect(fake.ui.toasts.map((toast) => toast.text)).toEqual(['Failed to operation，please retry later'])
  })
})
