import { computed, type ComputedRef, type CSSProperties } from 'vue'
import { nightState } from '@/app/nightState'
import { useBackground } from '@/utils/useBackground'

const BLACK: CSSProperties = { backgroundColor: '#000000' }

/** The chosen background (picture, colour or own photo, else black) as a style; black in night mode's window. */
export function useBackgroundStyle(): ComputedRef<CSSProperties> {
  const { imageUrl, color } = useBackground()
  return computed(() => {
    if (nightState.night) return BLACK
    if (color.value) return { backgroundColor: color.value }
    const url = imageUrl.value
    if (!url) return BLACK
    return { ...BLACK, backgroundImage: `url("${url}")`, backgroundSize: 'cover', backgroundPosition: 'center' }
  })
}
