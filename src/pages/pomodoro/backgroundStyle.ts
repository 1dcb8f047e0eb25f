import { computed, ref, watch, type ComputedRef, type CSSProperties } from 'vue'
import { platform } from '@/platform'
import { useSettingsStore } from '@/store/settings'
import { backgroundOf } from '@/utils/background'

const BLACK: CSSProperties = { backgroundColor: '#000000' }

function cover(url: string): CSSProperties {
  return { ...BLACK, backgroundImage: `url("${url}")`, backgroundSize: 'cover', backgroundPosition: 'center' }
}

/** The chosen background (picture, colour or own photo, else black) as a style. */
export function useBackgroundStyle(): ComputedRef<CSSProperties> {
  const store = useSettingsStore()
  const background = computed(() => backgroundOf(store.itemArrindex, store.arr))
  const photoUrl = ref<string>()

  watch(
    () => (background.value.kind === 'photo' ? background.value.filePath : undefined),
    async (filePath) => {
      photoUrl.value = undefined
      if (!filePath) return
      const url = await platform().files.getFileUrl(filePath)
      const current = background.value
      if (current.kind === 'photo' && current.filePath === filePath) photoUrl.value = url
    },
    { immediate: true },
  )

  return computed(() => {
    const current = background.value
    if (current.kind === 'color') return { backgroundColor: current.color }
    if (current.kind === 'picture') return cover(current.src)
    if (current.kind === 'photo' && photoUrl.value) return cover(photoUrl.value)
    return BLACK
  })
}
