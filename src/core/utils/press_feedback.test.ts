/*
 * Drives showPressesThatLast through timed sequences of pointer events and checks after every step
 * whether the pressing attribute stands on the document's root. The events go to the real window
 * while fake timers supply the time, so both delays can be tried to the millisecond without
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  PRESS_DELAY_MS,
  PRESS_LINGER_MS,
  PRESSING_ATTRIBUTE,
  showPressesThatLast,
} from './press_feedback'

describe('showPressesThatLast', () => {
  let stop: () => void
  const root = document.documentElement
  const pressing = () => root.hasAttribute(PRESSING_ATTRIBUTE)
  const send = (type: string) => window.dispatchEvent(new Event(type))

  beforeEach(() => {
    vi.useFakeTimers()
    stop = showPressesThatLast(root, window)
  })
  afterEach(() => {
    // Stopping removes the listeners and the attribute, so the next case starts with no pressed
    // look allowed.
    stop()
    vi.useRealTimers()
  })

  // Each step: a pointer event, or a wait in ms; then whether the pressed look is allowed.
  type Step = readonly [string | number, boolean]
  const down = 'pointerdown'
  const up = 'pointerup'
  it.each<[string, Step[]]>([
    [
      'a quick tap changes no look',
      [
        [down, false],
        [PRESS_DELAY_MS - 1, false],
        [up, false],
        [PRESS_DELAY_MS, false],
      ],
    ],
    [
      'a held press shows once held, and the release changes only the control at first',
      [
        [down, false],
        [PRESS_DELAY_MS, true],
        [up, true],
        [PRESS_LINGER_MS, false],
      ],
    ],
    [
      'a press right after a held one keeps the look allowed, and a cancel ends it',
      [
        [down, false],
        [PRESS_DELAY_MS, true],
        [up, true],
        [PRESS_LINGER_MS - 1, true],
        [down, true],
        [PRESS_LINGER_MS, true],
        ['pointercancel', true],
        [PRESS_LINGER_MS, false],
      ],
    ],
  ])('%s', (_name, steps) => {
    // The steps share one running state: in the last case the second press cancels the pending
    // hide 1 ms before it is due, so the look outlasts another 250 ms.
    for (const [step, allowed] of steps) {
      if (typeof step === 'number') vi.advanceTimersByTime(step)
      else send(step)
      expect(pressing()).toBe(allowed)
    }
  })
})
