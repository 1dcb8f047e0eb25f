/*
 * Runs a backup through export, reading and restore on the fake platform, checking that it comes
 * back unchanged and that a failed restore changes nothing. `seed` stores four owned values, a
 * device id and one picture; `exported` turns them into backup text. `readBackup` must first make
 * that text a plan, which `applyRestore` then writes to whichever platform is installed at that
 * moment.
 */
import { describe, expect, it } from 'vitest'
import { platform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { SAVED_FILE_DIR } from '@/platform/files'
import { applyRestore } from './applyRestore'
import { backupBlob, savedPhotoTotals } from './exportBackup'
import { ownedKeys } from './ownedKeys'
import { readBackup } from './readBackup'

const fake = () => platform() as FakePlatform
/**
 * The first three bytes are the JPEG signature; with a two-byte tail the blob is 5 bytes long, the
 * size `seed` records.
 */
const jpeg = (tail: number[]) => new Blob([new Uint8Array([0xff, 0xd8, 0xff, ...tail])], { type: 'image/jpeg' })
const PHOTO = `${SAVED_FILE_DIR}1.jpg`
const tree = { 2026: { 11: { 28: { awayphone: 95, promodoro: 50 } } } }
const countdowns = [{ input: 'Trip', time: '2027-01-10', select: false, timestamp: 1799539200000, index: 0 }]

function seed(target: FakePlatform): void {
  for (const [key, value] of Object.entries({
    objtimedata: tree,
    saveDateSet: countdowns,
    encourageTextList: ['Mine'],
    selfImageArr: [{ filePath: PHOTO }],
    __tikora_device_uuid: 'this-device',
  })) {
    target.storage.setSync(key, value)
  }
  target.files.saved.set(PHOTO, { filePath: PHOTO, createTime: 1, size: 5, blob: jpeg([1, 2]) })
}

async function exported(includePhotos: boolean): Promise<string> {
  return (await backupBlob(includePhotos, new Date('2026-12-30T10:00:00Z'))).text()
}

function storedKeys(target: FakePlatform): string[] {
  return [...target.storage.backend.data.keys()].sort()
}

describe('backup and restore', () => {
  it('exports the stored values as stored, with the photos as base64 and their total', async () => {
    seed(fake())
    expect(await savedPhotoTotals()).toEqual({ count: 1, bytes: 5 })
    const document = JSON.parse(await exported(true))
    expect(document).toMatchObject({ app: 'tikora', version: 1, exported: '2026-12-30T10:00:00.000Z' })
    // An exact match, so it also shows that the seeded device id, which is not an owned key, stays
    // out of the backup.
    expect(document.settings).toEqual({
      objtimedata: tree,
      saveDateSet: countdowns,
      encourageTextList: ['Mine'],
      selfImageArr: [{ filePath: PHOTO }],
    })
    // Five bytes give eight characters: ff d8 ff becomes "/9j/" and 01 02 becomes "AQI=".
    expect(document.photos).toEqual([{ path: PHOTO, type: 'image/jpeg', data: '/9j/AQI=' }])
    expect(JSON.parse(await exported(false)).photos).toBeUndefined()
  })

  it('restores into an empty app what was exported, photos included', async () => {
    seed(fake())
    const text = await exported(true)
    const reading = readBackup(text, ownedKeys())
    expect(reading.ok).toBe(true)
    if (!reading.ok) return

    const { setPlatform } = await import('@/platform')
    const { createFakePlatform } = await import('@/platform/fake')
    const empty = createFakePlatform()
    // The id is neither in the plan's writes nor in its removals, so it must outlast the restore.
    empty.storage.setSync('__tikora_device_uuid', 'new-device')
    setPlatform(empty)
    await applyRestore(reading.plan, 1000)

    expect(empty.storage.getSync('objtimedata')).toEqual(tree)
    expect(empty.storage.getSync('saveDateSet')).toEqual(countdowns)
    expect(empty.storage.getSync('__tikora_device_uuid')).toBe('new-device')
    expect(await (await empty.files.readSavedFile(PHOTO))!.arrayBuffer()).toEqual(await jpeg([1, 2]).arrayBuffer())
    // The screens still running cannot write over what was restored.
    empty.storage.setSync('objtimedata', {})
    expect(empty.storage.getSync('objtimedata')).toEqual(tree)
  })

  it('changes neither values nor photos when storage refuses the values', async () => {
    const target = fake()
    seed(target)
    const reading = readBackup(
      JSON.stringify({
        app: 'tikora',
        version: 1,
        settings: { endVoice: false, saveDateSet: [] },
        photos: [{ path: `${SAVED_FILE_DIR}9.jpg`, type: 'image/jpeg', data: '/9j/BQY=' }],
      }),
      ownedKeys(),
    )
    if (!reading.ok) throw new Error(reading.detail)
    // A copy, because the backend's own map compared with itself would match whatever had changed.
    const before = new Map(target.storage.backend.data)
    // Only one of the two values is refused, so `endVoice` staying out shows that the write is all
    // or nothing.
    target.storage.refusedKeys.add('saveDateSet')

    await expect(applyRestore(reading.plan, 1000)).rejects.toThrow()
    expect(target.storage.backend.data).toEqual(before)
    // Pictures are replaced before the values are written, so 9.jpg was already in place when the
    // write failed and the earlier picture had to be put back.
    expect([...target.files.saved.keys()]).toEqual([PHOTO])
    // Storage still takes writes: the app goes on as before.
    target.storage.setSync('endShake', true)
    expect(storedKeys(target)).toContain('endShake')
  })
})
