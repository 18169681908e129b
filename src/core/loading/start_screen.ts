import type { RouteName } from '../navigation/route_name'
import type { Navigator } from '../navigation/route_navigator'
import { whenLaunchScreenGone } from './launch_screen'

/** The moment the start screen has shown, as a performance mark for the benchmark. */
export const START_SCREEN_MARK = 'start-screen-shown'

/** A picture that never arrives must not hold back what waits for the start screen. */
export const START_PICTURES_WAIT_MS = 3000

/**
 * Longest wait after the launch screen has gone (the splash's own wait included): a start screen
 * that never shows (its code failed) must not keep the service worker from installing.
 */
export const START_SCREEN_WAIT_MS = 15_000

/** Built and in its place, as the stack says: no longer held for its first frame nor sliding in. */
function pageIsShown(page: Element | null): page is Element {
  return page?.getAttribute('data-in-place') === 'true'
}

function picturesDecoded(page: Element): Promise<unknown> {
  const pictures = [...page.querySelectorAll('img')].map((image) =>
    image.complete ? Promise.resolve() : image.decode().catch(() => undefined),
  )
  return Promise.race([
    Promise.all(pictures),
    new Promise((resolve) => setTimeout(resolve, START_PICTURES_WAIT_MS)),
  ])
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve))

/**
 * Resolves once the first screen that is not a waiting screen (the splash, which decides where
 * the start goes) has painted in its place with its pictures decoded. Until then the start's
 * bandwidth and main thread belong to that screen.
 */
export async function whenStartScreenShown(
  navigator: Navigator,
  waiting: (name: RouteName) => boolean,
  doc: Document = document,
): Promise<void> {
  await whenLaunchScreenGone(doc)
  let gaveUp = false
  const shown = async () => {
    while (!gaveUp) {
      const top = navigator.top
      if (top?.name && !waiting(top.name)) {
        const page = doc.querySelector(`[data-top="true"][data-route="${top.name}"]`)
        if (pageIsShown(page)) return picturesDecoded(page)
        await nextFrame()
      } else {
        await new Promise<void>((resolve) => {
          const stop = navigator.subscribe(() => {
            stop()
            resolve()
          })
        })
      }
    }
  }
  let timer: ReturnType<typeof setTimeout> | undefined
  await Promise.race([
    shown(),
    new Promise((resolve) => (timer = setTimeout(resolve, START_SCREEN_WAIT_MS))),
  ])
  gaveUp = true
  clearTimeout(timer)
  performance.mark(START_SCREEN_MARK)
}
