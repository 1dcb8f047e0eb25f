import type { Browser, Page } from '@playwright/test'

export interface PixelSummary {
  /** The largest channel value of any pixel. */
  brightest: number
  /** Of the pixels drawn brighter than the dark ground: the mean red, green and blue. */
  meanLit: [number, number, number]
  lit: number
}

/**
 * Reads a screenshot's pixels in a blank page of its own (canvas), so that no image library is
 * needed: the brightest channel, and the mean colour of the lit pixels.
 */
export async function summarisePixels(browser: Browser, png: Buffer, litAbove = 12): Promise<PixelSummary> {
  const page: Page = await browser.newPage()
  try {
    return await page.evaluate(
      async ({ data, threshold }) => {
        const image = new Image()
        image.src = `data:image/png;base64,${data}`
        await image.decode()
        const canvas = document.createElement('canvas')
        canvas.width = image.width
        canvas.height = image.height
        const context = canvas.getContext('2d')!
        context.drawImage(image, 0, 0)
        const pixels = context.getImageData(0, 0, image.width, image.height).data
        let brightest = 0
        let lit = 0
        const sum = [0, 0, 0]
        for (let i = 0; i < pixels.length; i += 4) {
          const top = Math.max(pixels[i], pixels[i + 1], pixels[i + 2])
          brightest = Math.max(brightest, top)
          if (top > threshold) {
            lit += 1
            sum[0] += pixels[i]
            sum[1] += pixels[i + 1]
            sum[2] += pixels[i + 2]
          }
        }
        const meanLit = sum.map((value) => (lit ? Math.round(value / lit) : 0)) as [number, number, number]
        return { brightest, meanLit, lit }
      },
      { data: png.toString('base64'), threshold: litAbove },
    )
  } finally {
    await page.close()
  }
}
