// Horizon profiles: rolling ridges, jagged peaks and tree lines.

/**
 * A smooth ridge: the sum of a few sine waves with random phases.
 * Returns [x, y] points from x = -margin to width + margin.
 */
export function rollingRidge(random, { width, base, amplitude, wavelength, octaves = 4, step = 6, margin = 20 }) {
  const waves = []
  let amp = amplitude
  let length = wavelength
  for (let i = 0; i < octaves; i += 1) {
    waves.push({ amp, k: (2 * Math.PI) / length, phase: random.range(0, 2 * Math.PI) })
    amp *= random.range(0.38, 0.55)
    length *= random.range(0.42, 0.55)
  }
  const points = []
  for (let x = -margin; x <= width + margin; x += step) {
    let y = base
    for (const wave of waves) y -= wave.amp * Math.sin(wave.k * x + wave.phase)
    points.push([x, y])
  }
  return points
}

/**
 * A jagged mountain line by midpoint displacement between fixed key points
 * ([x, y] pairs, left to right). roughness scales the random offsets; decay is how much
 * they shrink at each finer level (higher keeps more small-scale crags).
 */
export function jaggedRidge(random, keyPoints, { roughness = 0.35, depth = 7, decay = 0.62 }) {
  let points = keyPoints.map(([x, y]) => [x, y])
  let spread = roughness
  for (let level = 0; level < depth; level += 1) {
    const refined = [points[0]]
    for (let i = 1; i < points.length; i += 1) {
      const [x0, y0] = points[i - 1]
      const [x1, y1] = points[i]
      const span = x1 - x0
      refined.push([
        (x0 + x1) / 2 + random.range(-0.08, 0.08) * span,
        (y0 + y1) / 2 + random.normal() * spread * span * 0.5,
      ])
      refined.push([x1, y1])
    }
    points = refined
    spread *= decay
  }
  return points
}

/**
 * Outline of one conifer standing on (x, groundY): tiers of drooping branches
 * narrowing towards the tip. With skirt the lowest branches sweep down to the ground
 * (for distant trees, where a bare trunk would only show as a fleck of sky).
 */
export function conifer(random, x, groundY, height, width, { skirt = false } = {}) {
  const tiers = random.int(6, 9)
  const trunk = width * 0.06
  const top = groundY - height
  const left = []
  const right = []
  for (let i = 0; i < tiers; i += 1) {
    const t = (i + 1) / tiers // 0 at the tip, 1 at the bottom
    const tierY = top + height * (skirt ? 1 : 0.92) * t
    const half = (width / 2) * Math.pow(t, 0.9) * random.range(0.85, 1.1)
    const innerHalf = half * random.range(0.35, 0.55)
    const droop = (height / tiers) * 0.35
    left.push([x - half, tierY + droop * 0.3], [x - innerHalf, tierY - droop * 0.6])
    right.push([x + half, tierY + droop * 0.3], [x + innerHalf, tierY - droop * 0.6])
  }
  const outline = [[x, top]]
  for (const point of right) outline.push(point)
  outline.push([x + trunk, right[right.length - 1][1]], [x + trunk, groundY + 2], [x - trunk, groundY + 2])
  outline.push([x - trunk, left[left.length - 1][1]])
  for (let i = left.length - 1; i >= 0; i -= 1) outline.push(left[i])
  return outline
}

/** Sample a profile (sorted [x, y] points) at x by linear interpolation. */
export function heightAt(points, x) {
  if (x <= points[0][0]) return points[0][1]
  for (let i = 1; i < points.length; i += 1) {
    if (points[i][0] >= x) {
      const [x0, y0] = points[i - 1]
      const [x1, y1] = points[i]
      return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0)
    }
  }
  return points[points.length - 1][1]
}
