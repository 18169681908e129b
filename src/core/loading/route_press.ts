import type { RouteName } from '../navigation/route_name'

/**
 * The attribute a control that opens a route carries, naming the route. One listener reads it
 * to start the route's code as the finger comes down, and the loading ahead reads it to know
 * which screens the visible page links to, where they are drawn.
 */
export const OPENS_ATTRIBUTE = 'data-opens'

/** The props that mark a control (or a box of controls) as opening a route. */
export function opensRoute(name: RouteName): { readonly 'data-opens': RouteName } {
  return { [OPENS_ATTRIBUTE]: name } as { readonly 'data-opens': RouteName }
}

/**
 * Starts a route's code when a pointer comes down on a control that opens it, so that the
 * chunk is on its way during the press, before the lift makes it a tap. Returns the stop.
 */
export function startPressPrefetch(
  prefetch: (name: RouteName) => void,
  win: Window = window,
): () => void {
  const down = (event: Event) => {
    const target = event.target
    if (!(target instanceof Element)) return
    const name = target.closest(`[${OPENS_ATTRIBUTE}]`)?.getAttribute(OPENS_ATTRIBUTE)
    if (name) prefetch(name as RouteName)
  }
  const options = { capture: true, passive: true }
  win.addEventListener('pointerdown', down, options)
  return () => win.removeEventListener('pointerdown', down, options)
}
