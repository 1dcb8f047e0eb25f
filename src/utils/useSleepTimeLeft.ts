import { computed, onBeforeUnmount, ref, watch, type ComputedRef } from 'vue'
import { onHide, onShow } from '@/app/pageHost/pageContext'
import { useSettingsStore } from '@/store/settings'
import { everySecond, type TickHandle } from '@/time/secondTicker'
import { sleepTimeLeft } from '@/time/sleepTimer'

/**
 * The time the sleep timer has left, in ms (0 without one), for a screen to show. It follows
 * the wall clock at each second while the screen is shown and a timer runs, on the app's
 * shared second tick, and stands still otherwise.
 */
export function useSleepTimeLeft(): ComputedRef<number> {
  const store = useSettingsStore()
  const now = ref(Date.now())
  let tick: TickHandle | undefined
  let shown = true

  const follow = (): void => {
    now.value = Date.now()
    const wanted = shown && store.sleepTimer !== null
    if (wanted && !tick) tick = everySecond((t) => (now.value = t))
    else if (!wanted && tick) {
      tick.stop()
      tick = undefined
    }
  }

  onShow(() => {
    shown = true
    follow()
  })
  onHide(() => {
    shown = false
    follow()
  })
  watch(() => store.sleepTimer, follow, { immediate: true })
  onBeforeUnmount(() => {
    shown = false
    follow()
  })
  return computed(() => sleepTimeLeft(store.sleepTimer, now.value))
}
