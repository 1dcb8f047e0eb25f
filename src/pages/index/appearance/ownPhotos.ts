import { keepStorage } from '@/backup/keepStorage'
import { PHOTO_LIST_KEY, TAKEN_OVER_KEY } from '@/constants/app'
import { useLanguage } from '@/i18n'
import { platform } from '@/platform'
import { debugLog } from '@/platform/log'
import type { SettingsStore } from '@/store/settings'
import type { ImageRecord } from '@/store/types'
import { pickImage } from '@/utils/pickImage'

export { PHOTO_LIST_KEY, TAKEN_OVER_KEY }

function isPhotoRecord(value: unknown): value is ImageRecord {
  return typeof value === 'object' && value !== null && typeof (value as ImageRecord).filePath === 'string'
}

function storedList(): ImageRecord[] {
  const value = platform().storage.getSync(PHOTO_LIST_KEY)
  return Array.isArray(value) ? value.filter(isPhotoRecord) : []
}

/** Stores the list; false (with the failure notice) when storage refuses it. */
function storeList(list: ImageRecord[]): boolean {
  try {
    platform().storage.setSync(PHOTO_LIST_KEY, list)
    return true
  } catch (error) {
    debugLog('own photo list not stored:', error)
    platform().ui.toast(useLanguage().addFailure)
    return false
  }
}

/**
 * Loads the own-photo list at mount. Once taken over it lives under "selfImageArr"; before that
 * it is built from the app's saved files, newest first, and stored there.
 */
export async function loadPhotoList(store: SettingsStore): Promise<ImageRecord[]> {
  const { storage, files } = platform()
  let list: ImageRecord[]
  if (storage.has(TAKEN_OVER_KEY)) {
    list = storedList()
  } else {
    try {
      list = (await files.getSavedFileList()).sort((a, b) => b.createTime - a.createTime)
      storage.setSync(PHOTO_LIST_KEY, list)
      storage.setSync(TAKEN_OVER_KEY, true)
    } catch (error) {
      debugLog('saved files not taken over:', error)
      list = storedList()
    }
  }
  store.commit('copy', list)
  return list
}

/** Takes or picks a picture and puts it first; undefined when nothing was added. */
export async function addPhoto(store: SettingsStore, list: readonly ImageRecord[]): Promise<ImageRecord[] | undefined> {
  let path: string | undefined
  try {
    path = await pickImage()
  } catch (error) {
    // The picture was taken but the files' storage refused it (full).
    debugLog('picture not saved:', error)
    platform().ui.toast(useLanguage().addFailure)
    return undefined
  }
  if (!path) return undefined
  const next: ImageRecord[] = [{ filePath: path }, ...list]
  if (!storeList(next)) {
    await platform()
      .files.removeSavedFile(path)
      .catch((error: unknown) => debugLog('unused picture not removed:', error))
    return undefined
  }
  platform().ui.toast(useLanguage().addSuccess)
  store.commit('copy', next)
  void keepStorage()
  return next
}

/**
 * Removes photo i and its file; the list shrinks even when the file cannot be deleted.
 * Undefined when nothing was removed (no such photo, or the list could not be stored).
 */
export async function deletePhoto(
  store: SettingsStore,
  list: readonly ImageRecord[],
  i: number,
): Promise<ImageRecord[] | undefined> {
  const record = list[i]
  if (!record) return undefined
  const next = list.filter((_, position) => position !== i)
  if (!storeList(next)) return undefined
  store.commit('copy', next)
  try {
    await platform().files.removeSavedFile(record.filePath)
    platform().ui.toast(useLanguage().deleteSuccess)
  } catch (error) {
    debugLog('own photo file not deleted:', error)
  }
  return next
}
