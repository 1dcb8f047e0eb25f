import type { OwnedKey } from './ownedKeys'

export const BACKUP_APP = 'tikora'
export const BACKUP_VERSION = 1

/** A saved picture as a backup carries it. */
export interface BackupPhoto {
  /** The saved file's path, as the photo list and the widget configurations name it. */
  path: string
  type: string
  /** The file's bytes, base64. */
  data: string
}

/**
 * One file with everything the user made: every owned key's stored value, and the saved pictures.
 * `photos` is absent when they were left out (an empty list means there were none).
 */
export interface BackupDocument {
  app: typeof BACKUP_APP
  version: typeof BACKUP_VERSION
  exported: string
  settings: Record<string, unknown>
  photos?: BackupPhoto[]
}

/** Each owned key's stored value, as stored; keys with nothing stored are left out. */
export function collectSettings(keys: readonly OwnedKey[], read: (key: string) => unknown): Record<string, unknown> {
  const settings: Record<string, unknown> = {}
  for (const { key } of keys) {
    const value = read(key)
    if (value !== undefined) settings[key] = value
  }
  return settings
}

export function backupDocument(
  settings: Record<string, unknown>,
  photos: BackupPhoto[] | undefined,
  exported: Date,
): BackupDocument {
  const document: BackupDocument = {
    app: BACKUP_APP,
    version: BACKUP_VERSION,
    exported: exported.toISOString(),
    settings,
  }
  if (photos) document.photos = photos
  return document
}

/** "2026-12-28" for the local calendar day of `date`. */
export function localDayText(date: Date): string {
  const pad = (number: number, width = 2): string => String(number).padStart(width, '0')
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

export const backupFileName = (date: Date): string => `tikora-backup-${localDayText(date)}.json`
export const statisticsFileName = (date: Date): string => `tikora-statistics-${localDayText(date)}.csv`
