/** The style of one character at the end of (or before) a transition. */
export interface GlyphStyle {
  opacity?: string
  transform: string
  transformOrigin?: string
}

/** A digit animation as style transitions on the changed characters. */
export interface DigitTransition {
  timing: 'ease' | 'ease-out'
  /** The old character's end state. */
  beforeEnd: GlyphStyle
  /** The new character's end state. */
  afterEnd: GlyphStyle
  /** The new character's state until its transition starts (also after the styles are cleared). */
  afterStart: GlyphStyle
}

export const TRANSITION_MS = 500

const CUBE_ORIGIN = '50% -50% -6vw'
const FLIP_IN_ORIGIN = '50% 0 0'

/** By animation number; 0 (none) and 1 (flip) animate nothing on these faces. */
const TRANSITIONS: Readonly<Record<number, DigitTransition>> = {
  // Fall: the old character tips over its bottom centre, the new one grows in.
  2: {
    timing: 'ease-out',
    beforeEnd: { transform: 'rotateZ(-180deg)', transformOrigin: '50% 100% 0' },
    afterEnd: { opacity: '1', transform: 'translate(0, 0) scale(1)' },
    afterStart: { opacity: '0', transform: 'translate(-50%, 30%) scale(0)' },
  },
  // Evaporate: the old character rises and fades, the new one comes up from below.
  3: {
    timing: 'ease',
    beforeEnd: { opacity: '0', transform: 'translate(0, -100%)' },
    afterEnd: { opacity: '1', transform: 'translate(0, 0)' },
    afterStart: { opacity: '0', transform: 'translate(0, 100%) scale(1)' },
  },
  // Scale: the old character shrinks away, the new one grows.
  4: {
    timing: 'ease',
    beforeEnd: { opacity: '0', transform: 'translate(-50%, 30%) scale(0)' },
    afterEnd: { transform: 'translate(0, 0) scale(1)' },
    afterStart: { opacity: '1', transform: 'translate(-50%, 30%) scale(0)' },
  },
  // SlideRight: the characters turn like the faces of a cube.
  5: {
    timing: 'ease',
    beforeEnd: { transform: 'rotateY(-90deg)', transformOrigin: CUBE_ORIGIN },
    afterEnd: { transform: 'rotateY(0deg)', transformOrigin: CUBE_ORIGIN },
    afterStart: { opacity: '1', transform: 'rotateY(90deg)', transformOrigin: CUBE_ORIGIN },
  },
  // FlipIn: the old character turns away, the new one turns in.
  6: {
    timing: 'ease',
    beforeEnd: { opacity: '0', transform: 'rotateY(-180deg)', transformOrigin: FLIP_IN_ORIGIN },
    afterEnd: { opacity: '1', transform: 'rotateY(0deg)', transformOrigin: FLIP_IN_ORIGIN },
    afterStart: { opacity: '0', transform: 'rotateY(180deg)', transformOrigin: FLIP_IN_ORIGIN },
  },
}

/** The transition of an animation number, or undefined when the characters simply change. */
export function digitTransition(animation: number): DigitTransition | undefined {
  return TRANSITIONS[animation]
}
