// Small builders for SVG markup. Numbers are rounded so the markup stays short and stable.

export const fmt = (value) => {
  const rounded = Math.round(value * 100) / 100
  return Object.is(rounded, -0) ? '0' : String(rounded)
}

/**
 * bleed widens the canvas on every side. librsvg clips filter input to the canvas,
 * so blurred shapes that reach an edge fade there unless the canvas extends past it;
 * the renderer cuts the bleed off again.
 */
export function svgDocument(width, height, defs, body, bleed = 0) {
  const outerWidth = width + 2 * bleed
  const outerHeight = height + 2 * bleed
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${outerWidth}" height="${outerHeight}" ` +
    `viewBox="${-bleed} ${-bleed} ${outerWidth} ${outerHeight}">` +
    `<defs>${defs.join('')}</defs>${body.join('')}</svg>`
  )
}

function stopsMarkup(stops) {
  return stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${fmt(offset)}" stop-color="${color}" stop-opacity="${fmt(opacity)}"/>`,
    )
    .join('')
}

/**
 * Vertical by default; stops are [offset 0..1, colour, opacity?]. Coordinates are fractions
 * of the filled shape's box unless userSpace is set, then they are picture coordinates.
 */
export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, userSpace = false } = {}) {
  const units = userSpace ? ' gradientUnits="userSpaceOnUse"' : ''
  return (
    `<linearGradient id="${id}"${units} x1="${fmt(x1)}" y1="${fmt(y1)}" x2="${fmt(x2)}" y2="${fmt(y2)}">` +
    `${stopsMarkup(stops)}</linearGradient>`
  )
}

/** A radial gradient in user space, centred at (cx, cy) with radius r. */
export function radialGradient(id, stops, { cx, cy, r, fx = cx, fy = cy, transform = '' }) {
  const extra = transform ? ` gradientTransform="${transform}"` : ''
  return (
    `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${fmt(cx)}" cy="${fmt(cy)}" ` +
    `r="${fmt(r)}" fx="${fmt(fx)}" fy="${fmt(fy)}"${extra}>${stopsMarkup(stops)}</radialGradient>`
  )
}

/** A Gaussian blur whose region is large enough for the blurred edges. */
export function blurFilter(id, deviation, margin = 0.5) {
  const m = fmt(margin * 100)
  return (
    `<filter id="${id}" x="-${m}%" y="-${m}%" width="${fmt(100 + 2 * margin * 100)}%" ` +
    `height="${fmt(100 + 2 * margin * 100)}%" color-interpolation-filters="sRGB">` +
    `<feGaussianBlur stdDeviation="${fmt(deviation)}"/></filter>`
  )
}

/**
 * A Gaussian blur over a fixed user-space region (for shapes that fill the picture).
 * deviation is one number or [horizontal, vertical].
 */
export function regionBlurFilter(id, deviation, { x, y, width, height }) {
  const amount = Array.isArray(deviation) ? deviation.map(fmt).join(' ') : fmt(deviation)
  return (
    `<filter id="${id}" filterUnits="userSpaceOnUse" x="${fmt(x)}" y="${fmt(y)}" ` +
    `width="${fmt(width)}" height="${fmt(height)}" color-interpolation-filters="sRGB">` +
    `<feGaussianBlur stdDeviation="${amount}"/></filter>`
  )
}

export function rect(x, y, width, height, attrs = '') {
  return `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(width)}" height="${fmt(height)}" ${attrs}/>`
}

export function circle(cx, cy, r, attrs = '') {
  return `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" ${attrs}/>`
}

export function ellipse(cx, cy, rx, ry, attrs = '') {
  return `<ellipse cx="${fmt(cx)}" cy="${fmt(cy)}" rx="${fmt(rx)}" ry="${fmt(ry)}" ${attrs}/>`
}

export function path(d, attrs = '') {
  return `<path d="${d}" ${attrs}/>`
}

/** Straight segments through the points. */
export function polyline(points) {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${fmt(x)} ${fmt(y)}`).join('')
}

/** The area under a profile line, closed along the bottom edge at y = bottom. */
export function areaBelow(points, bottom) {
  const first = points[0]
  const last = points[points.length - 1]
  return `${polyline(points)}L${fmt(last[0])} ${fmt(bottom)}L${fmt(first[0])} ${fmt(bottom)}Z`
}

/**
 * A layer drawn in picture coordinates but rasterised at a fraction of the size; the
 * renderer scales it back up. For soft, blurred content this loses nothing visible and
 * gives smoother colour that also compresses far better.
 */
export function reducedLayer(width, height, bleed, scale, defs, body, extra = {}) {
  const small = (size) => Math.round(size * scale)
  return {
    svg: svgDocument(
      small(width),
      small(height),
      defs,
      [`<g transform="scale(${scale})">`, ...body, '</g>'],
      small(bleed),
    ),
    bleed: small(bleed),
    ...extra,
  }
}
