/*
 * Runs the web Widget plugin over an in-memory string store and reads the records back through
 * `readWidgetLooks`, then drives the change subscription with hand-made storage events. `setup`
 * returns all three layers over one state, so a test can inspect the raw store or make a write
 * fail.
 */
import { describe, expect, it, vi } from 'vitest'
import { createKeyValueStorage, createMemoryStringStore } from './storage'
import { WEB_WIDGET_LOOKS_KEY, createWebWidget, onWidgetLooksChange, readWidgetLooks } from './widget'

const FLIP = 'storage_widget_flip_clock_config'
const DIAL = 'storage_widget_dial_clock_config'

function setup(initial: Record<string, string> = {}) {
  const strings = createMemoryStringStore(initial)
  const storage = createKeyValueStorage(strings)
  return { strings, storage, widget: createWebWidget(storage) }
}

describe('the web Widget plugin', () => {
  it('keeps the latest record of each kind', () => {
    const { storage, widget } = setup()
    widget.update({ type: FLIP, colorSelected: '#ffffff', bgSelected: 2, borderSelected: '', dialClockSelected: 1 })
    widget.update({ type: DIAL, dialClockSelected: 4, bgSelected: 0 })
    // The second FLIP record replaces the first whole: `borderSelected` and `dialClockSelected`
    // are gone from the result, while the DIAL record stays.
    widget.update({ type: FLIP, font: 'Oswald-Medium', colorSelected: '#FF1B1B', bgSelected: '#1890ff' })
    expect(readWidgetLooks(storage)).toEqual({
      [FLIP]: { type: FLIP, font: 'Oswald-Medium', colorSelected: '#FF1B1B', bgSelected: '#1890ff' },
      [DIAL]: { type: DIAL, dialClockSelected: 4, bgSelected: 0 },
    })
  })

  // Arrays and null also have the type 'object', so `readWidgetLooks` needs its own check for
  // each; the next update then overwrites the bad value.
  it.each(['not json', '[1,2]', '"text"', 'null'])('starts afresh over an unreadable store %j', (raw) => {
    const { storage, widget } = setup({ [WEB_WIDGET_LOOKS_KEY]: raw })
    expect(readWidgetLooks(storage)).toEqual({})
    widget.update({ type: DIAL, dialClockSelected: 2 })
    expect(readWidgetLooks(storage)).toEqual({ [DIAL]: { type: DIAL, dialClockSelected: 2 } })
  })

  it('ignores a record without a kind and survives a full store', () => {
    const { storage, strings, widget } = setup()
    widget.update({ type: '' })
    expect(strings.data.size).toBe(0)
    // The plugin writes through this same storage object, so the spy reaches it; the error is
    // logged and does not reach the caller.
    vi.spyOn(storage, 'setSync').mockImplementation(() => {
      throw new Error('quota')
    })
    expect(() => widget.update({ type: FLIP })).not.toThrow()
  })
})

describe('onWidgetLooksChange', () => {
  it('follows storage events of its key until removed', () => {
    const listener = vi.fn()
    const subscription = onWidgetLooksChange(listener)
    // The events are dispatched by hand because a browser sends `storage` to other pages, not to
    // the one that wrote.
    window.dispatchEvent(new StorageEvent('storage', { key: 'other' }))
    expect(listener).not.toHaveBeenCalled()
    window.dispatchEvent(new StorageEvent('storage', { key: WEB_WIDGET_LOOKS_KEY }))
    expect(listener).toHaveBeenCalledTimes(1)
    subscription.remove()
    window.dispatchEvent(new StorageEvent('storage', { key: WEB_WIDGET_LOOKS_KEY }))
    expect(listener).toHaveBeenCalledTimes(1)
  })
})
