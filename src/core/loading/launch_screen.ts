/**
 * `index.html` paints the launch screen (the mark on white) before any script runs. It stays
 * above the app until the first screen has something to show, pictures included, so the
 * hand-over has no blank frame; the splash draws the mark in the same place, so there is no
 * jump either.
 */
export const LAUNCH_SCREEN_ID = 'launch'

/** A picture that never arrives must not hold the launch screen for long. */
export const LAUNCH_IMAGE_WAIT_MS = 600

function decoded(image: HTMLImageElement): Promise<unknown> {
  return image.complete ? Promise.resolve() : image.decode().catch(() => undefined)
}

const waitingForGone = new Set<() => void>()

function remove(launch: Element): void {
  launch.remove()
  for (const resolve of waitingForGone) resolve()
  waitingForGone.clear()
}

/** Removes the launch screen once the pictures in `shown` (the first screen) are ready. */
export function dismissLaunchScreen(shown?: Element | null, doc: Document = document): void {
  const launch = doc.getElementById(LAUNCH_SCREEN_ID)
  if (!launch) return
  const images = shown ? [...shown.querySelectorAll('img')] : []
  if (images.length === 0) {
    remove(launch)
    return
  }
  void Promise.race([
    Promise.all(images.map(decoded)),
    new Promise((resolve) => setTimeout(resolve, LAUNCH_IMAGE_WAIT_MS)),
  ]).then(() => remove(launch))
}

/** Resolves once the first screen shows, its pictures included (the launch screen is gone). */
export function whenLaunchScreenGone(doc: Document = document): Promise<void> {
  if (!doc.getElementById(LAUNCH_SCREEN_ID)) return Promise.resolve()
  return new Promise((resolve) => waitingForGone.add(resolve))
}
