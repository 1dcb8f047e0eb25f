import { platform } from '@/platform'
import { debugLog } from '@/platform/log'
import { bytesToBase64 } from './base64'
import { backupDocument, collectSettings, type BackupPhoto } from './backupDocument'
import { ownedKeys } from './ownedKeys'

export interface PhotoTotals {
  count: number
  bytes: number
}

/** How many saved pictures a backup with photos carries, and their size in bytes. */
export async function savedPhotoTotals(): Promise<PhotoTotals> {
  const list = await platform().files.getSavedFileList()
  return { count: list.length, bytes: list.reduce((sum, file) => sum + file.size, 0) }
}

async function readPhotos(): Promise<BackupPhoto[]> {
  const { files } = platform()
  const photos: BackupPhoto[] = []
  for (const { filePath } of await files.getSavedFileList()) {
    const blob = await files.readSavedFile(filePath)
    if (!blob) {
      debugLog('saved file gone while backing up, left out:', filePath)
      continue
    }
    const type = blob.type || (filePath.endsWith('.png') ? 'image/png' : 'image/jpeg')
    photos.push({ path: filePath, type, data: bytesToBase64(new Uint8Array(await blob.arrayBuffer())) })
  }
  return photos
}

/** The backup file of everything stored now, with or without the saved pictures. */
export async function backupBlob(includePhotos: boolean, now: Date): Promise<Blob> {
  const { storage } = platform()
  // Values still on their way to storage belong in the backup.
  await storage.flush()
  const settings = collectSettings(ownedKeys(), (key) => storage.getSync(key))
  const photos = includePhotos ? await readPhotos() : undefined
  return new Blob([JSON.stringify(backupDocument(settings, photos, now))], { type: 'application/json' })
}
