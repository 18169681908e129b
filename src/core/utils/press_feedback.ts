/** How long a finger (or a button of the mouse) rests on a control before it shows as pressed. */
export const PRESS_DELAY_MS = 100

/** How long the pressed look stays allowed after a release, so the release changes only that control. */
export const PRESS_LINGER_MS = 250

/** Set on the document's root while controls may show as pressed (`:root[data-pressing] …:active`). */
export const PRESSING_ATTRIBUTE = 'data-pressing'

/**
 * Shows the pressed look of a control only once it has been held for a moment, as a phone's
 * scrolling lists do. Any change of look under the finger restyles, lays out and repaints in the
 * middle of the tap; a quick tap goes straight to its action, and the screen it opens is drawn
 * that much sooner. The listeners only start and stop a timer. Returns the stop.
 */
export function showPressesThatLast(
  root: HTMLElement = document.documentElement,
  win: Window = window,
): () => void {
  let showing: ReturnType<typeof setTimeout> | undefined
  let hiding: ReturnType<typeof setTimeout> | undefined
  const down = () => {
    clearTimeout(hiding)
    hiding = undefined
    if (showing !== undefined || root.hasAttribute(PRESSING_ATTRIBUTE)) return
    showing = setTimeout(() => {
      showing = undefined
      root.setAttribute(PRESSING_ATTRIBUTE, '')
    }, PRESS_DELAY_MS)
  }
  const up = () => {
    clearTimeout(showing)
    showing = undefined
    if (!root.hasAttribute(PRESSING_ATTRIBUTE) || hiding !== undefined) return
    hiding = setTimeout(() => {
      hiding = undefined
      root.removeAttribute(PRESSING_ATTRIBUTE)
    }, PRESS_LINGER_MS)
  }
  const options = { capture: true, passive: true } as const
  win.addEventListener('pointerdown', down, options)
  for (const type of ['pointerup', 'pointercancel'] as const)
    win.addEventListener(type, up, options)
  return () => {
    clearTimeout(showing)
    clearTimeout(hiding)
    win.removeEventListener('pointerdown', down, options)
    for (const type of ['pointerup', 'pointercancel'] as const) {
      win.removeEventListener(type, up, options)
    }
    root.removeAttribute(PRESSING_ATTRIBUTE)
  }
}
