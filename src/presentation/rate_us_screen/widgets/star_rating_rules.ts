/** How the star rating control turns touches and keys into ratings; no DOM here. */

export const STAR_COUNT = 5
export const MAX_RATING = STAR_COUNT
/** Each star is drawn this size, in logical pixels, whatever the screen. */
export const STAR_SIZE_PX = 40
/** A tap this far into a star's touch area (its left space included) gives half a star. */
export const HALF_ZONE_PX = 20
/** A finger that moves this far sideways before it lifts drags rather than taps. */
export const DRAG_SLOP_PX = 10

export type StarFill = 'empty' | 'half' | 'full'

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value))
}

/** How star `index` (0 at the start of the row) is drawn for `rating`. */
export function starFill(rating: number, index: number): StarFill {
  if (rating <= index) return 'empty'
  if (rating - index <= 0.5) return 'half'
  return 'full'
}

/** The rating the stars show: 1 for each full star and 0.5 for each half one. */
export function drawnRating(rating: number): number {
  let sum = 0
  for (let index = 0; index < STAR_COUNT; index++) {
    const fill = starFill(rating, index)
    sum += fill === 'full' ? 1 : fill === 'half' ? 0.5 : 0
  }
  return sum
}

/**
 * The rating after a tap at `x` px from the row's start, each star taking `starExtent` px of
 * touch area. A tap on the first star while it is the only (half or full) star clears the row.
 */
export function tapRating(x: number, starExtent: number, current: number): number {
  const index = clamp(Math.floor(x / starExtent), 0, STAR_COUNT - 1)
  if (index === 0 && (current === 0.5 || current === 1)) return 0
  const offset = x - index * starExtent
  return offset < HALF_ZONE_PX ? index + 0.5 : index + 1
}

/** While dragging, the rating follows the finger without rounding. */
export function dragRating(x: number, starExtent: number): number {
  return clamp(x / starExtent, 0, MAX_RATING)
}

export type Gesture = 'pending' | 'drag' | 'cancel'

/**
 * What a moving finger is doing, from how far it moved since it landed: a sideways move beyond
 * the slop drags; an upright one gives the touch away to scrolling.
 */
export function classifyMove(dx: number, dy: number): Gesture {
  const across = Math.abs(dx)
  const down = Math.abs(dy)
  if (across > DRAG_SLOP_PX && across >= down) return 'drag'
  if (down > DRAG_SLOP_PX) return 'cancel'
  return 'pending'
}

/** The rating after a key press, by half stars; null for keys the control leaves alone. */
export function keyRating(key: string, current: number): number | null {
  const half = Math.round(current * 2) / 2
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(MAX_RATING, half + 0.5)
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(0, half - 0.5)
    case 'Home':
      return 0
    case 'End':
      return MAX_RATING
    default:
      return null
  }
}

/** How a rating is said: "0 stars", "1 star", "1.5 stars". */
export function ratingText(rating: number): string {
  return `${rating} ${rating === 1 ? 'star' : 'stars'}`
}
