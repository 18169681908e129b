import { act, render, screen } from '@testing-library/preact'
import { afterEach, describe, expect, it } from 'vitest'
import { ScreenController } from '../controller/screen_controller'
import { ControllerRegistry } from '../registry/controller_registry'
import { ReactiveValue } from './reactive_value'
import { Obx, useUpdateRegion } from './regions'

class TallyController extends ScreenController {
  count = 0
  closed = false
  bump() {
    this.count++
    this.update()
  }
  override onClose() {
    this.closed = true
  }
}

function Tally() {
  const controller = useUpdateRegion(TallyController, () => new TallyController())
  return <span data-testid="tally">{controller.count}</span>
}

afterEach(() => ControllerRegistry.delete(TallyController))

describe('update regions', () => {
  it('re-render on update and release the controller they created when they go away', () => {
    const view = render(<Tally />)
    const controller = ControllerRegistry.find(TallyController)
    act(() => controller.bump())
    expect(screen.getByTestId('tally').textContent).toBe('1')
    view.unmount()
    expect(controller.closed).toBe(true)
    expect(ControllerRegistry.isRegistered(TallyController)).toBe(false)
  })

  it('use an existing controller and leave it registered when they did not create it', () => {
    const owner = ControllerRegistry.put(new TallyController())
    const view = render(<Tally />)
    view.unmount()
    expect(ControllerRegistry.find(TallyController)).toBe(owner)
    expect(owner.closed).toBe(false)
  })

  it('count as creator when they make a lazily registered instance', () => {
    ControllerRegistry.registerLazy(TallyController, () => new TallyController())
    const view = render(<Tally />)
    const made = ControllerRegistry.find(TallyController)
    view.unmount()
    expect(made.closed).toBe(true)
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
          renders++
          return <span data-testid="text">{shown.value}</span>
        }}
      </Obx>,
    )
    act(() => {
      shown.value = 'second'
    })
    expect(screen.getByTestId('text').textContent).toBe('second')
    const before = renders
    act(() => {
      other.value = 1
    })
    expect(renders).toBe(before)
  })
})
