/*
 * Checks which way a document leaves the app and what outcome is reported, for browsers with a
 * save dialog, a share sheet or neither. Each case builds a fake host with just the abilities it
 * needs and passes it to the service, so no real dialog opens. Downloads are recorded by name,
 * which shows whether the fallback ran.
 */
import { describe, expect, it, vi } from 'vitest'
import { createDocumentService, type DocumentHost } from './documents'

const DOCUMENT = { name: 'b.json', type: 'application/json', extension: '.json', description: 'Backup' }
const content = () => Promise.resolve(new Blob(['{}'], { type: 'application/json' }))
/**
 * The service recognises a dialog closed by the user by this error name, not by the message.
 */
const abort = () => new DOMException('closed', 'AbortError')

/**
 * The given parts are spread last and so override the defaults. With none given, the host has no
 * save dialog and no share sheet, which leaves the download.
 */
function host(parts: Partial<DocumentHost>) {
  const downloads: string[] = []
  return {
    downloads,
    host: { download: (name: string) => void downloads.push(name), pickFile: async () => undefined, ...parts },
  }
}

describe('saving a document', () => {
  it('writes through the save dialog where the browser has one', async () => {
    const written: string[] = []
    const writable = { write: async (blob: Blob) => void written.push(await blob.text()), close: vi.fn(async () => {}) }
    const picker = vi.fn(async () => ({ createWritable: async () => writable }))
    const { host: parts, downloads } = host({ showSaveFilePicker: picker })
    expect(await createDocumentService(parts).save(DOCUMENT, content)).toBe('saved')
    expect(picker.mock.calls[0]).toEqual([
      { suggestedName: 'b.json', types: [{ description: 'Backup', accept: { 'application/json': ['.json'] } }] },
    ])
    expect(written).toEqual(['{}'])
    expect(writable.close).toHaveBeenCalled()
    expect(downloads).toEqual([])
  })

  it.each<[string, Partial<DocumentHost>, string, string[]]>([
    ['a closed save dialog', { showSaveFilePicker: () => Promise.reject(abort()) }, 'cancelled', []],
    ['a share sheet for the file', { canShare: () => true, share: async () => {} }, 'shared', []],
    ['a closed share sheet', { canShare: () => true, share: () => Promise.reject(abort()) }, 'cancelled', []],
    [
      'a share sheet that refuses',
      { canShare: () => true, share: () => Promise.reject(new DOMException('late', 'NotAllowedError')) },
      'downloaded',
      ['b.json'],
    ],
    ['a share sheet without files', { canShare: () => false, share: async () => {} }, 'downloaded', ['b.json']],
    ['neither', {}, 'downloaded', ['b.json']],
  ])('%s', async (_name, parts, outcome, downloaded) => {
    const { host: built, downloads } = host(parts)
    // An AbortError ends as cancelled with nothing downloaded, while a NotAllowedError from the
    // share sheet goes on to the download, so b.json is recorded.
    expect(await createDocumentService(built).save(DOCUMENT, content)).toBe(outcome)
    expect(downloads).toEqual(downloaded)
  })
})
