/*
 * Checks which phase changes are spoken. Entering running always is, and so is leaving it; a move
 * from ending or paused to idle stays silent, so Done after Exit adds no second message.
 */
import { describe, expect, it } from 'vitest'
import { ACCESSIBILITY_TEXTS } from '@/i18n/accessibility'
import { phaseAnnouncement } from './pomodoroKeys'

const texts = ACCESSIBILITY_TEXTS.en

describe('phaseAnnouncement', () => {
  it.each([
    ['idle', 'running', 'Pomodoro started'],
    ['paused', 'running', 'Pomodoro started'],
    ['running', 'paused', 'Pomodoro paused'],
    ['running', 'ending', 'Pomodoro ended'],
    ['running', 'idle', 'Pomodoro ended'],
    ['ending', 'idle', undefined],
    ['paused', 'idle', undefined],
    ['running', 'running', undefined],
  ] as const)('%s → %s says %s', (from, to, said) => {
    expect(phaseAnnouncement(from, to, texts)).toBe(said)
  })
})
