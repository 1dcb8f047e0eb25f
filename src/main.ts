/*
 * Boots the app in one pass: platform and screen table first, then one Pinia instance goes both to
 * startApp and to the Vue app, so what starts before mounting and the components share the same
 * stores. The start screens are opened before the mount.
 */
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import App from './App.vue'
import { installPlatform } from './app/installPlatform'
import { startKeyboard } from './app/keyboard/shortcuts'
import { openStartScreens } from './app/pageHost/navigation'
import { registerScreens } from './app/screenRegistry'
import { ENTRY_PATH, SCREENS } from './app/screens'
import { startApp } from './app/startup'
import { prepareTestHooks } from './app/testHooks'
import { afterNextFrame } from './platform/frame'
import { registerServiceWorker } from './platform/serviceWorker'
import 'vant/es/style/base.css'
import './styles/fonts.css'
import './styles/global.css'

installPlatform()
registerScreens(SCREENS, ENTRY_PATH)
/**
 * Stays undefined outside the e2e mode, so the optional call to attach below is skipped.
 */
const testHooks = import.meta.env.MODE === 'e2e' ? prepareTestHooks() : undefined
const pinia = createPinia()
const started = startApp(pinia)
testHooks?.attach(started)
openStartScreens()
createApp(App).use(pinia).mount('#app')
startKeyboard()
// Lets desktop mice drive Vant's touch gestures (swipes, sliders); nothing of the first frame needs it.
afterNextFrame(() => void import('@vant/touch-emulator'))
if (import.meta.env.PROD) registerServiceWorker()
