// Renders one track into the file layout the player expects, encodes it, and
// checks the decoded hand-over; also renders the pomodoro end tone.

import { readdirSync, renameSync, rmSync } from 'node:fs'
import path from 'node:path'
import { Rng } from './lib/prng.mjs'
import { normalise, steadyStarts, rotate, layoutFile, rms, peak, gainToDb, dbToGain } from './lib/loop.mjs'
import { writeWav16 } from './lib/wav.mjs'
import { encodeMp3, decodeGapless } from './lib/lame.mjs'
import { simulateHandOver, seamLevels } from './lib/handover.mjs'
import { toLoudness } from './lib/loudness.mjs'
import { TRACKS } from './tracks/index.mjs'
import { endTone } from './end-tone.mjs'

export const SAMPLE_RATE = 44100
/** Length of one loop; the file is one second longer. */
export const LOOP_SECONDS = 30
/** Loop starts tried; the one whose decoded hand-over is steadiest is kept. */
const CANDIDATES = 12
/** While the best hand-over so far moves the level by more than this (dB), more starts are tried... */
const SEAM_GOAL_DB = 1.4
/** ...up to this many in all. */
const MAX_CANDIDATES = 24
/** Level offsets (LU) tried in turn while no start meets SEAM_GOAL_DB; well inside the loudness band. */
const LEVEL_NUDGES_LU = [0, 0.3, -0.3, 0.6]

/** One loop of a track at a rough level (RMS), starting where it was composed. */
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
 * Encodes the loop from each start in turn and returns the steadiest hand-over, trying
 * the first few starts and, while none is within SEAM_GOAL_DB, the further ones.
 */
function bestStart(name, loop, starts, workDir, tag) {
  let best = null
  let tried = 0
  for (const { start } of starts) {
    if (tried >= CANDIDATES && best.deviation <= SEAM_GOAL_DB) break
    const k = `${tag}-${tried++}`
    const file = layoutFile(rotate(loop, start), SAMPLE_RATE)
    const wav = path.join(workDir, `${name}.try${k}.wav`)
    const mp3 = path.join(workDir, `${name}.try${k}.mp3`)
    writeWav16(wav, file, SAMPLE_RATE)
    encodeMp3(wav, mp3)
    const { samples, sr } = decodeGapless(mp3, workDir)
    rmSync(path.join(workDir, `${name}.try${k}.decoded.wav`), { force: true })
    const { dip, rise } = seamLevels(simulateHandOver(samples, sr), sr, 0.002)
    const deviation = Math.max(-dip, rise)
    if (!best || deviation < best.deviation) {
      if (best) {
        rmSync(best.wav, { force: true })
        rmSync(best.mp3, { force: true })
      }
      best = { start, deviation, wav, mp3, seconds: file.length / sr }
    } else {
      rmSync(wav, { force: true })
      rmSync(mp3, { force: true })
    }
  }
  return best
}

/**
 * Builds <name>.mp3 at `target`, leaving the chosen <name>.wav in workDir.
 * The loop start is chosen among the steadiest places of the loop by how the
 * encoded file actually sounds across the hand-over (10 ms windows every 2 ms).
 * MP3 coding of a spiky texture depends a little on its level, so when no start
 * is steady enough the loop is tried again a fraction of a LU louder or quieter.
 */
export function buildTrack(name, workDir, target) {
  const { samples: levelled, lufs } = toLoudness(renderLoop(name), SAMPLE_RATE, workDir, name, { ceilingDb: -3 })
  // the first few well apart; then, should none be steady enough, closer-set places
  const first = steadyStarts(levelled, SAMPLE_RATE, { count: CANDIDATES })
  const more = steadyStarts(levelled, SAMPLE_RATE, { count: MAX_CANDIDATES, apart: 0.2 })
  const starts = [...first, ...more.filter((m) => !first.some((f) => f.start === m.start))]
  let best = null
  for (const nudge of LEVEL_NUDGES_LU) {
    const loop = nudge ? levelled.map((v) => v * dbToGain(nudge)) : levelled
    const found = bestStart(name, loop, starts, workDir, String(nudge))
    if (!best || found.deviation < best.deviation) best = { ...found, loop, nudge }
    if (best.deviation <= SEAM_GOAL_DB) break
  }
  renameSync(best.mp3, target)
  renameSync(best.wav, path.join(workDir, `${name}.wav`))
  for (const entry of readdirSync(workDir)) if (entry.startsWith(`${name}.try`)) rmSync(path.join(workDir, entry))
  return {
    name,
    seconds: best.seconds,
    rmsDb: gainToDb(rms(best.loop)),
    peakDb: gainToDb(peak(best.loop)),
    lufs: lufs + best.nudge,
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
