import { debugLog } from './log'

/** A file the app hands to the user. */
export interface OutgoingDocument {
  name: string
  /** MIME type, for example "application/json". */
  type: string
  /** Extension with its dot, for the save dialog's type filter: ".json". */
  extension: string
  /** What the save dialog calls the file type ("Backup"). */
  description: string
}

/** How a document left the app: saved through a dialog, handed to a share sheet, or downloaded. */
export type SaveOutcome = 'saved' | 'shared' | 'downloaded' | 'cancelled'

/** A file the user chose, read only when asked. */
export interface ChosenDocument {
  name: string
  /** Size in bytes, known before anything is read. */
  size: number
  text(): Promise<string>
}

export interface DocumentService {
  /**
   * Lets the user keep a file: the browser's save dialog where it has one, else its share sheet
   * for files, else a download. `content` is made once the dialog has a place (so a slow build of
   * it does not spend the tap's permission to open the dialog). Rejects when the content cannot
   * be made or written.
   */
  save(document: OutgoingDocument, content: () => Promise<Blob>): Promise<SaveOutcome>
  /** Lets the user choose one file of the given types (".json,application/json"); undefined when cancelled. */
  choose(accept: string): Promise<ChosenDocument | undefined>
}

interface WritableFile {
  write(data: Blob): Promise<void>
  close(): Promise<void>
}

interface SaveFileHandle {
  createWritable(): Promise<WritableFile>
}

interface SavePickerOptions {
  suggestedName: string
  types: { description: string; accept: Record<string, string[]> }[]
}

/** The parts of the browser this service uses, replaceable in tests. */
export interface DocumentHost {
  showSaveFilePicker?: (options: SavePickerOptions) => Promise<SaveFileHandle>
  canShare?: (data: { files: File[] }) => boolean
  share?: (data: { files: File[] }) => Promise<void>
  download(name: string, blob: Blob): void
  pickFile(accept: string): Promise<File | undefined>
}

const isAbort = (error: unknown): boolean => error instanceof DOMException && error.name === 'AbortError'

function downloadBlob(name: string, blob: Blob): void {
  const url = URL.createObjectURL(blob)
  const link = document.createElement('a')
  link.href = url
  link.download = name
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 1000)
}

function pickFile(accept: string): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.style.display = 'none'
    const finish = (file: File | undefined): void => {
      input.remove()
      resolve(file)
    }
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true })
    input.addEventListener('cancel', () => finish(undefined), { once: true })
    document.body.appendChild(input)
    input.click()
  })
}

export function webDocumentHost(): DocumentHost {
  const picker = (window as { showSaveFilePicker?: DocumentHost['showSaveFilePicker'] }).showSaveFilePicker
  const nav = navigator as Navigator & Pick<DocumentHost, 'canShare' | 'share'>
  return {
    showSaveFilePicker: picker ? (options) => picker.call(window, options) : undefined,
    canShare: typeof nav.canShare === 'function' ? (data) => nav.canShare!(data) : undefined,
    share: typeof nav.share === 'function' ? (data) => nav.share!(data) : undefined,
    download: downloadBlob,
    pickFile,
  }
}

export function createDocumentService(host: DocumentHost = webDocumentHost()): DocumentService {
  async function saveThroughDialog(
    picker: NonNullable<DocumentHost['showSaveFilePicker']>,
    document: OutgoingDocument,
    content: () => Promise<Blob>,
  ): Promise<SaveOutcome> {
    let handle: SaveFileHandle
    try {
      handle = await picker({
        suggestedName: document.name,
        types: [{ description: document.description, accept: { [document.type]: [document.extension] } }],
      })
    } catch (error) {
      if (isAbort(error)) return 'cancelled'
      throw error
    }
    const blob = await content()
    const writable = await handle.createWritable()
    await writable.write(blob)
    await writable.close()
    return 'saved'
  }

  return {
    async save(document, content) {
      if (host.showSaveFilePicker) return saveThroughDialog(host.showSaveFilePicker, document, content)
      const blob = await content()
      if (host.canShare && host.share) {
        const file = new File([blob], document.name, { type: document.type })
        if (host.canShare({ files: [file] })) {
          try {
            await host.share({ files: [file] })
            return 'shared'
          } catch (error) {
            if (isAbort(error)) return 'cancelled'
            // Refused (the tap's permission ran out while the file was made): a download still works.
            debugLog('share sheet refused the file, downloading it:', error)
          }
        }
      }
      host.download(document.name, blob)
      return 'downloaded'
    },
    async choose(accept) {
      const file = await host.pickFile(accept)
      if (!file) return undefined
      return { name: file.name, size: file.size, text: () => file.text() }
    },
  }
}
