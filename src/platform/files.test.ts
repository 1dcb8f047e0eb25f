// @vitest-environment node
import 'fake-indexeddb/auto'
import { createStore } from 'idb-keyval'
import { describe, expect, it } from 'vitest'
import { createWebFiles, SAVED_FILE_DIR } from './files'

/**
 * The running number gives each freshFiles call a database of its own (files-test-1, files-test-2,
 * and so on), so files saved by one test never show up in another.
 */
let databases = 0
const freshFiles = () => createWebFiles(createStore(`files-test-${(databases += 1)}`, 'saved'))
const blob = (text: string) => new Blob([text], { type: 'image/jpeg' })

async function contents(files: ReturnType<typeof freshFiles>): Promise<Record<string, string>> {
  const result: Record<string, string> = {}
  for (const { filePath } of await files.getSavedFileList()) {
    // The non-null assertion holds because the path was just listed, and the listing and the read
    // accept a record by the same check.
    result[filePath] = await (await files.readSavedFile(filePath))!.text()
  }
  return result
}

describe('replaceSavedFiles', () => {
  it('leaves exactly the given files, under their own paths', async () => {
    const files = freshFiles()
    await files.saveFile(blob('old'))
    await files.replaceSavedFiles([
      { filePath: `${SAVED_FILE_DIR}a.jpg`, createTime: 2, blob: blob('A') },
      { filePath: `${SAVED_FILE_DIR}b.jpg`, createTime: 1, blob: blob('BB') },
    ])
    expect(await contents(files)).toEqual({ [`${SAVED_FILE_DIR}a.jpg`]: 'A', [`${SAVED_FILE_DIR}b.jpg`]: 'BB' })
    // The size is taken from the blob when it is stored: 'BB' is 2 bytes.
    expect((await files.getSavedFileList()).find((file) => file.filePath.endsWith('b.jpg'))?.size).toBe(2)
  })

  it('changes nothing when one of the files cannot be stored', async () => {
    const files = freshFiles()
    const kept = await files.saveFile(blob('old'))
    // An object is not a valid IndexedDB key, so put throws at once, after the clear and the put
    // of a.jpg were already requested; the abort has to undo both.
    const badPath = {} as unknown as string
    await expect(
      files.replaceSavedFiles([
        { filePath: `${SAVED_FILE_DIR}a.jpg`, createTime: 2, blob: blob('A') },
        { filePath: badPath, createTime: 1, blob: blob('B') },
      ]),
    ).rejects.toThrow()
    expect(await contents(files)).toEqual({ [kept]: 'old' })
  })
})
