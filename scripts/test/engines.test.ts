// @vitest-environment node
import { readFileSync } from 'node:fs'
import semver from 'semver'
import { describe, expect, it } from 'vitest'

const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { engines: { node: string } }
const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as {
  packages: Record<string, { version?: string; engines?: { node?: string } | string[] }>
}

describe('Node.js versions', () => {
  it('every locked package runs on the oldest Node.js 20 the project accepts', () => {
    // The lowest version the range admits: ">=20.5" would give 20.5.0.
    const oldest = semver.minVersion(pkg.engines.node)!
    expect(oldest.major).toBe(20)
    // Collects a line per refusing package, so a failure names them all at once. The empty path is
    // the project's own entry.
    const refusing = Object.entries(lock.packages)
      .filter(([path]) => path !== '')
      .flatMap(([path, entry]) => {
        // An engines list in array form carries no node range, so it counts as no restriction,
        // like a missing one.
        const range = Array.isArray(entry.engines) ? undefined : entry.engines?.node
        return range && !semver.satisfies(oldest, range) ? [`${path}@${entry.version}: node ${range}`] : []
      })
    expect(refusing).toEqual([])
  })
})
