#!/usr/bin/env node
// Draws every picture in public/ from code. With no arguments it writes them all; any
// arguments pick groups (backgrounds, marks, share, icons) or files by name, e.g.
//   node scripts/assets/pictures/generate.mjs icons public/static/bc/3.png
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { GROUPS } from './catalogue.mjs'
import { renderPicture } from './render.mjs'

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../../..')

function select(args) {
  const all = Object.values(GROUPS).flat()
  if (args.length === 0) return all
  const chosen = new Set()
  for (const arg of args) {
    const matches = GROUPS[arg] ?? all.filter((picture) => picture.file === arg || picture.file.endsWith(`/${arg}`))
    if (matches.length === 0) {
      throw new Error(`"${arg}" is neither a group (${Object.keys(GROUPS).join(', ')}) nor a picture file`)
    }
    for (const picture of matches) chosen.add(picture)
  }
  return [...chosen]
}

async function main() {
  const pictures = select(process.argv.slice(2))
  for (const picture of pictures) {
    const out = join(ROOT, picture.file)
    const bytes = await renderPicture({ ...picture, layers: picture.layers(), out })
    console.log(`${picture.file}  ${picture.width}x${picture.height}  ${(bytes / 1024).toFixed(1)} KB`)
  }
}

main().catch((error) => {
  console.error(error.message)
  process.exitCode = 1
})
