/*
 * Runs the overlay stack against a fake history, checking closing order, the holds on the back
 * gesture and the change notices together. The shared setup records the name of each overlay whose
 * close callback ran, in order.
 */
import { describe, expect, it } from 'vitest'
import { createFakePlatform } from './fake'
import { createOverlayStack } from './overlayStack'

function setUp() {
  const { history } = createFakePlatform()
  let changes = 0
  const overlays = createOverlayStack(history, { onChange: () => (changes += 1) })
  const closed: string[] = []
  const open = (name: string) => overlays.open(() => closed.push(name))
  // The counter is handed out as a function because a plain number would be copied here and stay
  // at 0.
  return { history, overlays, closed, open, changes: () => changes }
}

describe('the overlay stack', () => {
  it('closes the newest overlay first, by the back gesture or by closeTop, and then has none', () => {
    const { history, overlays, closed, open } = setUp()
    open('dialog')
    open('sheet')
    expect(overlays.closeTop()).toBe(true)
    // Closing the sheet also has to give up its hold, or the next back gesture would be spent on
    // an overlay already gone.
    expect(history.holds).toHaveLength(1)
    history.userBack(0)
    expect(closed).toEqual(['sheet', 'dialog'])
    expect([overlays.count(), history.holds.length]).toEqual([0, 0])
    expect(overlays.closeTop()).toBe(false)
  })

  it('lets an overlay that closed by itself go without closing it again', () => {
    const { history, overlays, closed, open, changes } = setUp()
    const dialog = open('dialog')
    open('sheet')
    dialog.remove()
    // The second removal finds the overlay no longer in the stack, so it neither releases a hold
    // nor counts as a change.
    dialog.remove()
    expect([overlays.count(), history.holds.length]).toEqual([1, 1])
    expect(overlays.closeTop()).toBe(true)
    expect(closed).toEqual(['sheet'])
    // Each opening and each closing is a change, once.
    expect(changes()).toBe(4)
  })
})
