/*
 * Checks that the back gesture closes one overlay at a time, topmost first, and leaves a page only
 * when no overlay is open over it. The tests stack dialogs, pickers and panels, go back through
 * the browser history, and compare what is visible with the app's own list of pages. That list
 * must stay the same while overlays close and lose one entry per gesture afterwards.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp } from './support'

const pages = (page: Page) => page.evaluate(() => window.__tikora.pages())
/**
 * The `:visible` filter keeps a closed dialog that is still in the document from being matched.
 */
const visibleDialog = (page: Page) => page.locator('.van-dialog:visible')

test("back closes the editor's notice, name dialog and date picker one by one, keeping the name, then leaves", async ({
  page,
}) => {
  await openApp(page)
  await page.evaluate(() => window.__tikora.navigateTo('../countdown/countdown'))
  await page.getByText('Add', { exact: true }).click()
  await expect(page.locator('.editor')).toBeVisible()

  // Save without a name asks for one in a dialog; its OK with nothing typed adds a notice over it.
  await page.getByText('Save', { exact: true }).click()
  const nameDialog = page.locator('.editor__dialog')
  await expect(nameDialog).toBeVisible()
  await nameDialog.locator('.van-dialog__confirm').click()
  await expect(visibleDialog(page).filter({ hasText: 'Name cannot be empty' })).toBeVisible()

  // The notice lies over the name dialog, so the first gesture may take only the notice.
  await page.goBack()
  await expect(visibleDialog(page).filter({ hasText: 'Name cannot be empty' })).toHaveCount(0)
  await expect(nameDialog).toBeVisible()
  await page.getByTestId('countdown-dialog-name').locator('textarea').fill('Exam day')
  // Going back here does not press the dialog's confirm button, yet the typed name must reach the
  // editor's field.
  await page.goBack()
  await expect(nameDialog).toBeHidden()
  await expect(page.getByTestId('countdown-name').locator('input')).toHaveValue('Exam day')

  await page.getByTestId('countdown-date-row').click()
  const picker = page.locator('.van-popup .van-picker')
  await expect(picker).toBeVisible()
  await page.goBack()
  await expect(picker).toBeHidden()
  // Three gestures have closed three overlays by now, and all three pages are still open. The
  // fourth, with nothing left to close, leaves the editor.
  expect(await pages(page)).toEqual(['pages/index/index', 'pages/countdown/countdown', 'pages/countdown/countdown-set'])

  await page.goBack()
  await expect(page.locator('.countdown')).toBeVisible()
  expect(await pages(page)).toEqual(['pages/index/index', 'pages/countdown/countdown'])
})

test('back closes the add-quote dialog over the quotes and the share panel over Settings', async ({ page }) => {
  await openApp(page)
  await page.evaluate(() => window.__tikora.navigateTo('../settings/settings'))
  await page.getByTestId('setting-recommend').click()
  const panel = page.getByTestId('share-panel')
  await expect(panel).toBeVisible()
  await page.goBack()
  await expect(panel).toHaveCount(0)
  expect(await pages(page)).toEqual(['pages/index/index', 'pages/settings/settings'])

  await page.evaluate(() => window.__tikora.navigateTo('../encourage-text/encourage-text'))
  await page.locator('[data-page="pages/encourage-text/encourage-text"] .van-nav-bar__right').click()
  const dialog = page.locator('.quotes__dialog')
  // Text that has been typed but not added must not keep the dialog open.
  await dialog.locator('input').fill('Half typed')
  await page.goBack()
  await expect(dialog).toBeHidden()
  expect(await pages(page)).toEqual([
    'pages/index/index',
    'pages/settings/settings',
    'pages/encourage-text/encourage-text',
  ])

  // With both overlays gone, each gesture takes one page off: from three pages to Settings, then
  // to the clock.
  await page.goBack()
  await expect(page.locator('[data-page="pages/settings/settings"]')).toBeVisible()
  await page.goBack()
  expect(await pages(page)).toEqual(['pages/index/index'])
})

test('back closes the photo sheet, then the appearance panel, and the clock stays', async ({ page }) => {
  await openApp(page)
  // A click at bare coordinates does not wait for its target as a locator's click does, so a
  // splash still on screen could take the tap meant for the clock.
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
  await page.mouse.click(195, 300)
  await page.getByRole('button', { name: 'Theme' }).click()
  await expect(page.locator('.panel--up')).toBeVisible()
  await page.getByRole('tab', { name: 'Background', exact: true }).click()
  await page.locator('[data-tile="add"]').click()
  const sheet = page.locator('.van-action-sheet')
  await expect(sheet).toBeVisible()

  // The action sheet was opened from the panel, so this gesture closes the sheet alone, and the
  // panel needs one of its own.
  await page.goBack()
  await expect(sheet).toBeHidden()
  await expect(page.locator('.panel--up')).toBeVisible()
  await page.goBack()
  await expect(page.locator('.panel--up')).toHaveCount(0)
  expect(await pages(page)).toEqual(['pages/index/index'])
  // Nothing is left holding the back gesture: the history is back at the clock's own entry.
  expect(await page.evaluate(() => history.state as { tikoraHold?: number })).not.toHaveProperty('tikoraHold')
})
