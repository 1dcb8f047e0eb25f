/*
 * Declares the panel's tabs as constant data, with titles as functions of the catalogue, so the
 * same array serves whichever language is passed in.
 */
import type { Catalogue } from '@/i18n'
import type { PanelList } from './centring'

export interface PanelTab {
  list: PanelList
  title(language: Catalogue): string
  /** Switching to the tab re-centres its chosen item. */
  recentres: boolean
}

/**
 * Each list value is a key that tilesOf and tap switch on.
 */
export const PANEL_TABS: readonly PanelTab[] = [
  { list: 'theme', title: (l) => l.common.theme, recentres: true },
  { list: 'clock', title: (l) => l.common.clock, recentres: false },
  { list: 'background', title: (l) => l.common.background, recentres: true },
  { list: 'font', title: (l) => l.common.font, recentres: true },
  { list: 'color', title: (l) => l.common.fontColor, recentres: true },
  { list: 'animation', title: (l) => l.common.animation, recentres: false },
  { list: 'size', title: (l) => l.common.size, recentres: false },
]
