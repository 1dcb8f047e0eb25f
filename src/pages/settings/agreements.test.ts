/*
 * Checks which page addresses a settings screen gets for an install channel. Each test creates its
 * own agreements object, because a variant channel changes that object permanently. The order of
 * `show` calls therefore matters within a test but not between tests.
 */
import { describe, expect, it } from 'vitest'
import { createAgreements } from './agreements'

const BASE = 'https://www.example.com/about/'

describe('agreement pages', () => {
  // Channels match exactly, case included: "huawei" gets the variants, "HUAWEI" the ordinary
  // pages.
  it.each([
    ['oppo', 'LumettoagreementHuawei', 'LumettoprivacyHuawei'],
    ['huawei', 'LumettoagreementHuawei', 'LumettoprivacyHuawei'],
    ['HUAWEI', 'Lumettoagreement', 'Lumettoprivacy'],
    ['googleplay', 'Lumettoagreement', 'Lumettoprivacy'],
    ['', 'Lumettoagreement', 'Lumettoprivacy'],
  ])('on channel %j open %s and %s', (channel, terms, privacy) => {
    const agreements = createAgreements(BASE)
    agreements.show(channel)
    expect(agreements.address('agreement')).toBe(BASE + terms)
    expect(agreements.address('privacy')).toBe(BASE + privacy)
  })

  it('keeps the variants for the rest of the screen life once a variant channel was seen', () => {
    const agreements = createAgreements(BASE)
    agreements.show('')
    expect(agreements.address('agreement')).toBe(BASE + 'Lumettoagreement')
    agreements.show('huawei')
    // The empty channel alone gives the ordinary page, as checked above, but here it must not undo
    // the switch.
    agreements.show('')
    expect(agreements.address('agreement')).toBe(BASE + 'LumettoagreementHuawei')
  })

  it('is not listed without a base address', () => {
    expect(createAgreements('').listed).toBe(false)
    expect(createAgreements(BASE).listed).toBe(true)
  })
})
