import { computed, type ComputedRef, type CSSProperties } from 'vue'
import { useBackground } from '@/utils/useBackground'

const BLACK: CSSProperties = { backgroundColor: '#000000' }

/** The chosen background (picture, colour or own photo, else black) as a style. */
export function useBackgroundStyle(): ComputedRef<CSSProperties> {
  const { imageUrl, color } = useBackground()
  return computed(() => {
    if (color.value) return { backgroundColor: color.value }
    const url = imageUrl.value
    if (!url) return BLACK
    return { ...BLACK, backgroundImage: `url("${url}")`, backgroundSize: 'cover', backgroundPosition: 'center' }
  })
}
