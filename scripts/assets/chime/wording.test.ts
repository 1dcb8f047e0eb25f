/*
 * Pins the exact sentences that the wording module builds for chosen hours. A table gives a file
 * number with the expected Mandarin, Cantonese, Japanese and English text, and one parameterised
 * test compares all four at once. Two further tests check the mapping from file number to hour and
 * one radio sentence. The functions are pure, so the cases need no setup and can run in any order.
 */
import { describe, expect, it } from 'vitest'
// @ts-expect-error plain ES module of the generator, without type declarations
import { cantonese, english, hourOfFile, japanese, mandarin, radio } from './wording.mjs'

// The rows sit where a wording rule changes: 2 takes its own form (liang3, 兩), 10 and 20 have no
// unit digit, 12 is noon, 15, 19 and 23 fall in different English parts of the day, and 24 wraps
// to hour 0.
describe('what file n says', () => {
  it.each([
    {
      n: 1,
      zh: 'xian4 zai4 shi4 yi1 dian3 zheng3',
      yue: '而家係一點正',
      ja: 'ごぜんいちじです。',
      en: "It's one o'clock in the morning.",
    },
    {
      n: 2,
      zh: 'xian4 zai4 shi4 liang3 dian3 zheng3',
      yue: '而家係兩點正',
      ja: 'ごぜんにじです。',
      en: "It's two o'clock in the morning.",
    },
    {
      n: 9,
      zh: 'xian4 zai4 shi4 jiu3 dian3 zheng3',
      yue: '而家係九點正',
      ja: 'ごぜんくじです。',
      en: "It's nine o'clock in the morning.",
    },
    {
      n: 10,
      zh: 'xian4 zai4 shi4 shi2 dian3 zheng3',
      yue: '而家係十點正',
      ja: 'ごぜんじゅうじです。',
      en: "It's ten o'clock in the morning.",
    },
    {
      n: 12,
      zh: 'xian4 zai4 shi4 shi2 er4 dian3 zheng3',
      yue: '而家係十二點正',
      ja: 'しょうごです。',
      en: "It's twelve o'clock, noon.",
    },
    {
      n: 15,
      zh: 'xian4 zai4 shi4 shi2 wu3 dian3 zheng3',
      yue: '而家係十五點正',
      ja: 'ごごさんじです。',
      en: "It's three o'clock in the afternoon.",
    },
    {
      n: 19,
      zh: 'xian4 zai4 shi4 shi2 jiu3 dian3 zheng3',
      yue: '而家係十九點正',
      ja: 'ごごしちじです。',
      en: "It's seven o'clock in the evening.",
    },
    {
      n: 20,
      zh: 'xian4 zai4 shi4 er4 shi2 dian3 zheng3',
      yue: '而家係二十點正',
      ja: 'ごごはちじです。',
      en: "It's eight o'clock in the evening.",
    },
    {
      n: 23,
      zh: 'xian4 zai4 shi4 er4 shi2 san1 dian3 zheng3',
      yue: '而家係二十三點正',
      ja: 'ごごじゅういちじです。',
      en: "It's eleven o'clock at night.",
    },
    {
      n: 24,
      zh: 'xian4 zai4 shi4 ling2 dian3 zheng3',
      yue: '而家係零點正',
      ja: 'ごぜんれいじです。',
      en: "It's twelve o'clock, midnight.",
    },
  ])('file $n', ({ n, zh, yue, ja, en }) => {
    expect([mandarin(n), cantonese(n), japanese(n), english(n)]).toEqual([zh, yue, ja, en])
  })

  // Files 1 to 23 keep their number; 24 % 24 gives the closing 0.
  it("every file announces its own hour of the day, 24 being 0 o'clock", () => {
    expect(Array.from({ length: 24 }, (_, i) => hourOfFile(i + 1))).toEqual([
      ...Array.from({ length: 23 }, (_, i) => i + 1),
      0,
    ])
    expect(radio(9)).toBe('gang1 cai2 zui4 hou4 yi1 xiang3 shi4 jiu3 dian3 zheng3')
  })
})
