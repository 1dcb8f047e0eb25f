// Seeded pseudo-random numbers (mulberry32) so that every run draws the same pictures.

/**
 * @param {number} seed any 32-bit integer
 */
export function createRandom(seed) {
  let state = seed >>> 0

  function next() {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }

  return {
    next,
    /** uniform in [min, max) */
    range: (min, max) => min + (max - min) * next(),
    /** integer in [min, max] */
    int: (min, max) => min + Math.floor((max - min + 1) * next()),
    pick: (items) => items[Math.floor(next() * items.length)],
    chance: (p) => next() < p,
    /** roughly normal, mean 0, standard deviation 1 (sum of uniforms) */
    normal: () => {
      let sum = 0
      for (let i = 0; i < 6; i += 1) sum += next()
      return (sum - 3) * Math.SQRT2
    },
  }
}
