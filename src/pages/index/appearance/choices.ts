import { COLORARR } from '@/constants/colors'
import { TITLESTYLR } from '@/constants/themes'
import { storeUserChange } from '@/store/changeNotice'
import type { SettingsStore } from '@/store/settings'
import type { CentredList } from './centring'

export type Centre = (list: CentredList, item: number) => void

/**
 * One choice of the panel, stored as one change: when storage refuses it, the old look is
 * kept whole, on screen and in storage, and the failure toast says so once. Resolves whether
 * it was stored.
 */
function oneChoice(store: SettingsStore, run: () => void): Promise<boolean> {
  return storeUserChange(store, run)
}

/** The font a clock style brings along; style 5 keeps the current font. */
export const CLOCK_DEFAULT_FONT: Readonly<Record<number, number | undefined>> = { 1: 1, 2: 0, 3: 2, 4: 0, 5: undefined }

/**
 * Applies theme n: its colour, clock style, background and font. After an ad unlock the
 * theme's font is left as it is and the colour list is not re-centred.
 */
export function applyTheme(store: SettingsStore, n: number, centre: Centre, viaAd = false): Promise<boolean> {
  return oneChoice(store, () => {
    const row = TITLESTYLR[n - 1]
    if (!row) return
    store.commit('clockTitleindex', n)
    centre('theme', n)
    store.commit('changeColor', row.color)
    if (!viaAd) centre('color', row.color)
    store.commit('colorIndex', COLORARR[row.color])
    store.commit('changeClock', row.clock)
    store.commit('imageIndex', row.background)
    if (!viaAd) store.commit('changeFont', row.font)
  })
}

export function applyClock(store: SettingsStore, n: number, centre: Centre): Promise<boolean> {
  return oneChoice(store, () => {
    store.commit('changeClock', n)
    const font = CLOCK_DEFAULT_FONT[n]
    if (font === undefined) return
    store.commit('changeFont', font)
    centre('font', font)
  })
}

export function applyBackground(store: SettingsStore, n: number): Promise<boolean> {
  return oneChoice(store, () => {
    store.commit('imageIndex', n)
  })
}

export function applyFont(store: SettingsStore, i: number, centre: Centre): Promise<boolean> {
  return oneChoice(store, () => {
    store.commit('changeFont', i)
    centre('font', i)
  })
}

export function applyColor(store: SettingsStore, i: number, centre: Centre): Promise<boolean> {
  return oneChoice(store, () => {
    centre('color', i)
    store.commit('changeColor', i)
    store.commit('colorIndex', COLORARR[i])
  })
}

export function applyAnimation(store: SettingsStore, i: number, centre: Centre): Promise<boolean> {
  return oneChoice(store, () => {
    store.commit('changeAnimation', i)
    centre('animation', i)
  })
}

export function applySize(store: SettingsStore, i: number, centre: Centre): Promise<boolean> {
  return oneChoice(store, () => {
    store.commit('changeFontSize', i)
    centre('size', i)
  })
}
