#!/usr/bin/env node
// Decodes every chime file in Chromium (Web Audio decodeAudioData, as the app's audio engine
// does) and reports what the browser makes of them.
//
//   node scripts/assets/chime/check-browser.mjs
//
// Prints whether the browser says it plays Ogg Vorbis and MP3, and per voice how far the start
// of the sound and the end of the file differ between an Ogg file and its MP3 twin as decoded,
// and for the radio voice where the long pip starts in the decoded Ogg and MP3. Fails when a
// file does not decode, the twins' first 0.8 s match best shifted by more than 2 ms, the twins' lengths
// differ by more than 40 ms (Chromium ends some short Ogg files up to 512 samples early; that
// cuts only the 80 ms of silence every file ends with), or a long pip starts more than 2 ms away
// from where it starts in the generated pips (1.000 s).
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { findOrInstallChromium } from '../../test/chromium.mjs'
import { VOICES } from './voices.mjs'
import { pipOnset, sourcePipOnset } from './pips.mjs'
import { RATE } from './generate.mjs'

const here = path.dirname(fileURLToPath(import.meta.url))
const root = path.resolve(here, '../../../public/static/alarmtime')
const LIMIT_MS = 2
const END_LIMIT_MS = 40

const executablePath = findOrInstallChromium()
if (!executablePath) process.exit(1)
const browser = await chromium.launch({ executablePath })
const page = await browser.newPage()

const support = await page.evaluate(() => {
  const audio = document.createElement('audio')
  return { ogg: audio.canPlayType('audio/ogg; codecs="vorbis"'), mp3: audio.canPlayType('audio/mpeg') }
})
console.log(`canPlayType: ogg vorbis "${support.ogg}", mp3 "${support.mp3}"`)

/** Decodes in the page at the files' own rate; returns the length and the first 1.2 s. */
function decodeInPage(base64, rate) {
  return page.evaluate(
    async ({ base64, rate }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))
      const context = new OfflineAudioContext(1, 1, rate)
      const buffer = await context.decodeAudioData(bytes.buffer)
      const x = buffer.getChannelData(0)
      return { length: buffer.length, head: Array.from(x.subarray(0, Math.round(1.2 * rate))) }
    },
    { base64, rate },
  )
}

/** The shift of `b` against `a` (in samples, within +-maxLag) at which the two match best. */
function bestLag(a, b, maxLag) {
  let best = 0
  let bestScore = -Infinity
  for (let lag = -maxLag; lag <= maxLag; lag++) {
    let score = 0
    for (let i = maxLag; i < a.length - maxLag; i++) score += a[i] * b[i + lag]
    if (score > bestScore) {
      bestScore = score
      best = lag
    }
  }
  return best
}

const pipReference = sourcePipOnset(RATE)
const failures = []
for (const voice of VOICES) {
  let endMs = 0
  let startMs = 0
  let pipMs = 0
  for (let n = 1; n <= 24; n++) {
    const decoded = {}
    for (const format of ['ogg', 'mp3']) {
      const file = path.join(root, voice.dir, `${n}.${format}`)
      try {
        decoded[format] = await decodeInPage(readFileSync(file).toString('base64'), RATE)
      } catch (error) {
        failures.push(`${voice.dir}/${n}.${format}: ${error.message.split('\n')[0]}`)
      }
    }
    if (!decoded.ogg || !decoded.mp3) continue
    const end = (Math.abs(decoded.ogg.length - decoded.mp3.length) / RATE) * 1000
    const start = (Math.abs(bestLag(decoded.ogg.head, decoded.mp3.head, Math.round(0.03 * RATE))) / RATE) * 1000
    endMs = Math.max(endMs, end)
    startMs = Math.max(startMs, start)
    if (end > END_LIMIT_MS) failures.push(`${voice.dir}/${n}: twins end ${end.toFixed(1)} ms apart`)
    if (!(start <= LIMIT_MS)) failures.push(`${voice.dir}/${n}: twins start ${start.toFixed(1)} ms apart`)
    if (voice.pips) {
      for (const format of ['ogg', 'mp3']) {
        const onset = pipOnset(decoded[format].head, RATE)
        const off = Math.abs(onset - pipReference) * 1000
        pipMs = Math.max(pipMs, off)
        if (!(off <= LIMIT_MS)) failures.push(`${voice.dir}/${n}.${format}: long pip at ${onset} s`)
      }
    }
  }
  const pip = voice.pips ? `  long pip <= ${pipMs.toFixed(2)} ms off the generated pips' 1.000 s` : ''
  console.log(
    `${voice.dir.padEnd(14)} 24 ogg + 24 mp3 decoded; twins aligned within ${startMs.toFixed(2)} ms, ` +
      `files end <= ${endMs.toFixed(1)} ms apart${pip}`,
  )
}
await browser.close()
if (failures.length) {
  console.error(failures.join('\n'))
  process.exit(1)
}
console.log('Chromium decodes all 384 files')
