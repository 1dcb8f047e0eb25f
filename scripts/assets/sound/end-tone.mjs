// The pomodoro end tone: two soft bell strikes rising a fifth, about two
// seconds long, fading to silence.

import { modal, fadeTail } from './lib/voices.mjs'
import { reverbOnce } from './lib/reverb.mjs'
import { peak, dbToGain } from './lib/loop.mjs'

const SECONDS = 2
/**
 * Rows are [ratio, amplitude, tau]; strike multiplies the ratio by the struck note, so at 880 Hz
 * the 2.76 row sounds at 2428.8 Hz.
 */
const BELL = [
  [1, 1, 0.6],
  [2, 0.3, 0.35],
  [2.76, 0.14, 0.2],
  [5.4, 0.05, 0.08],
]

function strike(sr, f, velocity) {
  return modal(
    sr,
    BELL.map(([ratio, amp, tau]) => ({ f: f * ratio, amp: amp * velocity, tau })),
    { dur: SECONDS, attack: 0.004 },
  )
}

export function endTone(sr) {
  const len = SECONDS * sr
  const dry = new Float64Array(len)
  for (const [f, at, v] of [
    [880, 0, 1],
    [1318.5, 0.22, 0.8],
  ]) {
    const s = strike(sr, f, v)
    const o = Math.round(at * sr)
    // The second strike starts 0.22 s in but is also asked for SECONDS of sound, so the i + o
    // bound drops what would run past the end.
    for (let i = 0; i + o < len && i < s.length; i++) dry[i + o] += s[i]
  }
  const wet = reverbOnce(dry, sr, { time: 0.8, size: 0.6, damp: 0.4 })
  const out = new Float64Array(len)
  for (let i = 0; i < len; i++) out[i] = dry[i] + 0.15 * wet[i]
  fadeTail(out, sr, 0.35)
  // The gain is worked out last, so the peak it scales to -3 dB already includes reverb and fade.
  const g = dbToGain(-3) / peak(out)
  return out.map((v) => v * g)
}
