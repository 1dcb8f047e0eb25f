/*
 * Asks the configuration server for the ad setup, folds the answer into the map the caller passes
 * in and commits the result to the store. The returned map has to be handed to the next call,
 * because each fetch starts from its argument and not from what the store holds.
 */
import { DOMIAN } from '@/constants/app'
import { platform } from '@/platform'
import { debugLog } from '@/platform/log'
import type { SettingsStore } from '@/store/settings'
import type { AdTypeMap } from '@/store/types'
import { applyAdConfig } from './ads/adConfig'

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
  // The four identifiers are built once and used twice, beside `query` and inside it, so the two
  // sets cannot differ. Brand "A" and model "B" give the device "A-B".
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
 * Fetches the ad configuration and publishes the run's position map. A failure is
 * logged and changes nothing. Without a configuration server no request is made.
 */
export async function fetchAdConfig(store: SettingsStore, map: AdTypeMap, base: string = DOMIAN): Promise<AdTypeMap> {
  if (!base) return map
  const { query } = adRequestIdentity()
  try {
    const response = await platform().http.get(base + AD_CONFIG_PATH, query)
    const result = applyAdConfig(map, response.data)
    // Both commits come after the request and the folding, and applyAdConfig works on a copy, so a
    // rejected request leaves the store and the caller's map as they were.
    store.commit('AdControl', result.adControl)
    store.commit('adType', result.map)
    return result.map
  } catch (error) {
    debugLog('ad configuration request failed:', error)
    return map
  }
}
