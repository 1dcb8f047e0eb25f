// Integrated loudness (ITU-R BS.1770, LUFS) as measured by ffmpeg's loudnorm
// analysis pass, and the stage that brings a loop to one loudness.

import { spawnSync, execFileSync } from 'node:child_process'
import { rmSync } from 'node:fs'
import path from 'node:path'
import { writeWav16 } from './wav.mjs'
import { dbToGain, peak, limitLoop } from './loop.mjs'

/** Every white-noise loop is brought to this integrated loudness. */
export const TARGET_LUFS = -19
/** The check fails a track further than this from the target. */
export const LOUDNESS_TOLERANCE_LU = 1.5
/** The generator stops adjusting once a loop is this close to the target. */
const SETTLE_LU = 0.2

export function requireFfmpeg() {
  try {
    execFileSync('ffmpeg', ['-version'], { stdio: 'pipe' })
  } catch {
    throw new Error('ffmpeg is not installed (Debian: apt-get install ffmpeg)')
  }
}

/** Integrated loudness of an audio file in LUFS (two decimals, as loudnorm reports it). */
export function fileLoudness(file) {
  const res = spawnSync(
    'ffmpeg',
    ['-nostats', '-hide_banner', '-i', file, '-af', 'loudnorm=print_format=json', '-f', 'null', '-'],
    { encoding: 'utf8', maxBuffer: 16 << 20 },
  )
  if (res.status !== 0) throw new Error(`ffmpeg loudness of ${file} failed: ${res.stderr}`)
  const json = res.stderr.slice(res.stderr.lastIndexOf('{'))
  const value = Number(JSON.parse(json).input_i)
  if (!Number.isFinite(value)) throw new Error(`ffmpeg gave no loudness for ${file}`)
  return value
}

/** Integrated loudness of samples, through a 16-bit WAV in workDir. */
export function samplesLoudness(samples, sr, workDir, label) {
  const wav = path.join(workDir, `${label}.loudness.wav`)
  writeWav16(wav, samples, sr)
  try {
    return fileLoudness(wav)
  } finally {
    rmSync(wav, { force: true })
  }
}

/**
 * Brings a loop to TARGET_LUFS with peaks at most `ceilingDb`: the gain comes
 * from the measured loudness, peaks it pushes over the ceiling are limited
 * (which takes a little loudness back, so it measures and corrects again).
 * Returns the loop and its measured loudness.
 */
export function toLoudness(x, sr, workDir, label, { ceilingDb = -3 } = {}) {
  const ceiling = dbToGain(ceilingDb)
  let y = x
  let lufs = samplesLoudness(y, sr, workDir, label)
  for (let round = 0; round < 6 && Math.abs(TARGET_LUFS - lufs) > SETTLE_LU; round++) {
    // overshoot a little when limiting is taking level back
    const g = dbToGain((TARGET_LUFS - lufs) * (round > 0 ? 1.15 : 1))
    y = y.map((v) => v * g)
    if (peak(y) > ceiling) y = limitLoop(y, sr, ceiling)
    lufs = samplesLoudness(y, sr, workDir, label)
  }
  if (Math.abs(TARGET_LUFS - lufs) > LOUDNESS_TOLERANCE_LU) {
    throw new Error(`${label}: reached only ${lufs.toFixed(2)} LUFS, target ${TARGET_LUFS}`)
  }
  return { samples: y, lufs }
}
