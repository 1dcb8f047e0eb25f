/** The style of one character at the end of (or before) a digit animation. */
export interface GlyphStyle {
  opacity?: number
  transform: string
  transformOrigin?: string
}

/** A digit animation of the plain and block faces: the changed characters move between these states. */
export interface DigitAnimation {
  /** Catalogue key of its name under `language.common`. */
  nameKey: 'none' | 'turner' | 'deopOut' | 'evaporation' | 'zoom' | 'block' | 'overTurn'
  /** Undefined for none (0) and the flip face (1): the characters simply change. */
  motion?: {
    timing: 'ease' | 'ease-out'
    /** The old character's end state. */
    beforeEnd: GlyphStyle
    /** The new character's end state. */
    afterEnd: GlyphStyle
    /** The new character's state until its animation starts (also after it is cleared). */
    afterStart: GlyphStyle
  }
}

/** How long every digit animation runs. */
export const DIGIT_ANIMATION_MS = 500

const FLIP_IN_ORIGIN = '50% 0 0'

/**
 * The digit animations by number. `cubeDepth` is how far behind the characters the cube of
 * the turning animation (5) has its axis, a length that suits the face's character size.
 */
export function digitAnimations(cubeDepth: string): readonly DigitAnimation[] {
  const cubeOrigin = `50% -50% -${cubeDepth}`
  return [
    { nameKey: 'none' },
    { nameKey: 'turner' },
    {
      // Fall: the old character tips over its bottom centre, the new one grows in.
      nameKey: 'deopOut',
      motion: {
        timing: 'ease-out',
        beforeEnd: { transform: 'rotateZ(-180deg)', transformOrigin: '50% 100% 0' },
        afterEnd: { opacity: 1, transform: 'translate(0, 0) scale(1)' },
        afterStart: { opacity: 0, transform: 'translate(-50%, 30%) scale(0)' },
      },
    },
    {
      // Evaporate: the old character rises and fades, the new one comes up from below.
      nameKey: 'evaporation',
      motion: {
        timing: 'ease',
        beforeEnd: { opacity: 0, transform: 'translate(0, -100%)' },
        afterEnd: { opacity: 1, transform: 'translate(0, 0)' },
        afterStart: { opacity: 0, transform: 'translate(0, 100%) scale(1)' },
      },
    },
    {
      // Scale: the old character shrinks away, the new one grows.
      nameKey: 'zoom',
      motion: {
        timing: 'ease',
        beforeEnd: { opacity: 0, transform: 'translate(-50%, 30%) scale(0)' },
        afterEnd: { transform: 'translate(0, 0) scale(1)' },
        afterStart: { opacity: 1, transform: 'translate(-50%, 30%) scale(0)' },
      },
    },
    {
      // SlideRight: the characters turn like the faces of a cube.
      nameKey: 'block',
      motion: {
        timing: 'ease',
        beforeEnd: { transform: 'rotateY(-90deg)', transformOrigin: cubeOrigin },
        afterEnd: { transform: 'rotateY(0deg)', transformOrigin: cubeOrigin },
        afterStart: { opacity: 1, transform: 'rotateY(90deg)', transformOrigin: cubeOrigin },
      },
    },
    {
      // FlipIn: the old character turns away, the new one turns in.
      nameKey: 'overTurn',
      motion: {
        timing: 'ease',
        beforeEnd: { opacity: 0, transform: 'rotateY(-180deg)', transformOrigin: FLIP_IN_ORIGIN },
        afterEnd: { opacity: 1, transform: 'rotateY(0deg)', transformOrigin: FLIP_IN_ORIGIN },
        afterStart: { opacity: 0, transform: 'rotateY(180deg)', transformOrigin: FLIP_IN_ORIGIN },
      },
    },
  ]
}
