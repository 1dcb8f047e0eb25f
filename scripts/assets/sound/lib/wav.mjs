// 16-bit PCM WAV files (write mono, read any channel count as mono).

import { readFileSync, writeFileSync } from 'node:fs'

/**
 * Builds the whole file in memory: a fixed 44-byte header, then two bytes per sample. The two size
 * fields follow from n, so 100 samples give a data size of 200 and a RIFF size of 236, which
 * leaves out the first 8 bytes.
 */
export function encodeWav16(samples, sr) {
  const n = samples.length
  const buf = Buffer.alloc(44 + n * 2)
  buf.write('RIFF', 0, 'ascii')
  buf.writeUInt32LE(36 + n * 2, 4)
  buf.write('WAVE', 8, 'ascii')
  buf.write('fmt ', 12, 'ascii')
  buf.writeUInt32LE(16, 16)
  buf.writeUInt16LE(1, 20)
  buf.writeUInt16LE(1, 22)
  buf.writeUInt32LE(sr, 24)
  buf.writeUInt32LE(sr * 2, 28)
  buf.writeUInt16LE(2, 32)
  buf.writeUInt16LE(16, 34)
  buf.write('data', 36, 'ascii')
  buf.writeUInt32LE(n * 2, 40)
  for (let i = 0; i < n; i++) {
    // Rounds first, then clamps, because writeInt16LE throws on a value outside the 16-bit range.
    // A sample of 1 becomes 32767, -1 becomes -32767, and 1.5 is held at 32767.
    const v = Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767)))
    buf.writeInt16LE(v, 44 + i * 2)
  }
  return buf
}

export function writeWav16(path, samples, sr) {
  writeFileSync(path, encodeWav16(samples, sr))
}

/** Reads 16-bit PCM; returns the first channel as floats in [-1, 1). */
export function readWav16(path) {
  const buf = readFileSync(path)
  if (buf.toString('ascii', 0, 4) !== 'RIFF' || buf.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error(`${path}: not a WAV file`)
  }
  let pos = 12
  let fmt = null
  while (pos + 8 <= buf.length) {
    const id = buf.toString('ascii', pos, pos + 4)
    let size = buf.readUInt32LE(pos + 4)
    const body = pos + 8
    if (id === 'fmt ') {
      fmt = {
        format: buf.readUInt16LE(body),
        channels: buf.readUInt16LE(body + 2),
        sr: buf.readUInt32LE(body + 4),
        bits: buf.readUInt16LE(body + 14),
      }
    } else if (id === 'data') {
      // The format chunk has to come before the data chunk, since the frame size is worked out
      // from its channel count.
      if (!fmt || fmt.format !== 1 || fmt.bits !== 16) throw new Error(`${path}: not 16-bit PCM`)
      if (size === 0 || body + size > buf.length) size = buf.length - body // streamed header
      const frames = Math.floor(size / (2 * fmt.channels))
      const out = new Float64Array(frames)
      for (let i = 0; i < frames; i++) out[i] = buf.readInt16LE(body + i * 2 * fmt.channels) / 32768
      return { sr: fmt.sr, channels: fmt.channels, samples: out }
    }
    // Chunks are padded to an even length that the size field leaves out, so a 5-byte chunk moves
    // the position on by 6.
    pos = body + size + (size & 1)
  }
  throw new Error(`${path}: no data chunk`)
}
