/*
 * Follows countdowns from the editor and the list through storage to the date line of the main
 * screen. `open` starts the app at a fixed time with given records, `openList` and `back` move
 * between screens, and `storedValue` shows what was really saved. Tests compare the screen with
 * storage because the two must agree, above all when a save is refused or fails. A countdown is
 * held both as a record in `saveDateSet` and, when it is the active one, in `countDownTitle` with
 * `showComeUp`.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { fillStorage, openApp, storedValue, tapsReachScreens } from './support'

// Thursday 7 March 2024, 10:00 in the test browser's zone (Asia/Shanghai, UTC+8).
const NOW = new Date('2024-03-07T10:00:00+08:00')
const DISPLAY = { DEFAULT_VALUE_SET: true, showDate: true, showDay: true, showCalender: false }
/**
 * A date without a time is parsed as midnight UTC, which is 08:00 in the test browser's zone.
 * Stored timestamps have this form, while the day counts follow the local calendar.
 */
const utc = (time: string) => Date.parse(time)
/**
 * Builds a record in the shape the app saves, so it serves both as starting data and as the
 * expected value.
 */
const record = (input: string, time: string, select = false) => ({
  input,
  time,
  select,
  timestamp: utc(time),
  index: 0,
})

async function open(page: Page, storage: Record<string, unknown> = {}, now = NOW): Promise<void> {
  // Must come before the app loads, so that its first reading of the date is already `now`.
  await page.clock.install({ time: now })
  await openApp(page, { storage: { ...DISPLAY, ...storage } })
}

const dateLine = (page: Page) => page.locator('.index__date')
const rows = (page: Page) => page.getByTestId('countdown-row')

async function openList(page: Page): Promise<void> {
  await page.evaluate(() => window.__tikora.navigateTo('../countdown/countdown'))
  await expect(page.locator('.countdown')).toBeVisible()
}

/** A finger drawn 160 px to the left across an element (touch events, as on a phone). */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  // Awaited before the box is read, so the touches go to the screen and not to something over it.
  await tapsReachScreens(page)
  const box = (await target.boundingBox())!
  const y = box.y + box.height / 2
  // Starts 20 px inside the right edge, so that the first touch lands on the element.
  const start = box.x + box.width - 20
  // Touch events are sent through the DevTools protocol, which exists only in Chromium. The move
  // is split into eight steps of 20 px, because a gesture handler follows movement and not just
  // the end points.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: start, y }] })
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start - step * 20, y }] })
  }
  // The list of touch points holds the fingers still down, so it is empty when the last one lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

async function back(page: Page): Promise<void> {
  // Screens underneath stay in the document with bars of their own. Without `:visible` the locator
  // could match several, and a click on more than one match fails.
  await page.locator('.van-nav-bar__left:visible').click()
}

test('a countdown added from the list is first and on, replaces the date line, and gives it back when off', async ({
  page,
}) => {
  // The stored record is not selected, so the main screen still starts with the ordinary date.
  await open(page, { saveDateSet: [record('Holiday', '2024-07-01')] })
  await expect(dateLine(page)).toHaveText('Thursday, Mar. 07, 2024')
  await openList(page)
  await expect(rows(page)).toHaveCount(1)

  await page.getByText('Add', { exact: true }).click()
  await expect(page.locator('.editor')).toBeVisible()
  await expect(page.getByTestId('countdown-date-row')).toContainText('2024-03-07')
  // The name is text, however it looks.
  await page.getByTestId('countdown-name').locator('input').fill('<b>Exam</b>')
  await page.getByTestId('countdown-date-row').click()
  const picker = page.locator('.van-popup .van-picker')
  await expect(picker).toBeVisible()
  // The second column is the month and the third the day. Waiting for `03` makes sure the picker
  // stands on the current month before a day is chosen.
  await expect(picker.locator('.van-picker-column').nth(1)).toContainText('03')
  await picker.locator('.van-picker-column').nth(2).getByText('10', { exact: true }).click()
  await picker.getByText('OK', { exact: true }).click()
  await expect(page.getByTestId('countdown-date-row')).toContainText('2024-03-10')
  await page.getByText('Save', { exact: true }).click()

  await expect(page.locator('.countdown')).toBeVisible()
  await expect(rows(page)).toHaveCount(2)
  // 10 March is three days after 7 March. The tags must appear as typed characters, and the check
  // for `b` elements below confirms that none was created from them.
  await expect(rows(page).first().getByTestId('countdown-distance')).toHaveText('Till <b>Exam</b>3 days')
  await expect(rows(page).first().getByTestId('countdown-date')).toHaveText('Target date： 2024-03-10')
  await expect(rows(page).locator('b')).toHaveCount(0)
  await expect(rows(page).first().getByRole('switch')).toHaveAttribute('aria-checked', 'true')
  await expect(rows(page).nth(1).getByRole('switch')).toHaveAttribute('aria-checked', 'false')
  // The new record goes in front with `select` on. Adding leaves the old record unchanged, and
  // both have index 0 at this point.
  expect(await storedValue(page, 'saveDateSet')).toEqual([
    { input: '<b>Exam</b>', time: '2024-03-10', select: true, timestamp: utc('2024-03-10'), index: 0 },
    record('Holiday', '2024-07-01'),
  ])

  await back(page)
  await expect(dateLine(page)).toContainText('Till <b>Exam</b>')
  await expect(dateLine(page).locator('.index__gap')).toHaveText('3 days')

  await openList(page)
  await rows(page).first().getByRole('switch').click()
  await expect(rows(page).first().getByRole('switch')).toHaveAttribute('aria-checked', 'false')
  // With the only active countdown switched off, the date line falls back to the ordinary date.
  await back(page)
  await expect(dateLine(page)).toHaveText('Thursday, Mar. 07, 2024')

  // Swipe the first row to the left: its menu shows Delete, in red, inside the window.
  await openList(page)
  // The delete button is drawn outside the visible row until the swipe moves it in, so the
  // viewport check is what proves the gesture worked.
  await swipeLeft(page, rows(page).first())
  const remove = rows(page).first().getByTestId('countdown-delete')
  await expect(remove).toBeInViewport()
  await expect(remove).toHaveCSS('background-color', 'rgb(238, 10, 36)')
  await remove.click()
  await expect(rows(page)).toHaveCount(1)
  // From 7 March: 24 days left in March, 30 + 31 + 30 for April to June, and 1 in July make 116.
  await expect(rows(page).first().getByTestId('countdown-distance')).toHaveText('Till Holiday116 days')
  // The switch change wrote each record's position at that time.
  expect(await storedValue(page, 'saveDateSet')).toEqual([{ ...record('Holiday', '2024-07-01'), index: 1 }])
  await back(page)
  await expect(dateLine(page)).toHaveText('Thursday, Mar. 07, 2024')
})

test('a sixth countdown is refused, with or without a name', async ({ page }) => {
  const five = ['1', '2', '3', '4', '5'].map((n) => record(`Day ${n}`, '2024-04-01'))
  await open(page, { saveDateSet: five })
  await openList(page)
  await page.getByText('Add', { exact: true }).click()
  // Saved with the name still empty: the limit must be reported before the missing name, which
  // would otherwise open the name dialog.
  await page.getByText('Save', { exact: true }).click()
  const notice = page.locator('.van-dialog:visible')
  await expect(notice).toContainText('No more than 5 countdowns')
  await notice.getByText('OK', { exact: true }).click()
  await expect(notice).toHaveCount(0)
  await page.getByTestId('countdown-name').locator('input').fill('Sixth')
  await page.getByText('Save', { exact: true }).click()
  await expect(notice).toContainText('No more than 5 countdowns')
  await notice.getByText('Cancel', { exact: true }).click()
  // Neither attempt, whether closed with OK or Cancel, may have touched the stored list.
  expect(await storedValue(page, 'saveDateSet')).toEqual(five)
})

// With 0 characters free no growth fits. With 40, a small value still fits but a new record does
// not, as its field names and values alone need more. This tells a save that is undone as a whole
// from one that stops halfway.
for (const free of [0, 40]) {
  test(`with ${free} characters of storage free, adding or switching a countdown changes nothing and says so`, async ({
    page,
  }) => {
    const list = [record('Holiday', '2024-07-01'), record('Exam', '2024-06-01')]
    await open(page, { saveDateSet: list })
    await openList(page)
    // Storage is filled only after the app has started and the list is open, so that the
    // start-up's own writes still find room.
    await fillStorage(page, free)
    const failure = page.getByText('Failed to operation，please retry later')

    await page.getByText('Add', { exact: true }).click()
    await page.getByTestId('countdown-name').locator('input').fill('NewOne')
    await page.getByText('Save', { exact: true }).click()
    await expect(failure).toBeVisible()
    // The editor keeps what was typed; the list behind it is as it was.
    await expect(page.getByTestId('countdown-name').locator('input')).toHaveValue('NewOne')
    expect(await storedValue(page, 'saveDateSet')).toEqual(list)
    await back(page)
    await expect(rows(page)).toHaveCount(2)
    // The first message has to be gone, or the check after the switch would be met by the old one.
    await expect(failure).toHaveCount(0)

    await rows(page).first().getByRole('switch').click()
    await expect(failure).toBeVisible()
    // The switch must return to off, because its new state could not be saved.
    await expect(rows(page).first().getByRole('switch')).toHaveAttribute('aria-checked', 'false')
    expect(await storedValue(page, 'saveDateSet')).toEqual(list)
    await back(page)
    await expect(dateLine(page)).toHaveText('Thursday, Mar. 07, 2024')

    // The reload drops what the page held in memory, so a change that lived only there cannot hide
    // behind an unchanged store, or the reverse.
    await page.reload()
    await openList(page)
    await expect(rows(page)).toHaveCount(2)
    await back(page)
    await expect(dateLine(page)).toHaveText('Thursday, Mar. 07, 2024')
  })
}

test('an empty name opens the name dialog, which asks for a name and stops at 20 characters', async ({ page }) => {
  await open(page)
  await page.evaluate(() => window.__tikora.navigateTo('../countdown/countdown-set'))
  await page.getByText('Save', { exact: true }).click()
  const dialog = page.locator('.editor__dialog')
  await expect(dialog).toBeVisible()
  await dialog.getByText('OK', { exact: true }).click()
  // The alert opens while the name dialog is still there, so it is told apart by its text.
  await expect(page.locator('.van-dialog:visible', { hasText: 'Name cannot be empty' })).toBeVisible()
  await page.locator('.van-dialog:visible', { hasText: 'Name cannot be empty' }).getByText('OK').click()
  const textarea = dialog.locator('textarea')
  // Each cake is one character to the user but two UTF-16 units, so 22 of them have a `length` of
  // 44. The limit must count characters: 20 cakes stay, with a `length` of 40, where a limit on
  // units would stop at 10.
  await textarea.fill('🎂'.repeat(22))
  await expect(textarea).toHaveValue('🎂'.repeat(20))
  await expect(dialog.locator('.editor__count')).toHaveText('20/20')
  await dialog.getByText('OK', { exact: true }).click()
  // Waits until the editor has given way to another screen before reading storage; either the list
  // or the main screen will do.
  await expect(page.locator('.countdown, .index').first()).toBeVisible()
  expect(await storedValue(page, 'saveDateSet')).toEqual([
    { input: '🎂'.repeat(20), time: '2024-03-07', select: true, timestamp: utc('2024-03-07'), index: 0 },
  ])
})

test('the main screen counts the local calendar and moves on at local midnight', async ({ page }) => {
  // 23:59:58 local is 15:59:58 UTC: the target's 00:00 UTC is still more than a day away.
  await open(
    page,
    {
      saveDateSet: [record('Trip', '2024-03-08', true)],
      showComeUp: true,
      countDownTitle: { memory: 'Trip', date: utc('2024-03-08') },
      showDate: false,
      showDay: false,
    },
    new Date('2024-03-07T23:59:58+08:00'),
  )
  await expect(dateLine(page).locator('.index__gap')).toHaveText('1 days')
  // Three seconds lead from 23:59:58 on 7 March to 00:00:01 on 8 March, the target day. The line
  // has to change by itself, with no reload and no change of screen.
  await page.clock.runFor(3000)
  await expect(dateLine(page).locator('.index__gap')).toHaveText('0 days')
})

test.describe('in Japanese', () => {
  test.use({ locale: 'ja-JP' })
  test('the list and the main screen read まであと, からもう and 日', async ({ page }) => {
    // The two dates lie three days on either side of 7 March, so the number is the same and only
    // the wording tells a coming day from a past one.
    await open(page, {
      saveDateSet: [record('試験', '2024-03-10', true), record('誕生日', '2024-03-04')],
      showComeUp: true,
      countDownTitle: { memory: '試験', date: utc('2024-03-10') },
      showDate: false,
      showDay: false,
    })
    await expect(dateLine(page)).toContainText('試験')
    await expect(dateLine(page).locator('.index__gap')).toHaveText('まであと3日')
    await openList(page)
    // An array compares the rows one by one, and so checks their number and order too.
    await expect(rows(page).getByTestId('countdown-distance')).toHaveText(['試験まであと3日', '誕生日からもう3日'])
    await expect(rows(page).first().getByTestId('countdown-date')).toHaveText('目標日： 2024-03-10')
  })
})
