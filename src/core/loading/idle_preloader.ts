import type { RouteName } from '../navigation/route_name'
import type { Navigator } from '../navigation/route_navigator'
import type { ScreenRoute } from '../navigation/screen_route'
import { CHUNK_WAIT_MS, whenIdle, type IdleScheduler } from './idle_moments'

/** What the loading ahead needs of the navigator. */
export type PreloadNavigator = Pick<Navigator, 'top' | 'subscribe' | 'load'>

export interface PreloadOptions {
  readonly navigator: PreloadNavigator
  readonly routes: readonly ScreenRoute[]
  /** The routes a screen can open. */
  readonly opens: (name: RouteName) => readonly RouteName[]
  /**
   * The routes the visible page links to, nearest first (read where they are drawn); they run
   * ahead before the rest of what the top screen can open.
   */
  readonly visibleLinks?: () => readonly RouteName[]
  /** Calls back when the visible page may link elsewhere (a tab shown); returns the stop. */
  readonly watchPage?: (changed: () => void) => () => void
  /**
   * Settles once the first screen shows and the bytes of the build are on their way or in
   * (the service worker's precache); until then nothing is run ahead.
   */
  readonly ready: Promise<unknown>
  readonly idle?: IdleScheduler
  /** The user is interacting or a transition runs: the next chunk waits. */
  readonly busy?: () => boolean
  readonly chunkWaitMs?: number
  /** Given the vector pictures of each screen whose code has run ahead, to decode them. */
  readonly pictures?: (paths: readonly string[]) => void
}

/**
 * The order the screens run ahead in: those the visible page links to, nearest first, then the
 * rest of what the top screen can open; none twice, the current one and those done left out.
 */
export function preloadOrder(
  visible: readonly RouteName[],
  opened: readonly RouteName[],
  skip: (name: RouteName) => boolean,
): RouteName[] {
  return [...new Set([...visible, ...opened])].filter((name) => !skip(name))
}

/**
 * Runs ahead the code of the screens the top screen can open, one chunk per idle moment, and has
 * their vector pictures decoded, so that no tap waits for them and a first opening costs what a
 * later one does; the other screens run on their first use. Each chunk is chosen when its idle
 * moment comes, so a scroll or a tab shown meanwhile changes what is nearest. It looks again
 * whenever the top screen or its page changes. The fetching of every other screen's bytes is
 * the precache's, not this. Returns the stop.
 */
export function startIdlePreload({
  navigator,
  routes,
  opens,
  visibleLinks = () => [],
  watchPage = () => () => {},
  ready,
  idle = whenIdle,
  busy = () => false,
  chunkWaitMs = CHUNK_WAIT_MS,
  pictures = () => {},
}: PreloadOptions): () => void {
  const byName = new Map(routes.map((route) => [route.name, route]))
  const done = new Set<RouteName>()
  let loading = false
  let stopped = false

  const wanted = (): RouteName[] => {
    const current = navigator.top?.name ?? null
    if (!current) return []
    return preloadOrder(
      visibleLinks(),
      opens(current),
      (name) => name === current || done.has(name) || !byName.has(name),
    )
  }
  const pump = () => {
    if (loading || stopped) return
    loading = true
    idle(slice)
  }
  const slice = () => {
    if (!stopped && busy()) {
      idle(slice)
      return
    }
    const name = stopped ? undefined : wanted()[0]
    const route = name === undefined ? undefined : byName.get(name)
    if (stopped || !route) {
      loading = false
      return
    }
    done.add(route.name)
    // One chunk at a time: the next waits until this one has been fetched and run, has failed
    // (offline: it loads on its first use), or has taken too long.
    let settled = false
    const next = () => {
      if (settled) return
      settled = true
      clearTimeout(timer)
      loading = false
      pump()
    }
    const timer = setTimeout(next, chunkWaitMs)
    navigator.load(route.page).then((module) => {
      if (!stopped && module.vectorPictures?.length) pictures(module.vectorPictures)
      next()
    }, next)
  }

  let unsubscribe = () => {}
  let unwatch = () => {}
  // What to load is decided in the idle moment too: a push must not spend its tap on this.
  const begin = () =>
    idle(() => {
      if (stopped) return
      unsubscribe = navigator.subscribe(pump)
      unwatch = watchPage(pump)
      pump()
    })
  ready.then(begin, begin)

  return () => {
    stopped = true
    unsubscribe()
    unwatch()
  }
}
