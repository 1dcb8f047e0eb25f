/*
 * Exercises the backup screen's logic against a fake platform, which records saved documents,
 * supplies the chosen file and counts restarts. Restore tests follow the order the screen needs:
 * `chooseBackup` reads a file into a pending plan, and `confirmRestore` applies it. The clock is
 * fixed, so file names and texts can be compared exactly.
 */
import { describe, expect, it } from 'vitest'
import { LANGUAGE_TABLES } from '@/i18n'
import { SAVED_FILE_DIR } from '@/platform/files'
import { useSettingsStore } from '@/store/settings'
import { freshPlatform } from '@/test/harness'
import { createBackupPage } from './backupPage'

const en = LANGUAGE_TABLES.en.language
/**
 * Months count from 0, so 11 is December. The date is built in local time, which keeps the
 * expected day and 09:30 the same in any time zone.
 */
const NOW = new Date(2026, 11, 30, 9, 30).getTime()
const PHOTO = `${SAVED_FILE_DIR}1.jpg`
/**
 * Nested as year, month from 0, then day: 2026, 11, 28 is 2026-12-28. The values are minutes.
 */
const tree = { 2026: { 11: { 28: { awayphone: 95, promodoro: 50 }, 29: { awayphone: 10 } } } }
const countdown = { input: 'Trip', time: '2027-01-10', select: false, timestamp: 1799539200000, index: 0 }

/**
 * Every page starts with one saved photo. Its stated `size` of 2048 gives the 2 KB on screen; the
 * blob itself holds four bytes.
 */
function open(storage: Record<string, unknown> = {}) {
  const fake = freshPlatform({ storage })
  fake.files.saved.set(PHOTO, {
    filePath: PHOTO,
    createTime: 1,
    size: 2048,
    blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 9])], { type: 'image/jpeg' }),
  })
  const page = createBackupPage({ language: en, store: useSettingsStore(), now: () => NOW })
  return { fake, page }
}

/**
 * The outer fields are valid, so a case can go wrong through its `settings` alone.
 */
const backupText = (settings: Record<string, unknown>) =>
  JSON.stringify({ app: 'tikora', version: 1, exported: new Date(NOW).toISOString(), settings })

describe('backup screen', () => {
  it('exports a dated backup with the photos unless they are switched off', async () => {
    const { fake, page } = open({ objtimedata: tree })
    // The photo line is empty until `onShow` has counted the pictures.
    await page.onShow()
    expect(page.photoLine.value).toBe('Photos: 1, 2 KB')

    await page.exportBackup()
    page.setIncludePhotos(false)
    await page.exportBackup()
    const [withPhotos, without] = fake.documents.saved
    expect(withPhotos!.document).toMatchObject({ name: 'tikora-backup-2026-12-30.json', type: 'application/json' })
    expect(JSON.parse(withPhotos!.text).photos).toHaveLength(1)
    // Switched off, the field is absent rather than an empty list; a backup without it leaves the
    // saved photos alone.
    expect(JSON.parse(without!.text).photos).toBeUndefined()
    expect(JSON.parse(without!.text).settings.objtimedata).toEqual(tree)
    expect(fake.ui.toasts.at(-1)?.text).toBe(en.backup.exported)
  })

  it('exports the statistics as CSV, oldest day first', async () => {
    const { fake, page } = open({ objtimedata: tree })
    await page.exportCsv()
    expect(fake.documents.saved[0]!.document.name).toBe('tikora-statistics-2026-12-30.csv')
    // Day 29 has no `promodoro`, so its last column is 0. Each row, the last included, ends in
    // CRLF.
    expect(fake.documents.saved[0]!.text).toBe(
      'date,foreground_minutes,pomodoro_minutes\r\n2026-12-28,95,50\r\n2026-12-29,10,0\r\n',
    )
  })

  it('shows what a chosen backup holds, and restores it all before starting the app again', async () => {
    const { fake, page } = open({ saveDateSet: [] })
    fake.documents.nextChoice = {
      name: 'b.json',
      text: backupText({ objtimedata: tree, saveDateSet: [countdown], encourageTextList: ['A', 'B', 'C'] }),
    }
    await page.chooseBackup()
    expect(page.summaryMade.value).toBe('Made 2026-12-30 09:30')
    // `tree` holds two days, hence 2 record days.
    expect(page.summaryRows.value.map((row) => [row.id, row.value])).toEqual([
      ['recordDays', '2'],
      ['countdowns', '1'],
      ['quotes', '3'],
      ['photos', en.backup.photosStay],
    ])
    // Choosing a file only reads it; storage changes on confirmation.
    expect(fake.storage.getSync('saveDateSet')).toEqual([])

    await page.confirmRestore()
    expect(fake.storage.getSync('saveDateSet')).toEqual([countdown])
    expect(fake.storage.getSync('objtimedata')).toEqual(tree)
    expect(fake.system.restarts).toBe(1)
  })

  it('tells that nothing changed when storage refuses the restored values', async () => {
    const { fake, page } = open({ endVoice: true })
    fake.documents.nextChoice = { name: 'b.json', text: backupText({ endVoice: false, saveDateSet: [countdown] }) }
    await page.chooseBackup()
    // Only one of the two restored keys is refused, so `endVoice` being true afterwards shows that
    // a restore is all or nothing.
    fake.storage.refusedKeys.add('saveDateSet')
    await page.confirmRestore()
    expect(page.message.value).toBe(`${en.backup.restoreFailed} ${en.backup.unchanged}`)
    expect(fake.storage.getSync('endVoice')).toBe(true)
    expect(fake.system.restarts).toBe(0)
    expect(fake.ui.isLoading()).toBe(false)
  })

  // The cases are text cut off in mid-object, a string where a boolean belongs, and version 9
  // where the other files here carry 1.
  it.each([
    ['not JSON', '{"app":', en.backup.notJson],
    ['a wrong type', backupText({ endVoice: 'yes' }), en.backup.damaged],
    ['a newer version', JSON.stringify({ app: 'tikora', version: 9, settings: {} }), en.backup.newerVersion],
  ])('refuses a file with %s and says so', async (_name, text, reason) => {
    const { fake, page } = open({ endVoice: true })
    fake.documents.nextChoice = { name: 'b.json', text }
    await page.chooseBackup()
    expect(page.message.value).toBe(`${reason} ${en.backup.unchanged}`)
    // With no pending plan, `confirmRestore` has nothing to apply.
    expect(page.pending.value).toBeUndefined()
    expect(fake.storage.getSync('endVoice')).toBe(true)
  })

  // `undefined` means the answer is not known and is shown like false.
  it.each([
    [true, en.backup.storageKept],
    [false, en.backup.storageMayClear],
    [undefined, en.backup.storageMayClear],
  ])('shows whether the browser keeps the storage (%s) and how much is used', async (kept, line) => {
    const { fake, page } = open()
    fake.storageKeeping.kept = kept
    fake.storageKeeping.bytes = 3 * 1024 * 1024
    await page.onShow()
    expect(page.storageLine.value).toBe(line)
    expect(page.usageLine.value).toBe('3 MB used')
  })
})
