import { packagedFile } from './packagedFiles'
import type { Catalogue } from '@/i18n/types'

export type TrackTextKey = keyof Catalogue['whileNoise']

export interface TrackRow {
  /** The track's Chinese name; screens show the catalogue text of `textKey` instead. */
  name: string
  /** Base name of the packaged sound file. */
  En: string
  /** Never locked. */
  freed: boolean
  textKey: TrackTextKey
}

export function trackFile(track: Pick<TrackRow, 'En'>): string {
  return packagedFile(`static/white-noise/${track.En}.mp3`)
}

export const musicArr: readonly TrackRow[] = [
  { name: '春天鸟鸣', En: 'spring-birds', freed: true, textKey: 'springBirds' },
  { name: '河流水声', En: 'heliu', freed: true, textKey: 'heliushui' },
  { name: '暴风雨', En: 'rainstorm', freed: false, textKey: 'storm' },
  { name: '夏夜虫鸣', En: 'summer-bug', freed: false, textKey: 'xiayechongming' },
  { name: '小桥流水', En: 'liushui-qiao', freed: false, textKey: 'xiaoqiaoliushui' },
  { name: '冰雹', En: 'hailstone', freed: false, textKey: 'binghao' },
  { name: '森林', En: 'forest', freed: false, textKey: 'shenLing' },
  { name: '布谷鸟', En: 'buguniao', freed: false, textKey: 'buguniao' },
  { name: '雷雨', En: 'leiyu', freed: false, textKey: 'leiyu' },
  { name: '猫头鹰', En: 'maotaoyin', freed: false, textKey: 'maotouyin' },
  { name: '屋檐听雨', En: 'roof-rain', freed: true, textKey: 'wuyantingyu' },
  { name: '热带雨林', En: 'rainforest', freed: false, textKey: 'redaiyulin' },
  { name: '风声', En: 'fenshen', freed: false, textKey: 'fenshen' },
  { name: '篝火', En: 'gouhuo', freed: false, textKey: 'gouhuo' },
  { name: '雨打窗户', En: 'yudachuanghu', freed: false, textKey: 'yudachuanhu' },
  { name: '咖啡厅', En: 'coffee-shop', freed: false, textKey: 'kafeiting' },
  { name: '深夏雨林', En: 'summer-rain-forest', freed: false, textKey: 'shenxiayulin' },
  { name: '夏日海滩', En: 'beach-in-summer', freed: true, textKey: 'xiarihaitan' },
  { name: '新年鞭炮', En: 'firecrackers', freed: false, textKey: 'xinnianbianpao' },
  { name: '沸腾的汤', En: 'the-boiling-soup', freed: false, textKey: 'feitendetang' },
  { name: '乒乓球', En: 'pingpong', freed: false, textKey: 'pingpangqiu' },
  { name: '划船', En: 'huachuan', freed: false, textKey: 'huachuan' },
  { name: '音乐盒1', En: 'yingyuehezi1', freed: false, textKey: 'yingyuehezi1' },
  { name: '音乐盒2', En: 'yingyuehezi2', freed: false, textKey: 'yingyuehezi2' },
  { name: '雨刷', En: 'yushua', freed: false, textKey: 'yushua' },
  { name: '机械时钟', En: 'machine-clock', freed: false, textKey: 'jixieshizhong' },
  { name: '瞌睡的猫', En: 'cat', freed: false, textKey: 'keshuidemao' },
  { name: '风铃', En: 'aeolian-bells', freed: false, textKey: 'fenlin' },
  { name: '时钟滴答', En: 'clock', freed: false, textKey: 'shizhogndida' },
  { name: '火车', En: 'huoche', freed: false, textKey: 'huoche' },
  { name: '火焰', En: 'huoyan', freed: false, textKey: 'huoyan' },
  { name: '昆虫声', En: 'xianchunchong', freed: false, textKey: 'xianchunchong' },
  { name: '夜晚草地', En: 'yeyanchaodi', freed: false, textKey: 'yewanchaodi' },
]

/** Position in musicArr of each category's first track: Natural, Focus, Relax, Sleep. */
export const TRACK_CATEGORY_STARTS = [0, 10, 17, 25] as const

export function categoryOfTrack(position: number): number {
  let category = 0
  TRACK_CATEGORY_STARTS.forEach((start, index) => {
    if (position >= start) category = index
  })
  return category
}
