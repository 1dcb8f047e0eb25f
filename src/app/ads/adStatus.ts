import { requestConfig, type ConfigAnswer } from '@/app/configServer'
import { DOMIAN } from '@/constants/app'
import { platform } from '@/platform'
import type { SettingsStore } from '@/store/settings'
import type { AdTypeMap } from '@/store/types'
import { applyAdConfig } from './adConfig'

export const AD_CONFIG_PATH = '/ad-config/ad-config'

export interface AdRequestIdentity {
  os: string
  device: string
  uid: string
  source: string
}

/** Reads the identifiers the configuration request sends. */
export function adRequestIdentity(): AdRequestIdentity & { query: Record<string, string> } {
  const info = platform().system.getSystemInfo()
  const device = platform().system.getDeviceInfo()
  const identity = {
    os: info.system,
    device: `${info.brand}-${info.model}`,
    uid: device.imei || device.uuid,
    source: info.channel,
  }
  return {
    ...identity,
    query: {
      app: '1',
      version: info.appVersion,
      os: identity.os,
      device: identity.device,
      uid: identity.uid,
      platform: info.platform,
      source: identity.source,
      language: info.language,
    },
  }
}

/**
 * Sends the configuration request. Resolves the response body, or undefined when no request
 * was made (no configuration server) or it failed; a failure is logged.
 */
export async function requestAdConfig(base: string = DOMIAN): Promise<ConfigAnswer | undefined> {
  if (!base) return undefined
  // The brand and model come from the browser's client hints, which answer asynchronously.
  await platform().system.whenDescribed()
  return requestConfig(AD_CONFIG_PATH, adRequestIdentity().query, 'ad configuration', base)
}

/** Folds a response into the run's position map and publishes it; returns the new map. */
export function publishAdConfig(store: SettingsStore, map: AdTypeMap, body: unknown): AdTypeMap {
  const result = applyAdConfig(map, body)
  store.commit('AdControl', result.adControl)
  store.commit('adType', result.map)
  return result.map
}
