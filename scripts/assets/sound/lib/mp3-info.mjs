// Reads the gapless-playback figures LAME stores in the first MP3 frame.

import { readFileSync } from 'node:fs'

/**
 * Returns { frames, delay, padding, samples } where samples is the length of
 * the original PCM (what a gapless decoder yields).
 */
export function readGaplessInfo(path) {
  const b = readFileSync(path)
  let o = 0
  if (b.toString('latin1', 0, 3) === 'ID3') o = 10 + ((b[6] << 21) | (b[7] << 14) | (b[8] << 7) | b[9])
  if (b[o] !== 0xff || (b[o + 1] & 0xe0) !== 0xe0) throw new Error(`${path}: no MPEG frame at ${o}`)
  const version = (b[o + 1] >> 3) & 3 // 3 = MPEG-1
  const mono = b[o + 3] >> 6 === 3
  const sideInfo = version === 3 ? (mono ? 17 : 32) : mono ? 9 : 17
  const x = o + 4 + sideInfo
  const tag = b.toString('latin1', x, x + 4)
  if (tag !== 'Info' && tag !== 'Xing') throw new Error(`${path}: no Info/Xing header`)
  const flags = b.readUInt32BE(x + 4)
  let p = x + 8
  let frames = null
  if (flags & 1) {
    frames = b.readUInt32BE(p)
    p += 4
  }
  if (flags & 2) p += 4
  if (flags & 4) p += 100
  if (flags & 8) p += 4
  if (frames === null || b.toString('latin1', p, p + 4) !== 'LAME') throw new Error(`${path}: no LAME gapless tag`)
  const d = p + 21
  const v = (b[d] << 16) | (b[d + 1] << 8) | b[d + 2]
  const delay = v >> 12
  const padding = v & 0xfff
  const perFrame = version === 3 ? 1152 : 576
  return { frames, delay, padding, samples: frames * perFrame - delay - padding }
}
