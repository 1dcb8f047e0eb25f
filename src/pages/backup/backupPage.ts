/*
 * Holds the state and actions behind the backup screen. An export names a document and hands it to
 * the platform to save. A restore takes two steps: choosing a file turns it into a pending plan
 * that feeds the summary, and confirming applies that plan and restarts the app. These actions
 * share one task slot, so they cannot overlap. Refused files and failed restores end in `message`,
 * while export results appear as toasts. The photo and usage lines stay blank until `refresh` has
 * run.
 */
import { computed, ref } from 'vue'
import { applyRestore } from '@/backup/applyRestore'
import { backupFileName, localDayText, statisticsFileName } from '@/backup/backupDocument'
import { backupBlob, savedPhotoTotals, type PhotoTotals } from '@/backup/exportBackup'
import { ownedKeys } from '@/backup/ownedKeys'
import { MAX_BACKUP_BYTES, readBackup, type BackupRefusal, type RestorePlan } from '@/backup/readBackup'
import { statisticsCsv } from '@/backup/statisticsCsv'
import type { Catalogue } from '@/i18n'
import { platform } from '@/platform'
import type { OutgoingDocument } from '@/platform/documents'
import { debugLog } from '@/platform/log'
import { useSettingsStore, type SettingsStore } from '@/store/settings'
import { fill, sizeText } from './sizeText'
import { twoDigits } from '@/clock/twoDigits'

/**
 * `now` returns milliseconds and is called anew for each export or restore, so a fixed clock gives
 * fixed file names.
 */
export interface BackupPageOptions {
  language: Catalogue
  store?: SettingsStore
  now?: () => number
}

export interface SummaryRow {
  id: 'recordDays' | 'countdowns' | 'quotes' | 'photos'
  title: string
  value: string
}

/**
 * The name of the running task, held in `task`; undefined there means that a new one may start.
 */
type Task = 'export' | 'csv' | 'choose' | 'restore'

const BACKUP_TYPE = 'application/json'
const CSV_TYPE = 'text/csv'
/** The message of a refused file stays until the next try; the toast after a save is short. */
const SAVED_TOAST_MS = 1500

/**
 * Turns the backup's ISO time into local time: 08:30 UTC reads 09:30 on a device one hour ahead.
 * Empty or unparsable text gives an empty string, which hides the line.
 */
function madeAt(iso: string): string {
  const date = new Date(iso)
  if (iso === '' || Number.isNaN(date.getTime())) return ''
  return `${localDayText(date)} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`
}

/**
 * The backup screen apart from drawing it: export of every stored value (photos optional) and of
 * the statistics as CSV, restore from a chosen file after a summary, and whether the browser keeps
 * the app's storage.
 */
export function createBackupPage(options: BackupPageOptions) {
  const { language } = options
  const texts = language.backup
  const store = options.store ?? useSettingsStore()
  const now = options.now ?? Date.now

  const includePhotos = ref(true)
  // Undefined both before the first count and after a failed one; a count of 0 has its own text.
  const photoTotals = ref<PhotoTotals | undefined>()
  const task = ref<Task | undefined>()
  // A plan that was read and accepted but not yet applied. The summary is computed from it, so
  // clearing it empties the summary too.
  const pending = ref<RestorePlan | undefined>()
  const message = ref<string | undefined>()
  const storageKept = ref<boolean | undefined>()
  const storageUsed = ref<number | undefined>()

  const photoLine = computed(() => {
    const totals = photoTotals.value
    if (!totals) return ''
    if (totals.count === 0) return texts.noPhotos
    return fill(texts.photoTotals, { count: totals.count, size: sizeText(totals.bytes) })
  })

  const summaryMade = computed(() => {
    const made = pending.value ? madeAt(pending.value.summary.exported) : ''
    return made ? fill(texts.summaryMade, { date: made }) : ''
  })

  // For photos, undefined and 0 differ: undefined says that the saved ones stay, 0 is shown as a
  // plain number. One photo of 2048 bytes reads "1 (2 KB)".
  const summaryRows = computed<SummaryRow[]>(() => {
    const summary = pending.value?.summary
    if (!summary) return []
    return [
      { id: 'recordDays', title: texts.recordDays, value: String(summary.recordDays) },
      { id: 'countdowns', title: texts.countdowns, value: String(summary.countdowns) },
      { id: 'quotes', title: texts.quotes, value: String(summary.quotes) },
      {
        id: 'photos',
        title: texts.photos,
        value:
          summary.photos === undefined
            ? texts.photosStay
            : summary.photos === 0
              ? '0'
              : `${summary.photos} (${sizeText(summary.photoBytes)})`,
      },
    ]
  })

  // An unknown answer counts as not kept, so the screen promises nothing it has not been told.
  const storageLine = computed(() => (storageKept.value ? texts.storageKept : texts.storageMayClear))
  const usageLine = computed(() =>
    storageUsed.value === undefined ? '' : fill(texts.storageUsed, { size: sizeText(storageUsed.value) }),
  )

  /** Runs one task at a time: a second tap while one runs does nothing. */
  async function run(name: Task, work: () => Promise<void>): Promise<void> {
    // No await stands between this check and the assignment, so two quick taps cannot both pass.
    if (task.value) return
    task.value = name
    try {
      await work()
    } finally {
      // Also reached when the work throws; otherwise the screen would refuse every later task.
      task.value = undefined
    }
  }

  // `content` is handed over uncalled, so the platform decides when it is built. Failures end in a
  // toast and the log, not in a rejection.
  async function save(document: OutgoingDocument, content: () => Promise<Blob>): Promise<void> {
    try {
      const outcome = await platform().documents.save(document, content)
      // A cancelled save is the user's own choice and shows nothing.
      if (outcome !== 'cancelled') platform().ui.toast(texts.exported, { icon: 'success', duration: SAVED_TOAST_MS })
    } catch (error) {
      debugLog('file not saved:', error)
      platform().ui.toast(texts.exportFailed, { icon: 'none' })
    }
  }

  function exportBackup(): Promise<void> {
    return run('export', () => {
      // One date serves both the file name and the content, so they agree even when saving runs
      // past midnight.
      const date = new Date(now())
      const document = {
        name: backupFileName(date),
        type: BACKUP_TYPE,
        extension: '.json',
        description: texts.exportGroup,
      }
      // The photo switch is read when the content is built, not when the export is tapped.
      return save(document, () => backupBlob(includePhotos.value, date))
    })
  }

  function exportCsv(): Promise<void> {
    return run('csv', () => {
      const document = {
        name: statisticsFileName(new Date(now())),
        type: CSV_TYPE,
        extension: '.csv',
        description: 'CSV',
      }
      return save(document, async () => new Blob([statisticsCsv(store.objTimeData)], { type: CSV_TYPE }))
    })
  }

  // Dropping the pending plan matters when an earlier file was accepted: that one could otherwise
  // still be restored beneath the message about the refused file.
  function refuse(reason: BackupRefusal, detail: string): void {
    debugLog('backup refused:', reason, detail)
    pending.value = undefined
    message.value = `${texts[reason]} ${texts.unchanged}`
  }

  function chooseBackup(): Promise<void> {
    return run('choose', async () => {
      const file = await platform().documents.choose('.json,application/json')
      // Closing the chooser without a file leaves the earlier message and plan as they were.
      if (!file) return
      message.value = undefined
      // Checked before the text is read, so an oversized file is never loaded as a string. A file
      // of exactly the maximum size passes.
      if (file.size > MAX_BACKUP_BYTES) return refuse('tooLarge', `${file.size} bytes`)
      let text: string
      try {
        text = await file.text()
      } catch (error) {
        // A read error is shown with the same text as broken JSON; the log keeps the real cause.
        return refuse('notJson', `unreadable: ${String(error)}`)
      }
      const reading = readBackup(text, ownedKeys())
      if (!reading.ok) return refuse(reading.reason, reading.detail)
      pending.value = reading.plan
    })
  }

  function confirmRestore(): Promise<void> {
    // Taken before the task starts, so the restore works on this plan even if `pending` is cleared
    // meanwhile.
    const plan = pending.value
    if (!plan) return Promise.resolve()
    return run('restore', async () => {
      const { ui, system } = platform()
      ui.showLoading(texts.restoring)
      try {
        // The message for a failure says that nothing changed, so a rejection from here must mean
        // that the stored values are as before.
        await applyRestore(plan, now())
      } catch (error) {
        debugLog('backup not restored:', error)
        ui.hideLoading()
        // After a failure the file has to be chosen again before another attempt.
        pending.value = undefined
        message.value = `${texts.restoreFailed} ${texts.unchanged}`
        return
      }
      // Outside the try block, so an error here is not reported as a failed restore. The loading
      // sign is left up until the restart.
      system.restart()
    })
  }

  // Discards the summary only; a restore already under way goes on.
  function cancelRestore(): void {
    pending.value = undefined
  }

  async function refresh(): Promise<void> {
    const { storageKeeping } = platform()
    // The three questions are asked at once. A failed photo count becomes undefined, so it does
    // not keep the storage lines from being filled.
    const [totals, kept, used] = await Promise.all([
      savedPhotoTotals().catch((error: unknown) => {
        debugLog('saved pictures not counted:', error)
        return undefined
      }),
      storageKeeping.isKept(),
      storageKeeping.usage(),
    ])
    photoTotals.value = totals
    storageKept.value = kept
    storageUsed.value = used
  }

  return {
    texts,
    includePhotos,
    photoLine,
    task,
    pending,
    summaryMade,
    summaryRows,
    message,
    storageKept,
    storageLine,
    usageLine,
    setIncludePhotos: (on: boolean) => void (includePhotos.value = on),
    exportBackup,
    exportCsv,
    chooseBackup,
    confirmRestore,
    cancelRestore,
    // Runs at each showing, so the figures follow pictures and data added in between.
    onShow: () => refresh(),
  }
}

export type BackupPage = ReturnType<typeof createBackupPage>
