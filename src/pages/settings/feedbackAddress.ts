import type { LanguageCode } from '@/i18n/types'
import type { DeviceInfo, SystemInfo } from '@/platform/system'

/** What the settings screen hands to the web page viewer for the feedback page. */
export interface FeedbackParams {
  source: string
  appName: string
  platform: string
  version: string
  os: string
  device: string
  uid: string
}

export const FEEDBACK_APP_NAME = 'Tikora'
/** The feedback server files every report under this platform, whatever the phone runs. */
export const FEEDBACK_PLATFORM = 'android'
export const FEEDBACK_PATH = '/public-feedback/page?'
/** The channel the feedback server assumes when none was received. */
export const DEFAULT_FEEDBACK_SOURCE = '1'

export function feedbackParams(info: SystemInfo, device: DeviceInfo): FeedbackParams {
  return {
    source: info.channel,
    appName: FEEDBACK_APP_NAME,
    platform: FEEDBACK_PLATFORM,
    version: info.appVersion,
    os: info.system,
    device: `${info.brand}-${info.model}`,
    uid: device.imei || device.uuid,
  }
}

type Pairs = readonly (readonly [string, string])[]

/** "key=value" pairs joined by "&", each value escaped for an address. */
function queryText(pairs: Pairs, escape: boolean): string {
  return pairs.map(([key, value]) => `${key}=${escape ? encodeURIComponent(value) : value}`).join('&')
}

/** The viewer's page query (the values escaped, so "&" or "#" in a device name stay inside it). */
export function feedbackViewerQuery(params: FeedbackParams): string {
  const pairs: Pairs = [
    ['source', params.source],
    ['appName', params.appName],
    ['platform', params.platform],
    ['version', params.version],
    ['os', params.os],
    ['device', params.device],
    ['uid', params.uid],
  ]
  return '?' + queryText(pairs, true)
}

export interface FeedbackPageInput {
  /** Base address of the configuration server. */
  domian: string
  salt: string
  language: LanguageCode
  /** The values the viewer received; missing ones count as empty. */
  received: Partial<Record<keyof FeedbackParams, string>>
  nowMs: number
  md5(text: string): Promise<string>
}

/** "zh" for both Chinese languages, "en" for every other. */
export function feedbackLanguage(language: LanguageCode): 'zh' | 'en' {
  return language === 'zh' || language === 'zhTW' ? 'zh' : 'en'
}

/**
 * The signed feedback page address: the parameters in alphabetical order, then "&sign=" and the
 * lower-case hex MD5 of the same text with the salt as "saltKey" in its alphabetical place. The
 * address carries the values escaped; the signature is taken over the values as they are.
 */
export async function feedbackPageAddress(input: FeedbackPageInput): Promise<string> {
  const { received } = input
  const value = (key: keyof FeedbackParams): string => received[key] ?? ''
  const head: Pairs = [
    ['appName', value('appName')],
    ['device', value('device')],
    ['language', feedbackLanguage(input.language)],
    ['os', value('os')],
    ['platform', value('platform')],
  ]
  const tail: Pairs = [
    ['source', value('source') || DEFAULT_FEEDBACK_SOURCE],
    ['timestamp', String(Math.floor(input.nowMs / 1000))],
    ['uid', value('uid')],
    ['version', value('version')],
  ]
  const signed = queryText([...head, ['saltKey', input.salt], ...tail], false)
  const sign = (await input.md5(signed)).toLowerCase()
  return `${input.domian}${FEEDBACK_PATH}${queryText([...head, ...tail], true)}&sign=${sign}`
}
