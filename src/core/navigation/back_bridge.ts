import { afterNextFrame, type FrameScheduler } from '../registry/frame_scheduler'

/**
 * Turns the browser's Back into the app's system back gesture. Guard history entries are kept
 * ahead of the app's base entry; each Back lands on an older entry of the app, is delivered to
 * the app, and a guard is pushed again once none is left, so Back never leaves the app by itself.
 *
 * Chromium's own Back button skips an entry from which a page pushed without a user activation.
 * So a guard is pushed without one only when nothing is left ahead of the base, and every user
 * activation adds an activated guard (up to a few): after the user has interacted, several Backs
 * in a row each land on an entry that Back honours. A tap's guard goes in after the frame that
 * answers the tap, not in the event: a history write is slow, and the activation counts for the
 * next push whenever it comes.
 */
interface BridgeState {
  readonly kavrelo: 'base' | 'guard'
  /** Guards between the base and this entry, this one included. */
  readonly depth: number
}

/** The part of `History` the bridge uses, so that tests can model the browser's rules. */
export type BridgeHistory = Pick<History, 'pushState' | 'replaceState' | 'go' | 'state'>

export interface BridgeWindow {
  readonly history: BridgeHistory
  addEventListener(type: string, listener: (event: Event) => void, capture?: boolean): void
  removeEventListener(type: string, listener: (event: Event) => void, capture?: boolean): void
}

/** Enough guards for a run of Backs without a tap in between; more would only bloat the history. */
export const MAX_GUARDS = 3

function depthOf(value: unknown): number {
  if (typeof value !== 'object' || value === null || !('kavrelo' in value)) return 0
  const depth = (value as { depth?: unknown }).depth
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0
}

/** Installs the bridge; the returned teardown removes it and steps back onto the base entry. */
export function installBackBridge(
  onBack: () => void,
  win: BridgeWindow = window as unknown as BridgeWindow,
  afterTap: FrameScheduler = afterNextFrame,
): () => void {
  const history = win.history
  let depth = 0
  let pending = false
  let removed = false

  const pushGuard = () => {
    depth += 1
    history.pushState({ kavrelo: 'guard', depth } satisfies BridgeState, '')
  }

  history.replaceState({ kavrelo: 'base', depth: 0 } satisfies BridgeState, '')
  pushGuard()

  const onPopState = (event: Event) => {
    const before = depth
    depth = depthOf((event as PopStateEvent).state)
    // Forward onto a guard the app left behind is no back gesture.
    if (depth > before) return
    // Only when no guard is left: a push without an activation makes Back skip this entry.
    if (depth === 0) pushGuard()
    onBack()
  }

  // A key's guard goes in at once, as before: typing has no frame to hold back, and a history
  // write landing between two keystrokes is a risk an input should not have to take.
  const onKey = () => {
    if (!pending && depth < MAX_GUARDS) pushGuard()
  }
  // One push per activation: a second one before the next tap would be a push without one.
  const onActivation = () => {
    if (pending || depth >= MAX_GUARDS) return
    pending = true
    afterTap(() => {
      pending = false
      if (!removed && depth < MAX_GUARDS) pushGuard()
    })
  }

  // The events that give a page its user activation: a touch or pen is lifted (a mouse button
  // is pressed before it is released), a key is pressed.
  win.addEventListener('popstate', onPopState)
  win.addEventListener('pointerup', onActivation, true)
  win.addEventListener('keydown', onKey, true)
  return () => {
    removed = true
    win.removeEventListener('popstate', onPopState)
    win.removeEventListener('pointerup', onActivation, true)
    win.removeEventListener('keydown', onKey, true)
    // The app has ended: the next Back leaves it instead of landing on a guard no one answers.
    if (depth > 0) history.go(-depth)
    depth = 0
  }
}
