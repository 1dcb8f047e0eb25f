import { reactive, readonly } from 'vue'
import { platform } from '@/platform'
import { currentWindowSize, onWindowSizeChange } from './windowSize'

/** Pixels per layout unit: 1/750 of the window width up to 500 px wide, else of 375 px. */
export function rpxPerUnit(windowWidth: number): number {
  return (windowWidth <= 500 ? windowWidth : 375) / 750
}

const size = reactive({ windowWidth: 0, windowHeight: 0, rpx: 0.5 })

/** The window size and the current rpx factor, updated on every resize. */
export const windowState = readonly(size)

function apply(width: number, height: number): void {
  size.windowWidth = width
  size.windowHeight = height
  size.rpx = rpxPerUnit(width)
  platform().screen.setLayoutUnit(size.rpx)
}

let started = false

/** Starts following the window size; the CSS property `--rpx` is one layout unit. */
export function startUnitTracking(): void {
  if (started) return
  started = true
  const info = currentWindowSize()
  apply(info.windowWidth, info.windowHeight)
  onWindowSizeChange((next) => apply(next.windowWidth, next.windowHeight))
}

/** Converts layout units to pixels for geometry computed in script. */
export function rpx(units: number): number {
  return units * size.rpx
}
