import { createStore, del, get, keys, promisifyRequest, set, type UseStore } from 'idb-keyval'
import { debugLog } from './log'

/** Saved files live under this folder name; callers recognise saved pictures by it. */
export const SAVED_FILE_DIR = '_doc/uniapp_save/'

export interface SavedFileInfo {
  filePath: string
  createTime: number
  size: number
}

export type ImageSource = 'camera' | 'album'

export interface CompressOptions {
  /** 0 to 100. */
  quality: number
  /** The longest side in pixels after compression. */
  maxSide: number
}

/** A saved file as a whole, to be put back under its own path. */
export interface SavedFile {
  filePath: string
  createTime: number
  blob: Blob
}

export interface FileService {
  saveFile(data: Blob): Promise<string>
  getSavedFileList(): Promise<SavedFileInfo[]>
  /** The content of a saved file, or undefined when there is none under the path. */
  readSavedFile(filePath: string): Promise<Blob | undefined>
  /**
   * Makes the given files the only saved files, in one change: when it rejects, the saved files
   * are as they were.
   */
  replaceSavedFiles(files: readonly SavedFile[]): Promise<void>
  removeSavedFile(filePath: string): Promise<void>
  /** An address an <img> can show for a saved file, or undefined when the file is gone. */
  getFileUrl(filePath: string): Promise<string | undefined>
  /** Lets the user take or pick one image; resolves undefined when cancelled. */
  chooseImage(source: ImageSource): Promise<Blob | undefined>
  /** Decodes, scales down to `maxSide` and re-encodes as JPEG; rejects for data that is not an image. */
  compressImage(data: Blob, options: CompressOptions): Promise<Blob>
  /** The longest side of the screen in device pixels, the bound for stored pictures. */
  maxImageSide(): number
}

interface StoredFile {
  blob: Blob
  createTime: number
  size: number
}

function isStoredFile(value: unknown): value is StoredFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as StoredFile).blob instanceof Blob &&
    typeof (value as StoredFile).createTime === 'number'
  )
}

export function scaledSize(width: number, height: number, maxSide: number): { width: number; height: number } {
  const longest = Math.max(width, height)
  if (longest <= maxSide || longest === 0) return { width, height }
  const factor = maxSide / longest
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) }
}

export function createWebFiles(database: UseStore = createStore('tikora-files', 'saved')): FileService {
  const urls = new Map<string, string>()
  let counter = 0

  return {
    async saveFile(data) {
      const createTime = Date.now()
      counter += 1
      const extension = data.type === 'image/png' ? 'png' : 'jpg'
      const filePath = `${SAVED_FILE_DIR}${createTime}${counter}.${extension}`
      const record: StoredFile = { blob: data, createTime, size: data.size }
      await set(filePath, record, database)
      return filePath
    },
    async getSavedFileList() {
      const list: SavedFileInfo[] = []
      for (const key of await keys(database)) {
        const value: unknown = await get(key, database)
        if (typeof key === 'string' && isStoredFile(value)) {
          list.push({ filePath: key, createTime: value.createTime, size: value.size })
        }
      }
      return list
    },
    async readSavedFile(filePath) {
      const value: unknown = await get(filePath, database)
      return isStoredFile(value) ? value.blob : undefined
    },
    async replaceSavedFiles(files) {
      for (const url of urls.values()) URL.revokeObjectURL(url)
      urls.clear()
      // One read-write transaction: IndexedDB applies all of it or, on any failure, none.
      await database('readwrite', (store) => {
        try {
          store.clear()
          for (const file of files) {
            const record: StoredFile = { blob: file.blob, createTime: file.createTime, size: file.blob.size }
            store.put(record, file.filePath)
          }
        } catch (error) {
          // A request refused at once would otherwise leave the others to be committed.
          store.transaction.abort()
          throw error
        }
        return promisifyRequest(store.transaction)
      })
    },
    async removeSavedFile(filePath) {
      const url = urls.get(filePath)
      if (url) {
        URL.revokeObjectURL(url)
        urls.delete(filePath)
      }
      if ((await get(filePath, database)) === undefined) throw new Error(`no saved file ${filePath}`)
      await del(filePath, database)
    },
    async getFileUrl(filePath) {
      const cached = urls.get(filePath)
      if (cached) return cached
      const value: unknown = await get(filePath, database)
      if (!isStoredFile(value)) return undefined
      const url = URL.createObjectURL(value.blob)
      urls.set(filePath, url)
      return url
    },
    chooseImage(source) {
      return new Promise((resolve) => {
        const input = document.createElement('input')
        input.type = 'file'
        input.accept = 'image/*'
        if (source === 'camera') input.setAttribute('capture', 'environment')
        input.style.display = 'none'
        const finish = (file: Blob | undefined): void => {
          input.remove()
          resolve(file)
        }
        input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true })
        input.addEventListener('cancel', () => finish(undefined), { once: true })
        document.body.appendChild(input)
        input.click()
      })
    },
    async compressImage(data, options) {
      let bitmap: ImageBitmap
      try {
        bitmap = await createImageBitmap(data)
      } catch (error) {
        debugLog('image could not be decoded:', error)
        throw new Error('not a decodable image', { cause: error })
      }
      try {
        const size = scaledSize(bitmap.width, bitmap.height, options.maxSide)
        const canvas = document.createElement('canvas')
        canvas.width = size.width
        canvas.height = size.height
        const context = canvas.getContext('2d')
        if (!context) throw new Error('no 2d canvas')
        context.drawImage(bitmap, 0, 0, size.width, size.height)
        const quality = Math.min(1, Math.max(0.01, options.quality / 100))
        return await new Promise<Blob>((resolve, reject) =>
          canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('encoding failed'))), 'image/jpeg', quality),
        )
      } finally {
        bitmap.close()
      }
    },
    maxImageSide() {
      const ratio = window.devicePixelRatio || 1
      return Math.round(Math.max(window.screen.width, window.screen.height) * ratio)
    },
  }
}
