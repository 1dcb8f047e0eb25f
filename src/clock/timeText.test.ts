/*
 * Checks the texts the clock faces are built from: the flip clock's pattern text and its digits,
 * the positions at which two texts differ, and the accessible labels. Moments are built in local
 * time, as the formatters read local hours.
 */
import { describe, expect, it } from 'vitest'
import { dateZHFormat } from '@/time/dayText'
import { meridiem } from './clockHour'
import { changedPositions, flipDigits, flipTextLabel, formatDate, slotsToFlip, timeLabel } from './timeText'

const at = (h: number, m: number, s = 0) => new Date(2024, 0, 5, h, m, s)

describe('flip clock time text', () => {
  it.each([
    // [hour, minute, show24, text, label]
    [0, 30, false, '1230', 'AM'],
    [12, 30, false, '1230', 'PM'],
    [13, 5, false, '0105', 'PM'],
    [23, 59, false, '1159', 'PM'],
    [0, 5, true, '0005', 'AM'],
    [13, 5, true, '1305', 'PM'],
  ])('%i:%i (24h %s) reads %s with %s', (hour, minute, show24, text, tail) => {
    // The flip text carries no mark, so 0:30 and 12:30 both give 1230 and only the meridiem tells
    // them apart.
    expect(formatDate(at(hour, minute), 'hhii', show24)).toBe(text)
    expect(meridiem(hour)).toBe(tail)
  })

  it('understands seconds, single letters and the date letters', () => {
    expect(formatDate(at(9, 5, 7), 'hhiiss', true)).toBe('090507')
    expect(formatDate(at(9, 5, 7), 'h:i:s', true)).toBe('9:5:7')
    // Only the first run of a letter is replaced, so the second yy stays as it is. Here mm is the
    // month; minutes are written with i.
    expect(formatDate(at(9, 5, 7), 'yyyy-mm-dd yy', true)).toBe('2024-01-05 yy')
    expect(formatDate(at(9, 5, 7), 'yy', true)).toBe('24')
  })

  it.each([
    ['', '095959', [0, 1, 2, 3, 4, 5]],
    ['095959', '100000', [0, 1, 2, 3, 4, 5]],
    ['100000', '100001', [5]],
    ['1000', '100001', [4, 5]],
    ['100001', '1000', []],
  ])('from %j to %s flips slots %j', (shown, next, slots) => {
    // Only the positions of the new text are walked. Growing from four to six characters flips
    // slots 4 and 5, while shrinking to an equal beginning flips nothing.
    expect(slotsToFlip(shown, next)).toEqual(slots)
  })

  it.each([
    [new Date(2026, 0, 5, 12, 5, 7), false, '120507'],
    [new Date(2026, 0, 5, 0, 5, 7), false, '120507'],
    [new Date(2026, 0, 5, 0, 5, 7), true, '000507'],
    [new Date(2026, 0, 5, 21, 40, 0), false, '094000'],
  ])('%s with show24 %s gives the six flip digits %s', (date, show24, expected) => {
    expect(flipDigits(date, show24)).toBe(expected)
  })

  it('labels the cards as clock time', () => {
    expect(flipTextLabel('100001')).toBe('10:00:01')
    expect(flipTextLabel('0105')).toBe('01:05')
  })
})

describe('the other faces', () => {
  it('reads 12:15 as 12:15 PM and 00:15 as 12:15 AM in 12-hour mode', () => {
    // The flag here is the reverse of the one formatDate takes: true asks for the 12-hour reading.
    expect(dateZHFormat('HH:MM:SS', at(12, 15), true)).toBe('12:15:00')
    expect(dateZHFormat('HH:MM:SS', at(0, 15), true)).toBe('12:15:00')
    expect(dateZHFormat('HH:MM:SS', at(0, 15))).toBe('00:15:00')
  })

  it('finds the characters that change, positions 1, 3, 4, 6 and 7 at 11:00:00', () => {
    expect(changedPositions('10:59:59', '11:00:00')).toEqual([1, 3, 4, 6, 7])
    expect(changedPositions('11:00:00', '11:00:00')).toEqual([])
  })

  it.each([
    ['00:15:09', true, 'PM', '00:15:09 PM'],
    ['00:15:09', false, 'PM', '00:15 PM'],
    ['13:15:09', false, undefined, '13:15'],
  ])('labels %s (seconds %s, %s) as %s', (text, seconds, tail, label) => {
    // The mark is appended as given, without a check against the hour, so 00:15 can carry PM here.
    expect(timeLabel(text, seconds, tail)).toBe(label)
  })
})
