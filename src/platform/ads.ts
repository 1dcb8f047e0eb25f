import type { HistoryService } from './history'
import { debugLog } from './log'

export interface RewardedVideoRequest {
  adpid: string
  onClose(result: { isEnded?: boolean }): void
  onError(error: { message: string }): void
}

/** The platform's rewarded-video service. */
export interface RewardedVideoService {
  show(request: RewardedVideoRequest): void
}

export interface AdService {
  rewardedVideo: RewardedVideoService
  /** The runtime's splash-ad switch. */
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
  /** The app icon shown on the promotion card. */
  iconUrl?: string
  countdownSeconds?: number
  /** While the overlay is up, the system back gesture closes it instead of the screen beneath. */
  history?: HistoryService
}

const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:3000;background:#000;display:flex;align-items:center;justify-content:center;' +
  'color:#fff;text-align:center;font-family:inherit;'
const CARD_STYLE =
  'display:flex;flex-direction:column;align-items:center;gap:12px;box-sizing:border-box;width:min(320px,84vw);' +
  'padding:32px 24px 28px;border-radius:24px;background:linear-gradient(160deg,#1e272b,#0c0f11);' +
  'box-shadow:0 12px 40px rgb(0 0 0 / 60%),inset 0 0 0 1px rgb(255 255 255 / 8%);'
const ICON_STYLE = 'width:88px;height:88px;border-radius:20px;'
const TITLE_STYLE = 'font-size:26px;font-weight:600;letter-spacing:.02em;'
const TEXT_STYLE = 'font-size:15px;line-height:1.5;opacity:.75;'
const VIDEO_STYLE = 'width:100%;height:100%;object-fit:contain;'
const CLOSE_STYLE =
  'position:absolute;top:calc(16px + env(safe-area-inset-top));right:calc(16px + env(safe-area-inset-right));' +
  'width:40px;height:40px;padding:0;border-radius:20px;border:1px solid rgb(255 255 255 / 40%);' +
  'background:rgb(0 0 0 / 50%);color:#fff;font-size:16px;line-height:38px;cursor:pointer;'
/** The seconds left, where the close button appears when they have run out. */
const COUNTDOWN_STYLE = `${CLOSE_STYLE}box-sizing:border-box;text-align:center;cursor:default;opacity:.75;`

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  node.style.cssText = style
  if (text) node.textContent = text
  return node
}

/**
 * The web stand-in for a rewarded video: a full-screen overlay of our own. It plays the
 * configured video, or shows the app's promotion card with a countdown, and reports close
 * (at any time, with `isEnded` once the video or the countdown has run out) or error.
 */
export function createWebAds(options: WebAdOptions): AdService {
  const countdown = options.countdownSeconds ?? 5
  const rewardedVideo: RewardedVideoService = {
    show(request) {
      const texts = options.texts()
      const overlay = element('div', OVERLAY_STYLE)
      overlay.setAttribute('role', 'dialog')
      overlay.setAttribute('aria-modal', 'true')
      overlay.setAttribute('aria-label', texts.promotionTitle)
      overlay.dataset.testid = 'rewarded-video'
      const close = element('button', CLOSE_STYLE)
      close.type = 'button'
      close.setAttribute('aria-label', texts.closeLabel)
      let ended = false
      let timer: ReturnType<typeof setInterval> | undefined
      let finished = false
      const stopTimer = (): void => {
        clearInterval(timer)
        timer = undefined
      }
      const finish = (report: () => void): void => {
        if (finished) return
        finished = true
        stopTimer()
        backHold?.remove()
        overlay.remove()
        report()
      }
      const dismiss = (): void => finish(() => request.onClose({ isEnded: ended }))
      close.addEventListener('click', dismiss)
      // The back gesture dismisses the video as its close button does.
      const backHold = options.history?.takeBack(dismiss)

      if (options.videoUrl) {
        const video = element('video', VIDEO_STYLE)
        video.src = options.videoUrl
        video.autoplay = true
        video.playsInline = true
        video.addEventListener('ended', () => (ended = true))
        video.addEventListener('error', () => finish(() => request.onError({ message: 'video could not be loaded' })))
        close.textContent = '×'
        overlay.append(video, close)
      } else {
        const card = element('div', CARD_STYLE)
        if (options.iconUrl) {
          const icon = element('img', ICON_STYLE)
          icon.src = options.iconUrl
          icon.alt = ''
          card.append(icon)
        }
        card.append(element('div', TITLE_STYLE, texts.promotionTitle), element('div', TEXT_STYLE, texts.promotionText))
        // As users know it from rewarded videos: the seconds count down where the close
        // button then appears.
        let left = countdown
        const seconds = element('div', COUNTDOWN_STYLE, `${left}`)
        seconds.dataset.testid = 'rewarded-countdown'
        seconds.setAttribute('aria-hidden', 'true')
        close.textContent = '×'
        const showClose = (): void => {
          ended = true
          stopTimer()
          seconds.replaceWith(close)
          close.focus()
        }
        if (left > 0) {
          timer = setInterval(() => {
            left -= 1
            seconds.textContent = `${left}`
            if (left <= 0) showClose()
          }, 1000)
          overlay.append(card, seconds)
        } else {
          ended = true
          overlay.append(card, close)
        }
      }
      document.body.appendChild(overlay)
      if (close.isConnected) close.focus()
    },
  }
  return {
    rewardedVideo,
    setSplashAd(on) {
      // Splash ads need the native shell; the web build records the request only.
      debugLog('splash ads', on ? 'on' : 'off', '(not shown on the web)')
    },
  }
}
