import { WEBDRIVER_KEYS, type NamedKey, type Point } from './engine'

/**
 * Input played as WebDriver BiDi's `input.performActions` plays it: each source (a finger, the
 * keyboard) is a list of actions, and the sources go side by side tick by tick, the n-th action
 * of each in the n-th tick, a tick lasting as long as its longest action. A finger's speed is set
 * by how long its moves take; a finger not lifted stays down until a later call lifts it.
 */
export type PointerAction =
  | {
      readonly type: 'pointerMove'
      readonly x: number
      readonly y: number
      readonly duration: number
    }
  | { readonly type: 'pointerDown' | 'pointerUp'; readonly button: 0 }
  | { readonly type: 'pause'; readonly duration: number }

export type KeyAction =
  | { readonly type: 'keyDown' | 'keyUp'; readonly value: string }
  | { readonly type: 'pause'; readonly duration: number }

export type InputSource =
  | {
      readonly type: 'pointer'
      readonly id: string
      readonly parameters: { readonly pointerType: 'touch' }
      readonly actions: readonly PointerAction[]
    }
  | { readonly type: 'key'; readonly id: string; readonly actions: readonly KeyAction[] }

/** The one finger of a gesture: the same source across calls, so a held finger stays down. */
export function finger(
  ...actions: readonly (PointerAction | readonly PointerAction[])[]
): InputSource {
  return {
    type: 'pointer',
    id: 'finger',
    parameters: { pointerType: 'touch' },
    actions: actions.flat(),
  }
}

export function keyboard(...actions: readonly (KeyAction | readonly KeyAction[])[]): InputSource {
  return { type: 'key', id: 'keyboard', actions: actions.flat() }
}

/** Nothing for `ms` (or for a tick as long as the other sources' actions in it). */
export const pause = (ms = 0) => ({ type: 'pause', duration: ms }) as const

/** The finger lands at a point. */
export const touchAt = ({ x, y }: Point): PointerAction[] => [
  { type: 'pointerMove', x: Math.round(x), y: Math.round(y), duration: 0 },
  { type: 'pointerDown', button: 0 },
]

/**
 * The finger slides to a point in `ms`: Gecko sends a touch move a frame (17 ms) apart, each at
 * the place the time gone by gives, and the last at the point; a slide of a frame or less is
 * that one move, a frame after the one before.
 */
export const slideTo = ({ x, y }: Point, ms: number): PointerAction => ({
  type: 'pointerMove',
  x: Math.round(x),
  y: Math.round(y),
  duration: ms,
})

export const lift: PointerAction = { type: 'pointerUp', button: 0 }

export const press = (key: NamedKey): KeyAction[] => [
  { type: 'keyDown', value: WEBDRIVER_KEYS[key] },
  { type: 'keyUp', value: WEBDRIVER_KEYS[key] },
]
