import { whenIdle, type IdleScheduler } from '../loading/idle_preloader'

/**
 * Turns the browser's Back into the app's system back gesture. Guard history entries are kept
 * ahead of the app's base entry; each Back lands on an older entry of the app, is delivered to
 * the app, and the guards it used are pushed again at once, so Back never leaves the app by
 * itself.
 *
 * The browser walks its history without waiting for the page: on a slow phone a quick run of
 * Backs goes on down while the page is still busy with the first of them. So there are enough
 * guards for every Back a person can press before the page answers one, and each answer tops
 * them up again before the app handles the Back, not once they have run out.
 *
 * Chromium's own Back button skips an entry from which a page pushed without a user
 * activation, until the page's next activation, which makes all of its entries count again.
 * The guards pushed on a Back have none: the entry a Back lands on is then skipped by the
 * button, so that each Back still costs one guard, and a tap gives back all of them.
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
  idle: IdleScheduler = whenIdle,
): () => void {
  const history = win.history
  let depth = 0
  let removed = false

  const pushGuard = () => {
    depth += 1
    history.pushState({ kavrelo: 'guard', depth } satisfies BridgeState, '')
  }
  const topUp = () => {
    while (!removed && depth < GUARDS) pushGuard()
  }

  history.replaceState({ kavrelo: 'base', depth: 0 } satisfies BridgeState, '')
  // One guard at once for the first Back; the others when the start is idle (two dozen history
  // writes take some 10 ms on a slow phone, which the first screen's frames should not pay).
  pushGuard()
  idle(topUp)

  const onPopState = (event: Event) => {
    const before = depth
    depth = depthOf((event as PopStateEvent).state)
    // Forward onto a guard the app left behind is no back gesture.
    if (depth > before) return
    // First the guards, then the app: the next Back may already be on its way.
    topUp()
    onBack()
  }

  win.addEventListener('popstate', onPopState)
  return () => {
    removed = true
    win.removeEventListener('popstate', onPopState)
    // The app has ended: the next Back leaves it instead of landing on a guard no one answers.
    if (depth > 0) history.go(-depth)
    depth = 0
  }
}
