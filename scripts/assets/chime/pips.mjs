// The time signal that opens the radio voice: five short pips and a long one, 1 kHz, on a
// steady 0.2 s beat. The file starts playing at hh:59:59, so the long pip's onset, the mark
// of the hour, sits at PIP_HOUR_AT = 1.000 s into the file.
export const PIP_HOUR_AT = 1.0
export const PIP_BEAT = 0.2
const SHORT = 0.07
const LONG = 0.5
const FREQ = 1000
const AMPLITUDE = 0.3
const RAMP = 0.003

/** The pips as a 16-bit mono WAV of `length` seconds (silence after the long pip). */
export function pipTrack(rate, length) {
  const samples = new Float64Array(Math.round(length * rate))
  const onsets = [0, 1, 2, 3, 4].map((i) => PIP_HOUR_AT - (5 - i) * PIP_BEAT)
  onsets.forEach((t) => tone(samples, rate, t, SHORT))
  tone(samples, rate, PIP_HOUR_AT, LONG)
  return wav(samples, rate)
}

function tone(samples, rate, at, seconds) {
  const start = Math.round(at * rate)
  const count = Math.round(seconds * rate)
  const ramp = Math.round(RAMP * rate)
  for (let i = 0; i < count; i++) {
    const edge = Math.min(1, (i + 1) / ramp, (count - i) / ramp)
    samples[start + i] += AMPLITUDE * edge * Math.sin((2 * Math.PI * FREQ * i) / rate)
  }
}

function wav(samples, rate) {
  const data = Buffer.alloc(samples.length * 2)
  samples.forEach((x, i) => data.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(x * 32767))), i * 2))
  const head = Buffer.alloc(44)
  head.write('RIFF', 0)
  head.writeUInt32LE(36 + data.length, 4)
  head.write('WAVEfmt ', 8)
  head.writeUInt32LE(16, 16)
  head.writeUInt16LE(1, 20)
  head.writeUInt16LE(1, 22)
  head.writeUInt32LE(rate, 24)
  head.writeUInt32LE(rate * 2, 28)
  head.writeUInt16LE(2, 32)
  head.writeUInt16LE(16, 34)
  head.write('data', 36)
  head.writeUInt32LE(data.length, 40)
  return Buffer.concat([head, data])
}

/**
 * Where the long pip starts in decoded samples (seconds): the first sample after 0.93 s above
 * 30 % of the short pips' level, so that a codec's pre-echo before it does not count. On the
 * pips as generated this finds PIP_HOUR_AT + 1.18 ms (the 3 ms ramp and the sine's phase).
 */
export function pipOnset(x, rate) {
  let peak = 0
  for (let i = Math.round(0.6 * rate); i < Math.round(0.67 * rate); i++) peak = Math.max(peak, Math.abs(x[i]))
  for (let i = Math.round(0.93 * rate); i < x.length; i++) if (Math.abs(x[i]) > peak * 0.3) return i / rate
  return NaN
}

/** What pipOnset finds on the generated pips themselves, for comparing decoded files with. */
export function sourcePipOnset(rate) {
  const wav = pipTrack(rate, PIP_HOUR_AT + 0.2)
  const pcm = new Int16Array(wav.buffer.slice(wav.byteOffset + 44, wav.byteOffset + wav.length))
  return pipOnset(
    Float32Array.from(pcm, (v) => v / 32768),
    rate,
  )
}
