import { describe, expect, it } from 'vitest'
import {
  classifyMove,
  dragRating,
  drawnRating,
  keyRating,
  ratingText,
  starFill,
  tapRating,
} from './star_rating_rules'

// A star's touch area at 390 px: 40 px of star and 12 design units (10.93 px) on each side.
const EXTENT = 40 + 2 * ((12 * 390) / 428)

describe('tapRating', () => {
  it.each([
    // [x from the row's start, rating before, rating after]
    [2 * EXTENT + 5, 0, 2.5], // third star, inside its left space
    [2 * EXTENT + 19.9, 0, 2.5], // last pixel of the half zone
    [2 * EXTENT + 20, 0, 3], // first pixel past it
    [2 * EXTENT + 40, 4, 3], // lowers as well as raises
    [4 * EXTENT + EXTENT - 1, 0, 5], // the row's far end
    [0, 0, 0.5],
    [30, 0, 1],
    // The first star alone is cleared by a tap on it, whichever half is hit.
    [30, 1, 0],
    [5, 1, 0],
    [30, 0.5, 0],
    [5, 0.5, 0],
    [30, 1.5, 1], // more than the first star: the tap sets it
    [5, 2, 0.5],
    // Taps beyond the row's ends keep to the first and last star.
    [-4, 0, 0.5],
    [5 * EXTENT + 30, 0, 5],
  ])('a tap at %d px with rating %d gives %d', (x, before, after) => {
    expect(tapRating(x, EXTENT, before)).toBe(after)
  })
})

describe('drawing', () => {
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty'], 0],
    [2.5, ['full', 'full', 'half', 'empty', 'empty'], 2.5],
    [2.3, ['full', 'full', 'half', 'empty', 'empty'], 2.5],
    [2.51, ['full', 'full', 'full', 'empty', 'empty'], 3],
    [3, ['full', 'full', 'full', 'empty', 'empty'], 3],
    [0.01, ['half', 'empty', 'empty', 'empty', 'empty'], 0.5],
    [5, ['full', 'full', 'full', 'full', 'full'], 5],
  ])('rating %d draws %j and reads back as %d', (rating, fills, drawn) => {
    expect([0, 1, 2, 3, 4].map((index) => starFill(rating, index))).toEqual(fills)
    expect(drawnRating(rating)).toBe(drawn)
  })
})

describe('dragRating', () => {
  it.each([
    [2.3 * EXTENT, 2.3],
    [-50, 0],
    [6 * EXTENT, 5],
  ])('a finger at %d px gives %d, unrounded', (x, rating) => {
    expect(dragRating(x, EXTENT)).toBeCloseTo(rating, 10)
  })
})

describe('classifyMove', () => {
  it.each([
    [0, 0, 'pending'],
    [10, 3, 'pending'], // within the slop: still a tap
    [11, 3, 'drag'],
    [-11, 11, 'drag'], // diagonal counts as sideways
    [4, 11, 'cancel'], // upright: the touch goes to scrolling
  ])('a move of (%d, %d) is %s', (dx, dy, kind) => {
    expect(classifyMove(dx, dy)).toBe(kind)
  })
})

describe('keyRating', () => {
  it.each([
    ['ArrowRight', 0, 0.5],
    ['ArrowUp', 2.5, 3],
    ['ArrowLeft', 3, 2.5],
    ['ArrowDown', 0.5, 0],
    ['ArrowLeft', 0, 0],
    ['ArrowRight', 5, 5],
    ['Home', 3.5, 0],
    ['End', 1, 5],
    ['Enter', 2, null],
  ])('%s from %d gives %j', (key, before, after) => {
    expect(keyRating(key, before)).toBe(after)
  })
})

describe('ratingText', () => {
  it.each([
    [0, '0 stars'],
    [0.5, '0.5 stars'],
    [1, '1 star'],
    [1.5, '1.5 stars'],
    [5, '5 stars'],
  ])('says %s as "%s", halves included', (rating, said) => {
    expect(ratingText(rating)).toBe(said)
  })
})
