import type { DialStyle } from './widgetLook'

/** Addresses of the packaged widget pictures, below the app's base address (ending in "/"). */
export const widgetPictures = {
  dial: (base: string, style: DialStyle): string => `${base}static/widget/dial/dial-${style}.png`,
  hand: (base: string, hand: 'hour' | 'minute' | 'second', style: DialStyle): string =>
    `${base}static/widget/dial/${hand}-${style}.png`,
  lock: (base: string): string => `${base}static/widget/lock.png`,
  background: (base: string, number: number): string => `${base}static/bc/${number}.png`,
}
