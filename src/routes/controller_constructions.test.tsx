import { act, cleanup, render } from '@testing-library/preact'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { EntryContext } from '../core/navigation/entry_context'
import { RouteNavigator } from '../core/navigation/route_navigator'
import { ControllerRegistry } from '../core/registry/controller_registry'
import { InitialBindings } from '../core/utils/initial_bindings'
import { PrefUtils } from '../core/utils/pref_utils'
import { setScreenMetrics } from '../core/utils/size_utils'
import { AppRoutes } from './app_routes'

// Every controller extends the base class, so a counting base sees every construction, also
// one that a view builds and `put` then throws away.
const constructions = vi.hoisted(() => new Map<string, number>())
vi.mock('../core/controller/screen_controller', async (importOriginal) => {
  const original = await importOriginal<typeof import('../core/controller/screen_controller')>()
  abstract class CountedController extends original.ScreenController {
    constructor() {
      super()
      constructions.set(new.target.name, (constructions.get(new.target.name) ?? 0) + 1)
    }
  }
  return { ...original, ScreenController: CountedController }
})

const memoryStore = () => {
  const values = new Map<string, string>()
  return Promise.resolve({
    read: (key: string) => values.get(key) ?? null,
    write: (key: string, value: string) => void values.set(key, value),
  })
}

beforeAll(() => {
  setScreenMetrics({ width: 390, height: 844, paddingTop: 47, paddingBottom: 34 })
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  const proto = HTMLDialogElement.prototype as HTMLDialogElement & Record<string, unknown>
  proto.showModal ??= function (this: HTMLDialogElement) {
    this.setAttribute('open', '')
  }
  new InitialBindings(new PrefUtils(memoryStore)).dependencies()
  RouteNavigator.install(AppRoutes.pages)
})

afterAll(() => RouteNavigator.install([]))

describe('opening a route', () => {
  it.each(AppRoutes.pages.map((route) => route.name))(
    '%s builds each of its controllers once, and they belong to its entry',
    async (name) => {
      RouteNavigator.replaceAll(name)
      const entry = RouteNavigator.top
      if (!entry) throw new Error(`${name} did not open`)
      const View = await RouteNavigator.loadView(entry)
      constructions.clear()
      await act(async () => {
        render(
          <EntryContext.Provider value={{ entry, frozen: { current: false } }}>
            <View />
          </EntryContext.Provider>,
        )
      })
      const owned = ControllerRegistry.typesOf(entry.id).map((type) => type.name)
      expect(owned.length).toBeGreaterThan(0)
      expect(Object.fromEntries(constructions)).toEqual(
        Object.fromEntries(owned.map((type) => [type, 1])),
      )
      cleanup()
    },
    // The first opening of a screen compiles its module and everything it imports; on a loaded
    // machine that alone has taken longer than a unit test's usual 5 s.
    20_000,
  )
})
