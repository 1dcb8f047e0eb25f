import type { DialStyle } from './widgetLook'

/** Addresses of the packaged widget pictures, below the app's base address (ending in "/"). */
export const widgetPictures = {
  dial: (base: string, style: DialStyle): string => `${base}static/widget/dial/dial-${style}.webp`,
  hand: (base: string, hand: 'hour' | 'minute' | 'second', style: DialStyle): string =>
    `${base}static/widget/dial/${hand}-${style}.webp`,
  lock: (base: string): string => `${base}static/widget/lock.webp`,
  background: (base: string, number: number): string => `${base}static/bc/${number}.webp`,
}
