/** Packaged pictures of the pomodoro screen, by address. */
export const APP_ICON = '/static/logo.png'
export const BANNER_PICTURE = '/static/banner-pic.png'
export const SWIPE_GUIDE_PICTURE = '/static/left-swiper.png'
