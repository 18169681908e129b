/** Runs a callback once the next frame has been drawn. */
export type FrameScheduler = (callback: () => void) => void

export const afterNextFrame: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') {
    // rAF fires before the paint; the timeout lands after it.
    requestAnimationFrame(() => setTimeout(callback, 0))
  } else {
    setTimeout(callback, 16)
  }
}
