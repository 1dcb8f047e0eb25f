// The calendar library writes lunar dates in Simplified characters; these are the ones such a
// date can hold (zodiac animals, leap and twelfth month) that Traditional writing spells otherwise.
const TRADITIONAL: Readonly<Record<string, string>> = { 马: '馬', 龙: '龍', 鸡: '雞', 猪: '豬', 闰: '閏', 腊: '臘' }

/** A lunar date text in Traditional characters. */
export function traditionalLunar(text: string): string {
  return text.replace(/[马龙鸡猪闰腊]/g, (c) => TRADITIONAL[c] ?? c)
}
