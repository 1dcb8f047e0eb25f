import { DIGIT_ANIMATION_MS, digitAnimations, type GlyphStyle } from '@/clock/digitAnimations'
import type { AnimationStep } from '@/platform/animation'

/** The digit animations by number, with the cube of the turning one sized for the main clock's characters. */
export const animationMap = digitAnimations('36px')

/** A digit animation as the step lists played on the old and the new characters. */
export interface StartableAnimation {
  /** Class giving the new characters their state before the animation (`afterStart`). */
  afterClass: string
  before: AnimationStep[]
  after: AnimationStep[]
}

function stepTo(style: GlyphStyle, timing: string): AnimationStep {
  return {
    transform: style.transform,
    opacity: style.opacity,
    duration: DIGIT_ANIMATION_MS,
    timingFunction: timing,
    transformOrigin: style.transformOrigin ?? '50% 50% 0',
  }
}

/** The animation of a number, or undefined for one whose characters simply change. */
export function startableAnimation(animation: number): StartableAnimation | undefined {
  const motion = animationMap[animation]?.motion
  if (!motion) return undefined
  return {
    afterClass: `vclock-animation-${animation}`,
    before: [stepTo(motion.beforeEnd, motion.timing)],
    after: [stepTo(motion.afterEnd, motion.timing)],
  }
}
