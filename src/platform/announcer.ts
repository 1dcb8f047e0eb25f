/**
 * Says a short text through assistive technology once: the text goes into a visually
 * hidden live region ("polite" waits for the reader to finish what it is saying).
 */
let pending: ReturnType<typeof setTimeout> | undefined

export function announce(text: string, politeness: 'polite' | 'assertive' = 'polite'): void {
  const id = `app-announcer-${politeness}`
  let region = document.getElementById(id)
  if (!region) {
    region = document.createElement('div')
    region.id = id
    region.className = 'visually-hidden'
    region.setAttribute('aria-live', politeness)
    region.setAttribute('aria-atomic', 'true')
    document.body.append(region)
  }
  // The same text twice in a row is announced again only if the region changes in between.
  region.textContent = ''
  const target = region
  clearTimeout(pending)
  pending = setTimeout(() => {
    pending = undefined
    target.textContent = text
  }, 50)
}
