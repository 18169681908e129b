/*
 * Checks the order and pace at which screen chunks load ahead of use. Tables of cases pin the
 * choice of screens and the reading of the connection; the other tests run `startIdlePreload` on a
 * real `Navigator` through a harness, where chunks settle and idle tasks run only when a test
 * asks. A screen goes on the stack before the preloader starts, since the top is read at that
 * moment, and the chunks requested so far are then compared between steps.
 */
import { describe, expect, it } from 'vitest'
import { connectionHints, type ConnectionHints } from '../platform/network_information'
import { screensToPreload, startIdlePreload } from './idle_preloader'
import { Navigator } from './route_navigator'
import type { ScreenModule } from './screen_route'
import type { RouteName } from './route_name'

// Names of a made-up table: the spine takes any, the app's own table is typed.
const r = (name: string) => name as RouteName

const FAST: ConnectionHints = { saveData: false, slow: false }
const TABLE = ['/a', '/b', '/c', '/d']

describe('which screens load ahead', () => {
  // Screens opened from the current one come first and once each, then the rest in table order:
  // '/c' moves ahead of '/a', '/b' and '/d'. Either hint alone is enough to drop the rest.
  it.each([
    { hints: FAST, opens: ['/c'], expected: ['/c', '/a', '/b', '/d'] },
    { hints: FAST, opens: [], expected: TABLE },
    { hints: { saveData: true, slow: false }, opens: ['/c', '/b'], expected: ['/c', '/b'] },
    { hints: { saveData: false, slow: true }, opens: ['/c', '/c'], expected: ['/c'] },
    { hints: { saveData: true, slow: true }, opens: [], expected: [] },
  ])('$hints with opens $opens: $expected', ({ hints, opens, expected }) => {
    expect(screensToPreload(hints, opens, TABLE)).toEqual(expected)
  })

  // Absent fields read as a fast connection, and so does '3g': of these types only the two 2g ones
  // are slow. Data saving is read apart from the type, so '4g' can carry it.
  it.each([
    { connection: undefined, expected: FAST },
    { connection: {}, expected: FAST },
    {
      connection: { saveData: true, effectiveType: '4g' },
      expected: { saveData: true, slow: false },
    },
    { connection: { effectiveType: '3g' }, expected: FAST },
    { connection: { effectiveType: '2g' }, expected: { saveData: false, slow: true } },
    { connection: { effectiveType: 'slow-2g' }, expected: { saveData: false, slow: true } },
  ])('the connection $connection reads as $expected', ({ connection, expected }) => {
    expect(connectionHints({ connection })).toEqual(expected)
  })
})

/** A route table whose chunks resolve when the test says so, and an idle queue it runs by hand. */
function harness(names: readonly string[], links: Record<string, string[]> = {}) {
  const navigator = new Navigator()
  const requested: string[] = []
  const pending = new Map<string, { resolve: () => void; reject: () => void }>()
  const routes = names.map((name) => ({
    name: r(name),
    page: () =>
      new Promise<ScreenModule>((resolve, reject) => {
        requested.push(name)
        pending.set(name, { resolve: () => resolve({ default: () => null }), reject })
      }),
  }))
  navigator.install(routes)
  let idle: Array<() => void> = []
  const flush = async () => {
    // Lets the promise reactions of a settled chunk run, so that the tasks they queue are there
    // for the next idle moment.
    await Promise.resolve()
    await Promise.resolve()
  }
  return {
    navigator,
    requested,
    routes,
    start(
      hints: () => ConnectionHints,
      firstScreenShown?: Promise<unknown>,
      interacting?: () => boolean,
    ) {
      return startIdlePreload({
        navigator,
        routes,
        opens: (name) => (links[name] ?? []).map(r),
        hints,
        firstScreenShown,
        interacting,
        idle: (task) => void idle.push(task),
      })
    },
    /** Runs the idle tasks queued so far, as one idle moment. */
    async idleMoment() {
      // The list is swapped before its tasks run: a task queued by one of them waits for the next
      // idle moment.
      const tasks = idle
      idle = []
      tasks.forEach((task) => task())
      await flush()
    },
    async settle(name: string, ok = true) {
      const chunk = pending.get(name)
      if (ok) chunk?.resolve()
      else chunk?.reject()
      await flush()
    },
  }
}

describe('idle preloading', () => {
  it('waits for the first screen and an idle moment, then loads one chunk per idle moment', async () => {
    const h = harness(['/first', '/a', '/b', '/c'], { '/first': ['/c'] })
    h.navigator.replaceAll(r('/first'))
    h.start(() => FAST)
    expect(h.requested).toEqual(['/first'])
    await h.idleMoment()
    expect(h.requested).toEqual(['/first'])

    await h.settle('/first')
    await h.idleMoment() // the start
    await h.idleMoment() // the first slice: what the first screen opens
    expect(h.requested).toEqual(['/first', '/c'])
    // The next slice waits until this chunk has been fetched and run, whatever the idle time.
    await h.idleMoment()
    expect(h.requested).toEqual(['/first', '/c'])
    // A failed chunk frees the queue just as a loaded one does, and is not asked for again.
    await h.settle('/c', false)
    await h.idleMoment()
    expect(h.requested).toEqual(['/first', '/c', '/a'])
    await h.settle('/a')
    await h.idleMoment()
    await h.settle('/b')
    await h.idleMoment()
    expect(h.requested).toEqual(['/first', '/c', '/a', '/b'])
  })

  it('on a slow connection loads only what the top screen opens, and follows the top', async () => {
    const h = harness(['/first', '/a', '/b', '/c', '/d'], {
      '/first': ['/a'],
      '/a': ['/b', '/first'],
    })
    h.navigator.replaceAll(r('/first'))
    h.start(() => ({ saveData: false, slow: true }))
    await h.settle('/first')
    await h.idleMoment()
    await h.idleMoment()
    await h.settle('/a')
    await h.idleMoment()
    expect(h.requested).toEqual(['/first', '/a'])

    h.navigator.goTo(r('/a'))
    // The push only queued a new plan: this idle moment rebuilds the queue from what '/a' opens,
    // and the next one asks for '/b'.
    await h.idleMoment()
    await h.settle('/b')
    await h.idleMoment()
    // '/first' is loaded already; '/c' and '/d' are opened from nowhere here.
    expect(h.requested).toEqual(['/first', '/a', '/b'])
  })

  it('where told when the first screen shows, waits for that too', async () => {
    const h = harness(['/first', '/a'])
    h.navigator.replaceAll(r('/first'))
    let show = () => {}
    h.start(() => FAST, new Promise<void>((resolve) => (show = resolve)))
    await h.settle('/first')
    await h.idleMoment()
    await h.idleMoment()
    // Given a promise to wait for, the preloader does not load the first screen's chunk itself,
    // and its plan leaves out the current screen, so '/first' is not requested here at all.
    expect(h.requested).toEqual([])
    show()
    // The reaction to `show` runs in a microtask, so this moment finds nothing queued and only
    // flushes; the second plans and the third asks for '/a'.
    await h.idleMoment()
    await h.idleMoment()
    await h.idleMoment()
    expect(h.requested).toEqual(['/a'])
  })

  it('asks for no chunk while the user is interacting', async () => {
    const h = harness(['/first', '/a'])
    h.navigator.replaceAll(r('/first'))
    let touching = true
    h.start(
      () => FAST,
      undefined,
      () => touching,
    )
    await h.settle('/first')
    // The first moment plans; in the other three the slice finds the user interacting and queues
    // itself again, with '/a' still waiting.
    for (let i = 0; i < 4; i++) await h.idleMoment()
    expect(h.requested).toEqual(['/first'])
    touching = false
    await h.idleMoment()
    expect(h.requested).toEqual(['/first', '/a'])
  })

  it('loads nothing more once stopped', async () => {
    const h = harness(['/first', '/a', '/b'])
    h.navigator.replaceAll(r('/first'))
    const stop = h.start(() => FAST)
    await h.settle('/first')
    await h.idleMoment()
    await h.idleMoment()
    expect(h.requested).toEqual(['/first', '/a'])
    stop()
    // The chunk in flight still settles, but its follow-up finds the preloader stopped and queues
    // nothing, so '/b' stays unrequested.
    await h.settle('/a')
    await h.idleMoment()
    await h.idleMoment()
    expect(h.requested).toEqual(['/first', '/a'])
  })
})
