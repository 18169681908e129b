import type { ConnectionHints } from '../platform/network_information'
import type { RouteName } from './route_name'
import type { Navigator } from './route_navigator'
import type { ScreenRoute } from './screen_route'

/**
 * Which screens to load ahead, in order: those the current screen opens first, then, unless the
 * connection is slow or data saving is on, every other screen of the table.
 */
export function screensToPreload<Name extends string>(
  hints: ConnectionHints,
  opensFromCurrent: readonly Name[],
  table: readonly Name[],
): Name[] {
  const next = [...new Set(opensFromCurrent)]
  if (hints.saveData || hints.slow) return next
  return [...next, ...table.filter((name) => !next.includes(name))]
}

/** Runs a task when the page is next idle. */
export type IdleScheduler = (task: () => void) => void

// Without idle callbacks (WebKit), a short wait stands in for an idle moment.
const FALLBACK_DELAY_MS = 200

export const whenIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task())
  else setTimeout(task, FALLBACK_DELAY_MS)
}

/** How long the first screen is left to itself before the other screens start loading. */
export const FIRST_SCREEN_SETTLE_MS = 1000

/** How long after the last touch, pointer move or key the user still counts as interacting. */
export const INPUT_QUIET_MS = 500

/**
 * Whether the user is interacting: a chunk that arrives runs at once, whatever the page is doing,
 * so none is asked for in the middle of a gesture. The listeners only note the time.
 */
export function watchInput(win: Window = window, quietMs = INPUT_QUIET_MS): () => boolean {
  let last = Number.NEGATIVE_INFINITY
  const note = (event: Event) => {
    last = event.timeStamp
  }
  for (const type of ['pointerdown', 'pointermove', 'pointerup', 'keydown']) {
    win.addEventListener(type, note, { capture: true, passive: true })
  }
  return () => win.performance.now() - last < quietMs
}

export interface PreloadOptions {
  readonly navigator: Navigator
  readonly routes: readonly ScreenRoute[]
  /** The routes a screen can open. */
  readonly opens: (name: RouteName) => readonly RouteName[]
  readonly hints: () => ConnectionHints
  /** Settles once the first screen shows; by default, once its chunk is in. */
  readonly firstScreenShown?: Promise<unknown>
  readonly idle?: IdleScheduler
  /** The user is interacting: the next chunk waits. */
  readonly interacting?: () => boolean
}

/**
 * Loads and runs screen chunks ahead of their first use, one chunk per idle moment, so that no
 * tap waits for code. It starts once the first screen shows and the page is idle, so that it takes
 * nothing from the first screen's own loading, and it decides again whenever the top screen
 * changes. Returns the stop.
 */
export function startIdlePreload({
  navigator,
  routes,
  opens,
  hints,
  firstScreenShown,
  idle = whenIdle,
  interacting = () => false,
}: PreloadOptions): () => void {
  const byName = new Map(routes.map((route) => [route.name, route]))
  const done = new Set<RouteName>()
  let queue: RouteName[] = []
  let busy = false
  let stopped = false

  const plan = () => {
    if (stopped) return
    const current = navigator.top?.name ?? null
    const wanted = screensToPreload(hints(), current ? opens(current) : [], [...byName.keys()])
    queue = wanted.filter((name) => name !== current && !done.has(name) && byName.has(name))
    pump()
  }
  const pump = () => {
    if (busy || stopped || queue.length === 0) return
    busy = true
    idle(slice)
  }
  const slice = () => {
    if (!stopped && interacting()) {
      idle(slice)
      return
    }
    const name = queue.shift()
    const route = name === undefined ? undefined : byName.get(name)
    if (stopped || !route) {
      busy = false
      return
    }
    done.add(route.name)
    // One chunk at a time: the next waits until this one has been fetched and run. A failed one
    // (offline) is left to load on its first use.
    const next = () => {
      busy = false
      pump()
    }
    navigator.load(route.page).then(next, next)
  }

  let unsubscribe = () => {}
  const first = navigator.top
  const shown = firstScreenShown ?? (first ? navigator.load(first.load) : Promise.resolve())
  const begin = () =>
    idle(() => {
      if (stopped) return
      // Decided when idle too: a push must not spend its tap on this.
      unsubscribe = navigator.subscribe(() => idle(plan))
      plan()
    })
  shown.then(begin, begin)

  return () => {
    stopped = true
    queue = []
    unsubscribe()
  }
}
