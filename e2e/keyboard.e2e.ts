import { expect, test, type Page } from '@playwright/test'
import { openApp } from './support'

/** What has the keyboard focus: its accessible-ish description for assertions. */
function focused(page: Page) {
  return page.locator(':focus')
}

async function openTop(page: Page, path: string, storage: Record<string, unknown> = {}): Promise<void> {
  await openApp(page, { storage: { firstenterguide: 1, ...storage } })
  await expect(page.locator('#splash')).toHaveCount(0)
  if (path !== 'pages/index/index') await page.evaluate((url) => window.__tikora.navigateTo(`/${url}`), path)
  await expect(page.locator(`[data-page="${path.split('?')[0]}"]`)).toBeVisible()
}

/** Tabs forward until the focus is on an element matching the locator (at most `limit` presses). */
async function tabTo(page: Page, selector: string, limit = 40): Promise<void> {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab')
    if (await page.evaluate((s) => !!document.activeElement?.matches(s), selector)) return
  }
  throw new Error(`Tab never reached ${selector}`)
}

test('main screen: the first Tab shows the buttons with a visible ring, Enter opens, Escape comes back and hides them', async ({
  page,
}) => {
  await openTop(page, 'pages/index/index')
  await expect(page.locator('.index__buttons')).toBeHidden()
  await page.keyboard.press('Tab')
  await expect(page.locator('.index__buttons')).toBeVisible()
  await expect(focused(page)).toHaveAttribute('data-button', 'whiteNoise')
  // The ring: a 2 px black outline with a white ring around it.
  const ring = await focused(page).evaluate((element) => {
    const style = getComputedStyle(element)
    return { outline: `${style.outlineStyle} ${style.outlineWidth}`, shadow: style.boxShadow }
  })
  expect(ring.outline).toBe('solid 2px')
  expect(ring.shadow).toContain('0px 0px 0px 4px')

  await tabTo(page, '[data-button="settings"]')
  await page.keyboard.press('Enter')
  await expect(page.locator('[data-page="pages/settings/settings"]')).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(page.locator('[data-page="pages/settings/settings"]')).toHaveCount(0)
  await expect(page.locator('.index__buttons')).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(page.locator('.index__buttons')).toBeHidden()
  expect(await page.evaluate(() => window.__tikora.pages())).toEqual(['pages/index/index'])
})

test('main screen: the clock is read on demand, the shortcuts open what they name, and the help traps the focus', async ({
  page,
}) => {
  await openTop(page, 'pages/index/index')
  const clock = page.locator('[data-test="clock"]')
  await clock.focus()
  // Its name is the time shown; nothing about it is a live region.
  await expect(clock).toHaveAttribute('role', 'timer')
  await expect(clock).toHaveAttribute('aria-label', /^\d{1,2}:\d{2}/)
  expect(await page.locator('[aria-live="polite"], [aria-live="assertive"], [role="status"]').count()).toBe(0)
  await page.keyboard.press('Enter')
  await expect(page.locator('#app-announcer-polite')).toHaveText(/^Time \d{1,2}:\d{2}/)

  await page.keyboard.press('?')
  const help = page.locator('[data-test="keyboard-help"]')
  await expect(help).toBeVisible()
  await expect(help).toContainText('Keyboard shortcuts')
  await expect(focused(page)).toHaveText('Close')
  // Tab goes round inside the help.
  await page.keyboard.press('Tab')
  await expect(help.locator(':focus')).toHaveCount(1)
  await page.keyboard.press('Shift+Tab')
  await page.keyboard.press('Shift+Tab')
  await expect(help.locator(':focus')).toHaveCount(1)
  await page.keyboard.press('Escape')
  await expect(help).toHaveCount(0)
  await expect(clock).toBeFocused()

  await page.keyboard.press('p')
  await expect(page.locator('[data-page="pages/pomodoro/pomodoro"]')).toBeVisible()
  await page.keyboard.press('Escape')
  await page.keyboard.press('s')
  await expect(page.locator('[data-page="pages/settings/settings"]')).toBeVisible()
  await page.keyboard.press('Escape')
  await page.keyboard.press('n')
  await expect.poll(() => page.evaluate(() => window.__tikora.store.openMusicStatus)).toBe(true)
  await page.keyboard.press('n')
  await expect.poll(() => page.evaluate(() => window.__tikora.store.openMusicStatus)).toBe(false)
  await page.keyboard.press('t')
  const panel = page.getByRole('dialog')
  await expect(panel).toBeVisible()
  // The focus moved into the panel; its tabs go by the arrow keys.
  await expect(panel.locator(':focus')).toHaveCount(1)
  await panel.getByRole('tab', { selected: true }).focus()
  await page.keyboard.press('ArrowRight')
  await expect(panel.getByRole('tab', { selected: true })).toBeFocused()
  await expect(panel.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true')
})

test('a list screen: rows and switches work by Enter and Space, and the swipe actions of a row open from its actions button', async ({
  page,
}) => {
  await openTop(page, 'pages/settings/settings')
  await tabTo(page, '[data-testid="setting-showSetting"]')
  // Inside the rounded groups, which clip what overflows, the ring is drawn inside the row.
  expect(await focused(page).evaluate((row) => getComputedStyle(row).boxShadow)).toContain('inset')
  await page.keyboard.press('Enter')
  await expect(page.locator('[data-page="pages/settings/show-setting"]')).toBeVisible()
  const firstSwitch = page.locator('[data-page="pages/settings/show-setting"] [role="switch"]').first()
  const before = await firstSwitch.getAttribute('aria-checked')
  await tabTo(page, '[data-page="pages/settings/show-setting"] [role="switch"]')
  await page.keyboard.press(' ')
  await expect(firstSwitch).not.toHaveAttribute('aria-checked', before ?? '')
  await page.keyboard.press('Escape')
  await expect(page.locator('[data-page="pages/settings/show-setting"]')).toHaveCount(0)
  await page.locator('[data-testid="setting-showSetting"]').focus()
  await page.keyboard.press(' ')
  await expect(page.locator('[data-page="pages/settings/show-setting"]')).toBeVisible()

  // The quote list: hidden actions take no focus; the row's actions button shows them.
  await openTop(page, 'pages/encourage-text/encourage-text')
  const row = page.getByTestId('quote-row').first()
  await expect(row.getByTestId('quote-use')).not.toBeFocused()
  await row.locator('[role="button"]').focus()
  await page.keyboard.press('Tab')
  const toggle = page.locator('.keyboard-swipe__toggle:focus')
  await expect(toggle).toBeVisible()
  await expect(toggle).toHaveAttribute('aria-label', /^Actions for /)
  await page.keyboard.press('Enter')
  await expect(page.getByTestId('quote-use').first()).toBeFocused()
  await page.keyboard.press('Escape')
  await expect(toggle).toHaveAttribute('aria-expanded', 'false')
  await expect(page.locator('[data-page="pages/encourage-text/encourage-text"]')).toBeVisible()
})

test('a screen with sliders: arrow keys, Page and Home/End move them, and the value is spoken with its unit', async ({
  page,
}) => {
  await openTop(page, 'pages/alarmtime/alarmtime', { selfMusicVolume: true, percentMsgValue: 50 })
  const handle = page.locator('[data-testid="chime-slider"] [role="slider"]')
  await expect(handle).toHaveAttribute('aria-label', 'Sound')
  await handle.focus()
  const start = Number(await handle.getAttribute('aria-valuenow'))
  await page.keyboard.press('ArrowRight')
  await expect(handle).toHaveAttribute('aria-valuenow', String(start + 1))
  await expect(handle).toHaveAttribute('aria-valuetext', `${start + 1} %`)
  await page.keyboard.press('PageDown')
  await expect(handle).toHaveAttribute('aria-valuenow', String(start - 9))
  await page.keyboard.press('End')
  await expect(handle).toHaveAttribute('aria-valuenow', '100')
  await expect(page.getByTestId('chime-percent')).toHaveText('100%')
  await page.keyboard.press('ArrowUp')
  await expect(handle).toHaveAttribute('aria-valuenow', '100')
})

test('the pomodoro: Space starts and pauses, R resets, and each is announced once', async ({ page }) => {
  await openTop(page, 'pages/pomodoro/pomodoro')
  const announcer = page.locator('#app-announcer-polite')
  const digits = page.locator('[data-test="pomodoro-page"] [data-test="digits"]')
  const shown = await digits.textContent()
  await page.keyboard.press(' ')
  await expect(announcer).toHaveText('Pomodoro started')
  await page.keyboard.press(' ')
  await expect(announcer).toHaveText('Pomodoro paused')
  await page.keyboard.press('m')
  await expect(announcer).toHaveText(/minutes? left$/)
  await page.keyboard.press('r')
  await expect(digits).toHaveText(shown ?? '')
  // The digits are a timer (never read out by themselves), not a live region.
  await expect(digits).toHaveAttribute('role', 'timer')
  await expect(digits).not.toHaveAttribute('aria-live', /polite|assertive/)
  // The mode tabs go by the arrow keys.
  await page.getByRole('tab', { selected: true }).focus()
  await page.keyboard.press('ArrowRight')
  await expect(page.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true')
})

test('the widget editor: one tab stop per strip, arrows move along it, Enter chooses and the choice is exposed', async ({
  page,
}) => {
  await openTop(page, 'pages/widget/edit?type=storage_widget_simple_clock_config')
  const strip = page.getByRole('radiogroup', { name: 'Color' })
  await tabTo(page, '[data-testid="strip-color"] [role="radio"]')
  await expect(focused(page)).toHaveAttribute('aria-label', 'White 1')
  await page.keyboard.press('ArrowRight')
  await page.keyboard.press('ArrowRight')
  await expect(focused(page)).toHaveAttribute('aria-label', 'Green 3')
  await expect(focused(page)).toHaveAttribute('aria-checked', 'false')
  await page.keyboard.press('Enter')
  await expect(strip.getByRole('radio', { name: 'Green 3' })).toHaveAttribute('aria-checked', 'true')
  // The next Tab leaves the strip for the next one.
  await page.keyboard.press('Tab')
  await expect(focused(page)).toHaveAttribute('data-testid', /^(own-photo|bg-\d+)$/)
  await expect(page.getByRole('radio', { name: 'No border' })).toHaveCount(1)
  await expect(page.getByRole('radio', { name: 'Font 3' })).toHaveCount(1)
})

test('dialogs: focus moves in, stays in, and goes back to the control that opened them', async ({ page }) => {
  await openTop(page, 'pages/settings/settings')
  const opener = page.getByTestId('setting-recommend')
  await opener.focus()
  await page.keyboard.press('Enter')
  const dialog = page.getByRole('dialog')
  await expect(dialog).toBeVisible()
  await expect(dialog.locator(':focus')).toHaveCount(1)
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Tab')
    await expect(dialog.locator(':focus')).toHaveCount(1)
  }
  await page.getByTestId('share-layer').click({ position: { x: 5, y: 5 } })
  await expect(dialog).toHaveCount(0)
  await expect(opener).toBeFocused()
  // Escape closes the panel as the back gesture does, and the screen below stays.
  await page.keyboard.press('Enter')
  await expect(dialog).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(dialog).toHaveCount(0)
  await expect(page.locator('[data-page="pages/settings/settings"]')).toBeVisible()
  await expect(opener).toBeFocused()
})
