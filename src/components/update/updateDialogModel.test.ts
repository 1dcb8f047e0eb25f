/*
 * Exercises the update dialog's logic without a component, against a fake platform and a fake
 * updater. A test first calls checkUpdate, which fills the state from the server's answer, and
 * then updateApp, which tries the market and falls back to the download, or downloadApp, which
 * goes straight to it. The updater's log shows the order of download, verify, install and discard,
 * while the state shows what the user would see.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFakeUpdater } from '@/platform/fake/updater'
import { NO_NEW_BUILD } from '@/platform/updater'
import { freshPlatform } from '@/test/harness'
import type { UpdateResponse } from '@/update/updateResponse'
import { createUpdateDialog, marketAddress } from './updateDialogModel'

const REQUEST_URL = 'https://config.example.com/newprojects/clock'

/**
 * The default answer is newer than the fake app's 1.0.0 and the default channel is not empty, so
 * checkUpdate opens the dialog unless a test overrides one of them. The responses array collects
 * what is handed to onResponse.
 */
function setUp(body: unknown = { appVersions: '1.1.0', downAppUrl: 'https://x/app.apk' }, channel = 'googleplay') {
  const fake = freshPlatform()
  fake.system.info.channel = channel
  fake.http.handler = () => ({ status: 200, data: body })
  const updater = createFakeUpdater()
  const responses: UpdateResponse[] = []
  const dialog = createUpdateDialog({
    requestUrl: REQUEST_URL,
    updater,
    appStoreId: 'com.example.clock',
    onResponse: (response) => responses.push(response),
  })
  return { fake, updater, responses, dialog }
}

describe('marketAddress', () => {
  // Brands are matched with their case: HUAWEI has its own market, while huawei falls through to
  // the general address, as Apple does.
  it.each([
    ['vivo', 'vivomarket://details?id=ID'],
    ['HUAWEI', 'appmarket://details?id=ID'],
    ['huawei', 'tmast://appdetails?pname=ID'],
    ['Xiaomi', 'mimarket://details?id=ID'],
    ['OPPO', 'oppomarket://details?packagename=ID'],
    ['Apple', 'tmast://appdetails?pname=ID'],
  ])('%s goes to %s', (brand, address) => {
    expect(marketAddress(brand, 'ID')).toBe(address)
  })
})

describe('update dialog', () => {
  // The text '1' for mainPop_open has the wrong type and is dropped, while the other fields pass
  // through unchanged.
  it('asks once with the request parameters and opens for a newer version', async () => {
    const { fake, responses, dialog } = setUp({
      appVersions: '1.1.0',
      downAppUrl: 'https://x/app.apk',
      mainPop_open: '1',
    })
    await dialog.checkUpdate()
    expect(fake.http.requests).toEqual([
      {
        url: REQUEST_URL,
        query: {
          version: '1.0.0',
          deviceId: 'fake-uuid-0001',
          platform: 'android',
          source: 'googleplay',
          language: 'en-US',
        },
      },
    ])
    // The response is handed on without its wrong-typed fields.
    expect(responses).toEqual([{ appVersions: '1.1.0', downAppUrl: 'https://x/app.apk' }])
    expect(dialog.state).toMatchObject({ open: true, version: '1.1.0', url: 'https://x/app.apk', forcedUpgrade: false })
    expect(dialog.cancellable.value).toBe(true)
    dialog.cancel()
    expect(dialog.state.open).toBe(false)
  })

  // An empty channel keeps the dialog closed even for 2.0.0. The caller still needs the response,
  // so it arrives in all three cases.
  it.each([
    ['an equal version', { appVersions: '1.0.0' }, 'googleplay'],
    ['no version', {}, 'googleplay'],
    ['an empty channel', { appVersions: '2.0.0' }, ''],
  ])('stays closed for %s but still hands the response on', async (_name, body, channel) => {
    const { responses, dialog } = setUp(body, channel)
    await dialog.checkUpdate()
    expect(dialog.state.open).toBe(false)
    expect(responses).toHaveLength(1)
  })

  it('shows nothing when the request fails, and asks nothing without an address', async () => {
    const { fake, responses, dialog } = setUp()
    fake.http.handler = () => Promise.reject(new Error('offline'))
    await dialog.checkUpdate()
    expect(dialog.state.open).toBe(false)
    expect(responses).toEqual([])
    const silent = createUpdateDialog({
      requestUrl: '',
      updater: createFakeUpdater(),
      appStoreId: '',
      onResponse: vi.fn(),
    })
    await silent.checkUpdate()
    // The one request is the failed one from above; the dialog with an empty address added none.
    expect(fake.http.requests).toHaveLength(1)
  })

  // Calling cancel directly must have no effect, so the rule holds in the model and does not
  // depend on the button being hidden.
  it('cannot be closed when the update is forced', async () => {
    const { dialog } = setUp({ appVersions: '1.1.0', forcedUpgrade: true })
    await dialog.checkUpdate()
    expect(dialog.cancellable.value).toBe(false)
    dialog.cancel()
    expect(dialog.state.open).toBe(true)
  })

  // An empty updater log proves that a successful market launch ends the update there.
  it('opens the market when it can and downloads nothing', async () => {
    const { fake, updater, dialog } = setUp()
    fake.system.info.brand = 'vivo'
    await dialog.checkUpdate()
    await dialog.updateApp()
    expect(fake.launcher.opened).toEqual(['vivomarket://details?id=com.example.clock'])
    expect(updater.log).toEqual([])
  })

  it('downloads, checks and installs when the market cannot be opened', async () => {
    const { fake, updater, dialog } = setUp()
    fake.launcher.openUrl = () => Promise.resolve(false)
    updater.reports = [10, 55]
    // The hold keeps the download open after its reports, so the state can be checked in the
    // middle of it.
    updater.hold = true
    await dialog.checkUpdate()
    const running = dialog.updateApp()
    // The run is not awaited yet, because it cannot finish before release. Waiting for 55, the
    // last report, makes sure both reports were handled.
    await vi.waitFor(() => expect(dialog.state.progress).toBe(55))
    expect(dialog.state.downloading).toBe(true)
    expect(dialog.cancellable.value).toBe(false)
    // A second tap while downloading starts nothing.
    await dialog.downloadApp()
    updater.release()
    await running
    expect(updater.log).toEqual(['download:https://x/app.apk', 'verify:package-1', 'install:package-1'])
    // Progress returns to 0 when the run ends, but the file path stays, which lets a later tap
    // reuse the package.
    expect(dialog.state).toMatchObject({ downloading: false, progress: 0, error: false, filePath: 'package-1' })
  })

  // Both cases report 40 first, so a bar at 0 shows that the second report reset it. downloadApp
  // is called directly to skip the market.
  it.each([
    ['a report of 100', [40, 100], 0],
    ['an unmeasured report', [40, undefined], 0],
  ])('sets the bar back to 0 on %s', async (_name, reports, progress) => {
    const { updater, dialog } = setUp()
    updater.reports = reports
    updater.hold = true
    await dialog.checkUpdate()
    const running = dialog.downloadApp()
    await vi.waitFor(() => expect(updater.log).toHaveLength(1))
    expect(dialog.state.progress).toBe(progress)
    updater.release()
    await running
  })

  // A download can fail by resolving with a bad status or by rejecting, and both must end in the
  // same state. The empty file path makes the next tap download again instead of installing
  // something left over.
  it.each([
    ['a failed status', { status: 404, filePath: '' }],
    ['a network error', new Error('offline')],
  ])('shows the error line after %s and starts over on the next tap', async (_name, outcome) => {
    const { fake, updater, dialog } = setUp()
    fake.launcher.openUrl = () => Promise.resolve(false)
    updater.outcome = outcome
    await dialog.checkUpdate()
    await dialog.updateApp()
    expect(dialog.state).toMatchObject({ error: true, downloading: false, progress: 0, filePath: '' })
    expect(dialog.cancellable.value).toBe(true)

    updater.outcome = { status: 200, filePath: 'package-2' }
    await dialog.updateApp()
    expect(dialog.state.error).toBe(false)
    expect(updater.log.slice(-3)).toEqual(['download:https://x/app.apk', 'verify:package-2', 'install:package-2'])
  })

  // NO_NEW_BUILD is kept apart from failures: notYet is set and error stays false. The log ends at
  // the download, so nothing is verified or installed.
  it('says the new version is not available yet when the site serves no newer build, and keeps the running one', async () => {
    const { fake, updater, dialog } = setUp()
    fake.launcher.openUrl = () => Promise.resolve(false)
    updater.outcome = { status: NO_NEW_BUILD, filePath: '' }
    await dialog.checkUpdate()
    await dialog.updateApp()
    expect(dialog.state).toMatchObject({ notYet: true, error: false, downloading: false, filePath: '' })
    expect(updater.log).toEqual(['download:https://x/app.apk'])
    // Once the site serves it, the next tap installs it and the notice goes.
    updater.outcome = { status: 200, filePath: 'package-2' }
    await dialog.updateApp()
    expect(dialog.state.notYet).toBe(false)
    expect(updater.log.slice(-2)).toEqual(['verify:package-2', 'install:package-2'])
  })

  // Verification comes before installation, and a failed check clears the path as well as the
  // package; a kept path would be taken for a finished download on the next tap.
  it('discards a package that fails the install check and installs nothing', async () => {
    const { updater, dialog } = setUp()
    updater.genuine = false
    await dialog.checkUpdate()
    await dialog.downloadApp()
    expect(updater.log).toEqual(['download:https://x/app.apk', 'verify:package-1', 'discard:package-1'])
    expect(dialog.state).toMatchObject({ error: true, filePath: '' })
  })

  it('installs a package downloaded before without downloading again', async () => {
    const { updater, dialog } = setUp()
    // The replaced install does not write to the log, so the test checks the mock itself for the
    // second attempt.
    updater.install = vi.fn(() => Promise.reject(new Error('did not take over')))
    await dialog.checkUpdate()
    await dialog.downloadApp()
    // Unlike a failed check, a failed install keeps the path, so the next call can go on from
    // package-1.
    expect(dialog.state).toMatchObject({ error: true, filePath: 'package-1' })
    updater.install = vi.fn(() => Promise.resolve())
    await dialog.downloadApp()
    expect(updater.install).toHaveBeenCalledWith('package-1')
    expect(dialog.state.error).toBe(false)
    // One download line after two calls shows that the second attempt reused the stored package.
    expect(updater.log.filter((line) => line.startsWith('download'))).toHaveLength(1)
  })
})
