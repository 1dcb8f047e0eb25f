import { computed, reactive, type ComputedRef } from 'vue'
import { requestConfig } from '@/app/configServer'
import { platform } from '@/platform'
import { debugLog } from '@/platform/log'
import { NO_NEW_BUILD, type UpdaterService } from '@/platform/updater'
import { offeredUpdate, updateRequestQuery } from '@/update/checkUpdate'
import { parseUpdateResponse, type UpdateResponse } from '@/update/updateResponse'

/** The app market for a phone brand (matched exactly, case included), with the app's store id. */
export function marketAddress(brand: string, appStoreId: string): string {
  switch (brand) {
    case 'vivo':
      return `vivomarket://details?id=${appStoreId}`
    case 'HUAWEI':
      return `appmarket://details?id=${appStoreId}`
    case 'Xiaomi':
      return `mimarket://details?id=${appStoreId}`
    case 'OPPO':
      return `oppomarket://details?packagename=${appStoreId}`
    default:
      return `tmast://appdetails?pname=${appStoreId}`
  }
}

export interface UpdateDialogState {
  open: boolean
  version: string
  url: string
  /** The package already downloaded, kept for a later install. */
  filePath: string
  /** Download progress in percent; 0 while nothing was measured. */
  progress: number
  /** A download (or the install after it) is running. */
  downloading: boolean
  error: boolean
  /** The server offers a version that the site does not serve yet: the running build stays. */
  notYet: boolean
  forcedUpgrade: boolean
}

export interface UpdateDialogOptions {
  /** The update request address; empty asks nothing. */
  requestUrl: string
  updater: UpdaterService
  /** The app's package id in the app stores. */
  appStoreId: string
  /** Receives every response (`jianting`). */
  onResponse(response: UpdateResponse): void
}

export interface UpdateDialog {
  state: UpdateDialogState
  /** "Cancel" is offered: the update is not forced and no download runs. */
  cancellable: ComputedRef<boolean>
  checkUpdate(): Promise<void>
  updateApp(): Promise<void>
  downloadApp(): Promise<void>
  cancel(): void
}

/** The update dialog: asks for a newer version, then leads to the market or downloads the package. */
export function createUpdateDialog(options: UpdateDialogOptions): UpdateDialog {
  const state = reactive<UpdateDialogState>({
    open: false,
    version: '',
    url: '',
    filePath: '',
    progress: 0,
    downloading: false,
    error: false,
    notYet: false,
    forcedUpgrade: false,
  })
  const cancellable = computed(() => !state.forcedUpgrade && !state.downloading)
  const { updater } = options

  async function install(filePath: string): Promise<void> {
    if (!(await updater.verify(filePath))) {
      updater.discard(filePath)
      state.filePath = ''
      state.error = true
      return
    }
    await updater.install(filePath)
  }

  async function downloadApp(): Promise<void> {
    if (state.downloading) return
    state.downloading = true
    state.error = false
    state.notYet = false
    try {
      if (!state.filePath) {
        state.progress = 0
        const result = await updater.download(state.url, (percent) => {
          // A report of 100, or one after a failure, ends the bar's measured part.
          state.progress = percent === undefined || percent >= 100 || state.error ? 0 : Math.max(0, percent)
        })
        state.progress = 0
        if (result.status === NO_NEW_BUILD) {
          state.notYet = true
          return
        }
        if (result.status !== 200) {
          state.error = true
          return
        }
        state.filePath = result.filePath
      }
      await install(state.filePath)
    } catch (error) {
      debugLog('update failed:', error)
      state.progress = 0
      state.error = true
    } finally {
      state.downloading = false
    }
  }

  return {
    state,
    cancellable,
    async checkUpdate() {
      if (!options.requestUrl) return
      const { system } = platform()
      const info = system.getSystemInfo()
      const query = updateRequestQuery(info, system.getDeviceInfo())
      // The request address is whole already: it goes to the server as the base with no path.
      const answer = await requestConfig('', query, 'update', options.requestUrl)
      if (!answer) return
      const response = parseUpdateResponse(answer.body)
      options.onResponse(response)
      const offer = offeredUpdate(response, { channel: info.channel, version: info.appVersion })
      if (!offer) return
      Object.assign(state, offer, { open: true })
    },
    async updateApp() {
      if (state.downloading) return
      const brand = platform().system.getSystemInfo().brand
      const opened = await platform().launcher.openUrl(marketAddress(brand, options.appStoreId))
      if (!opened) await downloadApp()
    },
    downloadApp,
    cancel() {
      if (cancellable.value) state.open = false
    },
  }
}
