import { platform } from '@/platform'
import type { SavedFile } from '@/platform/files'
import { debugLog } from '@/platform/log'
import { base64ToBytes } from './base64'
import type { RestorePlan } from './readBackup'

async function currentFiles(): Promise<SavedFile[]> {
  const { files } = platform()
  const saved: SavedFile[] = []
  for (const { filePath, createTime } of await files.getSavedFileList()) {
    const blob = await files.readSavedFile(filePath)
    if (blob) saved.push({ filePath, createTime, blob })
  }
  return saved
}

/**
 * Puts a checked backup in place as one change: the saved pictures first (one transaction), then
 * every stored value (one all-or-nothing write). When the values cannot be stored the pictures
 * from before are put back and it rejects; nothing has changed. Once it resolves, storage takes
 * no more writes, so the screens still running cannot overwrite the restored values: the caller
 * starts the app again.
 */
export async function applyRestore(plan: RestorePlan, now: number): Promise<void> {
  const { files, storage } = platform()
  await storage.flush()
  let before: SavedFile[] | undefined
  if (plan.photos) {
    before = await currentFiles()
    // Newest first, as the photo list orders them.
    const restored = plan.photos.map((photo, index) => ({
      filePath: photo.filePath,
      createTime: now - index,
      blob: new Blob([base64ToBytes(photo.data) as Uint8Array<ArrayBuffer>], { type: photo.type }),
    }))
    await files.replaceSavedFiles(restored)
  }
  try {
    await storage.setMany(plan.writes, plan.removals)
  } catch (error) {
    if (before) {
      await files.replaceSavedFiles(before).catch((restoreError: unknown) => {
        debugLog('saved pictures from before the restore not put back:', restoreError)
      })
    }
    throw error
  }
  storage.hold()
}
