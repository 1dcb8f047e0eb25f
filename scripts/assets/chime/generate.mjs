#!/usr/bin/env node
// Makes public/static/alarmtime/<voice>/1.ogg ... 24.ogg and their MP3 twins.
//
//   node scripts/assets/chime/generate.mjs               # all eight voices
//   node scripts/assets/chime/generate.mjs tianmei ...   # only these directories
//
// Per file: synthesise (espeak-ng or festival) -> sox: 22.05 kHz mono, trim silence, the
// voice's styling, gentle high-pass, fades -> level to TARGET_LUFS (EBU R128, measured by
// ffmpeg) with a look-ahead limiter -> Ogg Vorbis (oggenc, fixed stream serial) and MP3 (lame),
// levelled again under a lower ceiling while a decoded twin peaks over DECODED_PEAK_DB. Every
// step is deterministic: no dither, fixed serials.
import { execFile } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync, readFileSync } from 'node:fs'
import { tmpdir, availableParallelism } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { promisify } from 'node:util'
import { VOICES } from './voices.mjs'
import { pipTrack, PIP_HOUR_AT } from './pips.mjs'

const run = promisify(execFile)
const here = path.dirname(fileURLToPath(import.meta.url))
const outRoot = path.resolve(here, '../../../public/static/alarmtime')

export const RATE = 22050
export const TARGET_LUFS = -16
/** The highest true peak of a decoded file, Ogg or MP3 (its samples peak lower still). */
export const DECODED_PEAK_DB = -3
/**
 * The limiter's first ceiling before encoding: the codecs overshoot it by up to about 2 dB.
 * Where a decoded twin still peaks over DECODED_PEAK_DB, the file is levelled again under a
 * ceiling lowered by the excess.
 */
const FIRST_PEAK_LIMIT_DB = -4.5
const PEAK_TRIES = 4
/**
 * A small phone speaker gives little below 300 Hz: loudness is also compared through this
 * high-pass (24 dB per octave at 300 Hz, two 12 dB Butterworth stages), so that no voice
 * leans on low end the speaker cannot play.
 */
export const SPEAKER_HIGHPASS = 'highpass=f=300:poles=2,highpass=f=300:poles=2'
/** Gap between the end of the long pip and the radio voice. */
const RADIO_SPEECH_AT = PIP_HOUR_AT + 0.6

const SOX_OUT = ['-D', '-r', String(RATE), '-c', '1', '-b', '16']

async function synthesise(voice, text, wav, work) {
  const s = voice.synth
  if (s.engine === 'espeak') {
    const args = ['-v', s.voice, '-s', String(s.speed), '-p', String(s.pitch), '-a', String(s.amplitude ?? 100)]
    await run('espeak-ng', [...args, '-w', wav, text])
  } else {
    const txt = path.join(work, 'say.txt')
    writeFileSync(txt, text)
    await run('text2wave', ['-eval', `(${s.voice})`, '-o', wav, txt])
  }
}

/** Trim leading and trailing silence, apply the voice's style and the shared shaping. */
async function shape(voice, raw, shaped) {
  const trim = ['silence', '1', '0.01', '-45d', 'reverse', 'silence', '1', '0.01', '-45d', 'reverse']
  // A fade-out needs the length, which sox does not know after `silence`: fade in the reversed audio.
  const common = [
    'highpass',
    '90',
    'reverse',
    'fade',
    'q',
    '0.06',
    'reverse',
    'fade',
    'q',
    '0.008',
    'pad',
    '0.01',
    '0.08',
  ]
  await run('sox', [
    '-R',
    raw,
    ...SOX_OUT,
    shaped,
    'remix',
    '-',
    'rate',
    '-v',
    String(RATE),
    ...trim,
    ...voice.style,
    ...common,
  ])
}

/** Integrated loudness (LUFS) and true peak (dBTP, at 4x oversampling) of the decoded file, after `filter` if given. */
export async function measure(file, filter) {
  const chain = filter ? `${filter},ebur128=peak=true` : 'ebur128=peak=true'
  const { stderr } = await run('ffmpeg', ['-hide_banner', '-nostats', '-i', file, '-af', chain, '-f', 'null', '-'], {
    maxBuffer: 1 << 26,
  })
  const summary = stderr.slice(stderr.lastIndexOf('Summary:'))
  const lufs = Number(/I:\s+(-?[\d.]+|-inf) LUFS/.exec(summary)?.[1])
  const peak = Number(/Peak:\s+(-?[\d.]+|-inf) dBFS/.exec(summary)?.[1])
  return { lufs, peak }
}

/** Passes of gain and limiting at most; each pass's limiting lowers the level a little again. */
const LEVEL_PASSES = 5
/** A level this close to the target needs no further pass. */
const LEVEL_CLOSE_LU = 0.1

/** Gain to the target and hold peaks under the limit, again until the level stays at the target. */
async function level(input, output, work, limitDb) {
  let current = input
  for (let pass = 0; pass < LEVEL_PASSES; pass++) {
    const { lufs } = await measure(current)
    const gainDb = TARGET_LUFS - lufs
    if (pass > 0 && Math.abs(gainDb) < LEVEL_CLOSE_LU) break
    const next = path.join(work, `level${pass}.wav`)
    const limit = Math.pow(10, limitDb / 20).toFixed(4)
    await run('ffmpeg', [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-i',
      current,
      '-af',
      `volume=${gainDb.toFixed(3)}dB,alimiter=limit=${limit}:attack=3:release=40:level=false:latency=1`,
      '-ar',
      String(RATE),
      '-ac',
      '1',
      '-c:a',
      'pcm_s16le',
      '-fflags',
      '+bitexact',
      '-flags',
      '+bitexact',
      next,
    ])
    current = next
  }
  rmSync(output, { force: true })
  await run('sox', ['-R', current, ...SOX_OUT, output])
}

async function encode(wav, base, serial) {
  await run('oggenc', ['-Q', '-q', '0', '-s', String(serial), '-o', `${base}.ogg`, wav])
  await run('lame', ['--quiet', '-m', 'm', '--abr', '32', '--noreplaygain', '-q', '2', wav, `${base}.mp3`])
}

async function makeFile(voiceIndex, voice, n) {
  const work = mkdtempSync(path.join(tmpdir(), 'chime-'))
  try {
    const raw = path.join(work, 'raw.wav')
    const shaped = path.join(work, 'shaped.wav')
    await synthesise(voice, voice.text(n), raw, work)
    await shape(voice, raw, shaped)
    let body = shaped
    if (voice.pips) {
      const pips = path.join(work, 'pips.wav')
      writeFileSync(pips, pipTrack(RATE, RADIO_SPEECH_AT))
      body = path.join(work, 'radio.wav')
      await run('sox', ['-R', pips, shaped, ...SOX_OUT, body])
    }
    const levelled = path.join(work, 'levelled.wav')
    const base = path.join(outRoot, voice.dir, String(n))
    let limitDb = FIRST_PEAK_LIMIT_DB
    for (let attempt = 1; ; attempt++) {
      await level(body, levelled, work, limitDb)
      await encode(levelled, base, 1000 + voiceIndex * 100 + n)
      const peaks = await Promise.all([measure(`${base}.ogg`), measure(`${base}.mp3`)])
      const peak = Math.max(...peaks.map((measured) => measured.peak))
      if (peak <= DECODED_PEAK_DB) break
      if (attempt === PEAK_TRIES) throw new Error(`${voice.dir}/${n}: decoded peak ${peak} dBFS`)
      limitDb -= peak - DECODED_PEAK_DB + 0.1
    }
  } finally {
    rmSync(work, { recursive: true, force: true })
  }
}

async function main() {
  const wanted = process.argv.slice(2)
  const jobs = []
  VOICES.forEach((voice, index) => {
    if (wanted.length && !wanted.includes(voice.dir)) return
    mkdirSync(path.join(outRoot, voice.dir), { recursive: true })
    for (let n = 1; n <= 24; n++) jobs.push(() => makeFile(index, voice, n))
  })
  let next = 0
  const worker = async () => {
    while (next < jobs.length) await jobs[next++]()
  }
  await Promise.all(Array.from({ length: Math.min(8, availableParallelism()) }, worker))
  console.log(`made ${jobs.length} files in ${path.relative(process.cwd(), outRoot)}`)
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error)
    process.exit(1)
  })
}
