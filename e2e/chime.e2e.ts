/*
 * Checks the hourly chime from its settings screen to the sound: stored switches and volume, the
 * choice and locking of voices, full storage, a missing network and a page that is hidden at the
 * hour. Three kinds of evidence are combined: the values in storage, the chime files requested,
 * and howler's volume and output. A request alone does not prove that anything sounded, so
 * outputPeak measures the signal itself. Request listeners and fixtures are set up before the app
 * opens, because it may use them while starting.
 */
import { expect, test, type Page } from '@playwright/test'
import { outputPeak, type HowlerWindow } from './audioProbe'
import {
  fillStorage,
  netStatus,
  newDevice,
  openApp,
  openInstalledApp,
  setFixture,
  setPageVisible,
  storedValue,
  waitForStart,
} from './support'

const SCREEN = 'pages/alarmtime/alarmtime'
/**
 * Indexes of the voices that can be locked; 0 and 1 are free.
 */
const LOCKABLE = [2, 3, 4, 5, 6, 7]

/** Local wall-clock time of the test browser (its time zone is Asia/Shanghai). */
const local = (text: string): number => new Date(`${text}+08:00`).getTime()

async function openScreen(page: Page): Promise<void> {
  // The splash covers the app for its first two seconds.
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
  await page.evaluate((path) => window.__tikora.navigateTo(`/${path}`), SCREEN)
  await expect(page.locator(`[data-page="${SCREEN}"]`)).toBeVisible()
}

/**
 * A locator looks the element up anew on each use, so it stays valid across a reload or a new
 * visit to the screen.
 */
const voice = (page: Page, index: number) => page.getByTestId(`voice-${index}`)

/**
 * Reads each of the eight voices once, without retrying, and returns the indexes in ascending
 * order. Call it when the screen has settled.
 */
async function lockedVoices(page: Page): Promise<number[]> {
  const locked: number[] = []
  for (let index = 0; index < 8; index++) {
    if ((await voice(page, index).getAttribute('data-locked')) === 'true') locked.push(index)
  }
  return locked
}

/** The addresses of chime files the page fetched, in order. */
function chimeRequests(page: Page): string[] {
  const seen: string[] = []
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    if (path.includes('/static/alarmtime/')) seen.push(path)
  })
  // The array is live: it keeps growing after the return, which is why tests can poll it. Requests
  // made before the call are not in it.
  return seen
}

/**
 * Undefined while the page has no Howler. Called without an argument, volume() reads the number
 * howler keeps.
 */
const masterVolume = (page: Page): Promise<number | undefined> =>
  page.evaluate(() => (window as unknown as { Howler?: { volume(): number } }).Howler?.volume())

/**
 * The value on the audio node itself, which can differ from the number that volume() returns.
 */
const masterGain = (page: Page): Promise<number | undefined> =>
  page.evaluate(() => (window as unknown as HowlerWindow).Howler?.masterGain?.gain.value)

test('the switches and the volume persist across a reload', async ({ page }) => {
  await openApp(page)
  await openScreen(page)
  await expect(page.getByTestId('chime-notice')).toHaveText('The Tikora must be turned on to tell the time on the hour')
  const slider = page.getByTestId('chime-slider')
  await expect(slider).toHaveClass(/van-slider--disabled/)
  for (const id of ['chime-switch', 'quiet-switch', 'volume-switch']) {
    await expect(page.getByTestId(id)).toHaveAttribute('aria-checked', 'false')
    await page.getByTestId(id).click()
    await expect(page.getByTestId(id)).toHaveAttribute('aria-checked', 'true')
  }
  await expect(slider).not.toHaveClass(/van-slider--disabled/)
  const box = (await slider.boundingBox())!
  // A click at 30% of the track should give about 30. The checks accept 21 to 39, since pixels and
  // rounding decide the exact value, and the percentage found is what the label must show after
  // the reload.
  await page.mouse.click(box.x + box.width * 0.3, box.y + box.height / 2)
  await expect.poll(() => storedValue(page, 'percentMsgValue')).toBeGreaterThan(20)
  const percent = (await storedValue(page, 'percentMsgValue')) as number
  expect(percent).toBeLessThan(40)
  expect(await storedValue(page, 'openalarmtimesave')).toBe(true)
  expect(await storedValue(page, 'closealarmtimesave')).toBe(true)
  expect(await storedValue(page, 'selfMusicVolume')).toBe(true)

  // The reload comes back to the chime screen (its page path is in the address).
  await page.reload()
  await waitForStart(page)
  await expect(page.locator(`[data-page="${SCREEN}"]`)).toBeVisible()
  for (const id of ['chime-switch', 'quiet-switch', 'volume-switch']) {
    await expect(page.getByTestId(id)).toHaveAttribute('aria-checked', 'true')
  }
  await expect(page.getByTestId('chime-percent')).toHaveText(`${percent}%`)
})

test('with storage full, the chime switch and a voice show what is stored and say it failed', async ({ page }) => {
  await openApp(page)
  await openScreen(page)
  // Filled only now, so the start of the app and the way to the screen are not affected by it.
  await fillStorage(page)
  const failure = page.getByText('Failed to operation，please retry later')
  const chimeSwitch = page.getByTestId('chime-switch')
  await chimeSwitch.click()
  await expect(failure).toBeVisible()
  await expect(chimeSwitch).toHaveAttribute('aria-checked', 'false')
  // The first message has to be gone before the voice is tried; otherwise the next check would be
  // met by the old message.
  await expect(failure).toHaveCount(0)
  await voice(page, 1).click()
  await expect(failure).toBeVisible()
  await expect(voice(page, 0)).toHaveAttribute('data-checked', 'true')
  await expect(voice(page, 1)).toHaveAttribute('data-checked', 'false')
  expect(await storedValue(page, 'openalarmtimesave')).toBeUndefined()
  expect(await storedValue(page, 'musicItemIndexSelect')).toBeUndefined()

  await page.reload()
  await waitForStart(page)
  // Shows that the refused choices left nothing behind: a fresh start reads the defaults again,
  // chime off and voice 0.
  await expect(chimeSwitch).toHaveAttribute('aria-checked', 'false')
  await expect(voice(page, 0)).toHaveAttribute('data-checked', 'true')
})

test('choosing a voice stores it and plays its 12 o clock file at 0.5, the volume back 5 s later', async ({ page }) => {
  const requests = chimeRequests(page)
  await openApp(page)
  await openScreen(page)
  await voice(page, 3).click()
  await expect(voice(page, 3).getByTestId('voice-check')).toBeVisible()
  await expect.poll(() => storedValue(page, 'musicItemIndexSelect')).toBe(3)
  expect(await storedValue(page, 'saveAddressFile')).toBe('english-women')
  // Read once, without polling, as it has to be seen before the volume goes back to 1.
  expect(await masterVolume(page)).toBe(0.5)
  // One reading covers a quarter of a second and may fall before the file has loaded, so it is
  // repeated until something above near silence is measured.
  await expect.poll(() => outputPeak(page), { timeout: 5000 }).toBeGreaterThan(1e-3)
  expect(requests).toContain('/static/alarmtime/english-women/12.ogg')
  // The 8 s limit leaves room for the 5 s after which the volume returns.
  await expect.poll(() => masterVolume(page), { timeout: 8000 }).toBe(1)
})

test('a locked voice asks for the video; after it every voice is free until the screen closes', async ({ page }) => {
  const device = newDevice('chime-lock')
  // The fixture belongs to this device id, and openApp below gets the same id, so the app started
  // here is the one that receives the ad entry.
  await setFixture('/ad-config/ad-config', device, { adList: [{ pagePosition: '解锁更多整点报时语言' }] })
  const requests = chimeRequests(page)
  await openApp(page, { device })
  // The screen is opened only after the entry has reached the store, so the locks are not read too
  // early.
  await expect.poll(() => page.evaluate(() => Object.keys(window.__tikora.store.adtype))).toEqual(['lockOnTime'])
  await openScreen(page)
  expect(await lockedVoices(page)).toEqual(LOCKABLE)

  // The free voices select without a video.
  await voice(page, 1).click()
  await expect(voice(page, 1).getByTestId('voice-check')).toBeVisible()
  const video = page.getByTestId('rewarded-video')
  await expect(video).toHaveCount(0)

  await voice(page, 5).click()
  await expect(video).toBeVisible()
  await video.getByRole('button').click()
  await expect(video).toHaveCount(0)
  await expect(voice(page, 5).getByTestId('voice-check')).toBeVisible()
  await expect.poll(() => storedValue(page, 'saveAddressFile')).toBe('diantai-women')
  // One video frees all the voices, not just the one that was tapped.
  expect(await lockedVoices(page)).toEqual([])
  await expect.poll(() => requests).toContain('/static/alarmtime/diantai-women/12.ogg')

  // Voice 7 was locked at the start and is now chosen with no video.
  await voice(page, 7).click()
  await expect(voice(page, 7).getByTestId('voice-check')).toBeVisible()
  await expect(video).toHaveCount(0)

  // A new visit locks them again; the chosen voice stays.
  await page.evaluate(() => window.__tikora.navigateBack())
  await expect(page.locator(`[data-page="${SCREEN}"]`)).toHaveCount(0)
  await openScreen(page)
  await expect(voice(page, 7).getByTestId('voice-check')).toBeVisible()
  // Voice 7 is absent although it is lockable: the voice in use stays unlocked, while the other
  // five are locked again.
  expect(await lockedVoices(page)).toEqual([2, 3, 4, 5, 6])
  await voice(page, 2).click()
  await expect(video).toBeVisible()
})

test.describe('installed, without a network', () => {
  // The installed app's service worker serves the code of screens and dialogs offline.
  test.use({ serviceWorkers: 'allow' })

  test('a lockable voice opens "Please check the network" and nothing changes', async ({ page, context }) => {
    await openInstalledApp(page)
    // The network goes away only after the installed app has opened, since the first load needs
    // it.
    await context.setOffline(true)
    // In this app netStatus is true when there is no network.
    await expect.poll(() => netStatus(page)).toBe(true)
    await openScreen(page)
    expect(await lockedVoices(page)).toEqual(LOCKABLE)
    await voice(page, 4).click()
    const dialog = page.getByRole('dialog').filter({ hasText: 'Please check the network' })
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: 'Cancel' }).click()
    await expect(dialog).toBeHidden()
    // The tap on voice 4 must not be stored, and the default voice keeps its check mark.
    expect(await storedValue(page, 'musicItemIndexSelect')).toBeUndefined()
    await expect(voice(page, 0).getByTestId('voice-check')).toBeVisible()
  })
})

test('with the page hidden, the announcement is decoded ahead and heard at hh:59:59 at the chime volume', async ({
  page,
}) => {
  // The announcement starts one second before the hour and names the coming one: at 09:59:59 the
  // file is 10.ogg. No voice is stored here, so it comes from the default folder, biaozhun-men.
  const mark = local('2024-01-05T09:59:59.000')
  const requests = chimeRequests(page)
  // Eight seconds ahead leave time to start the app, hide the page, see the file fetched and
  // measure silence, all before the mark.
  await page.clock.install({ time: mark - 8000 })
  await openApp(page, { storage: { openalarmtimesave: true, selfMusicVolume: true, percentMsgValue: 40 } })
  await setPageVisible(page, false)
  // Decoded before the mark: the file is fetched ahead.
  await expect.poll(() => requests, { timeout: 5000 }).toContain('/static/alarmtime/biaozhun-men/10.ogg')
  expect(await page.evaluate(() => Date.now())).toBeLessThan(mark)
  // Silence is measured after the fetch but ahead of the mark, so loading the file is shown not to
  // play it.
  expect(await outputPeak(page)).toBe(0)
  await expect.poll(() => outputPeak(page), { timeout: 10000 }).toBeGreaterThan(1e-3)
  // The peak was found first and the clock read second, which places the end of that measurement
  // at or after the mark.
  expect(await page.evaluate(() => Date.now())).toBeGreaterThanOrEqual(mark)
  // The gain is read while the chime sounds: an idle graph does not update it.
  expect(await masterGain(page)).toBeCloseTo(0.4, 3)
  expect(await masterVolume(page)).toBe(0.4)
  await expect.poll(() => masterVolume(page), { timeout: 8000 }).toBe(1)
  // A single request for the whole run: the file fetched ahead is the one played, with no second
  // download at the mark.
  expect(requests.filter((path) => path.endsWith('/10.ogg'))).toHaveLength(1)
})
