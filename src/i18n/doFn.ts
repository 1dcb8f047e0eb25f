/** Day of month with its English ordinal suffix: 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st. */
export function ordinalDay(dayOfMonth: number): string {
  const inTeens = dayOfMonth % 100 >= 11 && dayOfMonth % 100 <= 13
  const last = dayOfMonth % 10
  let suffix = 'th'
  if (!inTeens && last === 1) suffix = 'st'
  else if (!inTeens && last === 2) suffix = 'nd'
  else if (!inTeens && last === 3) suffix = 'rd'
  return `${dayOfMonth}${suffix}`
}
