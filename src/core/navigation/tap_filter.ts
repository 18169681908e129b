import type { EntryLook } from './entry_look'

/**
 * The tap rules of the stack, the same in every engine: a tap reaches only an entry that is the
 * top and in place. From the tap that opens a page, sheet or dialog until it is in place, nothing
 * takes a tap (so a double tap opens one thing, once, and the second tap of it cannot land on
 * the page below or on the new sheet's dim); a page that is leaving takes none. Hit testing
 * alone cannot promise this: Chromium moves a tap that lands on nothing tappable to a control
 * near it, below whatever covers it.
 *
 * Pointer events stop in the capture phase, before any handler of the entry hears them; a touch
 * start stops only below the top (the top's own gestures, such as the edge swipe that cancels an
 * opening, still begin). Keyboard clicks (`detail` 0) pass: focus stays in the entry it is in.
 */
const POINTER_TYPES = ['pointerdown', 'mousedown', 'click', 'dblclick', 'contextmenu'] as const

export function installTapFilter(
  stack: HTMLElement,
  lookOfEntry: (id: number) => EntryLook | null,
): () => void {
  const lookAt = (target: EventTarget | null): EntryLook | null => {
    const host = target instanceof Element ? target.closest('[data-entry]') : null
    return host && stack.contains(host)
      ? lookOfEntry(Number(host.getAttribute('data-entry')))
      : null
  }
  const onPointer = (event: Event) => {
    if (event instanceof MouseEvent && event.type === 'click' && event.detail === 0) return
    const look = lookAt(event.target)
    if (!look || look.takesTaps) return
    event.stopPropagation()
    if (event.cancelable && event.type !== 'pointerdown') event.preventDefault()
  }
  const onTouchStart = (event: Event) => {
    const look = lookAt(event.target)
    if (look && !look.top) event.stopPropagation()
  }
  for (const type of POINTER_TYPES) stack.addEventListener(type, onPointer, true)
  stack.addEventListener('touchstart', onTouchStart, { capture: true, passive: true })
  return () => {
    for (const type of POINTER_TYPES) stack.removeEventListener(type, onPointer, true)
    stack.removeEventListener('touchstart', onTouchStart, true)
  }
}
