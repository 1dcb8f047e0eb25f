import type { Query } from '@/platform/http'
import type { DeviceInfo, SystemInfo } from '@/platform/system'
import { isUpgrade } from './isUpgrade'
import type { UpdateResponse } from './updateResponse'

/** Path of the update and promotion request on the configuration server. */
export const UPDATE_PATH = '/newprojects/clock'

/** The request address; empty when no configuration server is set (then nothing is asked). */
export function updateRequestUrl(domian: string): string {
  return domian ? domian + UPDATE_PATH : ''
}

/** The device's IMEI when it reports one that is not a single blank, else its UUID. */
export function updateDeviceId(device: DeviceInfo): string {
  return device.imei !== undefined && device.imei !== '' && device.imei !== ' ' ? device.imei : device.uuid
}

/** Query parameters of the update request. */
export function updateRequestQuery(info: SystemInfo, device: DeviceInfo): Query {
  return {
    version: info.appVersion,
    deviceId: updateDeviceId(device),
    platform: info.platform,
    source: info.channel,
    language: info.language,
  }
}

export interface UpdateOffer {
  version: string
  url: string
  forcedUpgrade: boolean
}

/**
 * The update a response offers this installation, if any: only on a named channel and only for a
 * version that `isUpgrade` finds newer than the installed one.
 */
export function offeredUpdate(
  response: UpdateResponse,
  installed: { channel: string; version: string },
): UpdateOffer | undefined {
  if (!installed.channel || response.appVersions === undefined) return undefined
  if (!isUpgrade(response.appVersions, installed.version)) return undefined
  return {
    version: response.appVersions,
    url: response.downAppUrl ?? '',
    forcedUpgrade: response.forcedUpgrade === true,
  }
}

let askedThisStart = false

/**
 * The update request address for the first main screen of this app start, and empty for any
 * later one, so that the server is asked once per start however often the screen is built.
 */
export function updateRequestUrlOnce(domian: string): string {
  if (askedThisStart) return ''
  askedThisStart = true
  return updateRequestUrl(domian)
}
