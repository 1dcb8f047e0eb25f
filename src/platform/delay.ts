/** Runs `callback` once after `ms` milliseconds unless cancelled first. */
export function after(ms: number, callback: () => void): { cancel(): void } {
  const handle = setTimeout(callback, ms)
  return { cancel: () => clearTimeout(handle) }
}
