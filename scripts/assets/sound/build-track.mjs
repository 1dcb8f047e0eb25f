// Renders one track into the file layout the player expects, encodes it, and
// checks the decoded hand-over; also renders the pomodoro end tone.

import { renameSync, rmSync } from 'node:fs'
import path from 'node:path'
import { Rng } from './lib/prng.mjs'
import { normalise, steadyStarts, rotate, layoutFile, rms, peak, gainToDb } from './lib/loop.mjs'
import { writeWav16 } from './lib/wav.mjs'
import { encodeMp3, decodeGapless } from './lib/lame.mjs'
import { simulateHandOver, seamLevels } from './lib/handover.mjs'
import { TRACKS } from './tracks/index.mjs'
import { endTone } from './end-tone.mjs'

export const SAMPLE_RATE = 44100
/** Length of one loop; the file is one second longer. */
export const LOOP_SECONDS = 30
/** Loop starts tried; the one whose decoded hand-over is steadiest is kept. */
const CANDIDATES = 12

/** One loop of a track at its final level, starting where it was composed. */
export function renderLoop(name) {
  const render = TRACKS[name]
  if (!render) throw new Error(`unknown track ${name}`)
  const sr = SAMPLE_RATE
  const n = sr * LOOP_SECONDS
  const raw = render({ name, sr, n, seconds: LOOP_SECONDS, rng: new Rng(name) })
  if (raw.length !== n) throw new Error(`${name}: rendered ${raw.length} samples, expected ${n}`)
  if (!raw.every(Number.isFinite)) throw new Error(`${name}: rendered non-finite samples`)
  return normalise(raw, sr, { targetDb: -20, ceilingDb: -3, maxLimitDb: 4 })
}

/**
 * Builds <name>.mp3 at `target`, leaving the chosen <name>.wav in workDir.
 * The loop start is chosen among the steadiest places of the loop by how the
 * encoded file actually sounds across the hand-over (10 ms windows every 2 ms).
 */
export function buildTrack(name, workDir, target) {
  const loop = renderLoop(name)
  let best = null
  steadyStarts(loop, SAMPLE_RATE, { count: CANDIDATES }).forEach(({ start }, k) => {
    const file = layoutFile(rotate(loop, start), SAMPLE_RATE)
    const wav = path.join(workDir, `${name}.try${k}.wav`)
    const mp3 = path.join(workDir, `${name}.try${k}.mp3`)
    writeWav16(wav, file, SAMPLE_RATE)
    encodeMp3(wav, mp3)
    const { samples, sr } = decodeGapless(mp3, workDir)
    const { dip, rise } = seamLevels(simulateHandOver(samples, sr), sr, 0.002)
    const deviation = Math.max(-dip, rise)
    if (!best || deviation < best.deviation) best = { k, start, deviation, wav, mp3, seconds: file.length / sr }
  })
  renameSync(best.mp3, target)
  renameSync(best.wav, path.join(workDir, `${name}.wav`))
  for (let k = 0; k < CANDIDATES; k++) {
    rmSync(path.join(workDir, `${name}.try${k}.wav`), { force: true })
    rmSync(path.join(workDir, `${name}.try${k}.mp3`), { force: true })
    rmSync(path.join(workDir, `${name}.try${k}.decoded.wav`), { force: true })
  }
  return {
    name,
    seconds: best.seconds,
    rmsDb: gainToDb(rms(loop)),
    peakDb: gainToDb(peak(loop)),
    startSeconds: best.start / SAMPLE_RATE,
    seamDb: best.deviation,
  }
}

export function buildEndTone(workDir, target) {
  const tone = endTone(SAMPLE_RATE)
  const wav = path.join(workDir, 'pomodoro.wav')
  writeWav16(wav, tone, SAMPLE_RATE)
  encodeMp3(wav, target)
  return {
    name: 'pomodoro',
    seconds: tone.length / SAMPLE_RATE,
    rmsDb: gainToDb(rms(tone)),
    peakDb: gainToDb(peak(tone)),
  }
}
