// What each voice says for file n (1-24): file n announces n o'clock, 24 being midnight (0 o'clock).
// Mandarin and Cantonese count the day's 24 hours; English and Japanese say the hour of the
// half-day with the part of the day, as people announce the time there.

const PINYIN_DIGITS = ['ling2', 'yi1', 'er4', 'san1', 'si4', 'wu3', 'liu4', 'qi1', 'ba1', 'jiu3']

/** The hour 0-23 in pinyin as it is said before "dian3" (2 is "liang3"). */
export function pinyinHour(hour) {
  if (hour === 2) return 'liang3'
  if (hour < 10) return PINYIN_DIGITS[hour]
  const tens = Math.floor(hour / 10)
  const ones = hour % 10
  const head = tens === 1 ? 'shi2' : `${PINYIN_DIGITS[tens]} shi2`
  return ones === 0 ? head : `${head} ${PINYIN_DIGITS[ones]}`
}

const HAN_DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九']

/** The hour 0-23 in Chinese characters as it is said before "點" (2 is "兩"). */
export function hanHour(hour) {
  if (hour === 2) return '兩'
  if (hour < 10) return HAN_DIGITS[hour]
  const tens = Math.floor(hour / 10)
  const ones = hour % 10
  const head = tens === 1 ? '十' : `${HAN_DIGITS[tens]}十`
  return ones === 0 ? head : `${head}${HAN_DIGITS[ones]}`
}

/** The hour of the day 0-23 that file n (1-24) announces. */
export function hourOfFile(n) {
  return n % 24
}

const KANA_HOURS = [
  'れいじ',
  'いちじ',
  'にじ',
  'さんじ',
  'よじ',
  'ごじ',
  'ろくじ',
  'しちじ',
  'はちじ',
  'くじ',
  'じゅうじ',
  'じゅういちじ',
]

/** 「午前九時です」, 「正午です」, 「午後三時です」, 「午前零時です」 written in kana. */
export function japanese(n) {
  const hour = hourOfFile(n)
  if (hour === 12) return 'しょうごです。'
  return hour < 12 ? `ごぜん${KANA_HOURS[hour]}です。` : `ごご${KANA_HOURS[hour - 12]}です。`
}

const ENGLISH_NUMBERS = [
  'twelve',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
]

/** "It's nine o'clock in the morning.", "It's twelve o'clock, noon.", "It's twelve o'clock, midnight." */
export function english(n) {
  const hour = hourOfFile(n)
  if (hour === 0) return "It's twelve o'clock, midnight."
  if (hour === 12) return "It's twelve o'clock, noon."
  const said = ENGLISH_NUMBERS[hour % 12]
  let part
  if (hour < 12) part = 'in the morning'
  else if (hour < 18) part = 'in the afternoon'
  else if (hour < 21) part = 'in the evening'
  else part = 'at night'
  return `It's ${said} o'clock ${part}.`
}

/** 现在是九点整 */
export const mandarin = (n) => `xian4 zai4 shi4 ${pinyinHour(hourOfFile(n))} dian3 zheng3`
/** 而家係九點正 */
export const cantonese = (n) => `而家係${hanHour(hourOfFile(n))}點正`
/** 刚才最后一响，是九点整 (after the pips) */
export const radio = (n) => `gang1 cai2 zui4 hou4 yi1 xiang3 shi4 ${pinyinHour(hourOfFile(n))} dian3 zheng3`
/** 现在是九点整了 */
export const gentle = (n) => `xian4 zai4 shi4 ${pinyinHour(hourOfFile(n))} dian3 zheng3 le5`
/** 九点整啦 */
export const sweet = (n) => `${pinyinHour(hourOfFile(n))} dian3 zheng3 la1`
