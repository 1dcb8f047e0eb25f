#!/usr/bin/env node
// Plays every white-noise MP3 through the app's two-player hand-over in PCM
// and reports how the seam sounds.
//
//   node scripts/assets/sound/check.mjs [track ...]
//
// Each MP3 is decoded with `lame --decode` (aligned to the original samples
// through the gapless header). The player starts A at 0, starts B from 0 when
// A is 1000 ms from its end, stops A 100 ms later, and keeps alternating.
// Per track this prints:
//   dip / rise  lowest and highest RMS of 10 ms windows (one every 2 ms) from
//               50 ms before to 50 ms after the 100 ms overlap, relative to
//               the median 10 ms RMS of a heard pass (dB)
//   corr        correlation of the outgoing tail and the incoming head in the
//               overlap, each taken through the other's fade (1: the same
//               signal, so the two add up to the loop; near 0: unrelated,
//               which would dip; quiet beds lose a little to MP3 coding noise)
//   silence     longest run of |x| < 1e-4 in what is heard (ms), leaving out
//               the very first start's fade-in
//   dropout     longest stretch more than 30 dB under the median level (ms):
//               a gap that MP3 coding noise keeps from being digital silence
//   LUFS        integrated loudness of the file (ffmpeg's BS.1770 measurement)
// A track fails when the seam moves the level by more than 1.5 dB, a silence
// run or a dropout exceeds 5 ms, the overlap does not match, a peak exceeds -1 dBFS, the
// loudness is more than 1.5 LU from the common target or the file is not 30 to 60 s long. The end tone is checked for length and peak.

import { mkdtempSync, rmSync, readdirSync, existsSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { decodeGapless, requireLame } from './lib/lame.mjs'
import { fileLoudness, requireFfmpeg, TARGET_LUFS, LOUDNESS_TOLERANCE_LU } from './lib/loudness.mjs'
import { simulateHandOver, seamLevels, overlapCorrelation, longestSilence, longestDropout } from './lib/handover.mjs'

const here = path.dirname(fileURLToPath(import.meta.url))
const root = path.resolve(here, '../../..')
const noiseDir = path.join(root, 'public/static/white-noise')
const endTonePath = path.join(root, 'public/static/pomodoro.mp3')

const LIMITS = { seamDb: 1.5, silenceMs: 5, dropoutMs: 5, minCorr: 0.5, peakDb: -1, minS: 30, maxS: 60 }

const peakDb = (x) => {
  let p = 0
  for (let i = 0; i < x.length; i++) p = Math.max(p, Math.abs(x[i]))
  return 20 * Math.log10(p)
}

function checkTrack(mp3, workDir) {
  const { samples: file, sr, trimmed } = decodeGapless(mp3, workDir)
  const played = simulateHandOver(file, sr)
  const { stream, loop, overlap } = played
  const { dip, rise, median } = seamLevels(played, sr, 0.002)
  const corr = overlapCorrelation(file, loop, overlap)
  const silenceMs = (longestSilence(stream, overlap) / sr) * 1000
  const dropoutMs = longestDropout(stream, overlap, sr, median) * 1000
  let sum = 0
  for (let i = overlap; i < overlap + loop; i++) sum += stream[i] * stream[i]
  const r = {
    seconds: file.length / sr,
    rmsDb: 10 * Math.log10(sum / loop),
    peakDb: peakDb(file),
    dip,
    rise,
    corr,
    silenceMs,
    dropoutMs,
    lufs: fileLoudness(mp3),
    trimmed,
  }
  r.failures = []
  if (r.seconds < LIMITS.minS || r.seconds > LIMITS.maxS) r.failures.push('length')
  if (-dip > LIMITS.seamDb) r.failures.push('dip')
  if (rise > LIMITS.seamDb) r.failures.push('rise')
  if (!(corr >= LIMITS.minCorr)) r.failures.push('overlap')
  if (silenceMs > LIMITS.silenceMs) r.failures.push('silence')
  if (dropoutMs > LIMITS.dropoutMs) r.failures.push('dropout')
  if (r.peakDb > LIMITS.peakDb) r.failures.push('peak')
  if (!(Math.abs(r.lufs - TARGET_LUFS) <= LOUDNESS_TOLERANCE_LU)) r.failures.push('loudness')
  return r
}

function checkEndTone(workDir) {
  const { samples, sr } = decodeGapless(endTonePath, workDir)
  const r = { seconds: samples.length / sr, peakDb: peakDb(samples), failures: [] }
  if (r.seconds < 1.5 || r.seconds > 2.5) r.failures.push('length')
  if (r.peakDb > LIMITS.peakDb) r.failures.push('peak')
  return r
}

function main() {
  requireLame()
  requireFfmpeg()
  const wanted = process.argv.slice(2)
  const names = wanted.length
    ? wanted
    : readdirSync(noiseDir)
        .filter((f) => f.endsWith('.mp3'))
        .map((f) => f.slice(0, -4))
        .sort()
  const workDir = mkdtempSync(path.join(tmpdir(), 'tikora-check-'))
  const f1 = (v) => v.toFixed(1).padStart(6)
  const f2 = (v) => v.toFixed(2).padStart(6)
  let failed = 0
  try {
    console.log(
      'track                  len s  rms dB peak dB   dip dB rise dB   corr silence ms dropout ms   LUFS  result',
    )
    for (const name of names) {
      const r = checkTrack(path.join(noiseDir, `${name}.mp3`), workDir)
      if (r.failures.length) failed++
      const result = r.failures.length ? `FAIL ${r.failures.join(',')}` : 'ok'
      const note = r.trimmed ? ` (decoder delay ${r.trimmed} trimmed)` : ''
      console.log(
        `${name.padEnd(21)} ${f2(r.seconds)} ${f1(r.rmsDb)} ${f1(r.peakDb)}  ${f2(r.dip)} ${f2(r.rise)} ${f2(r.corr)} ${f1(r.silenceMs).padStart(10)} ${f1(r.dropoutMs).padStart(10)} ${f1(r.lufs)}  ${result}${note}`,
      )
    }
    if (!wanted.length && existsSync(endTonePath)) {
      const e = checkEndTone(workDir)
      if (e.failures.length) failed++
      const result = e.failures.length ? `FAIL ${e.failures.join(',')}` : 'ok'
      console.log(`\nend tone pomodoro.mp3: ${e.seconds.toFixed(2)} s, peak ${e.peakDb.toFixed(1)} dBFS  ${result}`)
    }
  } finally {
    rmSync(workDir, { recursive: true, force: true })
  }
  console.log(`\nloudness target ${TARGET_LUFS} LUFS ± ${LOUDNESS_TOLERANCE_LU} LU`)
  console.log(failed ? `\n${failed} failed` : `\nall ${names.length} tracks pass`)
  if (failed) process.exit(1)
}

main()
