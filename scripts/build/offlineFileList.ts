import { readdirSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import type { Plugin } from 'vite'

/** Files of `dir` (recursively) as paths relative to `root`, with forward slashes. */
function filesUnder(root: string, dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name)
    return entry.isDirectory() ? filesUnder(root, full) : [relative(root, full).split(sep).join('/')]
  })
}

/**
 * Writes `offline-files.json`: the files the app may use that are not installed with it (the
 * service worker fetches them at first use), for the "Keep everything offline" switch. `wanted`
 * picks them among the packaged files (public/) and the built assets.
 */
export function offlineFileList(options: { publicDir: string; wanted: (path: string) => boolean }): Plugin {
  return {
    name: 'tikora:offline-file-list',
    apply: 'build',
    generateBundle(_output, bundle) {
      const packaged = filesUnder(options.publicDir, options.publicDir)
      const built = Object.keys(bundle)
      const files = [...new Set([...packaged, ...built])].filter(options.wanted).sort()
      this.emitFile({ type: 'asset', fileName: 'offline-files.json', source: `${JSON.stringify(files)}\n` })
    },
  }
}
