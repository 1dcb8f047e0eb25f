import { SHARED_IMAGE_URL, SHARED_PATH } from '@/constants/app'

export interface ShareContent {
  title: string
  imageUrl: string
  path: string
}

/** What the main screen offers when the app is shared. */
export function shareContent(): ShareContent {
  return { title: '专注学习辅助神器', imageUrl: SHARED_IMAGE_URL, path: SHARED_PATH }
}
