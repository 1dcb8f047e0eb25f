/** The ad positions of the configuration: position name → map field and effect. */
export const AD_POSITIONS = {
  倒计时页底部: { field: 'countDownBottom', effect: 'banner' },
  设置页底部: { field: 'settingBottom', effect: 'banner' },
  白噪音页底部: { field: 'noiseBottom', effect: 'banner' },
  励志语录页底部: { field: 'encourageBottom', effect: 'banner' },
  解锁更多主题: { field: 'lockMoreTitle', effect: 'lock' },
  自定义背景: { field: 'lockSelfBc', effect: 'lock' },
  解锁更多图片背景: { field: 'lockImageBc', effect: 'lock' },
  解锁更多白噪音: { field: 'lockWhiteNoise', effect: 'lock' },
  随机励志语录: { field: 'lockRandom', effect: 'lock' },
  解锁更多字体: { field: 'lockFonts', effect: 'lock' },
  解锁更多动画: { field: 'lockAnimation', effect: 'lock' },
  解锁更多整点报时语言: { field: 'lockOnTime', effect: 'lock' },
  解锁更多桌面小组件: { field: 'lockOnWidget', effect: 'lock' },
} as const

/** The position that switches splash ads on from the next start. */
export const SPLASH_POSITION = '开屏'

export type AdPositionName = keyof typeof AD_POSITIONS
export type AdField = (typeof AD_POSITIONS)[AdPositionName]['field']
export type BannerField = Extract<(typeof AD_POSITIONS)[AdPositionName], { effect: 'banner' }>['field']
export type LockField = Extract<(typeof AD_POSITIONS)[AdPositionName], { effect: 'lock' }>['field']
