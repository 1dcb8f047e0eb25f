/** Timer services a face runs on (the real ones in the page, fakes in tests). */
export interface FaceServices {
  everySecond(listener: (now: number) => void): { stop(): void }
  onNextFrame(callback: () => void): { cancel(): void }
  after(ms: number, callback: () => void): { cancel(): void }
  now(): number
}

/** A drawn face: its element, and the timers it runs between start and stop. */
export interface FaceView {
  element: HTMLElement
  start(): void
  stop(): void
}

export function element(tag: string, className: string, parent?: HTMLElement): HTMLElement {
  const node = document.createElement(tag)
  node.className = className
  parent?.appendChild(node)
  return node
}
