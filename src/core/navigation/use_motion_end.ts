import { useEffect, type RefObject } from 'react'
import { motionLimitMs, type EntryEvent, type EntryState, type Phase } from './entry_phase'

/** How many times the limit waits again for a motion that is still running when it comes. */
const MAX_EXTENSIONS = 2

/** Whether the element's own motion (not its subtree's, nor its pseudo-elements') still runs. */
function stillMoving(element: HTMLElement): boolean {
  if (typeof element.getAnimations !== 'function') return false
  return element.getAnimations().some((animation) => animation.playState === 'running')
}

/**
 * Reports when the motion of the entry's phase has played out: when the animation or transition
 * of `element` itself ends (a screen's own animations inside it are not its motion), or at the
 * phase's time limit, whichever comes first. The animation's end comes with the frame that shows
 * the entry at rest, so a tap that lands on it once it looks still finds it in place; the limit
 * covers motion that never runs (a hidden page, reduced motion, an engine that skips it). The
 * limit counts from the phase's start, but a busy phone starts the motion frames later: a motion
 * still running at the limit is waited for (up to twice the limit more), so an entry is never
 * called in place while it still moves.
 */
export function useMotionEnd(
  moving: (phase: Phase) => RefObject<HTMLElement | null>,
  state: EntryState,
  report: (event: EntryEvent) => void,
): void {
  const { phase } = state
  const limit = motionLimitMs(state)
  useEffect(() => {
    const target = moving(phase).current
    if (limit === null || !target) return
    let done = false
    let extensions = 0
    const end = () => {
      if (done) return
      done = true
      report({ type: 'ended', phase })
    }
    const onEnd = (event: AnimationEvent | TransitionEvent) => {
      // Not a pseudo-element's (the dim behind a dialog), nor the keyboard's pan of a page.
      if (event.target !== target || event.pseudoElement) return
      if ('propertyName' in event && event.propertyName !== 'transform') return
      end()
    }
    const atLimit = () => {
      if (extensions < MAX_EXTENSIONS && stillMoving(target)) {
        extensions++
        timer = setTimeout(atLimit, limit)
      } else end()
    }
    let timer = setTimeout(atLimit, limit)
    target.addEventListener('animationend', onEnd)
    target.addEventListener('transitionend', onEnd)
    return () => {
      done = true
      clearTimeout(timer)
      target.removeEventListener('animationend', onEnd)
      target.removeEventListener('transitionend', onEnd)
    }
  }, [moving, phase, limit, report])
}
