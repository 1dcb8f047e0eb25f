import { LANGUAGE_TABLES, systemLanguageCode } from '@/i18n'
import { platform } from '@/platform'
import type { ImageSource } from '@/platform/files'
import { debugLog } from '@/platform/log'

const SOURCES: readonly ImageSource[] = ['camera', 'album']
/** Pictures are stored at full quality; only their size is bounded. */
const QUALITY = 100

/**
 * Lets the user take a photo or pick one from the gallery, compresses it and saves it among
 * the app's persistent files. Resolves the saved file's path, or undefined when the user
 * cancelled or the picture could not be read (nothing is shown then); rejects when the
 * picture could not be saved (a full storage), so that the caller can say so.
 */
export async function pickImage(): Promise<string | undefined> {
  // The picker may be used before any screen exists, so it reads the system language's table itself.
  const { common } = LANGUAGE_TABLES[systemLanguageCode()].language
  const { ui, files } = platform()
  const choice = await ui.showActionSheet([common.paiShe, common.congPhoneSlect], common.cancle, {
    label: common.background,
  })
  const source = choice === undefined ? undefined : SOURCES[choice]
  if (!source) return undefined
  let compressed: Blob
  try {
    const picked = await files.chooseImage(source)
    if (!picked) return undefined
    if (picked.type && !picked.type.startsWith('image/')) {
      debugLog('picked file is not an image:', picked.type)
      return undefined
    }
    compressed = await files.compressImage(picked, { quality: QUALITY, maxSide: files.maxImageSide() })
  } catch (error) {
    debugLog('picture not added:', error)
    return undefined
  }
  return files.saveFile(compressed)
}
