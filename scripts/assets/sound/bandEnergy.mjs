#!/usr/bin/env node
// Prints how each white-noise MP3's energy is spread over frequency bands.
//
//   node scripts/assets/sound/bandEnergy.mjs [track ...]
//
// Each file is decoded (lame), its power spectrum averaged over Hann-windowed
// 4096-sample frames, and the share of the total energy per band printed in
// per cent, with the 5-10 kHz band also in dB relative to the strongest band.

import { mkdtempSync, rmSync, readdirSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { decodeGapless, requireLame } from './lib/lame.mjs'

const here = path.dirname(fileURLToPath(import.meta.url))
const noiseDir = path.resolve(here, '../../../public/static/white-noise')
const FRAME = 4096
export const BANDS = [
  [0, 250],
  [250, 1000],
  [1000, 2500],
  [2500, 5000],
  [5000, 10000],
  [10000, 22050],
]

/** In-place iterative radix-2 FFT of re/im (length a power of two). */
function fft(re, im) {
  const n = re.length
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1
    for (; j & bit; bit >>= 1) j ^= bit
    j ^= bit
    if (i < j) {
      ;[re[i], re[j]] = [re[j], re[i]]
      ;[im[i], im[j]] = [im[j], im[i]]
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const ang = (-2 * Math.PI) / len
    for (let i = 0; i < n; i += len) {
      for (let k = 0; k < len / 2; k++) {
        const wr = Math.cos(ang * k)
        const wi = Math.sin(ang * k)
        const ar = re[i + k + len / 2]
        const ai = im[i + k + len / 2]
        const tr = ar * wr - ai * wi
        const ti = ar * wi + ai * wr
        re[i + k + len / 2] = re[i + k] - tr
        im[i + k + len / 2] = im[i + k] - ti
        re[i + k] += tr
        im[i + k] += ti
      }
    }
  }
}

/** Share of energy per band (fractions summing to 1) of a mono signal. */
export function bandShares(x, sr) {
  const power = new Float64Array(FRAME / 2)
  const re = new Float64Array(FRAME)
  const im = new Float64Array(FRAME)
  for (let start = 0; start + FRAME <= x.length; start += FRAME / 2) {
    for (let i = 0; i < FRAME; i++) {
      re[i] = x[start + i] * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / FRAME))
      im[i] = 0
    }
    fft(re, im)
    for (let k = 0; k < FRAME / 2; k++) power[k] += re[k] * re[k] + im[k] * im[k]
  }
  const shares = BANDS.map(() => 0)
  let total = 0
  for (let k = 1; k < FRAME / 2; k++) {
    const f = (k * sr) / FRAME
    const b = BANDS.findIndex(([lo, hi]) => f >= lo && f < hi)
    if (b >= 0) shares[b] += power[k]
    total += power[k]
  }
  return shares.map((s) => s / total)
}

function main() {
  requireLame()
  const wanted = process.argv.slice(2)
  const names = wanted.length
    ? wanted
    : readdirSync(noiseDir)
        .filter((f) => f.endsWith('.mp3'))
        .map((f) => f.slice(0, -4))
        .sort()
  const workDir = mkdtempSync(path.join(tmpdir(), 'tikora-spectrum-'))
  try {
    const kHz = (f) => String(f >= 20000 ? Math.floor(f / 1000) : f / 1000)
    const head = BANDS.map(([lo, hi]) => `${kHz(lo)}-${kHz(hi)}k`.padStart(9)).join('')
    console.log(`${'track (energy per band, %)'.padEnd(27)}${head}   5-10k dB`)
    for (const name of names) {
      const { samples, sr } = decodeGapless(path.join(noiseDir, `${name}.mp3`), workDir)
      const shares = bandShares(samples, sr)
      const hiDb = 10 * Math.log10(shares[4] / Math.max(...shares))
      const cells = shares.map((s) => (s * 100).toFixed(1).padStart(9)).join('')
      console.log(`${name.padEnd(27)} ${cells} ${hiDb.toFixed(1).padStart(10)}`)
    }
  } finally {
    rmSync(workDir, { recursive: true, force: true })
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main()
