// Thin wrapper around the `lame` command-line encoder/decoder.

import { execFileSync, spawnSync } from 'node:child_process'
import path from 'node:path'
import { readWav16 } from './wav.mjs'
import { readGaplessInfo } from './mp3-info.mjs'

export const MP3_ARGS = ['-b', '96', '-m', 'm', '--noreplaygain', '-q', '2']

/** lame's decoder lags its output by this many samples after the encoder delay. */
const DECODER_DELAY = 529

export function requireLame() {
  try {
    execFileSync('lame', ['--version'], { stdio: 'pipe' })
  } catch {
    throw new Error('lame is not installed (Debian: apt-get install lame)')
  }
}

export function encodeMp3(wavPath, mp3Path) {
  execFileSync('lame', ['--silent', ...MP3_ARGS, wavPath, mp3Path], { stdio: 'pipe' })
}

/**
 * Decodes an MP3 to PCM aligned with the original: lame honours the gapless
 * header itself; should a decoder keep the encoder delay and padding, they
 * are cut here using the figures in that header.
 * Returns { samples, sr, trimmed } (trimmed: samples cut at the start).
 */
export function decodeGapless(mp3Path, workDir) {
  const wav = path.join(workDir, `${path.basename(mp3Path, '.mp3')}.decoded.wav`)
  const res = spawnSync('lame', ['--decode', mp3Path, wav], { encoding: 'utf8', maxBuffer: 64 << 20 })
  if (res.status !== 0) throw new Error(`lame --decode ${mp3Path} failed: ${res.stderr}`)
  const info = readGaplessInfo(mp3Path)
  const { samples, sr } = readWav16(wav)
  if (samples.length === info.samples) return { samples, sr, trimmed: 0 }
  const skip = info.delay + DECODER_DELAY
  if (samples.length < skip + info.samples) {
    throw new Error(`${mp3Path}: decoded ${samples.length} samples, header says ${info.samples}`)
  }
  return { samples: samples.subarray(skip, skip + info.samples), sr, trimmed: skip }
}
