/** A number as at least two digits: 5 → "05", 100 → "100". */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0')
}
