/*
 * Checks the CSV export of the statistics tree as exact text: which days get a line, their order
 * and the line endings.
 */
import { describe, expect, it } from 'vitest'
import { statisticsCsv } from './statisticsCsv'

describe('statisticsCsv', () => {
  it('writes one line per day with time, oldest first across months and years', () => {
    const csv = statisticsCsv({
      2027: { 0: { 2: { promodoro: 25 } } },
      2026: { 11: { 28: { awayphone: 95, promodoro: 50 }, 3: { awayphone: 12 }, 30: { awayphone: 0 } }, 1: { 9: {} } },
    })
    // Month keys count from 0, so key 11 reads 12. The last piece is empty because the final line
    // ends with CRLF too.
    expect(csv.split('\r\n')).toEqual([
      'date,foreground_minutes,pomodoro_minutes',
      '2026-12-03,12,0',
      '2026-12-28,95,50',
      '2027-01-02,0,25',
      '',
    ])
  })

  it('is the header alone without records', () => {
    expect(statisticsCsv({})).toBe('date,foreground_minutes,pomodoro_minutes\r\n')
  })
})
