import type { Component } from 'vue'
import type { Catalogue } from '@/i18n'

/** What the page host does for a screen, so that no screen writes it by hand. */
export interface ScreenDuties {
  /** The orientation check (`judgeWindow`) runs when the screen loads and on every resize. */
  judgeWindow: boolean
  /** The foreground time is accounted (`cumulativeTime`) whenever the screen hides. */
  cumulativeTime: boolean
}

export interface ScreenEntry extends ScreenDuties {
  load(): Promise<{ default: Component }>
  /** "own" screens draw their own navigation bar; "system" ones get the host's bar. */
  navigationBar: 'own' | 'system'
  /** The title in the host's bar of a "system" screen. */
  title?: (language: Catalogue) => string
}

/**
 * The screens the page host can open. The table of screens (screens.ts) imports every
 * screen, so it is handed over once at start instead of being imported by the host and the
 * screens, which would make each screen import itself.
 */
const registered = new Map<string, ScreenEntry>()
let entry = ''

export function registerScreens(table: Readonly<Record<string, ScreenEntry>>, entryPath: string): void {
  registered.clear()
  for (const [path, screen] of Object.entries(table)) registered.set(path, screen)
  entry = entryPath
}

export function hasScreen(path: string): boolean {
  return registered.has(path)
}

export function screenEntry(path: string): ScreenEntry {
  const screen = registered.get(path)
  if (!screen) throw new Error(`no screen at ${path}`)
  return screen
}

/** The page path of the entry screen. */
export function entryPath(): string {
  return entry
}
