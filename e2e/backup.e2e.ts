/*
 * Drives the backup screen in a browser: a JSON export and its restore in a second, empty context,
 * the refusal of unsound files, the CSV download, the save dialog and the request to keep the
 * storage. Settings are seeded through openApp, while the photo goes straight into IndexedDB once
 * a page of the app's origin is open. Results are read from the downloaded text, localStorage,
 * IndexedDB and window.__tikora.store. The clock is set before the app loads, so the dates in file
 * names and exports are known.
 */
import { expect, test, type Page } from '@playwright/test'
import { readFile } from 'node:fs/promises'
import { openApp, waitForStart } from './support'

const SCREEN = 'pages/backup/backup'
/**
 * The same path is the record's key in IndexedDB and the filePath in SEEDED, so the setting and
 * the stored file refer to each other.
 */
const PHOTO = '_doc/uniapp_save/17670000000001.jpg'
/** A JPEG's first bytes and a few more: enough for the checks, which read the type's signature. */
const PHOTO_BYTES = [0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1]

/**
 * Year, then month, then day, with months counted from 0: 10 → 30 is 2026-11-30 in the CSV, and 11
 * → 3 is 2026-12-03. The three days here are the 3 the restore summary shows. JavaScript lists
 * integer keys in ascending order, so day 3 comes before 28 although it is written after it.
 */
const TREE = {
  2026: {
    10: { 30: { awayphone: 40 } },
    11: { 28: { awayphone: 95, promodoro: 50 }, 3: { awayphone: 12, promodoro: 25 } },
  },
}
/**
 * Date.UTC also counts months from 0, so (2027, 0, 10) belongs to the text 2027-01-10.
 */
const COUNTDOWNS = [
  { input: 'Trip', time: '2027-01-10', select: false, timestamp: Date.UTC(2027, 0, 10), index: 0 },
  { input: 'Exam', time: '2027-03-01', select: false, timestamp: Date.UTC(2027, 2, 1), index: 1 },
]
/**
 * Keys as they stand in storage. The running store uses other names for some: saveDateSet is read
 * back as memoryDateArr, objtimedata as objTimeData and fontcolor as color.
 */
const SEEDED = {
  DEFAULT_VALUE_SET: true,
  objtimedata: TREE,
  saveDateSet: COUNTDOWNS,
  encourageTextList: ['Mine A', 'Mine B'],
  encourageText: 'Mine A',
  fontcolor: '#ff0000',
  selfImageArr: [{ filePath: PHOTO }],
  isNewVersion: true,
}

/** The save dialog and share sheet are left out, so the file leaves as a download Playwright can read. */
async function withoutSaveDialog(page: Page): Promise<void> {
  // An init script runs on each navigation before the page's own scripts, so this has to be called
  // before openApp, and it still holds after a reload.
  await page.addInitScript(() => {
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker
    // Both share methods live on the prototype; deleting them from the navigator object itself
    // would leave them reachable.
    delete (Navigator.prototype as { share?: unknown }).share
    delete (Navigator.prototype as { canShare?: unknown }).canShare
  })
}

/**
 * Needs a page already on the app's origin, since IndexedDB belongs to an origin: call it after
 * openApp, and before opening a screen that counts the photos.
 */
async function putPhoto(page: Page): Promise<void> {
  await page.evaluate(
    ({ path, bytes }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('tikora-files')
        // Fires only when the database does not exist yet. With no version given, an existing
        // database opens as it is, so the store is not created twice.
        open.onupgradeneeded = () => open.result.createObjectStore('saved')
        open.onsuccess = () => {
          const blob = new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' })
          const transaction = open.result.transaction('saved', 'readwrite')
          transaction.objectStore('saved').put({ blob, createTime: 1, size: blob.size }, path)
          // Waits for the whole transaction rather than the single put, so the record is committed
          // before the next step reads it. The connection is closed first, then the promise
          // resolves.
          transaction.oncomplete = () => (open.result.close(), resolve())
          transaction.onerror = () => reject(transaction.error)
        }
        open.onerror = () => reject(open.error)
      }),
    { path: PHOTO, bytes: PHOTO_BYTES },
  )
}

/** The saved files in IndexedDB, path → bytes. */
function savedFiles(page: Page): Promise<Record<string, number[]>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, number[]>>((resolve, reject) => {
        const open = indexedDB.open('tikora-files')
        open.onupgradeneeded = () => open.result.createObjectStore('saved')
        open.onsuccess = () => {
          const store = open.result.transaction('saved').objectStore('saved')
          const keys = store.getAllKeys()
          const values = store.getAll()
          // Both requests belong to one transaction and are answered in the order they were made,
          // so the keys are ready by the time the values arrive. Both lists come in key order, so
          // index i pairs a path with its record.
          values.onsuccess = async () => {
            const files: Record<string, number[]> = {}
            for (const [i, key] of keys.result.entries()) {
              const record = values.result[i] as { blob: Blob }
              // Bytes are turned into a plain number array, so the result compares directly with
              // PHOTO_BYTES.
              files[String(key)] = [...new Uint8Array(await record.blob.arrayBuffer())]
            }
            open.result.close()
            resolve(files)
          }
        }
        open.onerror = () => reject(open.error)
      }),
  )
}

/**
 * Takes the raw strings, unparsed, so a before and after comparison notices a rewritten value as
 * well as an added or removed key.
 */
function localStorageCopy(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }))
}

/**
 * Goes through the settings screen and its button, so that entry is exercised too.
 */
async function openBackupScreen(page: Page): Promise<void> {
  await page.evaluate(() => window.__tikora.navigateTo('/pages/settings/settings'))
  await page.getByTestId('setting-backup').click()
  await expect(page.locator(`[data-page="${SCREEN}"]`)).toBeVisible()
}

async function download(page: Page, testId: string): Promise<{ name: string; text: string }> {
  // The wait starts before the click; a download that begins at once would otherwise be missed.
  const [file] = await Promise.all([page.waitForEvent('download'), page.getByTestId(testId).click()])
  // path() resolves when the download has finished, so the text read is complete.
  return { name: file.suggestedFilename(), text: await readFile(await file.path(), 'utf8') }
}

/**
 * Hands the text over from memory and returns once the file is chosen. The app's answer comes
 * later, so callers wait for the summary or the message themselves.
 */
async function chooseFile(page: Page, text: string): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('backup-restore').click()])
  await chooser.setFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(text) })
}

test.beforeEach(async ({ page }) => {
  await withoutSaveDialog(page)
  // 10:00 at +08:00 is 02:00 UTC, which is why the export's timestamp starts with 2026-12-30T02:0.
  // The clock runs on from there, so the pattern leaves the last digit of the minute open.
  await page.clock.install({ time: new Date('2026-12-30T10:00:00+08:00') })
})

test('export writes every stored value and the photos; a restore into an empty app brings all of it back', async ({
  page,
  browser,
}) => {
  await openApp(page, { storage: SEEDED })
  await putPhoto(page)
  await openBackupScreen(page)
  // PHOTO_BYTES has 12 entries, so the expected text is "Photos: 1, 12 B".
  await expect(page.getByTestId('backup-export')).toContainText(`Photos: 1, ${PHOTO_BYTES.length} B`)

  const exported = await download(page, 'backup-export')
  expect(exported.name).toBe('tikora-backup-2026-12-30.json')
  const document = JSON.parse(exported.text)
  expect(document).toMatchObject({ app: 'tikora', version: 1, exported: expect.stringMatching(/^2026-12-30T02:0/) })
  expect(document.settings).toMatchObject(SEEDED)
  // This browser's own id stays here.
  expect(document.settings.__tikora_device_uuid).toBeUndefined()
  expect(document.photos).toEqual([
    { path: PHOTO, type: 'image/jpeg', data: Buffer.from(PHOTO_BYTES).toString('base64') },
  ])

  // A new context has its own localStorage and IndexedDB, which makes the app empty. What
  // beforeEach prepared does not reach it, so the save dialog is removed again here and the clock
  // is the real one.
  const fresh = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true })
  const other = await fresh.newPage()
  await withoutSaveDialog(other)
  await openApp(other)
  await openBackupScreen(other)
  await chooseFile(other, exported.text)
  const summary = other.getByTestId('backup-summary')
  await expect(summary.getByTestId('backup-summary-recordDays')).toContainText('3')
  await expect(summary.getByTestId('backup-summary-countdowns')).toContainText('2')
  await expect(summary.getByTestId('backup-summary-quotes')).toContainText('2')
  await expect(summary.getByTestId('backup-summary-photos')).toContainText(`1 (${PHOTO_BYTES.length} B)`)

  // Confirming reloads the page. Waiting for the load event from before the click keeps
  // waitForStart from looking at the old page.
  await Promise.all([other.waitForEvent('load'), other.getByTestId('backup-confirm').click()])
  await waitForStart(other)
  // After a restore the app starts on the main screen alone with no page in the address, not back
  // on the backup screen.
  expect(await other.evaluate(() => window.__tikora.pages())).toEqual(['pages/index/index'])
  expect(new URL(other.url()).hash).toBe('')
  const store = await other.evaluate(() => {
    const { objTimeData, memoryDateArr, encourageTextList, color } = window.__tikora.store
    // The JSON round trip copies the values to plain data before they leave the page.
    return JSON.parse(JSON.stringify({ objTimeData, memoryDateArr, encourageTextList, color }))
  })
  // The export also holds today, opened by the accounting when the main screen was left.
  expect(store).toMatchObject({
    objTimeData: TREE,
    memoryDateArr: COUNTDOWNS,
    encourageTextList: ['Mine A', 'Mine B'],
    color: '#ff0000',
  })
  // An exact match: the bytes survive base64 in both directions, and no other file appears.
  expect(await savedFiles(other)).toEqual({ [PHOTO]: PHOTO_BYTES })
  await fresh.close()
})

test('backups that are not sound are refused with a message, and nothing changes', async ({ page }) => {
  await openApp(page, { storage: SEEDED })
  await putPhoto(page)
  await openBackupScreen(page)
  // Taken once the screen is open, so whatever the way there stores is already in the copy.
  const storedBefore = await localStorageCopy(page)
  const filesBefore = await savedFiles(page)
  // The text is assembled by hand because __proto__ in an object literal sets the prototype and
  // JSON.stringify would then omit it. The extra part is inserted as raw text and must bring its
  // own trailing comma.
  const backup = (settings: Record<string, unknown>, extra = '') =>
    `{"app":"tikora","version":1,"exported":"2026-12-30T02:00:00.000Z",${extra}"settings":${JSON.stringify(settings)},"photos":[]}`

  // All cases run on one page, so the screen must take another file after each refusal.
  for (const [name, text, message] of [
    ['wrong types', backup({ ...SEEDED, endVoice: 'yes', saveDateSet: 'none' }), 'data the app does not accept'],
    [
      'a prototype payload',
      backup({ saveDateSet: [] }, '"__proto__":{"polluted":true},'),
      'data the app does not accept',
    ],
    ['a 3 MB text', backup({ encourageText: 'x'.repeat(3 * 1024 * 1024) }), 'data the app does not accept'],
    ['not JSON', 'tikora backup', 'not JSON'],
  ]) {
    await chooseFile(page, text)
    await expect(page.getByTestId('backup-message'), name).toContainText(message)
    await expect(page.getByTestId('backup-message')).toContainText('Nothing was changed.')
    await expect(page.getByTestId('backup-summary')).toHaveCount(0)
  }
  expect(await localStorageCopy(page)).toEqual(storedBefore)
  expect(await savedFiles(page)).toEqual(filesBefore)
  // The in operator follows the prototype chain, so a payload merged into Object.prototype would
  // show up on this empty object.
  expect(await page.evaluate(() => 'polluted' in {})).toBe(false)
})

test('the statistics leave as CSV, one exact line per recorded day, oldest first', async ({ page }) => {
  await openApp(page, { storage: SEEDED })
  await openBackupScreen(page)
  const csv = await download(page, 'backup-export-csv')
  expect(csv.name).toBe('tikora-statistics-2026-12-30.csv')
  // The last row also ends with a line break, which leaves the empty string at the end of the
  // split.
  expect(csv.text.split('\r\n')).toEqual([
    'date,foreground_minutes,pomodoro_minutes',
    '2026-11-30,40,0',
    '2026-12-03,12,25',
    '2026-12-28,95,50',
    '',
  ])
})

test("the browser's save dialog is used where it has one", async ({ page }) => {
  await page.addInitScript(() => {
    const target = window as unknown as { showSaveFilePicker: unknown; __written: string[] }
    target.__written = []
    target.showSaveFilePicker = async (options: { suggestedName: string }) => ({
      createWritable: async () => ({
        // One push adds the name and the text together, giving the two entries expected below;
        // void lets the write resolve to undefined.
        write: async (blob: Blob) => void target.__written.push(options.suggestedName, await blob.text()),
        close: async () => undefined,
      }),
    })
  })
  await openApp(page, { storage: SEEDED })
  await openBackupScreen(page)
  await page.getByTestId('backup-export-csv').click()
  // The click returns before the asynchronous write is done, so the record is polled.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __written: string[] }).__written))
    .toEqual(['tikora-statistics-2026-12-30.csv', expect.stringContaining('2026-12-28,95,50\r\n')])
})

test("the user's first own quote asks the browser to keep the storage, and the backup screen says it is kept", async ({
  page,
}) => {
  // The browser's answer is its own (engagement, an installed app); here it grants it.
  await page.addInitScript(() => {
    const target = window as unknown as { __persistCalls: number }
    target.__persistCalls = 0
    let kept = false
    // Own properties on navigator.storage hide the prototype's methods. Once persist has been
    // called, persisted answers true as well, as it would after a granted request.
    Object.assign(navigator.storage, {
      persisted: async () => kept,
      persist: async () => ((target.__persistCalls += 1), (kept = true)),
    })
  })
  await openApp(page, { storage: SEEDED })
  await openBackupScreen(page)
  await expect(page.getByTestId('backup-storage')).toContainText('The browser may clear it')
  await expect(page.getByTestId('backup-storage')).toContainText(/\d+(\.\d)? (B|KB|MB) used/)

  await page.evaluate(() => window.__tikora.navigateTo('/pages/encourage-text/encourage-text'))
  const quotes = page.locator('[data-page="pages/encourage-text/encourage-text"]')
  // Two quotes are added so that the count of 1 below shows the second one does not ask again.
  for (const text of ['Mine C', 'Mine D']) {
    await quotes.locator('.van-nav-bar__right').click()
    await page.locator('.quotes__dialog input').fill(text)
    await page.locator('.quotes__dialog .van-dialog__confirm').click()
    await expect(quotes.locator('.quotes__row').last()).toHaveText(text)
  }
  expect(await page.evaluate(() => (window as unknown as { __persistCalls: number }).__persistCalls)).toBe(1)

  // The quotes screen was opened on top of the backup screen, so going back shows that one, now
  // with the new answer.
  await quotes.locator('.van-nav-bar__left').click()
  await expect(page.getByTestId('backup-storage')).toContainText('Kept by the browser')
})
