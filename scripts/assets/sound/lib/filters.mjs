// Recursive filters (RBJ biquads, one-pole sections) and the helpers that run
// them over a loop so that the filter state at the end of the loop equals the
// state at its start: the loop is processed once to warm the state up and once
// more to produce the output.

const TAU = 2 * Math.PI

export class Biquad {
  constructor(sr) {
    this.sr = sr
    this.b0 = 1
    this.b1 = 0
    this.b2 = 0
    this.a1 = 0
    this.a2 = 0
    this.z1 = 0
    this.z2 = 0
  }

  static of(sr, type, freq, q = Math.SQRT1_2, gainDb = 0) {
    return new Biquad(sr).set(type, freq, q, gainDb)
  }

  /** type: lowpass | highpass | bandpass | notch | peak */
  set(type, freq, q = Math.SQRT1_2, gainDb = 0) {
    const f = Math.min(Math.max(freq, 1), this.sr * 0.49)
    const w = (TAU * f) / this.sr
    const cw = Math.cos(w)
    const alpha = Math.sin(w) / (2 * q)
    let b0, b1, b2, a0, a1, a2
    switch (type) {
      case 'lowpass':
        b0 = (1 - cw) / 2
        b1 = 1 - cw
        b2 = b0
        a0 = 1 + alpha
        a1 = -2 * cw
        a2 = 1 - alpha
        break
      case 'highpass':
        b0 = (1 + cw) / 2
        b1 = -(1 + cw)
        b2 = b0
        a0 = 1 + alpha
        a1 = -2 * cw
        a2 = 1 - alpha
        break
      case 'bandpass':
        b0 = alpha
        b1 = 0
        b2 = -alpha
        a0 = 1 + alpha
        a1 = -2 * cw
        a2 = 1 - alpha
        break
      case 'notch':
        b0 = 1
        b1 = -2 * cw
        b2 = 1
        a0 = 1 + alpha
        a1 = -2 * cw
        a2 = 1 - alpha
        break
      case 'peak': {
        const A = Math.pow(10, gainDb / 40)
        b0 = 1 + alpha * A
        b1 = -2 * cw
        b2 = 1 - alpha * A
        a0 = 1 + alpha / A
        a1 = -2 * cw
        a2 = 1 - alpha / A
        break
      }
      default:
        throw new Error(`unknown biquad type ${type}`)
    }
    this.b0 = b0 / a0
    this.b1 = b1 / a0
    this.b2 = b2 / a0
    this.a1 = a1 / a0
    this.a2 = a2 / a0
    return this
  }

  tick(x) {
    const y = this.b0 * x + this.z1
    this.z1 = this.b1 * x - this.a1 * y + this.z2
    this.z2 = this.b2 * x - this.a2 * y
    return y
  }
}

/** First-order low-pass (mode 'lowpass') or high-pass (mode 'highpass'). */
export class OnePole {
  constructor(sr, mode, freq) {
    this.sr = sr
    this.mode = mode
    this.y = 0
    this.setFreq(freq)
  }

  setFreq(freq) {
    this.a = 1 - Math.exp((-TAU * freq) / this.sr)
    return this
  }

  tick(x) {
    this.y += this.a * (x - this.y)
    return this.mode === 'lowpass' ? this.y : x - this.y
  }
}

function runStages(stages, v) {
  for (let s = 0; s < stages.length; s++) v = stages[s].tick(v)
  return v
}

/**
 * Runs a chain of stateful stages over a loop as if the loop repeated forever.
 * @param {Float64Array} input one period of the loop
 * @param {{tick(x:number):number}[]} stages
 * @param {number} [warm] samples of the loop's end used to warm the state
 */
export function circular(input, stages, warm = input.length) {
  const n = input.length
  const out = new Float64Array(n)
  for (let i = n - Math.min(warm, n); i < n; i++) runStages(stages, input[i])
  for (let i = 0; i < n; i++) out[i] = runStages(stages, input[i])
  return out
}

/** Runs stages once over a finite sound that starts and ends in silence. */
export function linear(input, stages) {
  const out = new Float64Array(input.length)
  for (let i = 0; i < input.length; i++) out[i] = runStages(stages, input[i])
  return out
}

/** Biquad chain over a loop: each stage is [type, freq, q?, gainDb?]. */
export function filterLoop(x, sr, ...stages) {
  return circular(
    x,
    stages.map(([type, f, q, g]) => Biquad.of(sr, type, f, q, g)),
  )
}

/** Biquad chain over a finite sound. */
export function filterOnce(x, sr, ...stages) {
  return linear(
    x,
    stages.map(([type, f, q, g]) => Biquad.of(sr, type, f, q, g)),
  )
}

/**
 * A biquad whose frequency follows a curve over a loop; coefficients are
 * recomputed every `block` samples. freqAt(i) gives Hz for loop sample i.
 */
export function sweepLoop(x, sr, type, freqAt, q = Math.SQRT1_2, block = 16) {
  const n = x.length
  const bq = new Biquad(sr)
  const out = new Float64Array(n)
  for (let pass = 0; pass < 2; pass++) {
    for (let i = 0; i < n; i++) {
      if (i % block === 0) bq.set(type, freqAt(i), q)
      const y = bq.tick(x[i])
      if (pass === 1) out[i] = y
    }
  }
  return out
}

/** Same as sweepLoop for a finite sound. */
export function sweepOnce(x, sr, type, freqAt, q = Math.SQRT1_2, block = 16) {
  const bq = new Biquad(sr)
  const out = new Float64Array(x.length)
  for (let i = 0; i < x.length; i++) {
    if (i % block === 0) bq.set(type, freqAt(i), q)
    out[i] = bq.tick(x[i])
  }
  return out
}
