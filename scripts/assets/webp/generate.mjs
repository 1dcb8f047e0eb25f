// WebP copies of the packaged pictures the app shows, written beside their PNG or JPEG
// originals (which stay, for addresses already stored on phones and for the home-screen icons).
//
//   node scripts/assets/webp/generate.mjs            # every picture listed below
//   node scripts/assets/webp/generate.mjs bc/3.png   # single files, by (end of) path
//
// The backgrounds are drawn at 1920x1080 and shown with `object-fit: cover`, so a phone shows
// at most 1080 px of their height: they keep their size. Everything is lossy WebP at a quality
// where the gradients of the skies show no banding; the small marks with sharp edges and
// transparency are lossless.
import { readdirSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'

const ROOT = fileURLToPath(new URL('../../../public/static/', import.meta.url))

/** Folders and files under public/static whose pictures get a WebP copy, with the encoding used. */
const GROUPS = [
  { paths: ['bc'], options: { quality: 80, effort: 6 } },
  { paths: ['bc/thumb', 'background-title', 'select-bc'], options: { quality: 82, effort: 6 } },
  { paths: ['widget', 'font-image'], options: { quality: 85, alphaQuality: 100, effort: 6 } },
  {
    paths: ['update-bg.png', 'banner-pic.png', 'left-swiper.png'],
    options: { quality: 85, alphaQuality: 100, effort: 6 },
  },
  { paths: ['lock.png', 'close.png'], options: { lossless: true, effort: 6 } },
]

const isPicture = (name) => /\.(png|jpe?g)$/.test(name)

function picturesOf(path) {
  const full = join(ROOT, path)
  if (!statSync(full).isDirectory()) return [full]
  return readdirSync(full, { withFileTypes: true }).flatMap((entry) => {
    const child = join(full, entry.name)
    if (entry.isDirectory()) return picturesOf(relative(ROOT, child))
    return isPicture(entry.name) ? [child] : []
  })
}

const wanted = process.argv.slice(2)
let before = 0
let after = 0
for (const { paths, options } of GROUPS) {
  for (const file of paths.flatMap(picturesOf)) {
    const name = relative(ROOT, file)
    if (wanted.length > 0 && !wanted.some((end) => name.endsWith(end))) continue
    const target = file.replace(/\.(png|jpe?g)$/, '.webp')
    const info = await sharp(file).webp(options).toFile(target)
    const size = statSync(file).size
    before += size
    after += info.size
    console.log(
      `${relative(ROOT, target)}  ${info.width}x${info.height}  ${(size / 1024).toFixed(0)} KB -> ${(info.size / 1024).toFixed(0)} KB`,
    )
  }
}
console.log(`total ${(before / 1048576).toFixed(2)} MB -> ${(after / 1048576).toFixed(2)} MB`)
