import type { EntryLook } from './entry_look'

/**
 * The tap rules of the stack, the same in every engine: a tap reaches only an entry that is the
 * top and in place. From the tap that opens a page, sheet or dialog until it is in place, nothing
 * takes a tap (so a double tap opens one thing, once, and the second tap of it cannot land on
 * the page below or on the new sheet's dim); a page that is leaving takes none. Hit testing
 * alone cannot promise this: Chromium moves a tap that lands on nothing tappable to a control
 * near it, below whatever covers it.
 *
 * A closing sheet or dialog lets taps through at once, so the entry it reveals takes the next
 * tap. Not the second half of a finger's double tap, though: a tap this soon and this near the
 * one that closed it acts on nothing (a double tap on a day of the date card would otherwise
 * press what lies under the day once the card has gone). A mouse's clicks each count.
 *
 * Pointer events stop in the capture phase, before any handler of the entry hears them; a touch
 * start stops only below the top (the top's own gestures, such as the edge swipe that cancels an
 * opening, still begin). Keyboard clicks (`detail` 0) pass: focus stays in the entry it is in.
 *
 * The listeners sit on the document, not on the stack's element: Gecko gives every element below
 * an element with a click listener a click action, and a screen reader then calls each heading
 * and image of every page "clickable".
 */
const POINTER_TYPES = ['pointerdown', 'mousedown', 'click', 'dblclick', 'contextmenu'] as const

/** A phone's double-tap time and reach: from the first tap's lift to the second's touch. */
export const DOUBLE_TAP_MS = 300
export const DOUBLE_TAP_REACH_PX = 24

/** A tap that ended on a dialog or sheet, which may be the one that closes it. */
interface OverlayTap {
  readonly entry: number
  readonly x: number
  readonly y: number
  readonly at: number
}

export function installTapFilter(
  stack: HTMLElement,
  lookOfEntry: (id: number) => EntryLook | null,
): () => void {
  // The stack's pages are inside it; its dialogs and sheets sit in the body, beside it.
  const ours = (host: Element) =>
    stack.contains(host) || host.parentElement === stack.ownerDocument.body
  const entryAt = (target: EventTarget | null): number | null => {
    const host = target instanceof Element ? target.closest('[data-entry]') : null
    return host && ours(host) ? Number(host.getAttribute('data-entry')) : null
  }
  const lookAt = (target: EventTarget | null): EntryLook | null => {
    const entry = entryAt(target)
    return entry === null ? null : lookOfEntry(entry)
  }

  const byFinger = (event: Event): event is PointerEvent =>
    event instanceof MouseEvent && 'pointerType' in event && event.pointerType !== 'mouse'

  let overlayTap: OverlayTap | null = null
  // The tap under way is the second half of a double tap: all of it acts on nothing.
  let swallowing = false
  const secondHalf = (event: PointerEvent): boolean => {
    const first = overlayTap
    if (!first) return false
    const closed = !(lookOfEntry(first.entry)?.top ?? false)
    return (
      closed &&
      event.timeStamp - first.at <= DOUBLE_TAP_MS &&
      Math.hypot(event.clientX - first.x, event.clientY - first.y) <= DOUBLE_TAP_REACH_PX
    )
  }

  const onPointer = (event: Event) => {
    if (event instanceof MouseEvent && event.type === 'click' && event.detail === 0) return
    if (event.type === 'pointerdown') {
      swallowing = byFinger(event) && secondHalf(event)
      overlayTap = null
    }
    const look = lookAt(event.target)
    if (!swallowing && (!look || look.takesTaps)) return
    event.stopPropagation()
    if (event.cancelable && event.type !== 'pointerdown') event.preventDefault()
  }
  const onPointerUp = (event: Event) => {
    const entry = entryAt(event.target)
    const look = entry === null ? null : lookOfEntry(entry)
    overlayTap =
      entry !== null && look?.modal && byFinger(event)
        ? { entry, x: event.clientX, y: event.clientY, at: event.timeStamp }
        : null
  }
  const onTouchStart = (event: Event) => {
    const look = lookAt(event.target)
    if (look && !look.top) event.stopPropagation()
  }
  const listened = stack.ownerDocument
  for (const type of POINTER_TYPES) listened.addEventListener(type, onPointer, true)
  listened.addEventListener('pointerup', onPointerUp, true)
  listened.addEventListener('touchstart', onTouchStart, { capture: true, passive: true })
  return () => {
    for (const type of POINTER_TYPES) listened.removeEventListener(type, onPointer, true)
    listened.removeEventListener('pointerup', onPointerUp, true)
    listened.removeEventListener('touchstart', onTouchStart, true)
  }
}
