/*
 * Checks the policy string built from the two configured addresses. Each test splits the string
 * back into a map from directive name to sources and compares single directives as exact text, so
 * the order of sources counts too. One test uses two usable addresses; the table covers missing,
 * unusable and coinciding ones.
 */
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy } from './contentSecurityPolicy'

/**
 * Splits at "; " and then at spaces, so "object-src 'none'" becomes the key object-src with the
 * value "'none'".
 */
function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split('; ').map((part) => {
      const [name, ...values] = part.split(' ')
      return [name, values.join(' ')]
    }),
  )
}

describe('content security policy', () => {
  it('allows scripts and workers from the origin only, connections also to the configuration server', () => {
    const policy = directives(
      contentSecurityPolicy({
        configServer: 'https://config.example.com/api',
        agreementBase: 'https://legal.example.org/pages/',
      }),
    )
    expect(policy['script-src']).toBe("'self'")
    expect(policy['worker-src']).toBe("'self'")
    expect(policy['connect-src']).toBe("'self' https://config.example.com")
    expect(policy['frame-src']).toBe("'self' https://config.example.com https://legal.example.org")
    expect(policy['img-src']).toBe("'self' data: blob: http: https:")
    expect(policy['media-src']).toBe("'self' data: blob: http: https:")
    expect(policy['object-src']).toBe("'none'")
  })

  // In the second row one address parses but is not http or https, and the other does not parse,
  // so both drop out. In the third both reduce to one origin, listed once.
  it.each([
    [{}, "'self'", "'self'"],
    [{ configServer: 'javascript:alert(1)', agreementBase: 'not an address' }, "'self'", "'self'"],
    [
      { configServer: 'http://127.0.0.1:4180', agreementBase: 'http://127.0.0.1:4180/agreement' },
      "'self' http://127.0.0.1:4180",
      "'self' http://127.0.0.1:4180",
    ],
  ])('with the settings %j connects to %s and frames %s', (sources, connect, frame) => {
    const policy = directives(contentSecurityPolicy(sources))
    expect(policy['connect-src']).toBe(connect)
    expect(policy['frame-src']).toBe(frame)
  })
})
