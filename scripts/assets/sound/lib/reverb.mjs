// A small mono room: damped feedback combs in parallel, then allpass
// diffusers. Used on loops (run circularly) and on finite sounds.

const COMB_MS = [29.7, 33.9, 37.3, 41.1, 43.9, 47.7]
const ALLPASS = [
  [7.3, 0.6],
  [2.9, 0.55],
  [1.1, 0.5],
]

function makeRoom(sr, { time, size, damp, predelay }) {
  const combs = COMB_MS.map((ms) => {
    const len = Math.max(2, Math.round((ms * size * sr) / 1000))
    return {
      buf: new Float64Array(len),
      pos: 0,
      lp: 0,
      g: Math.pow(10, (-3 * len) / (sr * time)),
    }
  })
  const alls = ALLPASS.map(([ms, g]) => ({
    buf: new Float64Array(Math.max(2, Math.round((ms * size * sr) / 1000))),
    pos: 0,
    g,
  }))
  const pre = { buf: new Float64Array(Math.max(1, Math.round(predelay * sr))), pos: 0 }
  return {
    tick(x) {
      const d = pre.buf[pre.pos]
      pre.buf[pre.pos] = x
      pre.pos = (pre.pos + 1) % pre.buf.length
      let sum = 0
      for (let c = 0; c < combs.length; c++) {
        const cb = combs[c]
        const y = cb.buf[cb.pos]
        cb.lp = y + damp * (cb.lp - y)
        cb.buf[cb.pos] = d + cb.g * cb.lp
        cb.pos = (cb.pos + 1) % cb.buf.length
        sum += y
      }
      let v = sum / combs.length
      for (let a = 0; a < alls.length; a++) {
        const ap = alls[a]
        const b = ap.buf[ap.pos]
        const w = v + ap.g * b
        ap.buf[ap.pos] = w
        ap.pos = (ap.pos + 1) % ap.buf.length
        v = b - ap.g * w
      }
      return v
    },
  }
}

/**
 * Reverberant version of a loop (wet only), as if the loop had always been
 * playing. time: seconds to decay by 60 dB; size scales the delays; damp
 * (0..1) darkens the tail.
 */
export function reverbLoop(x, sr, { time = 1.2, size = 1, damp = 0.3, predelay = 0.012 } = {}) {
  const room = makeRoom(sr, { time, size, damp, predelay })
  const n = x.length
  const warm = Math.min(n, Math.ceil(sr * (time * 2 + 0.5)))
  for (let i = n - warm; i < n; i++) room.tick(x[i])
  const out = new Float64Array(n)
  for (let i = 0; i < n; i++) out[i] = room.tick(x[i])
  return out
}

/** Wet reverb of a finite sound; the result is longer by the tail. */
export function reverbOnce(x, sr, { time = 1.2, size = 1, damp = 0.3, predelay = 0.012 } = {}) {
  const room = makeRoom(sr, { time, size, damp, predelay })
  const out = new Float64Array(x.length + Math.ceil(sr * time))
  for (let i = 0; i < out.length; i++) out[i] = room.tick(i < x.length ? x[i] : 0)
  return out
}
