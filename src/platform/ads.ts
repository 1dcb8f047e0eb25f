import { debugLog } from './log'

export interface RewardedVideoRequest {
  adpid: string
  onClose(result: { isEnded?: boolean }): void
  onError(error: { message: string }): void
}

export interface AdService {
  showRewardedVideo(request: RewardedVideoRequest): void
  setSplashAd(on: boolean): void
}

export interface PromotionTexts {
  promotionTitle: string
  promotionText: string
  closeLabel: string
}

export interface WebAdOptions {
  /** A video address to play as the reward; without one the app's own promotion card is shown. */
  videoUrl: string
  /** Read when the overlay opens, so the texts follow the app language chosen at start. */
  texts(): PromotionTexts
  countdownSeconds?: number
}

const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:3000;background:rgba(0,0,0,.92);display:flex;flex-direction:column;' +
  'align-items:center;justify-content:center;color:#fff;font-family:sans-serif;text-align:center;'
const CLOSE_STYLE =
  'position:absolute;top:16px;right:16px;min-width:44px;height:44px;border-radius:22px;border:1px solid #fff6;' +
  'background:#0008;color:#fff;font-size:16px;padding:0 14px;'

/**
 * The web stand-in for a rewarded video: a full-screen overlay of our own. It plays the
 * configured video, or shows a promotion card with a countdown, and reports close or error.
 */
export function createWebAds(options: WebAdOptions): AdService {
  const countdown = options.countdownSeconds ?? 5
  return {
    showRewardedVideo(request) {
      const texts = options.texts()
      const overlay = document.createElement('div')
      overlay.setAttribute('role', 'dialog')
      overlay.setAttribute('aria-label', texts.promotionTitle)
      overlay.dataset.testid = 'rewarded-video'
      overlay.style.cssText = OVERLAY_STYLE
      const close = document.createElement('button')
      close.type = 'button'
      close.style.cssText = CLOSE_STYLE
      close.setAttribute('aria-label', texts.closeLabel)
      let ended = false
      let timer: ReturnType<typeof setInterval> | undefined
      let finished = false
      const finish = (report: () => void): void => {
        if (finished) return
        finished = true
        if (timer !== undefined) clearInterval(timer)
        overlay.remove()
        report()
      }
      close.addEventListener('click', () => finish(() => request.onClose({ isEnded: ended })))

      if (options.videoUrl) {
        const video = document.createElement('video')
        video.src = options.videoUrl
        video.autoplay = true
        video.playsInline = true
        video.style.cssText = 'max-width:100%;max-height:80%;'
        video.addEventListener('ended', () => (ended = true))
        video.addEventListener('error', () => finish(() => request.onError({ message: 'video could not be loaded' })))
        close.textContent = '×'
        overlay.append(video, close)
      } else {
        const title = document.createElement('div')
        title.textContent = texts.promotionTitle
        title.style.cssText = 'font-size:28px;font-weight:600;margin-bottom:12px;'
        const text = document.createElement('div')
        text.textContent = texts.promotionText
        text.style.cssText = 'font-size:15px;opacity:.8;max-width:80%;line-height:1.5;'
        let left = countdown
        close.textContent = `${left}`
        timer = setInterval(() => {
          left -= 1
          if (left <= 0) {
            ended = true
            close.textContent = '×'
            if (timer !== undefined) clearInterval(timer)
            timer = undefined
          } else {
            close.textContent = `${left}`
          }
        }, 1000)
        overlay.append(title, text, close)
      }
      document.body.appendChild(overlay)
    },
    setSplashAd(on) {
      // Splash ads need the native shell; the web build records the request only.
      debugLog('splash ads', on ? 'on' : 'off', '(not shown on the web)')
    },
  }
}
