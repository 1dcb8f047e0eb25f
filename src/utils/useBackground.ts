import { computed, ref, watch, type ComputedRef } from 'vue'
import { platform } from '@/platform'
import { debugLog } from '@/platform/log'
import { useSettingsStore } from '@/store/settings'
import { backgroundOf, type Background } from './background'

export interface ChosenBackground {
  background: ComputedRef<Background>
  /** Address of the picture to draw (a packaged picture or an own photo), if any. */
  imageUrl: ComputedRef<string | undefined>
  /** The plain colour to draw, if the background is one. */
  color: ComputedRef<string | undefined>
}

/** The background chosen in the store, with own photos resolved to an address an image can show. */
export function useBackground(): ChosenBackground {
  const store = useSettingsStore()
  const background = computed(() => backgroundOf(store.itemArrindex, store.arr))
  const photoUrl = ref<string>()

  watch(
    () => (background.value.kind === 'photo' ? background.value.filePath : undefined),
    (filePath) => {
      photoUrl.value = undefined
      if (!filePath) return
      platform()
        .files.getFileUrl(filePath)
        .then((url) => {
          const current = background.value
          if (current.kind === 'photo' && current.filePath === filePath) photoUrl.value = url
        })
        .catch((error: unknown) => debugLog('own photo could not be shown:', error))
    },
    { immediate: true },
  )

  return {
    background,
    imageUrl: computed(() => {
      const current = background.value
      if (current.kind === 'picture') return current.src
      return current.kind === 'photo' ? photoUrl.value : undefined
    }),
    color: computed(() => (background.value.kind === 'color' ? background.value.color : undefined)),
  }
}
