import type { LunarDate } from '@/platform/dates'
import { LUNAR_TABLE_FIRST_YEAR, LUNAR_TABLE_START_JULIAN_DAY, LUNAR_YEARS } from './lunarTable'

const STEMS = '甲乙丙丁戊己庚辛壬癸'
const BRANCHES = '子丑寅卯辰巳午未申酉戌亥'
const ZODIAC = '鼠牛虎兔龙蛇马羊猴鸡狗猪'
const MONTHS = ['正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '冬', '腊']
const DAY_TENS = ['初', '十', '廿', '三']
const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九']

/** Julian day number of 1970-01-01. */
const UNIX_EPOCH_JULIAN_DAY = 2440588

/** Day 1 to 30 of a lunar month: 初一 … 初十, 十一 … 二十, 廿一 … 三十. */
function dayName(day: number): string {
  if (day === 10) return '初十'
  if (day === 20) return '二十'
  if (day === 30) return '三十'
  return `${DAY_TENS[Math.floor(day / 10)]}${DIGITS[day % 10]}`
}

/**
 * The lunar date of a local calendar day, named as lunar-typescript names it, from a packed
 * table of the years 1900 to 2100; undefined outside them. The widget page uses it instead of
 * the library, whose tables alone are ten times the page's size.
 */
export function lunarDateOf(date: Date): LunarDate | undefined {
  const julianDay = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000 + UNIX_EPOCH_JULIAN_DAY
  let offset = julianDay - LUNAR_TABLE_START_JULIAN_DAY
  if (offset < 0) return undefined
  for (const [index, entry] of LUNAR_YEARS.entries()) {
    const leap = Math.floor(entry / 8192)
    const count = leap > 0 ? 13 : 12
    for (let i = 0; i < count; i += 1) {
      const length = entry & (1 << i) ? 30 : 29
      if (offset < length) {
        const isLeap = leap > 0 && i === leap
        const month = leap > 0 && i >= leap ? i : i + 1
        const cycle = (((LUNAR_TABLE_FIRST_YEAR + index - 4) % 60) + 60) % 60
        return {
          yearGanZhi: `${STEMS[cycle % 10]}${BRANCHES[cycle % 12]}`,
          zodiac: ZODIAC[cycle % 12]!,
          monthName: `${isLeap ? '闰' : ''}${MONTHS[month - 1]}`,
          dayName: dayName(offset + 1),
        }
      }
      offset -= length
    }
  }
  return undefined
}
