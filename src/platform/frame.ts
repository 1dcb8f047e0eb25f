/**
 * Runs a callback once the browser has drawn the current frame, so that a CSS transition
 * starts from the state that was just rendered. Cancel releases it.
 */
export function afterNextFrame(callback: () => void): { cancel(): void } {
  let inner: number | undefined
  const outer = requestAnimationFrame(() => {
    inner = requestAnimationFrame(callback)
  })
  return {
    cancel() {
      cancelAnimationFrame(outer)
      if (inner !== undefined) cancelAnimationFrame(inner)
    },
  }
}

/** Runs a callback before the browser draws its next frame. Cancel releases it. */
export function onNextFrame(callback: () => void): { cancel(): void } {
  const handle = requestAnimationFrame(() => callback())
  return { cancel: () => cancelAnimationFrame(handle) }
}
