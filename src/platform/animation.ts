/**
 * Element animations as exported step lists: a builder collects transform and opacity
 * changes, `step()` closes one step, and `apply` plays the steps on an element with the
 * Web Animations API (compositor-friendly: only transform and opacity).
 */
export interface StepOptions {
  /**
   * Milliseconds, as the Web Animations API takes them.
   */
  duration?: number
  timingFunction?: string
  transformOrigin?: string
}

export interface AnimationStep {
  transform: string
  /**
   * Undefined leaves opacity out of the keyframe, while 0 is a real value and is applied.
   */
  opacity: number | undefined
  duration: number
  timingFunction: string
  transformOrigin: string
}

export interface AnimationBuilder {
  rotate(deg: number): AnimationBuilder
  rotateY(deg: number): AnimationBuilder
  rotateZ(deg: number): AnimationBuilder
  translate(x: string | number, y: string | number): AnimationBuilder
  scale(factor: number): AnimationBuilder
  opacity(value: number): AnimationBuilder
  step(options?: StepOptions): AnimationBuilder
  export(): AnimationStep[]
}

export interface RunningAnimation {
  cancel(): void
}

export interface AnimationService {
  create(defaults?: StepOptions): AnimationBuilder
  apply(element: Element, steps: readonly AnimationStep[]): RunningAnimation
  /** Whether the user asked the system for less motion; animations then change things at once. */
  reducedMotion(): boolean
}

const length = (value: string | number): string => (typeof value === 'number' ? `${value}px` : value)

export function createAnimationBuilder(defaults: StepOptions = {}): AnimationBuilder {
  const base: Required<StepOptions> = {
    duration: defaults.duration ?? 400,
    timingFunction: defaults.timingFunction ?? 'linear',
    transformOrigin: defaults.transformOrigin ?? '50% 50% 0',
  }
  // The changes of the open step. Transforms keep their call order, which matters in CSS: a
  // translate after a rotate moves along the rotated axes.
  let parts: string[] = []
  let opacity: number | undefined
  let steps: AnimationStep[] = []
  const builder: AnimationBuilder = {
    rotate: (deg) => (parts.push(`rotate(${deg}deg)`), builder),
    rotateY: (deg) => (parts.push(`rotateY(${deg}deg)`), builder),
    rotateZ: (deg) => (parts.push(`rotateZ(${deg}deg)`), builder),
    translate: (x, y) => (parts.push(`translate(${length(x)}, ${length(y)})`), builder),
    scale: (factor) => (parts.push(`scale(${factor})`), builder),
    // Unlike the transforms, opacity doesn't accumulate; the last value before the step closes
    // wins.
    opacity: (value) => ((opacity = value), builder),
    // Options given here hold for this step alone and fall back to the builder's defaults. Nothing
    // carries over from the step before, so a rotation that should last must be given again in
    // each step.
    step(options = {}) {
      steps.push({
        transform: parts.join(' '),
        opacity,
        duration: options.duration ?? base.duration,
        timingFunction: options.timingFunction ?? base.timingFunction,
        transformOrigin: options.transformOrigin ?? base.transformOrigin,
      })
      parts = []
      opacity = undefined
      return builder
    },
    export() {
      // Hands the list over and starts an empty one, so the builder can be used again without
      // replaying old steps. Changes not yet closed by a step are not exported; they stay for the
      // next step.
      const out = steps
      steps = []
      return out
    },
  }
  return builder
}

export function createWebAnimation(): AnimationService {
  return {
    create: createAnimationBuilder,
    apply(element, steps) {
      const running: Animation[] = []
      const target = element as HTMLElement
      // Steps play one after another because each is delayed by the durations before it: steps of
      // 400 and 200 ms start at 0 and 400.
      let delay = 0
      for (const step of steps) {
        target.style.transformOrigin = step.transformOrigin
        // A lone keyframe is the end state; the browser animates to it from the value the element
        // has by then. An empty transform becomes 'none', so a step without transforms moves the
        // element back to its untransformed place.
        const frame: Keyframe = { transform: step.transform || 'none' }
        if (step.opacity !== undefined) frame.opacity = step.opacity
        // The forwards fill keeps each end state after its step, which gives the next step its
        // starting point.
        running.push(
          target.animate([frame], {
            duration: step.duration,
            delay,
            easing: step.timingFunction,
            fill: 'forwards',
          }),
        )
        delay += step.duration
      }
      // Cancelling also drops the filled end states, so transform and opacity return to the
      // element's own styles; the inline transform origin stays.
      return { cancel: () => running.forEach((animation) => animation.cancel()) }
    },
    // Where matchMedia doesn't exist the whole chain yields undefined, which counts as no
    // preference.
    reducedMotion: () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false,
  }
}
