const UNITS = ['KB', 'MB', 'GB'] as const

/** A size in bytes as people read it: "820 B", "14 KB", "2.4 MB" (1 KB = 1024 B). */
export function sizeText(bytes: number): string {
  if (bytes < 1024) return `${Math.max(0, Math.round(bytes))} B`
  let value = bytes / 1024
  let unit = 0
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024
    unit += 1
  }
  const shown = value >= 10 ? Math.round(value).toString() : (Math.round(value * 10) / 10).toString()
  return `${shown} ${UNITS[unit]}`
}

/** Fills `{name}` places of a catalogue text. */
export function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) => (name in values ? String(values[name]) : place))
}
