import type { DownloadedPackage, UpdaterService } from '../updater'

export interface FakeUpdater extends UpdaterService {
  /** Progress reports the next download makes before it ends. */
  reports: (number | undefined)[]
  /** How the next download ends: a package, a failed status, or a thrown error. */
  outcome: DownloadedPackage | Error
  /** What the install check answers. */
  genuine: boolean
  /** Resolves the running download (when `hold` is set, a download waits for this). */
  hold: boolean
  release(): void
  log: string[]
}

/** A scripted updater for tests. */
export function createFakeUpdater(): FakeUpdater {
  let releaseDownload: (() => void) | undefined
  const updater: FakeUpdater = {
    reports: [],
    outcome: { status: 200, filePath: 'package-1' },
    genuine: true,
    hold: false,
    log: [],
    release: () => releaseDownload?.(),
    async download(url, onProgress) {
      updater.log.push(`download:${url}`)
      for (const percent of updater.reports) onProgress(percent)
      if (updater.hold) await new Promise<void>((resolve) => (releaseDownload = resolve))
      if (updater.outcome instanceof Error) throw updater.outcome
      return updater.outcome
    },
    async verify(filePath) {
      updater.log.push(`verify:${filePath}`)
      return updater.genuine
    },
    async install(filePath) {
      updater.log.push(`install:${filePath}`)
    },
    discard(filePath) {
      updater.log.push(`discard:${filePath}`)
    },
  }
  return updater
}
