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
 * The swipe from the left edge of the column that closes the top page. `columnLeft` is measured
 * by the stack (once, and on a resize): a layout read in a touch would hold every tap back.
 */
export function edgeSwipe(columnLeft: { readonly current: number }): DragGesture {
  return {
    accepts: (start) => start.x - columnLeft.current <= EDGE_ZONE_PX,
    intent: (dx, dy) =>
      isHorizontalIntent(dx, dy) ? 'follow' : Math.abs(dy) > EDGE_SCROLL_PX ? 'reject' : 'wait',
    distance: (dx) => dx,
  }
}

/** Dragging a sheet down, from its top or while its content is scrolled to the top. */
export function sheetDrag(frame: HTMLElement): DragGesture {
  return {
    accepts: () => frame.scrollTop <= 0,
    intent: (_dx, dy) => (dy > 0 ? 'follow' : 'wait'),
    distance: (_dx, dy) => dy,
  }
}
