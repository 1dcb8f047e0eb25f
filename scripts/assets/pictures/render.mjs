// Rasterise SVG markup with sharp and write the file.
import { mkdir } from 'node:fs/promises'
import { dirname } from 'node:path'
import sharp from 'sharp'

const PNG_OPTIONS = { compressionLevel: 9, adaptiveFiltering: true }

/**
 * One layer of a picture. An SVG whose size differs from the picture's is scaled to fit
 * after rasterising (used for soft layers drawn small and blurred). bleed is the margin
 * the SVG was drawn with on every side, in its own pixels; it is cut off before use.
 *
 * @typedef {{ svg: string, bleed?: number, blur?: number }} Layer
 */

async function rasterLayer({ svg, bleed = 0, blur }, width, height) {
  let raster = sharp(Buffer.from(svg))
  const { width: outerWidth, height: outerHeight } = await raster.metadata()
  if (blur) raster = sharp(await raster.blur(blur).png().toBuffer())
  if (bleed > 0) {
    raster = sharp(
      await raster
        .extract({ left: bleed, top: bleed, width: outerWidth - 2 * bleed, height: outerHeight - 2 * bleed })
        .png()
        .toBuffer(),
    )
  }
  if (outerWidth - 2 * bleed !== width || outerHeight - 2 * bleed !== height) {
    raster = raster.resize(width, height, { fit: 'fill', kernel: 'cubic' })
  }
  return raster.png().toBuffer()
}

/**
 * @param {{ layers: Layer[], out: string, width: number, height: number,
 *   format?: 'png' | 'jpeg', flatten?: string, opaque?: boolean }} picture
 * @returns {Promise<number>} bytes written
 */
export async function renderPicture({ layers, out, width, height, format = 'png', flatten, opaque = false }) {
  await mkdir(dirname(out), { recursive: true })
  const rasters = []
  for (const layer of layers) rasters.push(await rasterLayer(layer, width, height))
  let image = sharp(rasters[0])
  if (rasters.length > 1) {
    image = sharp(
      await image
        .composite(rasters.slice(1).map((input) => ({ input })))
        .png()
        .toBuffer(),
    )
  }
  if (flatten) image = image.flatten({ background: flatten })
  if (opaque || flatten) image = image.removeAlpha()
  image =
    format === 'jpeg' ? image.jpeg({ quality: 90, mozjpeg: true, chromaSubsampling: '4:4:4' }) : image.png(PNG_OPTIONS)
  const info = await image.toFile(out)
  return info.size
}
