import { describe, expect, it, vi } from 'vitest'
import { ScreenController } from '../controller/screen_controller'
import { Registry } from '../registry/controller_registry'
import { Navigator } from './route_navigator'
import type { ScreenRoute } from './screen_route'
import type { RouteName } from './route_name'

// Names of a made-up table: the spine takes any, the app's own table is typed.
const r = (name: string) => name as RouteName

class LoginLikeController extends ScreenController {
  closed = false
  override onClose() {
    this.closed = true
  }
}
class Service {}

function setup() {
  let frames: Array<() => void> = []
  const registry = new Registry((callback) => void frames.push(callback))
  const navigator = new Navigator(registry)
  const log: string[] = []
  const route = (name: string, register?: () => void): ScreenRoute => ({
    name: r(name),
    page: () => Promise.resolve({ default: () => null }),
    binding: {
      dependencies() {
        log.push(`binding ${name}`)
        register?.()
      },
    },
  })
  navigator.install([
    route(r('/a')),
    route(r('/b')),
    route(r('/login'), () =>
      registry.registerLazy(LoginLikeController, () => new LoginLikeController()),
    ),
  ])
  const names = () => navigator.stack.map((entry) => entry.name)
  const nextFrame = () => {
    const due = frames
    frames = []
    due.forEach((callback) => callback())
  }
  return { registry, navigator, log, names, nextFrame }
}

describe('RouteNavigator', () => {
  it('goTo pushes, and does nothing for the route already on top', () => {
    const { navigator, names, log } = setup()
    const listener = vi.fn()
    navigator.replaceAll(r('/a'))
    navigator.subscribe(listener)
    navigator.goTo(r('/b'))
    navigator.goTo(r('/b'))
    expect(names()).toEqual([r('/a'), r('/b')])
    expect(listener).toHaveBeenCalledTimes(1)
    expect(log).toEqual(['binding /a', 'binding /b'])
  })

  it('reports an unknown route on the debug console and leaves the stack alone', () => {
    const { navigator, names } = setup()
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    navigator.replaceAll(r('/a'))
    navigator.goTo(r('/nowhere'))
    expect(names()).toEqual([r('/a')])
    expect(debug).toHaveBeenCalledWith(expect.stringContaining(r('/nowhere')))
  })

  it('goBack closes the top entry but never the last one', () => {
    const { navigator, names } = setup()
    navigator.replaceAll(r('/a'))
    navigator.goTo(r('/b'))
    navigator.goBack()
    navigator.goBack()
    expect(names()).toEqual([r('/a')])
  })

  it('runs the binding before anything can look the controller up', () => {
    const { navigator, registry } = setup()
    navigator.replaceAll(r('/login'))
    expect(registry.isRegistered(LoginLikeController)).toBe(true)
    expect(registry.isCreated(LoginLikeController)).toBe(false)
  })

  it('replaceAll releases the removed routes’ controllers after the next frame, but not services', () => {
    const { navigator, registry, names, nextFrame } = setup()
    const service = registry.put(new Service())
    navigator.replaceAll(r('/a'))
    navigator.goTo(r('/login'))
    const first = registry.find(LoginLikeController)
    navigator.goTo(r('/b'))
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

  it('reopening a route gives a fresh controller', () => {
    const { navigator, registry, nextFrame } = setup()
    navigator.replaceAll(r('/a'))
    navigator.goTo(r('/login'))
    const first = registry.find(LoginLikeController)
    navigator.goBack()
    nextFrame()
    navigator.goTo(r('/login'))
    expect(registry.find(LoginLikeController)).not.toBe(first)
  })

  it('asks the top entry’s back handlers, highest priority first, before closing it', () => {
    const { navigator, names } = setup()
    navigator.replaceAll(r('/a'))
    navigator.goTo(r('/b'))
    const top = navigator.top!
    const calls: string[] = []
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

  it('holds a Back while the top screen’s view is not there, and delivers it as its view would', () => {
    const { navigator, names } = setup()
    navigator.replaceAll(r('/a'))
    navigator.goTo(r('/b'))
    const loading = navigator.top!
    navigator.systemBack()
    expect(names()).toEqual([r('/a'), r('/b')])

    // The view arrives with a handler that keeps the screen: the held Back reaches it, once.
    const handled = vi.fn(() => 'handled' as const)
    navigator.addBackHandler(loading.id, 0, handled)
    navigator.settle(loading)
    navigator.settle(loading)
    expect(handled).toHaveBeenCalledTimes(1)
    expect(names()).toEqual([r('/a'), r('/b')])

    // Two Backs on a screen without a handler: the first closes it, the second goes on below.
    navigator.goTo(r('/login'))
    const plain = navigator.top!
    navigator.systemBack()
    navigator.systemBack()
    expect(names()).toEqual([r('/a'), r('/b'), r('/login')])
    navigator.settle(plain)
    expect(names()).toEqual([r('/a'), r('/b')])
    expect(handled).toHaveBeenCalledTimes(2)

    // Once shown (or failed), an entry answers at once; a closed one holds nothing.
    navigator.goTo(r('/login'))
    const failed = navigator.top!
    navigator.settle(failed)
    navigator.systemBack()
    expect(names()).toEqual([r('/a'), r('/b')])
  })

  it('closes a dialog entry on back when nothing handles it', () => {
    const { navigator, names } = setup()
    navigator.replaceAll(r('/a'))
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
