/*
 * Hands made-up key presses straight to routeKey and checks who gets each one: the shown screen,
 * the help, an overlay or nobody. showScreen registers a table of keys through useShortcuts and
 * returns the page context, whose hide takes the table away again. The list of tables and helpOpen
 * live in the module and outlast a test, so every test hides its context before it ends.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import type { KeyPress } from '@/platform/keyboard'
import { PAGE_CONTEXT, PageContext } from '../pageHost/pageContext'
import { helpOpen, routeKey, useShortcuts } from './shortcuts'

/**
 * The defaults describe a plain key with nothing focused, which reaches the screen; `fields`
 * changes only what a test is about. preventDefault marks the returned object itself, so the test
 * can read `prevented` after routing.
 */
function press(key: string, fields: Partial<KeyPress> = {}): KeyPress & { prevented: boolean } {
  const result = {
    key,
    modified: false,
    inTextField: false,
    inDialog: false,
    dialogOpen: false,
    onControl: false,
    unfocused: true,
    handled: false,
    prevented: false,
    preventDefault: () => (result.prevented = true),
    ...fields,
  }
  return result
}

/** A shown screen with the given keys; returns its page context. */
function showScreen(keys: Record<string, () => void>): PageContext {
  const context = new PageContext('pages/x/x', {}, () => true)
  const Screen = defineComponent({
    setup() {
      useShortcuts({ keys })
      return () => h('div')
    },
  })
  mount(Screen, { global: { provide: { [PAGE_CONTEXT as symbol]: context } } })
  return context
}

describe('routeKey', () => {
  it('runs the shown screen’s key, case-blind, and only while the screen is shown', () => {
    const pause = vi.fn()
    const context = showScreen({ r: pause })
    // A single character is lowered before the lookup, so "R" finds the entry `r`.
    routeKey(press('R'))
    expect(pause).toHaveBeenCalledTimes(1)
    context.hide()
    routeKey(press('r'))
    expect(pause).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['typed into a text field', { inTextField: true }],
    ['inside an open dialog', { inDialog: true }],
    ['while a dialog is open', { dialogOpen: true }],
    ['with Ctrl, Alt or Meta', { modified: true }],
    ['already handled by the element', { handled: true }],
  ])('leaves a key %s alone', (_, fields) => {
    const act = vi.fn()
    const context = showScreen({ f: act })
    const key = press('f', fields)
    routeKey(key)
    expect(act).not.toHaveBeenCalled()
    // An ignored key must keep its default action, or typing in a field would stop working.
    expect(key.prevented).toBe(false)
    context.hide()
  })

  it('gives Space to a focused control rather than to the screen', () => {
    const toggle = vi.fn()
    const context = showScreen({ ' ': toggle })
    // routeKey returns before it looks up an action, which leaves the press to the focused
    // control.
    routeKey(press(' ', { onControl: true }))
    expect(toggle).not.toHaveBeenCalled()
    routeKey(press(' '))
    expect(toggle).toHaveBeenCalledTimes(1)
    context.hide()
  })

  it('opens the help with ?, and Escape closes it before anything else', () => {
    const escape = vi.fn()
    const context = showScreen({ Escape: escape })
    routeKey(press('?'))
    expect(helpOpen.value).toBe(true)
    routeKey(press('Escape'))
    expect(helpOpen.value).toBe(false)
    expect(escape).not.toHaveBeenCalled()
    context.hide()
  })

  it('closes the topmost overlay with Escape, newest first, before the screen hears it', () => {
    const escape = vi.fn()
    const context = showScreen({ Escape: escape })
    const closed: string[] = []
    platform().overlays.open(() => closed.push('sheet'))
    platform().overlays.open(() => closed.push('dialog'))
    // Overlays are asked before dialogOpen is looked at; the other way round, an open dialog would
    // block its own Escape.
    routeKey(press('Escape', { dialogOpen: true }))
    expect(closed).toEqual(['dialog'])
    routeKey(press('Escape', { dialogOpen: true }))
    expect(closed).toEqual(['dialog', 'sheet'])
    // No overlay is left and the page stack is empty here, so there is no screen to go back to and
    // the screen's own Escape runs.
    routeKey(press('Escape'))
    expect(escape).toHaveBeenCalledTimes(1)
    context.hide()
  })
})
