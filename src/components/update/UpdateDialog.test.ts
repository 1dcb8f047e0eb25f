/*
 * Drives the mounted update dialog through the document, from the server's answer to the buttons,
 * progress bar and error line it shows. The helper prepares the fake platform, mounts the dialog
 * and waits for the answer to arrive. Tests then click real elements, flush promises and read the
 * card again. They unmount at the end, because the dialog is attached to the shared document body.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { createFakeUpdater } from '@/platform/fake/updater'
import { freshPlatform } from '@/test/harness'
import UpdateDialog from './UpdateDialog.vue'

/**
 * The channel and the HTTP handler are set before mounting, since the dialog sends its request
 * without further prompting. The card is looked up in the document, and card and buttons are
 * functions so that every call reads the current state.
 */
async function mounted(body: unknown) {
  const fake = freshPlatform()
  fake.system.info.channel = 'googleplay'
  fake.http.handler = () => ({ status: 200, data: body })
  const updater = createFakeUpdater()
  const wrapper = mount(UpdateDialog, {
    props: { requestUrl: 'https://c.example.com/newprojects/clock', updater },
    attachTo: document.body,
  })
  await flushPromises()
  const card = () => document.querySelector<HTMLElement>('[data-testid="update-dialog"]')
  const buttons = () => [...(card()?.querySelectorAll('button') ?? [])].map((button) => button.textContent?.trim())
  return { fake, updater, wrapper, card, buttons }
}

describe('UpdateDialog', () => {
  it('shows a newer version with Cancel, which closes it', async () => {
    const { wrapper, card, buttons } = await mounted({ appVersions: '1.3.0', mainPop_open: 1 })
    expect(wrapper.emitted('jianting')).toEqual([[{ appVersions: '1.3.0', mainPop_open: 1 }]])
    expect(card()?.textContent).toContain('New version')
    expect(card()?.querySelector('[data-testid="update-version"]')?.textContent).toBe('v1.3.0')
    expect(buttons()).toEqual(['Cancel', 'Update now'])
    card()?.querySelector<HTMLButtonElement>('.update__button--cancel')?.click()
    await flushPromises()
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
    wrapper.unmount()
  })

  // A forced update drops Cancel, and the click on the overlay must leave the popup's show prop
  // true.
  it('offers no way out of a forced update, not even a tap outside', async () => {
    const { wrapper, card, buttons } = await mounted({ appVersions: '1.3.0', forcedUpgrade: true })
    expect(buttons()).toEqual(['Update now'])
    document.querySelector<HTMLElement>('.van-overlay')?.click()
    await flushPromises()
    expect(card()).not.toBeNull()
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(true)
    wrapper.unmount()
  })

  it('shows an unmeasured bar and "Downloading" while a download runs, then the error line', async () => {
    const { fake, updater, wrapper, card, buttons } = await mounted({ appVersions: '1.3.0' })
    // A market that cannot be opened sends the tap on to the download; otherwise no bar would
    // appear.
    fake.launcher.openUrl = () => Promise.resolve(false)
    // Holding the download keeps it pending until release, which gives the test time to look at
    // the running state. The error surfaces after that.
    updater.hold = true
    updater.outcome = new Error('offline')
    card()?.querySelector<HTMLButtonElement>('.update__button--main')?.click()
    await flushPromises()
    expect(buttons()).toEqual(['Downloading'])
    expect(card()?.querySelector('.update__fill--unmeasured')).not.toBeNull()
    updater.release()
    await flushPromises()
    expect(card()?.querySelector('[role="progressbar"]')).toBeNull()
    expect(card()?.querySelector('.update__error')?.textContent).toBe('Network error, please try again')
    expect(buttons()).toEqual(['Cancel', 'Update now'])
    wrapper.unmount()
  })

  it('draws a measured bar at the reported percentage', async () => {
    const { fake, updater, wrapper, card } = await mounted({ appVersions: '1.3.0' })
    fake.launcher.openUrl = () => Promise.resolve(false)
    updater.hold = true
    // One report of 35 is enough to switch from the unmeasured bar to a width in percent.
    updater.reports = [35]
    card()?.querySelector<HTMLButtonElement>('.update__button--main')?.click()
    await flushPromises()
    expect(card()?.querySelector<HTMLElement>('.update__fill')?.style.width).toBe('35%')
    updater.release()
    await flushPromises()
    wrapper.unmount()
  })

  // The fake app runs version 1.0.0, so the same version from the server is not newer.
  it('stays closed for an equal version', async () => {
    const { wrapper } = await mounted({ appVersions: '1.0.0' })
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
    wrapper.unmount()
  })
})
