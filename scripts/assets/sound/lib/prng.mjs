// Seeded pseudo-random numbers. Every track derives its generator from its
// own name, so a track sounds the same on every run and on every machine.

/** 32-bit FNV-1a hash of a string. */
export function hashString(text) {
  let h = 0x811c9dc5
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i)
    h = Math.imul(h, 0x01000193)
  }
  return h >>> 0
}

export class Rng {
  /** @param {number|string} seed */
  constructor(seed) {
    this.seed = typeof seed === 'string' ? hashString(seed) : seed >>> 0
    this.state = this.seed
    this.spare = null
  }

  /** Uniform in [0, 1) (mulberry32 step). */
  next() {
    this.state = (this.state + 0x6d2b79f5) >>> 0
    let t = this.state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }

  /** An independent generator for one part of a sound, stable however much
   * this generator has been used already. */
  fork(label) {
    return new Rng(hashString(`${this.seed}/${label}`))
  }

  range(lo, hi) {
    return lo + (hi - lo) * this.next()
  }

  /** Log-uniform in [lo, hi): right for frequencies and sizes. */
  logRange(lo, hi) {
    return lo * Math.pow(hi / lo, this.next())
  }

  int(lo, hi) {
    return lo + Math.floor(this.next() * (hi - lo + 1))
  }

  chance(p) {
    return this.next() < p
  }

  pick(list) {
    return list[Math.floor(this.next() * list.length)]
  }

  sign() {
    return this.next() < 0.5 ? -1 : 1
  }

  /** Standard normal (Box-Muller). */
  gauss() {
    if (this.spare !== null) {
      const s = this.spare
      this.spare = null
      return s
    }
    let u = 0
    while (u === 0) u = this.next()
    const v = this.next()
    const r = Math.sqrt(-2 * Math.log(u))
    this.spare = r * Math.sin(2 * Math.PI * v)
    return r * Math.cos(2 * Math.PI * v)
  }

  exponential(mean) {
    return -mean * Math.log(1 - this.next())
  }

  /** Heavy-tailed size in [1, cap]: many small values, a few large ones. */
  pareto(alpha, cap = Infinity) {
    return Math.min(cap, Math.pow(1 - this.next(), -1 / alpha))
  }
}
