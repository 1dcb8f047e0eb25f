/*
 * Feeds the parser one good body and many damaged ones, and expects damage to cost just the field
 * it sits in: a wrong type drops that field, while a body that is no plain object gives an empty
 * response.
 */
import { describe, expect, it } from 'vitest'
import { parseUpdateResponse } from './updateResponse'

const full = {
  appVersions: '1.2.0',
  downAppUrl: 'https://cdn.example.com/app.apk',
  forcedUpgrade: true,
  mainPop_open: 1,
  mainPop: { mainPop_img: 'https://x/p.png', mainPop_url: 'https://x/?app=1', page: 'down-page', packagename: 'com.x' },
  button1: { show: true, name: 'Other app', page: 'web', packageName: 'com.y', url: 'https://y' },
}

describe('parseUpdateResponse', () => {
  it('keeps every field of a well-formed response', () => {
    expect(parseUpdateResponse(full)).toEqual(full)
  })

  // `typeof` gives "object" for null and for arrays too, so both need a check of their own.
  it.each([null, undefined, 'text', 3, ['appVersions']])('reads %j as an empty response', (body) => {
    expect(parseUpdateResponse(body)).toEqual({})
  })

  // Near misses are not converted: 'true' and 1 are no booleans, and NaN passes a `typeof` number
  // check but fails `Number.isFinite`.
  it.each([
    ['appVersions', 120],
    ['appVersions', null],
    ['downAppUrl', { href: 'x' }],
    ['forcedUpgrade', 'true'],
    ['forcedUpgrade', 1],
    ['mainPop_open', '1'],
    ['mainPop_open', Number.NaN],
    ['mainPop', 'https://x/p.png'],
    ['mainPop', ['a']],
    ['button1', true],
  ])('ignores %s of the wrong type %j and keeps the other fields', (field, value) => {
    const parsed = parseUpdateResponse({ ...full, [field]: value })
    const expected: Record<string, unknown> = { ...full }
    delete expected[field]
    expect(parsed).toEqual(expected)
  })

  it('leaves out wrong-typed fields inside the promotion', () => {
    const parsed = parseUpdateResponse({ mainPop: { mainPop_img: 7, mainPop_url: 'https://x', page: null } })
    expect(parsed.mainPop).toEqual({ mainPop_url: 'https://x' })
  })
})
