/*
 * Plays a finger on a detached-then-attached element with made-up touch events and checks what the
 * drag recogniser reports back. The callbacks write their reports as strings into `calls`, so one
 * comparison covers which reports came, in what order and with what numbers. Element, log and
 * listeners are set up anew before a test, and `send` takes its time by hand so that speeds come
 * out exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recogniseDrag, type DragCallbacks, type DragGesture } from './touch_drag'

/** A horizontal drag from anywhere left of x=50 that follows past 8 px. */
const gesture: DragGesture = {
  accepts: (start) => start.x < 50,
  // The sideways test comes first: 30 across and 30 down is followed, and a reject needs a dx of
  // at most 8 as well.
  intent: (dx, dy) => (dx > 8 ? 'follow' : Math.abs(dy) > 12 ? 'reject' : 'wait'),
  distance: (dx) => dx,
}

let element: HTMLElement
let calls: string[]
let stop: () => void
const callbacks: DragCallbacks = {
  onFollow: () => calls.push('follow'),
  onMove: (distance) => calls.push(`move ${distance}`),
  onRelease: ({ distance, velocity }) => calls.push(`release ${distance} ${velocity}`),
  onCancel: () => calls.push('cancel'),
}

/** A touch event as the browser sends it, at time `t` ms; whether its default was prevented. */
function send(type: string, x: number | null, t: number, y = 100): boolean {
  // A lifted finger is no longer among `touches`, so null gives an empty list.
  const touches = x === null ? [] : [{ identifier: 1, target: element, clientX: x, clientY: y }]
  const event = new TouchEvent(type, {
    bubbles: true,
    cancelable: type === 'touchmove',
    touches: touches as unknown as Touch[],
  })
  // An event's `timeStamp` is read-only, and the recogniser takes its speeds from it; an own
  // property puts the chosen time in front.
  Object.defineProperty(event, 'timeStamp', { value: t })
  element.dispatchEvent(event)
  return event.defaultPrevented
}

beforeEach(() => {
  element = document.createElement('div')
  document.body.append(element)
  calls = []
  stop = recogniseDrag(element, gesture, callbacks)
})
afterEach(() => {
  stop()
  element.remove()
})

describe('the drag recogniser', () => {
  it('follows a move past its intent, stops its scroll, and releases with the last speed', () => {
    send('touchstart', 10, 0)
    expect(send('touchmove', 14, 10)).toBe(false) // too small to tell: the browser may scroll
    expect(send('touchmove', 30, 20)).toBe(true)
    send('touchmove', 60, 30)
    send('touchend', null, 40)
    // The speed is that of the last two moves, (50 - 20) px in 30 - 20 ms; the lift at 40 ms does
    // not count.
    expect(calls).toEqual(['follow', 'move 20', 'move 50', 'release 50 3'])
  })

  it('a finger held still before lifting releases with no speed', () => {
    send('touchstart', 10, 0)
    send('touchmove', 60, 16)
    send('touchmove', 60, 80)
    send('touchend', null, 90)
    expect(calls.at(-1)).toBe('release 50 0')
  })

  it('a move back past the start reports 0, and the release its true distance', () => {
    send('touchstart', 10, 0)
    send('touchmove', 30, 10)
    send('touchmove', 0, 20)
    send('touchend', null, 30)
    // From 20 to -10 in 10 ms gives -3; the clamp to 0 applies to `onMove` alone.
    expect(calls).toEqual(['follow', 'move 20', 'move 0', 'release -10 -3'])
  })

  it.each<[string, () => void]>([
    ['a touch outside where it may start', () => send('touchstart', 80, 0)],
    [
      'a touch that turned into a scroll',
      () => {
        send('touchstart', 10, 0)
        // 2 across and 30 down is rejected, which forgets the start, so the next move goes unheard
        // although its dx of 30 would be followed.
        send('touchmove', 12, 10, 130)
        send('touchmove', 40, 20, 130)
      },
    ],
    [
      'two fingers',
      () => {
        // Built by hand because `send` makes one touch at most.
        const event = new TouchEvent('touchstart', {
          touches: [{}, {}] as unknown as Touch[],
        })
        element.dispatchEvent(event)
        send('touchmove', 40, 20)
      },
    ],
    ['a tap', () => send('touchstart', 10, 0)],
  ])('%s is no drag', (_name, touch) => {
    touch()
    send('touchend', null, 50)
    expect(calls).toEqual([])
  })

  it('a touch the browser takes over is cancelled, not released', () => {
    send('touchstart', 10, 0)
    send('touchmove', 40, 10)
    send('touchcancel', null, 20)
    expect(calls).toEqual(['follow', 'move 30', 'cancel'])
  })

  it('hears nothing once stopped', () => {
    const spy = vi.fn()
    // Without this the recogniser from `beforeEach` would still write to `calls`.
    stop()
    stop = recogniseDrag(element, gesture, { ...callbacks, onFollow: spy })
    stop()
    send('touchstart', 10, 0)
    send('touchmove', 40, 10)
    expect(spy).not.toHaveBeenCalled()
    expect(calls).toEqual([])
  })
})
