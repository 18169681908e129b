/*
 * Renders small components against the shared controller registry to check who creates, reuses and
 * closes a controller, and what makes a region render again. `Tally` covers regions driven by a
 * controller's updates, `Obx` those driven by the reactive values they read. Registry and current
 * route outlive a single test, so tests put them back when they are done.
 */
import { act, render, screen } from '@testing-library/preact'
import { afterEach, describe, expect, it } from 'vitest'
import { ScreenController } from '../controller/screen_controller'
import { EntryContext, type EntryInfo } from '../navigation/entry_context'
import type { RouteName } from '../navigation/route_name'
import type { StackEntry } from '../navigation/stack_entry'
import { ControllerRegistry } from '../registry/controller_registry'
import { ReactiveValue } from './reactive_value'
import { Obx, useController, useControllerUpdates } from './regions'

class TallyController extends ScreenController {
  count = 0
  closed = false
  bump() {
    this.count++
    // `count` is a plain field that nothing observes, so the view shows a new number only after
    // this call.
    this.update()
  }
  override onClose() {
    this.closed = true
  }
}

function Tally() {
  const controller = useController(TallyController)
  useControllerUpdates(controller)
  return <span data-testid="tally">{controller.count}</span>
}

// An instance left registered, such as the one put by hand or the lazy one, would otherwise be
// found by the next test.
afterEach(() => ControllerRegistry.delete(TallyController))

describe('update regions', () => {
  it('re-render on update and release the controller they created when they go away', () => {
    const view = render(<Tally />)
    const controller = ControllerRegistry.find(TallyController)
    // `act` flushes the re-render, so the text can be read right after it.
    act(() => controller.bump())
    expect(screen.getByTestId('tally').textContent).toBe('1')
    view.unmount()
    expect(controller.closed).toBe(true)
    expect(ControllerRegistry.isRegistered(TallyController)).toBe(false)
  })

  it('use an existing controller and leave it registered when they did not create it', () => {
    // Registered before the render, so the view finds this instance and does not become its owner.
    const owner = ControllerRegistry.put(new TallyController())
    const view = render(<Tally />)
    view.unmount()
    expect(ControllerRegistry.find(TallyController)).toBe(owner)
    expect(owner.closed).toBe(false)
  })

  it('leave a lazily registered instance to its route: a row that goes away keeps it alive', () => {
    // Only a factory is registered here; the instance is made when the view first asks for it, yet
    // the view does not count as its creator.
    ControllerRegistry.registerLazy(TallyController, () => new TallyController())
    const view = render(<Tally />)
    const made = ControllerRegistry.find(TallyController)
    view.unmount()
    expect(made.closed).toBe(false)
    expect(ControllerRegistry.find(TallyController)).toBe(made)
  })

  it('take a fresh controller where the registered one is stale (closed and reopened in a frame)', () => {
    const registry = ControllerRegistry
    registry.setCurrentRoute(901)
    const old = registry.put(new TallyController())
    // Route 901 is released before the view renders under 902, so the view meets a controller
    // whose route is already gone and must not take it over.
    registry.releaseRoute(901)
    registry.setCurrentRoute(902)
    render(<Tally />)
    const shown = registry.find(TallyController)
    expect(shown).not.toBe(old)
    expect(shown.closed).toBe(false)
    registry.setCurrentRoute(null)
  })
})

describe('useController', () => {
  class Built extends ScreenController {
    /**
     * Counts constructions across instances, so each case sets it back to zero before it renders.
     */
    static made = 0
    constructor() {
      super()
      Built.made++
    }
  }
  function View() {
    useController(Built)
    return null
  }
  afterEach(() => ControllerRegistry.delete(Built))

  it.each([
    ['a binding registered it', () => ControllerRegistry.registerLazy(Built, () => new Built())],
    ['nothing registered it', () => {}],
  ])('builds exactly one controller when %s', (_case, arrange) => {
    Built.made = 0
    arrange()
    // The first view stays mounted while the second renders, so the second has to share its
    // controller; a second construction would make the count 2.
    render(<View />)
    render(<View />)
    expect(Built.made).toBe(1)
  })
})

/**
 * `frozen` is a mutable holder passed by reference: a test can flip it after rendering without
 * handing the provider a new value.
 */
function entryInfo(id: number, frozen: { current: boolean }): EntryInfo {
  const entry: StackEntry = {
    id,
    kind: 'page',
    name: `/entry_${id}` as RouteName,
    load: () => Promise.resolve({ default: () => null }),
    options: {},
  }
  return { entry, frozen }
}

describe('views of an entry', () => {
  it('record the controllers they start against their own entry, not the top', () => {
    // The current route is deliberately a different one from the entry in the context, 951 against
    // 950, so the assertions show which of the two the controller was recorded under.
    ControllerRegistry.setCurrentRoute(951)
    render(
      <EntryContext.Provider value={entryInfo(950, { current: false })}>
        <Tally />
      </EntryContext.Provider>,
    )
    expect(ControllerRegistry.typesOf(950)).toEqual([TallyController])
    expect(ControllerRegistry.typesOf(951)).toEqual([])
    ControllerRegistry.setCurrentRoute(null)
  })

  it('react to nothing once their entry has left the stack', () => {
    const frozen = { current: false }
    const shown = new ReactiveValue('first')
    let renders = 0
    render(
      <EntryContext.Provider value={entryInfo(960, frozen)}>
        <Tally />
        <Obx>
          {() => {
            renders++
            return <span data-testid="text">{shown.value}</span>
          }}
        </Obx>
      </EntryContext.Provider>,
    )
    const controller = ControllerRegistry.find(TallyController)
    // Changing the holder renders nothing by itself; the regions have to consult it when a change
    // reaches them.
    frozen.current = true
    const before = renders
    // Both kinds of change are made, a controller update for `Tally` and a value write for `Obx`;
    // `act` would flush any render they caused before the assertions.
    act(() => {
      controller.bump()
      shown.value = 'second'
    })
    expect(screen.getByTestId('tally').textContent).toBe('0')
    expect(screen.getByTestId('text').textContent).toBe('first')
    expect(renders).toBe(before)
  })
})

describe('reactive regions', () => {
  it('re-render when a value they read changes, not for values they did not read', () => {
    const shown = new ReactiveValue('first')
    const other = new ReactiveValue(0)
    let renders = 0
    render(
      <Obx>
        {() => {
          // Counts runs of the render function, which shows a needless render even when the text
          // stays the same.
          renders++
          return <span data-testid="text">{shown.value}</span>
        }}
      </Obx>,
    )
    act(() => {
      shown.value = 'second'
    })
    expect(screen.getByTestId('text').textContent).toBe('second')
    // Taken after the render for 'second', so only a render caused by `other` could raise the
    // count.
    const before = renders
    act(() => {
      other.value = 1
    })
    expect(renders).toBe(before)
  })
})
