/** The touch gestures: their thresholds and decisions, kept pure so tables of cases can pin them. */
import type { DragGesture } from './touch_drag'

/** Touches that start this close to the left edge may swipe the top page away. */
export const EDGE_ZONE_PX = 24

export interface SwipeRelease {
  /** Distance moved along the gesture, px (positive: towards closing). */
  readonly distance: number
  /** Size of the moving box along the gesture, px. */
  readonly extent: number
  /** Speed at release, px per ms (positive: towards closing). */
  readonly velocity: number
}

/** A page swiped from the edge closes past a third of the width or on a clear fling. */
export function shouldCompleteEdgeSwipe({ distance, extent, velocity }: SwipeRelease): boolean {
  if (extent <= 0) return false
  if (velocity > 0.5 && distance > 0) return true
  if (velocity < -0.3) return false
  return distance > extent / 3
}

/** A sheet dragged down closes past a third of its height or on a downward fling. */
export function shouldDismissSheet({ distance, extent, velocity }: SwipeRelease): boolean {
  if (extent <= 0) return false
  if (velocity > 0.7 && distance > 0) return true
  if (velocity < -0.3) return false
  return distance > extent / 3
}

/** A horizontal move becomes an edge swipe once it clearly beats the vertical one. */
export function isHorizontalIntent(dx: number, dy: number): boolean {
  return dx > 8 && dx > Math.abs(dy) * 1.2
}

/** Past this much vertical travel before it turns horizontal, a touch is a scroll, not a swipe. */
const EDGE_SCROLL_PX = 12

/**
 * The initial slope of the stack's ease-out curve, cubic-bezier(0.25, 0.46, 0.45, 0.94): a motion
 * of that curve starts this many times faster than its average speed.
 */
const EASE_OUT_START_SLOPE = 0.46 / 0.25

/**
 * How long a released drag takes to finish the `remaining` distance: starting at the finger's
 * speed on the ease-out curve, and never longer than the motion's full duration `fullMs`.
 */
export function flingMs(remaining: number, velocity: number, fullMs: number): number {
  if (velocity <= 0 || remaining <= 0) return remaining <= 0 ? 0 : fullMs
  return Math.min(fullMs, Math.round((EASE_OUT_START_SLOPE * remaining) / velocity))
}

/**
 * The swipe from the left edge of the column that closes the top page. `columnLeft` is measured
 * by the stack (once, and on a resize): a layout read in a touch would hold every tap back.
 * `offset` is where the page is drawn when the touch starts (not 0 only while it eases back):
 * its edge is there, and the drag goes on from there.
 */
export function edgeSwipe(
  columnLeft: { readonly current: number },
  offset: () => number = () => 0,
): DragGesture {
  let from = 0
  return {
    accepts: (start) => {
      from = offset()
      return start.x - columnLeft.current - from <= EDGE_ZONE_PX
    },
    intent: (dx, dy) =>
      isHorizontalIntent(dx, dy) ? 'follow' : Math.abs(dy) > EDGE_SCROLL_PX ? 'reject' : 'wait',
    distance: (dx) => from + dx,
  }
}

/**
 * Dragging a sheet down, from its top or while its content is scrolled to the top; `offset` as
 * for the edge swipe, for a sheet caught as it eases back.
 */
export function sheetDrag(frame: HTMLElement, offset: () => number = () => 0): DragGesture {
  let from = 0
  return {
    accepts: () => {
      from = offset()
      return frame.scrollTop <= 0
    },
    intent: (_dx, dy) => (dy > 0 || from > 0 ? 'follow' : 'wait'),
    distance: (_dx, dy) => from + dy,
  }
}

/** Where a transform puts an element now, mid-motion included: read only as a drag starts. */
export function drawnOffset(element: HTMLElement): { readonly x: number; readonly y: number } {
  const transform = getComputedStyle(element).transform
  if (!transform || transform === 'none') return { x: 0, y: 0 }
  const matrix = new DOMMatrixReadOnly(transform)
  return { x: matrix.m41, y: matrix.m42 }
}
