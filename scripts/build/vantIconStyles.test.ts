/*
 * Tests the two text rewrites that the Vant icon plugin applies. The first and last tests read
 * files of the installed Vant, so an upgrade that changes their format shows up here, while the
 * table pins exact output on short samples. Paths start at the working directory, which must hold
 * node_modules.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { withoutIconStylesheet, withoutRemoteFontSources } from './vantIconStyles'

const vantFile = (path: string): string => readFileSync(join(process.cwd(), 'node_modules/vant/es', path), 'utf8')

describe('Vant icon styles', () => {
  it('keep only the inline icon font of the installed Vant', () => {
    const css = withoutRemoteFontSources(vantFile('icon/index.css'))
    expect(css).not.toMatch(/url\(\s*["']?(https?:)?\/\//)
    // The brace directly after the format proves that no further source and no stray comma is
    // left.
    expect(css).toMatch(/src:\s*url\(data:font\/woff2;[^)]*\)\s*format\("woff2"\)\}/)
  })

  // The last row stays unchanged: ./own.woff has no leading //, so it does not count as remote.
  it.each([
    [
      'src:url(data:font/woff2;base64,AAA) format("woff2"),url(//cdn.example/f.woff?t=1) format("woff")}',
      'src:url(data:font/woff2;base64,AAA) format("woff2")}',
    ],
    [
      'src:url(data:x) format("woff2"), url("https://cdn.example/f.ttf") format("truetype");',
      'src:url(data:x) format("woff2");',
    ],
    [
      'src:url(data:x) format("woff2"),url(./own.woff) format("woff")}',
      'src:url(data:x) format("woff2"),url(./own.woff) format("woff")}',
    ],
  ])('drop remote sources from %s', (css, expected) => {
    expect(withoutRemoteFontSources(css)).toBe(expected)
  })

  it('take the icon stylesheet out of a component style entry, and only that', () => {
    const entry = vantFile('toast/style/index.mjs')
    const stripped = withoutIconStylesheet(entry)
    expect(stripped).not.toContain('icon/index.css')
    // Exactly one import fewer: removing none fails, and so does removing a neighbour too.
    expect(stripped.split('\n').filter((line) => line.startsWith('import'))).toHaveLength(
      entry.split('\n').filter((line) => line.startsWith('import')).length - 1,
    )
  })
})
