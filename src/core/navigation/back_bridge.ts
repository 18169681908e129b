import { afterNextFrame, type FrameScheduler } from '../registry/frame_scheduler'

/**
 * Turns the browser's Back into the app's system back gesture. Guard history entries are kept
 * ahead of the app's base entry; each Back lands on an older entry of the app, is delivered to
 * the app, and the guards it used are pushed again at once, so Back never leaves the app by
 * itself.
 *
 * The browser walks its history without waiting for the page: on a slow phone a quick run of
 * Backs goes on down while the page is still busy with the first of them. So there are enough
 * guards for every Back a person can press before the page answers one, and each answer tops
 * them up again before the app handles the Back, not once they have run out. They are all there
 * from the first frame on: the start is when the page is busiest and answers a Back latest.
 *
 * Chromium's own Back button skips an entry from which a page pushed without a user
 * activation, until the page's next activation, which makes all of its entries count again.
 * The guards pushed on a Back have none: the entry a Back lands on is then skipped by the
 * button, so that each Back still costs one guard, and a tap gives back all of them.
 *
 * Gecko's and WebKit's Back buttons skip every entry the person never interacted with while it
 * was the current one, whatever came after. The guards written ahead of time have had no
 * interaction, so without more the button would skip them all and leave the app; a screen
 * reader makes that likely, as the keys it handles itself (reading, moving its cursor) send
 * the page nothing. So a person's activation (a key, a lifted finger) while no guard has been
 * pushed above the current entry pushes one: the entry they interacted on is then behind the
 * current one, and each later Back lands on it and pushes a guard above it again.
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

/**
 * Guards kept ahead of the base: more Backs than a person presses (one every 60 ms) while a
 * phone slowed tenfold on a busy machine is answering one (over a second), and more than a
 * burst of twenty. Well below the entries a browser keeps for a tab (50).
 */
export const GUARDS = 24

function depthOf(value: unknown): number {
  if (typeof value !== 'object' || value === null || !('kavrelo' in value)) return 0
  const depth = (value as { depth?: unknown }).depth
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0
}

/** Installs the bridge; the returned teardown removes it and steps back onto the base entry. */
export function installBackBridge(
  onBack: () => void,
  win: BridgeWindow = window as unknown as BridgeWindow,
  afterFirstFrame: FrameScheduler = afterNextFrame,
  afterTap: FrameScheduler = afterNextFrame,
): () => void {
  const history = win.history
  let depth = 0
  let removed = false
  // Whether a guard went in above the entry the person last interacted on.
  let abovePersonsEntry = false
  let pending = false

  const pushGuard = () => {
    depth += 1
    history.pushState({ kavrelo: 'guard', depth } satisfies BridgeState, '')
  }
  const topUp = () => {
    while (!removed && depth < GUARDS) pushGuard()
  }
  // At most one push per entry: a second before the next Back would only lengthen the history.
  const pushAbovePersonsEntry = () => {
    if (removed || abovePersonsEntry) return
    abovePersonsEntry = true
    pushGuard()
  }

  history.replaceState({ kavrelo: 'base', depth: 0 } satisfies BridgeState, '')
  // One guard at once; the others right after the first frame, which they would hold back (two
  // dozen history writes take some 20 ms on a slow phone), and before a person could press Back
  // twice at it. A busy start has no idle moment for a long while: with one guard meanwhile, a
  // second Back that comes before the page has answered the first leaves the app.
  pushGuard()
  afterFirstFrame(topUp)

  const onPopState = (event: Event) => {
    const before = depth
    depth = depthOf((event as PopStateEvent).state)
    // Forward onto a guard the app left behind is no back gesture.
    if (depth > before) return
    // First the guards, then the app: the next Back may already be on its way. The entry landed
    // on is one the person interacted on where a browser counts only those: one guard above it
    // at least, so that the next Back lands on it again.
    abovePersonsEntry = false
    if (depth < GUARDS) topUp()
    else pushGuard()
    onBack()
  }
  // A key's guard goes in at once: typing has no frame to hold back. A tap's after the frame that
  // answers it, since a history write is slow and the interaction counts whenever it comes.
  const onKey = () => pushAbovePersonsEntry()
  const onActivation = () => {
    if (pending || abovePersonsEntry) return
    pending = true
    afterTap(() => {
      pending = false
      pushAbovePersonsEntry()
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
