/*
 * Checks that the address and the app's stack of open screens stay in step. The tests open screens
 * through the window.__tikora hook, then compare pages(), which lists the stack from the clock
 * upward, with location.hash, which names the top screen and is empty when the clock stands alone.
 * Reloads and back gestures go through the real browser, so they cover restoring the stack as well
 * as moving within it. The later groups start from an address instead: a manifest shortcut, an
 * unknown screen, and an offline load through the service worker.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp, openInstalledApp, waitForStart } from './support'

const pages = (page: Page) => page.evaluate(() => window.__tikora.pages())
const hash = (page: Page) => page.evaluate(() => location.hash)

test('the address names the top screen, and a reload opens it again over the clock', async ({ page }) => {
  await openApp(page)
  expect(await hash(page)).toBe('')
  await page.evaluate(() => window.__tikora.navigateTo('../pomodoro/pomodoro'))
  await expect(page.locator('[data-page="pages/pomodoro/pomodoro"]')).toBeVisible()
  expect(await hash(page)).toBe('#/pages/pomodoro/pomodoro')

  await page.reload()
  await waitForStart(page)
  await expect(page.locator('[data-page="pages/pomodoro/pomodoro"]')).toBeVisible()
  // The address names one screen, yet two must come back: the clock is put beneath it, which gives
  // the back gesture below somewhere to go.
  expect(await pages(page)).toEqual(['pages/index/index', 'pages/pomodoro/pomodoro'])
  expect(await hash(page)).toBe('#/pages/pomodoro/pomodoro')

  // One back gesture returns to the clock and its plain address.
  await page.goBack()
  await expect(page.locator('[data-page="pages/index/index"]')).toBeVisible()
  expect(await pages(page)).toEqual(['pages/index/index'])
  expect(await hash(page)).toBe('')
})

test('a reload brings back every open screen, so back walks the same screens as before', async ({ page }) => {
  await openApp(page)
  await page.evaluate(() => window.__tikora.navigateTo('../settings/settings'))
  await page.evaluate(() => window.__tikora.navigateTo('../encourage-text/encourage-text'))
  // Reloaded while the add dialog is open: the dialog is gone, and its history entry with it.
  await page.locator('[data-page="pages/encourage-text/encourage-text"] .van-nav-bar__right').click()
  await expect(page.locator('.quotes__dialog')).toBeVisible()

  await page.reload()
  await waitForStart(page)
  const all = ['pages/index/index', 'pages/settings/settings', 'pages/encourage-text/encourage-text']
  // The address holds just the last of these three, so the middle one, settings, shows that the
  // stack itself was restored.
  expect(await pages(page)).toEqual(all)
  await expect(page.locator('[data-page="pages/encourage-text/encourage-text"]')).toBeVisible()

  await page.goBack()
  await expect(page.locator('[data-page="pages/settings/settings"]')).toBeVisible()
  expect(await pages(page)).toEqual(all.slice(0, 2))
  await page.goBack()
  await expect(page.locator('[data-page="pages/index/index"]')).toBeVisible()
  expect(await pages(page)).toEqual(all.slice(0, 1))
  expect(await hash(page)).toBe('')
})

test('the back gesture steps through the screens, each address following', async ({ page }) => {
  await openApp(page)
  await page.evaluate(() => window.__tikora.navigateTo('../pomodoro/pomodoro'))
  await page.evaluate(() => window.__tikora.navigateTo('../datastatistics/datastatistics'))
  await expect(page.locator('[data-page="pages/datastatistics/datastatistics"]')).toBeVisible()
  expect(await hash(page)).toBe('#/pages/datastatistics/datastatistics')
  await page.goBack()
  await expect(page.locator('[data-page="pages/pomodoro/pomodoro"]')).toBeVisible()
  expect(await hash(page)).toBe('#/pages/pomodoro/pomodoro')
  // Going back in the app (its own back button) keeps the address in step too.
  await page.evaluate(() => window.__tikora.navigateBack())
  // Polled because nothing before this line waits for navigateBack to finish; once the hash is
  // empty, the stack can be read directly.
  await expect.poll(() => hash(page)).toBe('')
  expect(await pages(page)).toEqual(['pages/index/index'])
})

test.describe('shortcuts', () => {
  for (const [name, path] of [
    ['Pomodoro', 'pages/pomodoro/pomodoro'],
    ['White Noises', 'pages/white-noise/white-noise'],
  ]) {
    test(`the manifest's "${name}" opens its screen over the clock`, async ({ page, request }) => {
      const manifest = (await (await request.get('manifest.webmanifest')).json()) as {
        shortcuts: { name: string; url: string }[]
      }
      const shortcut = manifest.shortcuts.find((entry) => entry.name === name)
      // If the manifest has no entry of this name, the optional chaining gives undefined and the
      // test stops here, before opening a wrong address.
      expect(shortcut?.url).toBe(`./#/${path}`)
      await openApp(page, { path: shortcut?.url })
      await expect(page.locator(`[data-page="${path}"]`)).toBeVisible()
      expect(await pages(page)).toEqual(['pages/index/index', path])
    })
  }

  test('an address naming no screen opens the clock alone', async ({ page }) => {
    await openApp(page, { path: './#/pages/nowhere/nowhere' })
    await expect(page.locator('[data-page="pages/index/index"]')).toBeVisible()
    expect(await pages(page)).toEqual(['pages/index/index'])
    // The unknown path is also dropped from the address, so it reads the same as for a plain
    // start.
    expect(await hash(page)).toBe('')
  })
})

test.describe('installed', () => {
  test.use({ serviceWorkers: 'allow' })

  test('offline, the service worker serves the app at an address with a screen after #/', async ({ page, context }) => {
    await openInstalledApp(page)
    await context.setOffline(true)
    await page.goto('./#/pages/white-noise/white-noise')
    // A goto that changes just the part after # stays in the same document and fetches nothing.
    // The reload makes the browser request the page while the network is off.
    await page.reload()
    await waitForStart(page)
    // A controller means this page was loaded through the service worker, which rules out a pass
    // from a page the worker does not serve.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true)
    await expect(page.locator('[data-page="pages/white-noise/white-noise"]')).toBeVisible()
  })
})
