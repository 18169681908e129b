import type { ComponentType } from 'react'
import { act, render, screen } from '@testing-library/preact'
import { beforeAll, describe, expect, it } from 'vitest'
import { ScreenController } from '../controller/screen_controller'
import { useController, useControllerUpdates } from '../reactive/regions'
import { ControllerRegistry } from '../registry/controller_registry'
import { useEntry } from './entry_context'
import { Navigator } from './route_navigator'
import { StackView } from './stack_view'
import type { RouteName } from './route_name'

// Names of a made-up table: the spine takes any, the app's own table is typed.
const r = (name: string) => name as RouteName

// jsdom has <dialog> without its modal methods; the browser tests cover the real top layer.
beforeAll(() => {
  const proto = HTMLDialogElement.prototype as HTMLDialogElement & Record<string, unknown>
  proto.showModal ??= function (this: HTMLDialogElement) {
    this.setAttribute('open', '')
  }
  proto.close ??= function (this: HTMLDialogElement) {
    this.removeAttribute('open')
    this.dispatchEvent(new Event('close'))
  }
})

class SheetController extends ScreenController {
  static made = 0
  readonly serial = ++SheetController.made
  closed = false
  override onClose(): void {
    this.closed = true
  }
}

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300))
  })

describe('StackView with the registry', () => {
  it('a sheet closed and reopened in one handler shows a live controller of its own', async () => {
    // The views' regions use the app's registry, so the navigator must tell that one.
    const navigator = new Navigator(ControllerRegistry)
    const shown: SheetController[] = []
    function Sheet() {
      const controller = useController(SheetController)
      useControllerUpdates(controller)
      shown.push(controller)
      return <p data-testid="sheet">{controller.serial}</p>
    }
    const Page = () => <p>page</p>
    navigator.install([{ name: r('/page'), page: () => Promise.resolve({ default: Page }) }])
    navigator.replaceAll(r('/page'))
    render(<StackView navigator={navigator} />)
    await act(async () => {
      await navigator.loadView(navigator.stack[0]!)
    })
    act(() => void navigator.openSheet(Sheet, { label: 'Sheet' }))
    const first = shown.at(-1)
    expect(first).toBeDefined()

    act(() => {
      navigator.goBack()
      navigator.openSheet(Sheet, { label: 'Sheet' })
    })
    // Past the frame in which the closed sheet's controllers are released.
    await settle()
    const last = shown.at(-1)
    expect(last).not.toBe(first)
    expect(last?.closed).toBe(false)
    expect(first?.closed).toBe(true)
    expect(screen.getAllByTestId('sheet').at(-1)?.textContent).toBe(String(last?.serial))
    act(() => navigator.replaceAll(r('/page')))
    await settle()
  })
})

describe('StackView pushing a page', () => {
  it("renders the new page's screen, not the covered one's; what reads the entry still hears it", async () => {
    const navigator = new Navigator(ControllerRegistry)
    const renders = { list: 0, details: 0 }
    const seenTop: boolean[] = []
    function TopMark() {
      const isTop = useEntry()?.isTop ?? false
      seenTop.push(isTop)
      return <span>{isTop ? 'on top' : 'covered'}</span>
    }
    function List() {
      renders.list += 1
      return <TopMark />
    }
    function Details() {
      renders.details += 1
      return <p>details</p>
    }
    const module = (view: ComponentType) => () => Promise.resolve({ default: view })
    navigator.install([
      { name: r('/list'), page: module(List) },
      { name: r('/details'), page: module(Details) },
    ])
    navigator.replaceAll(r('/list'))
    render(<StackView navigator={navigator} />)
    await act(async () => {
      await navigator.loadView(navigator.stack[0]!)
    })
    const listBefore = renders.list
    await act(async () => {
      navigator.goTo(r('/details'))
      await navigator.loadView(navigator.stack[1]!)
    })
    expect(renders.details).toBeGreaterThan(0)
    expect(renders.list).toBe(listBefore)
    expect(seenTop.at(-1)).toBe(false)
    expect(screen.getByText('covered')).toBeDefined()
    act(() => navigator.replaceAll(r('/list')))
    await settle()
  })
})
