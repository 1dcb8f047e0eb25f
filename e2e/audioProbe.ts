import type { Page } from '@playwright/test'

export interface HowlerWindow {
  Howler?: { ctx?: AudioContext; masterGain?: GainNode }
}

/**
 * The largest sample that reaches the app's master output over a quarter of a second,
 * read through an analyser on howler's master gain; 0 while the output does not run.
 */
export async function outputPeak(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const howler = (window as unknown as HowlerWindow).Howler
    if (!howler?.ctx || !howler.masterGain || howler.ctx.state !== 'running') return 0
    const analyser = howler.ctx.createAnalyser()
    analyser.fftSize = 8192
    howler.masterGain.connect(analyser)
    await new Promise((resolve) => setTimeout(resolve, 250))
    const samples = new Float32Array(analyser.fftSize)
    analyser.getFloatTimeDomainData(samples)
    howler.masterGain.disconnect(analyser)
    return samples.reduce((peak, v) => Math.max(peak, Math.abs(v)), 0)
  })
}
