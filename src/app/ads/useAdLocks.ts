import { reactive, watch, type UnwrapNestedRefs } from 'vue'
import { useSettingsStore } from '@/store/settings'
import type { LockField } from './adPositions'

/**
 * The lock rule: each flag is true exactly while the run's position map holds its
 * position, evaluated at once and again whenever the map is published.
 */
export function useAdLocks<Flag extends string>(
  positions: Readonly<Record<Flag, LockField>>,
): UnwrapNestedRefs<Record<Flag, boolean>> {
  const store = useSettingsStore()
  const flags = reactive({} as Record<Flag, boolean>)
  const evaluate = (): void => {
    for (const flag of Object.keys(positions) as Flag[]) {
      ;(flags as Record<Flag, boolean>)[flag] = Object.prototype.hasOwnProperty.call(store.adtype, positions[flag])
    }
  }
  evaluate()
  watch(() => store.adtype, evaluate)
  return flags
}
