import { debugLog } from './log'

export interface GeoPoint {
  /** Degrees, north positive. */
  latitude: number
  /** Degrees, east positive. */
  longitude: number
}

export interface GeolocationService {
  /** The device's position once the user allows it; rejects when refused, absent or timed out. */
  locate(): Promise<GeoPoint>
}

/** A coarse fix is enough for sunset and sunrise; a cached one up to a day old will do. */
const LOCATE_OPTIONS: PositionOptions = { enableHighAccuracy: false, timeout: 20_000, maximumAge: 86_400_000 }

export function createWebGeolocation(): GeolocationService {
  return {
    locate() {
      const api = navigator.geolocation
      if (!api) {
        debugLog('geolocation is not available in this browser')
        return Promise.reject(new Error('geolocation is not available'))
      }
      return new Promise<GeoPoint>((resolve, reject) => {
        api.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          (error) => {
            debugLog('geolocation refused or failed:', error.message)
            reject(new Error(error.message))
          },
          LOCATE_OPTIONS,
        )
      })
    },
  }
}
