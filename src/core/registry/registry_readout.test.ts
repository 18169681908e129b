import { afterEach, describe, expect, it } from 'vitest'
import { Navigator } from '../navigation/route_navigator'
import type { ScreenRoute } from '../navigation/screen_route'
import { Registry } from './controller_registry'
import { exposeRegistryForTests } from './registry_readout'
import type { RouteName } from '../navigation/route_name'

// Names of a made-up table: the spine takes any, the app's own table is typed.
const r = (name: string) => name as RouteName

class Service {}
class PageController {}
class Leftover {}

async function setup() {
  let due: Array<() => void> = []
  const registry = new Registry((callback) => void due.push(callback))
  const navigator = new Navigator(registry)
  const binding = {
    dependencies: () => registry.registerLazy(PageController, () => new PageController()),
  }
  const chunk = { default: () => null, binding }
  const page = (name: string): ScreenRoute => ({
    name: r(name),
    page: () => Promise.resolve(chunk),
  })
  const routes = [page(r('/a')), page(r('/b'))]
  navigator.install(routes)
  await Promise.all(routes.map((route) => navigator.load(route.page)))
  registry.put(new Service())
  const nextFrame = () => {
    const run = due
    due = []
    run.forEach((callback) => callback())
  }
  return { registry, navigator, nextFrame }
}

describe('registry inspection for browser tests', () => {
  afterEach(() => {
    globalThis.__kavreloInspect = undefined
    globalThis.__kavreloRegistry = undefined
  })

  it('is published only when a test asked for it', async () => {
    const { registry, navigator } = await setup()
    exposeRegistryForTests(registry, navigator)
    expect(globalThis.__kavreloRegistry).toBeUndefined()
  })

  it('lists live types per stack entry and finds the ones no open entry owns', async () => {
    const { registry, navigator, nextFrame } = await setup()
    globalThis.__kavreloInspect = true
    exposeRegistryForTests(registry, navigator)
    const inspect = globalThis.__kavreloRegistry!
    expect(inspect.services()).toEqual(['Service'])

    navigator.replaceAll(r('/a'))
    // Registered lazily and not looked up yet: not live.
    expect(inspect.liveTypes()).toEqual(['Service'])
    registry.find(PageController)
    expect(inspect.stack()).toEqual([
      { id: 1, kind: 'page', name: r('/a'), types: ['PageController'] },
    ])
    expect(inspect.strayTypes()).toEqual([])

    // What a closed entry owned stops being live as it closes, before its release.
    navigator.goTo(r('/b'))
    registry.put(new Leftover())
    navigator.goBack()
    expect(inspect.liveTypes()).toEqual(['PageController', 'Service'])
    nextFrame()
    expect(inspect.strayTypes()).toEqual([])

    // An instance that no open entry owns and that is not a service is a leak.
    registry.setCurrentRoute(null)
    registry.put(new Leftover())
    expect(inspect.strayTypes()).toEqual(['Leftover'])
  })
})
