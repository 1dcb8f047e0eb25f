/** Contracts of the native plugins. A web build may have none of them. */

export interface FloatSettingsUpdate {
  visible: boolean
  textOpacity: number
  bgOpacity: number
}

export interface FloatPlugin {
  checkPermission(callback: (granted: boolean) => void): void
  openPermission(): void
  open(config: Record<string, unknown>): void
  close(): void
  updateConfig(update: FloatSettingsUpdate): void
}

export interface WidgetUpdate {
  type: string
  font?: string
  colorSelected?: string
  bgSelected?: number | string
  borderSelected?: string
  dialClockSelected?: number
}

export interface WidgetPlugin {
  update(update: WidgetUpdate): void
}

export interface RewardedAdAnswer {
  code: number
}

export interface GoogleAdPlugin {
  createAndLoadRewardedAd(callback: (answer: RewardedAdAnswer) => void): void
}

/**
 * The keys tie each name to its contract, so get('Widget') is typed as WidgetPlugin or undefined
 * without a cast at the call.
 */
export interface PluginMap {
  Float: FloatPlugin
  Widget: WidgetPlugin
  GoogleAd: GoogleAdPlugin
}

export type PluginName = keyof PluginMap

export interface PluginService {
  get<N extends PluginName>(name: N): PluginMap[N] | undefined
}

/**
 * The result adds register to PluginService; code handed only the service type can look plugins up
 * but not replace them.
 */
export function createPluginRegistry(initial: Partial<PluginMap> = {}): PluginService & {
  register<N extends PluginName>(name: N, plugin: PluginMap[N] | undefined): void
} {
  // The shallow copy keeps later register calls from changing the object the caller passed in.
  const plugins: Partial<PluginMap> = { ...initial }
  return {
    get: (name) => plugins[name],
    register(name, plugin) {
      // Registering undefined takes the entry out, so get then answers as it does for a name that
      // was never registered.
      if (plugin) plugins[name] = plugin
      else delete plugins[name]
    },
  }
}
