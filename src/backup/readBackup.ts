import { daysWithTime } from '@/focus/recordTree'
import { SAVED_FILE_DIR } from '@/platform/files'
import { keepQuoteTexts, type StoredQuoteSettings } from '@/quotes/quoteList'
import type { RecordTree } from '@/store/types'
import { base64ToBytes, decodedLength, isBase64 } from './base64'
import { BACKUP_APP, BACKUP_VERSION } from './backupDocument'
import { DEFAULT_VALUE_SET, DISPLAY_SETTING_KEYS, PHOTO_LIST_KEY, TAKEN_OVER_KEY, type OwnedKey } from './ownedKeys'

/** Larger files are refused before they are read: months of records and a few dozen photos fit well within it. */
export const MAX_BACKUP_BYTES = 200 * 1024 * 1024
/**
 * The longest text a stored value may hold. The app's own texts (quotes, countdown names, file
 * paths, dates) are a few hundred characters at most; anything near this is not the app's data.
 */
export const MAX_TEXT_LENGTH = 10_000

const PHOTO_TYPES: Readonly<Record<string, (bytes: Uint8Array) => boolean>> = {
  'image/jpeg': (bytes) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff,
  'image/png': (bytes) => bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47,
}
/** A saved file's path as the app makes it: the saved-file folder and a plain file name. */
const PHOTO_PATH = new RegExp(`^${SAVED_FILE_DIR.replace(/[/.]/g, '\\$&')}[A-Za-z0-9_-]{1,64}\\.(jpg|jpeg|png)$`)
/** Keys that would reach an object's prototype if the record were ever merged into another. */
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype'])

export type BackupRefusal = 'tooLarge' | 'notJson' | 'notBackup' | 'newerVersion' | 'damaged'

export interface RestoredPhoto {
  filePath: string
  type: string
  data: string
}

/** What a restore shows before it asks, and then puts in place. */
export interface RestoreSummary {
  exported: string
  recordDays: number
  countdowns: number
  quotes: number
  /** Undefined when the backup carries no photos: the photos here stay as they are. */
  photos: number | undefined
  photoBytes: number
}

export interface RestorePlan {
  writes: [string, unknown][]
  /** Owned keys the backup does not hold: removed, so that their defaults apply as in the backed-up app. */
  removals: string[]
  /** Undefined when the backup carries no photos. */
  photos: RestoredPhoto[] | undefined
  summary: RestoreSummary
}

export type BackupReading = { ok: true; plan: RestorePlan } | { ok: false; reason: BackupRefusal; detail: string }

class Refused extends Error {
  constructor(
    readonly reason: BackupRefusal,
    detail: string,
  ) {
    super(detail)
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function parse(text: string): unknown {
  try {
    return JSON.parse(text, (key, value: unknown) => {
      if (PROTOTYPE_KEYS.has(key)) throw new Refused('damaged', `prototype key "${key}"`)
      return value
    })
  } catch (error) {
    if (error instanceof Refused) throw error
    throw new Refused('notJson', String(error))
  }
}

/** Refuses a value that holds a text longer than the app ever stores. */
function checkTexts(value: unknown, path: string): void {
  if (typeof value === 'string') {
    if (value.length > MAX_TEXT_LENGTH) throw new Refused('damaged', `text of ${value.length} characters at ${path}`)
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => checkTexts(item, `${path}[${index}]`))
  } else if (isRecord(value)) {
    for (const [key, item] of Object.entries(value)) {
      checkTexts(key, path)
      checkTexts(item, `${path}.${key}`)
    }
  }
}

function readSettings(settings: Record<string, unknown>, keys: readonly OwnedKey[]): Map<string, unknown> {
  const values = new Map<string, unknown>()
  for (const { key, check } of keys) {
    if (!Object.hasOwn(settings, key)) continue
    const stored = settings[key]
    checkTexts(stored, key)
    const checked = check(stored)
    if (!checked.ok) throw new Refused('damaged', `value of ${key} is not one the app stores`)
    values.set(key, checked.value)
  }
  return values
}

function readPhoto(entry: unknown, index: number): RestoredPhoto {
  if (!isRecord(entry)) throw new Refused('damaged', `photo ${index} is not a record`)
  const { path, type, data } = entry
  if (typeof path !== 'string' || !PHOTO_PATH.test(path)) throw new Refused('damaged', `photo ${index}: bad path`)
  const looksLike = typeof type === 'string' ? PHOTO_TYPES[type] : undefined
  if (!looksLike) throw new Refused('damaged', `photo ${index}: not a JPEG or PNG type`)
  if (typeof data !== 'string' || data === '' || !isBase64(data)) {
    throw new Refused('damaged', `photo ${index}: data is not base64`)
  }
  if (!looksLike(base64ToBytes(data.slice(0, 8)))) throw new Refused('damaged', `photo ${index}: not a ${type}`)
  return { filePath: path, type: type as string, data }
}

function readPhotos(photos: unknown): RestoredPhoto[] | undefined {
  if (photos === undefined) return undefined
  if (!Array.isArray(photos)) throw new Refused('damaged', 'photos is not a list')
  const read = photos.map(readPhoto)
  const paths = new Set(read.map((photo) => photo.filePath))
  if (paths.size !== read.length) throw new Refused('damaged', 'two photos under one path')
  return read
}

/** The quote list keeps its texts and drops other entries, as at start, its selection moving with it. */
function repairQuotes(values: Map<string, unknown>): void {
  const quotes: StoredQuoteSettings = {}
  for (const key of ['encourageTextList', 'encourageTextListIndex'] as const) {
    if (values.has(key)) quotes[key] = values.get(key)
  }
  keepQuoteTexts(quotes)
  for (const [key, value] of Object.entries(quotes)) values.set(key, value)
}

function summarise(
  values: Map<string, unknown>,
  photos: RestoredPhoto[] | undefined,
  exported: string,
): RestoreSummary {
  const tree = values.get('objtimedata') as RecordTree | undefined
  const countdowns = values.get('saveDateSet')
  const quotes = values.get('encourageTextList')
  return {
    exported,
    recordDays: tree ? daysWithTime(tree).length : 0,
    countdowns: Array.isArray(countdowns) ? countdowns.length : 0,
    quotes: Array.isArray(quotes) ? quotes.length : 0,
    photos: photos?.length,
    photoBytes: photos?.reduce((sum, photo) => sum + decodedLength(photo.data), 0) ?? 0,
  }
}

function plan(document: unknown, keys: readonly OwnedKey[]): RestorePlan {
  if (!isRecord(document) || document.app !== BACKUP_APP || !isRecord(document.settings)) {
    throw new Refused('notBackup', 'not a backup of this app')
  }
  if (typeof document.version !== 'number' || !Number.isInteger(document.version) || document.version < 1) {
    throw new Refused('notBackup', 'no version')
  }
  if (document.version > BACKUP_VERSION) throw new Refused('newerVersion', `version ${document.version}`)
  const exported = typeof document.exported === 'string' ? document.exported.slice(0, 40) : ''

  const values = readSettings(document.settings, keys)
  repairQuotes(values)
  const photos = readPhotos(document.photos)
  const untouched = new Set<string>()
  if (photos) {
    // The list names only photos that come with it.
    const paths = new Set(photos.map((photo) => photo.filePath))
    const list = values.get(PHOTO_LIST_KEY)
    if (Array.isArray(list)) {
      values.set(
        PHOTO_LIST_KEY,
        list.filter((entry: { filePath: string }) => paths.has(entry.filePath)),
      )
      values.set(TAKEN_OVER_KEY, true)
    }
  } else {
    // Without its photos the backup's list would name files that are not here: this app's list stays.
    values.delete(PHOTO_LIST_KEY)
    values.delete(TAKEN_OVER_KEY)
    untouched.add(PHOTO_LIST_KEY).add(TAKEN_OVER_KEY)
  }
  // Start-up writes the default display settings over any it finds unless the marker is there.
  if ([...values.keys()].some((key) => DISPLAY_SETTING_KEYS.has(key))) values.set(DEFAULT_VALUE_SET, true)

  return {
    writes: [...values],
    removals: keys.map(({ key }) => key).filter((key) => !values.has(key) && !untouched.has(key)),
    photos,
    summary: summarise(values, photos, exported),
  }
}

/**
 * Reads a backup file's text and checks all of it before anything changes: the file must be this
 * app's backup of a version it knows; each owned value must pass the check the app applies at
 * start (and is repaired as the app repairs it); other keys are ignored; a prototype key or an
 * overlong text anywhere, or a photo that is not a JPEG or PNG under a saved-file path, refuses
 * the whole file.
 */
export function readBackup(text: string, keys: readonly OwnedKey[]): BackupReading {
  try {
    if (text.length > MAX_BACKUP_BYTES) throw new Refused('tooLarge', `${text.length} characters`)
    return { ok: true, plan: plan(parse(text), keys) }
  } catch (error) {
    if (error instanceof Refused) return { ok: false, reason: error.reason, detail: error.message }
    throw error
  }
}
