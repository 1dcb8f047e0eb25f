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
