#!/usr/bin/env node
// Measures every chime file and fails when one is off.
//
//   node scripts/assets/chime/check.mjs
//
// Per voice it prints the integrated loudness (EBU R128, ffmpeg ebur128) of its 24 Ogg files
// (min / max / mean), their mean loudness through a phone speaker's 300 Hz high-pass, the
// highest true peak of the decoded Ogg and MP3 files, the shortest and longest file, the Ogg
// and MP3 sizes, and for the radio voice where the long pip starts in the decoded files.
// Fails when a file is missing, a level strays more than 1 LU from the target, a decoded peak
// exceeds the generator's ceiling (-3 dBFS), the voices' mean loudness, flat or through the
// high-pass, spreads over more than 1.5 LU, a file is shorter than 0.5 s or longer than 4.9 s
// (the app restores the volume 5 s after the start), the two twins differ in length by more
// than 2 ms, or a long pip starts more than 2 ms away from where it starts in the generated
// pips (1.000 s).
import { execFileSync } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { VOICES } from './voices.mjs'
import { pipOnset, sourcePipOnset } from './pips.mjs'
import { DECODED_PEAK_DB, measure, SPEAKER_HIGHPASS, TARGET_LUFS } from './generate.mjs'
import { decodeGapless } from '../sound/lib/lame.mjs'

const here = path.dirname(fileURLToPath(import.meta.url))
const root = path.resolve(here, '../../../public/static/alarmtime')
const LIMITS = { lu: 1, peakDb: DECODED_PEAK_DB, voiceSpreadLu: 1.5, minS: 0.5, maxS: 4.9, twinMs: 2, pipMs: 2 }
const RATE = 22050

/** Decoded samples: Ogg through sox (libvorbisfile ends at the last granule), MP3 through LAME's gapless header. */
function decode(file, work) {
  if (file.endsWith('.mp3')) return decodeGapless(file, work).samples
  const pcm = execFileSync('sox', [file, '-t', 'f32', '-'], { maxBuffer: 1 << 26 })
  return new Float32Array(pcm.buffer, pcm.byteOffset, pcm.length / 4)
}

const pipReference = sourcePipOnset(RATE)
const work = mkdtempSync(path.join(tmpdir(), 'chime-check-'))
const failures = []
const rows = []
for (const voice of VOICES) {
  const row = {
    voice: voice.dir,
    lufsMin: Infinity,
    lufsMax: -Infinity,
    peakMax: -Infinity,
    sMin: Infinity,
    sMax: 0,
    lufsSum: 0,
    speakerSum: 0,
    oggKB: 0,
    mp3KB: 0,
  }
  for (let n = 1; n <= 24; n++) {
    const ogg = path.join(root, voice.dir, `${n}.ogg`)
    const mp3 = path.join(root, voice.dir, `${n}.mp3`)
    if (!existsSync(ogg) || !existsSync(mp3)) {
      failures.push(`${voice.dir}/${n}: missing`)
      continue
    }
    const { lufs, peak: oggPeak } = await measure(ogg)
    const { peak: mp3Peak } = await measure(mp3)
    const speaker = (await measure(ogg, SPEAKER_HIGHPASS)).lufs
    const peak = Math.max(oggPeak, mp3Peak)
    row.lufsSum += lufs
    row.speakerSum += speaker
    const a = decode(ogg, work)
    const b = decode(mp3, work)
    const seconds = a.length / RATE
    row.lufsMin = Math.min(row.lufsMin, lufs)
    row.lufsMax = Math.max(row.lufsMax, lufs)
    row.peakMax = Math.max(row.peakMax, peak)
    row.sMin = Math.min(row.sMin, seconds)
    row.sMax = Math.max(row.sMax, seconds)
    row.oggKB += statSync(ogg).size / 1024
    row.mp3KB += statSync(mp3).size / 1024
    if (Math.abs(lufs - TARGET_LUFS) > LIMITS.lu) failures.push(`${voice.dir}/${n}: ${lufs} LUFS`)
    if (peak > LIMITS.peakDb) failures.push(`${voice.dir}/${n}: peak ${peak} dBFS`)
    if (seconds < LIMITS.minS || seconds > LIMITS.maxS) failures.push(`${voice.dir}/${n}: ${seconds.toFixed(3)} s`)
    const twinMs = (Math.abs(a.length - b.length) / RATE) * 1000
    if (twinMs > LIMITS.twinMs) failures.push(`${voice.dir}/${n}: MP3 twin differs by ${twinMs.toFixed(1)} ms`)
    if (voice.pips) {
      const at = [pipOnset(a, RATE), pipOnset(b, RATE)]
      row.pipOgg = Math.max(row.pipOgg ?? -Infinity, Math.abs(at[0] - pipReference) * 1000)
      row.pipMp3 = Math.max(row.pipMp3 ?? -Infinity, Math.abs(at[1] - pipReference) * 1000)
      at.forEach((t, i) => {
        if (!(Math.abs(t - pipReference) * 1000 <= LIMITS.pipMs))
          failures.push(`${voice.dir}/${n}.${i ? 'mp3' : 'ogg'}: long pip at ${t} s`)
      })
    }
  }
  row.lufsMean = row.lufsSum / 24
  row.speakerMean = row.speakerSum / 24
  rows.push(row)
  const pip = voice.pips
    ? `  long pip <= ${row.pipOgg.toFixed(2)} ms (ogg) ${row.pipMp3.toFixed(2)} ms (mp3) off the generated pips' 1.000 s`
    : ''
  console.log(
    `${voice.dir.padEnd(14)} ${row.lufsMin.toFixed(1)}..${row.lufsMax.toFixed(1)} LUFS (mean ${row.lufsMean.toFixed(2)}, ` +
      `300 Hz high-pass ${row.speakerMean.toFixed(2)})  peak ${row.peakMax.toFixed(2)} dBFS  ` +
      `${row.sMin.toFixed(2)}-${row.sMax.toFixed(2)} s  ogg ${row.oggKB.toFixed(0)} KB  mp3 ${row.mp3KB.toFixed(0)} KB${pip}`,
  )
}
rmSync(work, { recursive: true, force: true })
for (const [label, key] of [
  ['flat', 'lufsMean'],
  ['through the 300 Hz high-pass', 'speakerMean'],
]) {
  const means = rows.map((row) => row[key])
  const spread = Math.max(...means) - Math.min(...means)
  console.log(
    `voices' mean loudness ${label}: ${Math.min(...means).toFixed(2)} .. ${Math.max(...means).toFixed(2)} LUFS (${spread.toFixed(2)} LU)`,
  )
  if (spread > LIMITS.voiceSpreadLu)
    failures.push(`voices' mean loudness ${label} spreads over ${spread.toFixed(2)} LU`)
}
const total = rows.reduce((sum, r) => sum + r.oggKB + r.mp3KB, 0)
console.log(`total ${(total / 1024).toFixed(2)} MB`)

if (failures.length) {
  const shown = failures.slice(0, 30)
  console.error(
    [...shown, ...(failures.length > shown.length ? [`... ${failures.length} failures in all`] : [])].join('\n'),
  )
  process.exit(1)
}
console.log('all 192 files and their MP3 twins pass')
