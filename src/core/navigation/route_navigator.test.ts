/*
 * Drives `Navigator` without rendering anything and checks the stack, the bindings that ran and
 * which controllers were closed. Most tests start from `setup`, which loads three chunks up front
 * so that opening a route binds at once, and which hands out `nextFrame` because releases queued
 * in the registry run only when a test says so. Tests about late, failing or shared chunks build
 * their own navigator, since there the moment the code arrives is what matters.
 */
import { describe, expect, it, vi } from 'vitest'
import { ScreenController } from '../controller/screen_controller'
import { Registry } from '../registry/controller_registry'
import { Navigator } from './route_navigator'
import type { ScreenRoute } from './screen_route'
import type { RouteName } from './route_name'

// Names of a made-up table: the spine takes any, the app's own table is typed.
const r = (name: string) => name as RouteName

/**
 * `closed` turns true only through `onClose`, so a test can tell a controller that was released
 * from one that was merely replaced in the registry.
 */
class LoginLikeController extends ScreenController {
  closed = false
  override onClose() {
    this.closed = true
  }
}
class Service {}

/** A navigator over three routes whose chunks are loaded already, so each binds as it opens. */
async function setup() {
  // Stands in for the frame scheduler: callbacks pile up here until `nextFrame`, so a test can
  // look at the state between a navigation and the release that follows it.
  let frames: Array<() => void> = []
  const registry = new Registry((callback) => void frames.push(callback))
  const navigator = new Navigator(registry)
  const log: string[] = []
  const route = (name: string, register?: () => void): ScreenRoute => {
    const module = {
      default: () => null,
      binding: {
        dependencies() {
          log.push(`binding ${name}`)
          register?.()
        },
      },
    }
    // The navigator keys loaded modules by the `page` function itself, so the function loaded in
    // advance must be the same object that the route table holds.
    return { name: r(name), page: () => Promise.resolve(module) }
  }
  const routes = [
    route(r('/a')),
    route(r('/b')),
    route(r('/login'), () =>
      registry.registerLazy(LoginLikeController, () => new LoginLikeController()),
    ),
  ]
  navigator.install(routes)
  await Promise.all(routes.map((each) => navigator.load(each.page)))
  const names = () => navigator.stack.map((entry) => entry.name)
  const nextFrame = () => {
    // The list is swapped before it runs, so a callback that schedules another one leaves it for
    // the next call.
    const due = frames
    frames = []
    due.forEach((callback) => callback())
  }
  return { registry, navigator, log, names, nextFrame }
}

describe('RouteNavigator', () => {
  it('goTo pushes, and does nothing for the route already on top', async () => {
    const { navigator, names, log } = await setup()
    const listener = vi.fn()
    navigator.replaceAll(r('/a'))
    // Subscribed after `replaceAll`, so the one expected call is the first `goTo`; the second
    // finds its name on top and returns before any entry is made.
    navigator.subscribe(listener)
    navigator.goTo(r('/b'))
    navigator.goTo(r('/b'))
    expect(names()).toEqual([r('/a'), r('/b')])
    expect(listener).toHaveBeenCalledTimes(1)
    expect(log).toEqual(['binding /a', 'binding /b'])
  })

  it('reports an unknown route on the debug console and leaves the stack alone', async () => {
    const { navigator, names } = await setup()
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    navigator.replaceAll(r('/a'))
    navigator.goTo(r('/nowhere'))
    expect(names()).toEqual([r('/a')])
    expect(debug).toHaveBeenCalledWith(expect.stringContaining(r('/nowhere')))
  })

  it('goBack closes the top entry but never the last one', async () => {
    const { navigator, names } = await setup()
    navigator.replaceAll(r('/a'))
    navigator.goTo(r('/b'))
    navigator.goBack()
    navigator.goBack()
    expect(names()).toEqual([r('/a')])
  })

  it('runs the binding before anything can look the controller up', async () => {
    const { navigator, registry } = await setup()
    navigator.replaceAll(r('/login'))
    // The binding ran inside `replaceAll`, as the chunk was already loaded. It only registers a
    // factory, so nothing is created until the first `find`.
    expect(registry.isRegistered(LoginLikeController)).toBe(true)
    expect(registry.isCreated(LoginLikeController)).toBe(false)
  })

  it('replaceAll releases the removed routes’ controllers after the next frame, but not services', async () => {
    const { navigator, registry, names, nextFrame } = await setup()
    const service = registry.put(new Service())
    navigator.replaceAll(r('/a'))
    navigator.goTo(r('/login'))
    const first = registry.find(LoginLikeController)
    navigator.goTo(r('/b'))
    // The stack goes from entries 1, 2 and 3 to a new entry 4. The old and new `/login` share a
    // name but not an id, and releases go by id, so the old controller can close while the new one
    // stays.
    navigator.replaceAll(r('/login'))
    expect(names()).toEqual([r('/login')])
    // The binding of the new route sees the stale entry and registers afresh.
    const second = registry.find(LoginLikeController)
    expect(second).not.toBe(first)
    nextFrame()
    expect(first.closed).toBe(true)
    expect(second.closed).toBe(false)
    expect(registry.find(Service)).toBe(service)
  })

  it('reopening a route gives a fresh controller', async () => {
    const { navigator, registry, nextFrame } = await setup()
    navigator.replaceAll(r('/a'))
    navigator.goTo(r('/login'))
    const first = registry.find(LoginLikeController)
    navigator.goBack()
    // Here the release has finished before the route opens again, unlike the test above, where the
    // new entry binds while the old controller still awaits its frame.
    nextFrame()
    navigator.goTo(r('/login'))
    expect(registry.find(LoginLikeController)).not.toBe(first)
  })

  it('asks the top entry’s back handlers, highest priority first, before closing it', async () => {
    const { navigator, names } = await setup()
    navigator.replaceAll(r('/a'))
    navigator.goTo(r('/b'))
    const top = navigator.top!
    const calls: string[] = []
    // Added first but with priority 0, so the overlay's handler at 100 is still asked before it.
    // The overlay answers 'proceed', which passes the question on; 'handled' here ends it and
    // keeps the page open.
    navigator.addBackHandler(top.id, 0, () => (calls.push('page'), 'handled'))
    const stopOverlay = navigator.addBackHandler(
      top.id,
      100,
      () => (calls.push('overlay'), 'proceed'),
    )
    navigator.systemBack()
    expect(calls).toEqual(['overlay', 'page'])
    expect(names()).toEqual([r('/a'), r('/b')])

    stopOverlay()
    navigator.systemBack()
    expect(names()).toEqual([r('/a'), r('/b')])
  })

  it('a Back while the top screen’s code has not come gives the opening up at once', async () => {
    const navigator = new Navigator(new Registry(() => {}))
    const ready = { default: () => null }
    let arrive: (module: typeof ready) => void = () => {}
    navigator.install([
      { name: r('/a'), page: () => Promise.resolve(ready) },
      { name: r('/slow'), page: () => new Promise((resolve) => (arrive = resolve)) },
    ])
    navigator.replaceAll(r('/a'))
    await navigator.loadView(navigator.top!)
    navigator.goTo(r('/slow'))
    // Calls the loader, which is what sets `arrive`; without this call there would be no pending
    // promise to resolve below.
    const pending = navigator.loadView(navigator.top!)
    navigator.systemBack()
    expect(navigator.stack.map((entry) => entry.name)).toEqual([r('/a')])
    // The code that comes afterwards opens nothing.
    arrive(ready)
    // Closing the entry does not cancel the load, so this still resolves; the binding step skips
    // an entry that is no longer on the stack.
    await pending
    expect(navigator.stack.map((entry) => entry.name)).toEqual([r('/a')])
  })

  it('a chunk that never answers fails after the time limit, and may be asked for again', async () => {
    vi.useFakeTimers()
    try {
      const navigator = new Navigator(new Registry(() => {}), 10_000)
      let calls = 0
      const never = () => {
        calls += 1
        return new Promise<never>(() => {})
      }
      // Both outcomes are turned into text before the clock moves, so the rejection already has a
      // handler when the timer fires.
      const outcome = navigator.load(never).then(
        () => 'loaded',
        (error: Error) => error.message,
      )
      expect(navigator.load(never)).toBe(navigator.load(never))
      // One millisecond short of the 10,000 ms limit the request is still pending, and the three
      // calls so far have shared one run of the loader. The next millisecond rejects it.
      await vi.advanceTimersByTimeAsync(9_999)
      expect(calls).toBe(1)
      await vi.advanceTimersByTimeAsync(1)
      expect(await outcome).toBe('no answer in 10 s')
      // The failed promise was dropped from the cache, so the loader runs a second time. This
      // attempt times out as well when the remaining timers run, hence the empty `catch`.
      void navigator.load(never).catch(() => {})
      expect(calls).toBe(2)
      await vi.runAllTimersAsync()
    } finally {
      vi.useRealTimers()
    }
  })

  it('closes a dialog entry on back when nothing handles it', async () => {
    const { navigator, names } = await setup()
    navigator.replaceAll(r('/a'))
    // A dialog's view counts as loaded from the start, so Back takes the ordinary path: no
    // handlers to ask, then the top entry closes.
    navigator.openDialog(() => null, { label: 'Question' })
    expect(navigator.top?.kind).toBe('dialog')
    navigator.systemBack()
    expect(names()).toEqual([r('/a')])
  })

  it('runs a chunk’s binding once per opened entry, before its view, and never for a closed one', async () => {
    let frames: Array<() => void> = []
    const registry = new Registry((callback) => void frames.push(callback))
    const navigator = new Navigator(registry)
    const log: string[] = []
    const View = () => null
    // Both routes share this one loader, so loading it for `/a` also makes the code for `/b`
    // available.
    const chunk = () =>
      Promise.resolve({
        default: View,
        binding: { dependencies: () => void log.push('binding') },
      })
    navigator.install([
      { name: r('/a'), page: chunk },
      { name: r('/b'), page: chunk },
    ])
    navigator.replaceAll(r('/a'))
    const first = navigator.top
    if (!first) throw new Error('no entry')
    expect(navigator.view(first)).toBeNull()
    expect(log).toEqual([])
    expect(await navigator.loadView(first)).toBe(View)
    // A second look at the same entry returns the view without binding again, so the log still
    // holds one item.
    expect(navigator.view(first)).toBe(View)
    expect(log).toEqual(['binding'])
    // The chunk is at hand now: the next entry binds as it opens.
    navigator.goTo(r('/b'))
    expect(log).toEqual(['binding', 'binding'])
    const second = navigator.top
    navigator.goBack()
    if (second) await navigator.loadView(second)
    expect(log).toEqual(['binding', 'binding'])
    frames = []
  })
})
