/*
 * Checks how the app describes the device in the query of its configuration request. Each test
 * opens the app under its own device id, waits until the fixture server has recorded one request
 * to the configuration path, then compares the query's fields.
 */
import { expect, test } from '@playwright/test'
import { fixtureRequests, newDevice, openApp } from './support'

// Chromium on a phone: the reduced User-Agent text names no model; the client hints do.
const REDUCED_ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36'

test('the configuration request names the device from the client hints', async ({ page }) => {
  // Client hints are overridden through the DevTools protocol, which is Chromium's, and before
  // openApp so that the app's first read already sees them.
  const session = await page.context().newCDPSession(page)
  await session.send('Emulation.setUserAgentOverride', {
    userAgent: REDUCED_ANDROID_UA,
    userAgentMetadata: {
      brands: [{ brand: 'Chromium', version: '156' }],
      fullVersion: '156.0.0.0',
      platform: 'Android',
      platformVersion: '14.0.0',
      architecture: '',
      model: 'SM-S918B',
      mobile: true,
    },
  })
  const device = await openApp(page, { device: newDevice('hints') })
  await expect
    .poll(async () => (await fixtureRequests(device)).filter((r) => r.path === '/ad-config/ad-config').length)
    .toBe(1)
  const [request] = (await fixtureRequests(device)).filter((r) => r.path === '/ad-config/ad-config')
  // The User-Agent text says Android 10 and model K, so "Android 14" and SM-S918B can come from
  // the hints alone; 14.0.0 is cut to its major number.
  expect(request.query).toMatchObject({ device: 'samsung-SM-S918B', os: 'Android 14', platform: 'android' })
})

test('a desktop browser is a "web" device', async ({ page }) => {
  const device = await openApp(page, { device: newDevice('desktop') })
  await expect
    .poll(async () => (await fixtureRequests(device)).filter((r) => r.path === '/ad-config/ad-config').length)
    .toBe(1)
  const [request] = (await fixtureRequests(device)).filter((r) => r.path === '/ad-config/ad-config')
  expect(request.query.device).toBe('web-browser')
})
