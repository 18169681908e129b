import { useEffect, type RefObject } from 'react'
import { motionMs, type EntryEvent, type EntryState, type Phase } from './entry_phase'

/**
 * Past its duration by this much, a motion counts as played out even if the engine never said so
 * (a document in the background, an engine that drops an animation's end).
 */
export const MOTION_BACKSTOP_MS = 1000

/**
 * The entry's own motion: the animations and transform transitions of the moving elements
 * themselves. Not a pseudo-element's (the dim fading in behind a dialog), not a screen's own
 * animations inside them, nor the keyboard's pan of a page.
 */
function ownMotion(element: HTMLElement): Animation[] {
  if (typeof element.getAnimations !== 'function') return []
  return element.getAnimations().filter((animation) => {
    const effect = animation.effect as KeyframeEffect | null
    if (effect?.pseudoElement) return false
    const property = (animation as Partial<CSSTransition>).transitionProperty
    return property === undefined || property === 'transform'
  })
}

/**
 * Reports when the motion of the entry's phase has played out: once every animation of the moving
 * elements has finished (asked again then, for one that began meanwhile, as a dialog's dim does a
 * frame after it closes). A phase whose motion does not run at all (hidden, reduced motion, an
 * engine that skips it) ends at once. The one backstop is the motion's duration and a second: a
 * busy phone starts a motion late, but the motion then plays its full time, so the entry is never
 * called in place while it still moves.
 */
export function useMotionEnd(
  moving: (phase: Phase) => ReadonlyArray<RefObject<HTMLElement | null>>,
  state: EntryState,
  report: (event: EntryEvent) => void,
): void {
  const { phase } = state
  const duration = motionMs(state)
  useEffect(() => {
    if (duration === null) return
    const targets = moving(phase).flatMap((ref) => (ref.current ? [ref.current] : []))
    let done = false
    const end = () => {
      if (done) return
      done = true
      clearTimeout(backstop)
      report({ type: 'ended', phase })
    }
    const backstop = setTimeout(end, duration + MOTION_BACKSTOP_MS)
    const whenStill = () => {
      if (done) return
      const running = targets
        .flatMap(ownMotion)
        .filter((animation) => animation.playState !== 'finished')
      if (running.length === 0) return end()
      // A motion replaced or cancelled (the entry's phase moved on) ends too.
      const finished = running.map((animation) => animation.finished.catch(() => undefined))
      void Promise.all(finished).then(whenStill)
    }
    whenStill()
    return () => {
      done = true
      clearTimeout(backstop)
    }
  }, [moving, phase, duration, report])
}
