/*
 * Pins down how an hour of the day is read on the 12-hour and 24-hour clocks, first with sample
 * times around midnight and noon, then over all 24 hours.
 */
import { describe, expect, it } from 'vitest'
import { clockHour, clockTimeText, meridiem } from './clockHour'

describe('the 12-hour rule', () => {
  it.each([
    // [hour, minute, 12-hour text, mark, 24-hour text]
    [0, 15, '12:15:00', 'AM', '00:15:00'],
    [1, 0, '01:00:00', 'AM', '01:00:00'],
    [11, 59, '11:59:00', 'AM', '11:59:00'],
    [12, 0, '12:00:00', 'PM', '12:00:00'],
    [12, 15, '12:15:00', 'PM', '12:15:00'],
    [13, 5, '01:05:00', 'PM', '13:05:00'],
    [23, 59, '11:59:00', 'PM', '23:59:00'],
  ])('%i:%i reads %s %s, or %s on the 24-hour clock', (hour, minute, twelve, mark, twentyFour) => {
    const date = new Date(2024, 0, 5, hour, minute)
    expect(clockTimeText(date, false)).toBe(twelve)
    expect(meridiem(hour)).toBe(mark)
    expect(clockTimeText(date, true)).toBe(twentyFour)
  })

  it('keeps every hour of the day on the 24-hour clock and within 1-12 on the 12-hour clock', () => {
    const hours = Array.from({ length: 24 }, (_, hour) => hour)
    expect(hours.map((hour) => clockHour(hour, true))).toEqual(hours)
    // The slice is 1 to 12. Sets ignore order and repeats, which is needed because hours 0 and 12
    // both read 12: their remainder 0 falls back to 12.
    expect(new Set(hours.map((hour) => clockHour(hour, false)))).toEqual(new Set(hours.slice(1, 13)))
  })
})
