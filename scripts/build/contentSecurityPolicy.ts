import { loadEnv, type Plugin } from 'vite'

/** The addresses outside the app's origin that the app talks to, from the build-time settings. */
export interface PolicySources {
  /** VITE_DOMIAN: the configuration server (requests and the feedback page). */
  configServer?: string
  /** VITE_AGREEMENT_BASE: the terms and privacy pages, shown in a frame. */
  agreementBase?: string
}

/** The build's settings (environment over .env files), as the app reads them. */
export function policySources(mode: string): PolicySources {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env }
  return { configServer: env.VITE_DOMIAN, agreementBase: env.VITE_AGREEMENT_BASE }
}

/** The origin of a web address, or undefined for an empty or unusable one. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined
  try {
    const url = new URL(address)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined
  } catch {
    return undefined
  }
}

/**
 * The app's Content-Security-Policy: scripts and workers from its own origin only; connections
 * to it and the configuration server; frames from its own origin (the floating-clock page), the
 * configuration server and the agreement pages; pictures and sounds also from data:, blob: and any web address (remote banners,
 * photos, the reward video). Styles allow inline rules: components set them at run time.
 */
export function contentSecurityPolicy(sources: PolicySources): string {
  const config = originOf(sources.configServer)
  const agreement = originOf(sources.agreementBase)
  const list = (...items: (string | undefined)[]): string => [...new Set(items.filter(Boolean))].join(' ')
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['worker-src', "'self'"],
    ['connect-src', list("'self'", config)],
    // 'self': the floating window shows the app's own floating-clock page in a frame.
    ['frame-src', list("'self'", config, agreement)],
    ['img-src', "'self' data: blob: http: https:"],
    ['media-src', "'self' data: blob: http: https:"],
    ['style-src', "'self' 'unsafe-inline'"],
    ['font-src', "'self' data:"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ]
  return directives.map(([name, value]) => `${name} ${value}`).join('; ')
}

/**
 * Puts the policy into every built page as a meta tag, first in its head. Not in the dev server:
 * its hot reload talks over a WebSocket and injects code the policy would refuse.
 */
export function contentSecurityPolicyPlugin(sources: PolicySources): Plugin {
  const policy = contentSecurityPolicy(sources)
  return {
    name: 'tikora:content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' },
      ],
    },
  }
}
