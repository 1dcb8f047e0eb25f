/**
 * The app's debug console. It has a single level: every failure that is "logged and ignored"
 * ends up here. Tests can read the recent lines through `recentLogLines`.
 */
const MAX_LINES = 200
const lines: string[] = []

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`
  if (typeof value === 'string') return value
  try {
    return JSON.stringify(value)
  } catch {
    return String(value)
  }
}

export function debugLog(...parts: unknown[]): void {
  const line = parts.map(describe).join(' ')
  lines.push(line)
  if (lines.length > MAX_LINES) lines.shift()
  console.debug('[tikora]', ...parts)
}

export function recentLogLines(): readonly string[] {
  return lines
}

export function clearLogLines(): void {
  lines.length = 0
}
