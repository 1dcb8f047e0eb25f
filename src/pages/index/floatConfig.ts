import { FONTARR } from '@/constants/fonts'
import type { FloatClockConfigs, FloatClockSettings, ImageRecord } from '@/store/types'
import { backgroundOf } from '@/utils/background'

export interface FloatConfigInputs {
  mainPath: string
  /** Address at which packaged and saved files are served to the floating window's page. */
  fileServer: string
  clockArrindex: number
  animationIndex: number
  color: string
  fontIndex: number
  itemArrindex: number | string | null
  photos: readonly ImageRecord[]
  show24: boolean
  showSecond: boolean
  floatClockSettings: FloatClockSettings
}

/**
 * The address at which the floating window's page finds the app's files: the build's setting
 * when given, else the app's own base address (its service worker serves `_www/` packaged files
 * and `_doc/uniapp_save/` saved files there). Always ends with "/".
 */
export function floatFileServer(setting: string, mainPath: string): string {
  const address = setting === '' ? mainPath : setting
  return address.endsWith('/') ? address : `${address}/`
}

/** The configuration the floating clock window shows, derived from the main screen's look. */
export function floatClockConfigsOf(inputs: FloatConfigInputs): FloatClockConfigs {
  const background = backgroundOf(inputs.itemArrindex, inputs.photos)
  const config: FloatClockConfigs = {
    mainPath: inputs.mainPath,
    clockIndex: inputs.clockArrindex,
    animationIndex: inputs.animationIndex,
    color: inputs.color,
    fontFamily: FONTARR[inputs.fontIndex]?.fontFamily ?? FONTARR[0].fontFamily,
  }
  if (background.kind === 'color') config.bgColor = background.color
  else if (background.kind !== 'none') config.bgColor = ''
  if (background.kind === 'picture') {
    config.bgImage = `${inputs.fileServer}_www/static/bc/${background.number}.webp`
  } else if (background.kind === 'photo') {
    config.bgImage = `${inputs.fileServer}${background.filePath}`
  } else {
    config.bgImage = ''
  }
  config.show24 = inputs.show24
  config.showSecond = inputs.showSecond
  return { ...config, ...inputs.floatClockSettings }
}
