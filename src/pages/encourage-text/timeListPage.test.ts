/*
 * Runs the refresh-interval screen against a fake platform, going from a stored row through a tap
 * to what the store and storage hold afterwards. Storage is filled before the store is created,
 * and the page takes its first checked row from that store. The cases cover an accepted choice,
 * stored values that match no row, and a write that storage refuses.
 */
import { describe, expect, it } from 'vitest'
import { LANGUAGE_TABLES } from '@/i18n'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform, settle } from '@/test/harness'
import { createTimeListPage } from './timeListPage'

describe('refresh-interval screen', () => {
  it('checks the stored row; a tap stores the index and the label in the current language', async () => {
    const fake = freshPlatform({ storage: { timeindexsetting: { index: 2, item: '1mins' } } })
    const store = useSettingsStore()
    const page = createTimeListPage({ language: LANGUAGE_TABLES.ja.language, store })
    expect(page.rows.value.filter((row) => row.checked).map((row) => row.index)).toEqual([2])
    // Not awaited: the checked row and the store have changed by the time the call returns, while
    // storage is read after settle().
    page.choose(5)
    expect(page.rows.value.filter((row) => row.checked).map((row) => row.index)).toEqual([5])
    expect(store.timeindexsetting).toEqual({ index: 5, item: '10分' })
    await settle()
    expect(fake.storage.getSync('timeindexsetting')).toEqual({ index: 5, item: '10分' })
  })

  // Index 9 lies past the seven rows, -1 before them, and a bare string carries no index, so each
  // falls back to row 0.
  it.each([[{ index: 9, item: '?' }], [{ index: -1, item: '?' }], ['10sec']])(
    'a stored interval %j that is no row checks the first row',
    (stored) => {
      freshPlatform({ storage: { timeindexsetting: stored } })
      const store = useSettingsStore()
      const page = createTimeListPage({ language: LANGUAGE_TABLES.en.language, store })
      expect(page.chosen.value).toBe(0)
      expect(store.timeindexsetting).toEqual({ index: 0, item: '10sec' })
    },
  )

  it('keeps the stored row checked and says so when storage refuses the choice', async () => {
    const fake = freshPlatform({ storage: { timeindexsetting: { index: 2, item: '1mins' } } })
    const store = useSettingsStore()
    const page = createTimeListPage({ language: LANGUAGE_TABLES.en.language, store })
    // Writes fail from here on, after the store has read row 2, so that is the row the page goes
    // back to.
    fake.storage.failWrites = true
    expect(await page.choose(5)).toBe(false)
    expect(page.rows.value.filter((row) => row.checked).map((row) => row.index)).toEqual([2])
    expect(store.timeindexsetting).toEqual({ index: 2, item: '1mins' })
    expect(fake.ui.toasts.map((toast) => toast.text)).toEqual(['Failed to operation，please retry later'])
  })
})
