import type { AnimationBuilder, AnimationStep } from '@/platform/animation'

/** Digit animations by number; 0 (none) and 1 (the flip face) have no start operation. */
export interface DigitAnimation {
  /** Catalogue key under `language.common`. */
  nameKey: 'none' | 'turner' | 'deopOut' | 'evaporation' | 'zoom' | 'block' | 'overTurn'
  /** Class giving the after layer's characters their initial state. */
  afterClass: string | undefined
  before?: (builder: AnimationBuilder) => AnimationStep[]
  after?: (builder: AnimationBuilder) => AnimationStep[]
}

export const ANIMATION_MS = 500
export const ANIMATION_TIMING = 'ease'

export const animationMap: readonly DigitAnimation[] = [
  { nameKey: 'none', afterClass: undefined },
  { nameKey: 'turner', afterClass: undefined },
  {
    // Fall: the old character tips over its bottom centre, the new one grows in.
    nameKey: 'deopOut',
    afterClass: 'vclock-animation-2',
    before: (b) => b.rotateZ(-180).step({ transformOrigin: '50% 100% 0', timingFunction: 'ease-out' }).export(),
    after: (b) => b.opacity(1).translate(0, 0).scale(1).step().export(),
  },
  {
    // Evaporate: the old character rises and fades, the new one comes up from below.
    nameKey: 'evaporation',
    afterClass: 'vclock-animation-3',
    before: (b) => b.opacity(0).translate(0, '-100%').step().export(),
    after: (b) => b.opacity(1).translate(0, 0).step().export(),
  },
  {
    nameKey: 'zoom',
    afterClass: 'vclock-animation-4',
    before: (b) => b.opacity(0).translate('-50%', '30%').scale(0).step().export(),
    after: (b) => b.translate(0, 0).scale(1).step().export(),
  },
  {
    // SlideRight: the characters turn like the faces of a cube.
    nameKey: 'block',
    afterClass: 'vclock-animation-5',
    before: (b) => b.rotateY(-90).step({ transformOrigin: '50% -50% -36px' }).export(),
    after: (b) => b.rotateY(0).step({ transformOrigin: '50% -50% -36px' }).export(),
  },
  {
    nameKey: 'overTurn',
    afterClass: 'vclock-animation-6',
    before: (b) => b.opacity(0).rotateY(-180).step({ transformOrigin: '50% 0 0' }).export(),
    after: (b) => b.opacity(1).rotateY(0).step({ transformOrigin: '50% 0 0' }).export(),
  },
]

/** The animation row of a number, or undefined for a number without a start operation. */
export function startableAnimation(animation: number): DigitAnimation | undefined {
  const row = animationMap[animation]
  return row?.before && row.after ? row : undefined
}
