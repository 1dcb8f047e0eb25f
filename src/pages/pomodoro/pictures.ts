import { packagedFile } from '@/constants/packagedFiles'

/** Packaged pictures of the pomodoro screen, by address. */
export const APP_ICON = packagedFile('static/logo.png')
export const BANNER_PICTURE = packagedFile('static/banner-pic.webp')
export const SWIPE_GUIDE_PICTURE = packagedFile('static/left-swiper.webp')
