import type { PageCurve } from '../controller/page_controller'

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75
    return 7.5625 * u * u + 0.75
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75
    return 7.5625 * u * u + 0.9375
  }
  const u = t - 2.625 / 2.75
  return 7.5625 * u * u + 0.984375
}

/** Three small bounces that grow, then a fast run into the end; never leaves 0..1. */
export function bounceIn(t: number): number {
  return 1 - bounce(1 - t)
}

const curves: Record<PageCurve, (t: number) => number> = { bounceIn }

// A bounce cannot be written as one cubic Bézier, so the step is sampled into keyframes that a
// linear timing then plays; 24 samples keep each bounce's turn visible at 100 ms.
const SAMPLES = 24

/** Keyframes moving a horizontal track from one offset to another along the curve. */
export function pageStepKeyframes(fromX: number, toX: number, curve: PageCurve): Keyframe[] {
  const ease = curves[curve]
  return Array.from({ length: SAMPLES + 1 }, (_, i) => {
    const t = i / SAMPLES
    const x = fromX + (toX - fromX) * ease(t)
    return { offset: t, transform: `translate3d(${x.toFixed(2)}px, 0px, 0px)` }
  })
}
