import { describe, expect, it } from 'vitest'
import {
  edgeSwipe,
  flingMs,
  isHorizontalIntent,
  shouldCompleteEdgeSwipe,
  shouldDismissSheet,
} from './gestures'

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

describe('a released drag', () => {
  it.each([
    // remaining px, px/ms, full ms, ms: starting at the finger's speed on the ease-out curve
    [226, 2, 300, 208],
    [190, 5, 300, 70],
    [200, 0.2, 300, 300], // slower than the motion itself: its full duration
    [200, 0, 300, 300], // let go still, past the threshold
    [0, 3, 300, 0],
  ])('%d px left at %d px/ms take %d ms at most: %d', (remaining, velocity, full, expected) => {
    expect(flingMs(remaining, velocity, full)).toBe(expected)
  })

  it('an edge swipe caught mid-way starts at the page’s edge and goes on from where it is', () => {
    let drawnAt = 0
    const swipe = edgeSwipe({ current: 10 }, () => drawnAt)
    expect(swipe.accepts({ x: 40, y: 300 })).toBe(false)
    drawnAt = 100
    expect(swipe.accepts({ x: 130, y: 300 })).toBe(true)
    expect(swipe.distance(30, 0)).toBe(130)
  })
})
