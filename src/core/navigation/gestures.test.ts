import { describe, expect, it } from 'vitest'
import { isHorizontalIntent, shouldCompleteEdgeSwipe, shouldDismissSheet } from './gestures'

describe('edge swipe', () => {
  it.each([
    [200, 390, 0, true], // past a third
    [100, 390, 0, false],
    [60, 390, 0.9, true], // a fling closes early
    [200, 390, -0.5, false], // moving back towards the edge keeps the page
    [0, 390, 1, false],
    [50, 0, 1, false],
  ])('distance %d of %d at %d px/ms completes: %s', (distance, extent, velocity, expected) => {
    expect(shouldCompleteEdgeSwipe({ distance, extent, velocity })).toBe(expected)
  })

  it.each([
    [20, 3, true],
    [20, 18, false], // mostly vertical: a scroll
    [5, 0, false], // too small to tell
  ])('move %d,%d is horizontal: %s', (dx, dy, expected) => {
    expect(isHorizontalIntent(dx, dy)).toBe(expected)
  })
})

describe('sheet drag', () => {
  it.each([
    [150, 400, 0, true],
    [100, 400, 0, false],
    [40, 400, 1.2, true],
    [200, 400, -0.6, false],
  ])('distance %d of %d at %d px/ms dismisses: %s', (distance, extent, velocity, expected) => {
    expect(shouldDismissSheet({ distance, extent, velocity })).toBe(expected)
  })
})
