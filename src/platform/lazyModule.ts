/**
 * A module loaded on first use and kept. A load that fails (the code could not be fetched,
 * for example offline before the service worker had it) is not kept: the next use tries again.
 */
export function lazyModule<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined
      throw error
    })
    return pending
  }
}
