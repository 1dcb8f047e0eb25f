import { reactive } from 'vue'
import type { AdpidFlags } from './panelLocks'

/**
 * What the panel remembers for the whole run: the active tab, and which kinds an ad has
 * freed (a freed kind stays free until the app restarts).
 */
export const panelSession = reactive<{ activeTab: number; adpid: AdpidFlags }>({
  activeTab: 0,
  adpid: { titleAdpid: true, bcAdpid: true, animationAdpid: true, fontAdpid: true },
})
