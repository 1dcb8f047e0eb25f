/**
 * Loads `url` into `image` and reports the outcome once. Cancel stops listening (the element
 * keeps whatever it has loaded).
 */
export function loadPicture(
  image: HTMLImageElement,
  url: string,
  outcome: { loaded(): void; failed(): void },
): { cancel(): void } {
  const onLoad = (): void => {
    release()
    outcome.loaded()
  }
  const onError = (): void => {
    release()
    outcome.failed()
  }
  const release = (): void => {
    image.removeEventListener('load', onLoad)
    image.removeEventListener('error', onError)
  }
  image.addEventListener('load', onLoad)
  image.addEventListener('error', onError)
  image.src = url
  return { cancel: release }
}
