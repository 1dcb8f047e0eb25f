/**
 * The phone's brand and model for the configuration request's `device` ("samsung-SM-S918B").
 * Browsers give the model through User-Agent Client Hints (Chromium) or, less and less, in the
 * User-Agent text; neither names the brand, so it is taken from the model's prefix.
 */

/** Model prefixes and the brand name the phone itself reports for them (Android's Build.BRAND). */
const BRAND_PREFIXES: readonly [RegExp, string][] = [
  [/^SM-/, 'samsung'],
  [/^Pixel\b/, 'google'],
  [/^(M2\d{3}|Redmi\b|POCO\b|Mi\s|MI\s|\d{4}[0-9A-Z]{3,}$)/, 'Xiaomi'],
  [/^(HUAWEI\b)/i, 'HUAWEI'],
  [/^HONOR\b/i, 'HONOR'],
  [/^(CPH\d|PE[A-Z]M\d|OPPO\b)/, 'OPPO'],
  [/^(V2\d{3}|I2\d{3}|vivo\b)/i, 'vivo'],
  [/^(OnePlus\b|[LNPKI][EH]\d{4}$)/i, 'OnePlus'],
  [/^RMX\d/, 'realme'],
  [/^(moto\b|motorola\b|XT\d{4})/i, 'motorola'],
  [/^(SO-|XQ-)/, 'Sony'],
  [/^LM-/, 'LGE'],
  [/^Nokia\b/i, 'Nokia'],
]

/** The brand of a model name, or "web" when no prefix is known. */
export function brandOfModel(model: string): string {
  return BRAND_PREFIXES.find(([prefix]) => prefix.test(model))?.[1] ?? 'web'
}

export interface DeviceName {
  brand: string
  model: string
}

/** The model named in an Android User-Agent ("K" is the reduced text that names none). */
export function modelFromUserAgent(userAgent: string): string | undefined {
  const model = /Android[^;]*;\s*([^;)]+?)(?:\s+Build\/|\))/.exec(userAgent)?.[1]?.trim()
  return model && model !== 'K' ? model : undefined
}

/** Brand and model from the hinted model (preferred) or the User-Agent text. */
export function describeDevice(userAgent: string, hintedModel?: string): DeviceName {
  if (/iPhone|iPad|iPod/.test(userAgent)) {
    return { brand: 'Apple', model: /iPad/.test(userAgent) ? 'iPad' : 'iPhone' }
  }
  const model = hintedModel?.trim() || modelFromUserAgent(userAgent)
  if (!model) return { brand: 'web', model: 'browser' }
  return { brand: brandOfModel(model), model }
}

/** "14.0.0" → "14", "13.1.0" → "13.1": the Android version as the phone names it. */
export function shortVersion(version: string): string {
  return version.trim().replace(/(\.0)+$/, '')
}
