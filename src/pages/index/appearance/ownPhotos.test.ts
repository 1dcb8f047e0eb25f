/*
 * Runs the own-photo functions against a fake platform, whose storage, saved files, toasts and
 * action-sheet answers can be set and read directly. Most cases seed the taken-over flag, so that
 * loading reads the stored list instead of the files. The checks compare the returned list,
 * store.arr and the stored list, which have to stay in step. In the failure cases a refused write
 * has to leave the earlier list in place, with no picture left over or lost.
 */
import { describe, expect, it } from 'vitest'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform, settle } from '@/test/harness'
import { PHOTO_LIST_KEY, TAKEN_OVER_KEY, addPhoto, deletePhoto, loadPhotoList } from './ownPhotos'

const picture = () => new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' })

describe('own photos', () => {
  it('takes over the saved files once, newest first', async () => {
    const fake = freshPlatform()
    const store = useSettingsStore()
    // The older file goes in first, so the expected order can only come from the sort on
    // createTime: 2 before 1.
    fake.files.saved.set('_doc/uniapp_save/a.jpg', {
      filePath: '_doc/uniapp_save/a.jpg',
      createTime: 1,
      size: 3,
      blob: picture(),
    })
    fake.files.saved.set('_doc/uniapp_save/b.jpg', {
      filePath: '_doc/uniapp_save/b.jpg',
      createTime: 2,
      size: 3,
      blob: picture(),
    })
    const list = await loadPhotoList(store)
    expect(list.map((r) => r.filePath)).toEqual(['_doc/uniapp_save/b.jpg', '_doc/uniapp_save/a.jpg'])
    // loadPhotoList sets this flag after it has stored the list, so a refused list write leaves
    // the flag unset and the next load tries again.
    expect(fake.storage.getSync(TAKEN_OVER_KEY)).toBe(true)
    expect(store.arr).toEqual(list)
    // Later starts read the stored list, not the files.
    fake.files.saved.clear()
    expect((await loadPhotoList(store)).length).toBe(2)
  })

  it('adds a picked photo first and stores the list', async () => {
    const fake = freshPlatform({
      storage: { [TAKEN_OVER_KEY]: true, [PHOTO_LIST_KEY]: [{ filePath: 'old', createTime: 1, size: 1 }] },
    })
    const store = useSettingsStore()
    const list = await loadPhotoList(store)
    fake.ui.actionSheetAnswers.push(1)
    fake.files.nextChoice = picture()
    // toStrictEqual also rejects keys that hold undefined, so the new record must not carry an
    // undefined createTime or size.
    const next = await addPhoto(store, list)
    // A new record holds its path alone; only taken-over records carry time and size.
    expect(next).toStrictEqual([
      { filePath: expect.stringContaining('_doc/uniapp_save/') },
      { filePath: 'old', createTime: 1, size: 1 },
    ])
    expect(fake.storage.getSync(PHOTO_LIST_KEY)).toStrictEqual(next)
    expect(fake.ui.toasts.map((t) => t.text)).toEqual(['Succeeded'])
    // addPhoto starts keepStorage without awaiting it, so pending work has to settle before its
    // request can be counted.
    await settle()
    expect(fake.storageKeeping.requests).toBe(1)
  })

  it('says so when the files storage refuses the picture, and keeps the list', async () => {
    const fake = freshPlatform({ storage: { [TAKEN_OVER_KEY]: true, [PHOTO_LIST_KEY]: [{ filePath: 'old' }] } })
    const store = useSettingsStore()
    const list = await loadPhotoList(store)
    // The refusal makes pickImage reject, so addPhoto returns from its first catch and never
    // reaches the list write.
    fake.files.saveFails = true
    fake.ui.actionSheetAnswers.push(1)
    fake.files.nextChoice = picture()
    expect(await addPhoto(store, list)).toBeUndefined()
    expect(fake.ui.toasts.map((t) => t.text)).toEqual(['Failed to operation，please retry later'])
    expect(store.arr).toEqual([{ filePath: 'old' }])
    expect(fake.storage.getSync(PHOTO_LIST_KEY)).toEqual([{ filePath: 'old' }])
  })

  it('reports a full storage, keeps the list and removes the unused picture', async () => {
    const fake = freshPlatform({ storage: { [TAKEN_OVER_KEY]: true, [PHOTO_LIST_KEY]: [] } })
    const store = useSettingsStore()
    await loadPhotoList(store)
    // The picture is saved before the list is written, so this refusal leaves a file that no
    // record names. addPhoto removes it again, which brings the saved files back to 0.
    fake.storage.failWrites = true
    fake.ui.actionSheetAnswers.push(0)
    fake.files.nextChoice = picture()
    expect(await addPhoto(store, [])).toBeUndefined()
    expect(fake.ui.toasts.map((t) => t.text)).toEqual(['Failed to operation，please retry later'])
    expect(fake.files.saved.size).toBe(0)
    expect(store.arr).toEqual([])
  })

  it('keeps the list and the file when the shorter list cannot be stored', async () => {
    const fake = freshPlatform({ storage: { [TAKEN_OVER_KEY]: true } })
    const store = useSettingsStore()
    const path = await fake.files.saveFile(picture())
    const list = [{ filePath: path }]
    // loadPhotoList is not called here, so the store gets its list by hand; otherwise there would
    // be nothing to compare after the failed delete.
    store.commit('copy', list)
    fake.storage.failWrites = true
    expect(await deletePhoto(store, list, 0)).toBeUndefined()
    expect(store.arr).toEqual(list)
    // deletePhoto writes the shorter list before it touches the file, so a refused write returns
    // with the file still there.
    expect(fake.files.saved.has(path)).toBe(true)
    expect(fake.ui.toasts.map((t) => t.text)).toEqual(['Failed to operation，please retry later'])
  })

  it('deletes the record even when its file is already gone', async () => {
    const fake = freshPlatform({ storage: { [TAKEN_OVER_KEY]: true } })
    const store = useSettingsStore()
    const next = await deletePhoto(store, [{ filePath: 'missing', createTime: 1, size: 1 }], 0)
    expect(next).toEqual([])
    expect(fake.storage.getSync(PHOTO_LIST_KEY)).toEqual([])
    // The success toast follows the file removal inside the same try, so a failed removal skips it
    // and is only logged.
    expect(fake.ui.toasts).toEqual([])
  })
})
