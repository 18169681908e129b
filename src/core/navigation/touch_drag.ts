/**
 * The one recogniser of one-finger drags, on which the edge swipe and the sheet drag are built.
 * A gesture says where a touch may start, when a move becomes a drag it follows, and how far the
 * drag has gone; the recogniser tracks the finger's speed and reports to the host's callbacks.
 *
 * Its touch listeners read no layout on their own and, but for `touchmove`, which must be able
 * to stop the scroll of a followed drag, are passive: a blocking `touchend` would hold a tap's
 * click back until the main thread is free. A cancelled touch (the browser or the system took the
 * gesture over) is no release: the drag settles back and decides nothing.
 */

export interface TouchPoint {
  readonly x: number
  readonly y: number
}

export interface DragGesture {
  /** Whether a touch starting here may become this gesture. */
  accepts(start: TouchPoint): boolean
  /** 'follow' starts the drag, 'wait' asks again at the next move, 'reject' drops the touch. */
  intent(dx: number, dy: number): 'follow' | 'wait' | 'reject'
  /** The drag's distance towards closing, from the move since the start. */
  distance(dx: number, dy: number): number
}

export interface DragRelease {
  /** Distance towards closing, px. */
  readonly distance: number
  /** Speed at release towards closing, px per ms. */
  readonly velocity: number
}

export interface DragCallbacks {
  /** The touch became a drag. */
  onFollow(): void
  /** The finger moved a followed drag; `distance` is never below 0. */
  onMove(distance: number): void
  onRelease(release: DragRelease): void
  /** The touch was taken over before its release. */
  onCancel(): void
}

export function recogniseDrag(
  element: HTMLElement,
  gesture: DragGesture,
  callbacks: DragCallbacks,
): () => void {
  let start: (TouchPoint & { t: number }) | null = null
  let following = false
  let last = { d: 0, t: 0, v: 0 }

  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0]
    start = null
    if (event.touches.length !== 1 || !touch) return
    const point = { x: touch.clientX, y: touch.clientY }
    if (!gesture.accepts(point)) return
    start = { ...point, t: event.timeStamp }
    following = false
    last = { d: 0, t: event.timeStamp, v: 0 }
  }
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0]
    if (!start || !touch) return
    const dx = touch.clientX - start.x
    const dy = touch.clientY - start.y
    if (!following) {
      const intent = gesture.intent(dx, dy)
      if (intent === 'reject') start = null
      if (intent !== 'follow') return
      following = true
      callbacks.onFollow()
    }
    // A move the browser already scrolls with (a touch that began while its element was still
    // moving, outside where the compositor knew of this listener) cannot be stopped.
    if (event.cancelable) event.preventDefault()
    const distance = gesture.distance(dx, dy)
    const dt = Math.max(1, event.timeStamp - last.t)
    last = { d: distance, t: event.timeStamp, v: (distance - last.d) / dt }
    callbacks.onMove(Math.max(0, distance))
  }
  const finish = (released: boolean) => {
    const followed = start !== null && following
    start = null
    following = false
    if (!followed) return
    if (released) callbacks.onRelease({ distance: last.d, velocity: last.v })
    else callbacks.onCancel()
  }
  const onEnd = () => finish(true)
  const onCancel = () => finish(false)

  element.addEventListener('touchstart', onStart, { passive: true })
  element.addEventListener('touchmove', onMove, { passive: false })
  element.addEventListener('touchend', onEnd, { passive: true })
  element.addEventListener('touchcancel', onCancel, { passive: true })
  return () => {
    element.removeEventListener('touchstart', onStart)
    element.removeEventListener('touchmove', onMove)
    element.removeEventListener('touchend', onEnd)
    element.removeEventListener('touchcancel', onCancel)
  }
}
