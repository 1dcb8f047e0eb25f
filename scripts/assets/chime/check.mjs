#!/usr/bin/env node
// Measures every chime file and fails when one is off.
//
//   node scripts/assets/chime/check.mjs
//
// Per voice it prints the integrated loudness (EBU R128, ffmpeg ebur128) of its 24 Ogg files
// (min / max), the highest sample peak, the shortest and longest file, the Ogg and MP3 sizes,
// and for the radio voice where the long pip starts in the decoded Ogg and MP3 files.
// Fails when a file is missing, a level strays more than 1 LU from the target, a peak exceeds
// -1 dBFS, a file is shorter than 0.5 s or longer than 4.9 s (the app restores the volume 5 s
// after the start), the two twins differ in length by more than 2 ms, or a long pip starts
// more than 2 ms away from where it starts in the generated pips (1.000 s).
import { execFileSync } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { VOICES } from './voices.mjs'
import { pipOnset, sourcePipOnset } from './pips.mjs'
import { measure, TARGET_LUFS } from './generate.mjs'
import { decodeGapless } from '../sound/lib/lame.mjs'

const here = path.dirname(fileURLToPath(import.meta.url))
const root = path.resolve(here, '../../../public/static/alarmtime')
const LIMITS = { lu: 1, peakDb: -1, minS: 0.5, maxS: 4.9, twinMs: 2, pipMs: 2 }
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
    const { lufs, peak } = await measure(ogg)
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
  rows.push(row)
  const pip = voice.pips
    ? `  long pip <= ${row.pipOgg.toFixed(2)} ms (ogg) ${row.pipMp3.toFixed(2)} ms (mp3) off the generated pips' 1.000 s`
    : ''
  console.log(
    `${voice.dir.padEnd(14)} ${row.lufsMin.toFixed(1)}..${row.lufsMax.toFixed(1)} LUFS  peak ${row.peakMax.toFixed(1)} dBFS  ` +
      `${row.sMin.toFixed(2)}-${row.sMax.toFixed(2)} s  ogg ${row.oggKB.toFixed(0)} KB  mp3 ${row.mp3KB.toFixed(0)} KB${pip}`,
  )
}
rmSync(work, { recursive: true, force: true })
const total = rows.reduce((sum, r) => sum + r.oggKB + r.mp3KB, 0)
console.log(`total ${(total / 1024).toFixed(2)} MB`)

if (failures.length) {
  console.error(failures.join('\n'))
  process.exit(1)
}
console.log('all 192 files and their MP3 twins pass')
