import type { ComponentType } from 'react'
import { act, render, screen } from '@testing-library/preact'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { ScreenController } from '../controller/screen_controller'
import { useController, useControllerUpdates } from '../reactive/regions'
import { ControllerRegistry } from '../registry/controller_registry'
import { useEntry, useIsTop } from './entry_context'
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

/**
 * jsdom plays no animation: here every element moves, once for each state it is put in, until the
 * test lets its motion finish. An element listed in `still` has no motion at all.
 */
interface FakeMotion {
  readonly key: string
  playState: AnimationPlayState
  readonly finished: Promise<Animation>
  finish(): void
}
const motions = new Map<Element, FakeMotion>()
const still = new Set<Element>()

function motionOf(element: Element): FakeMotion {
  const owner = element.closest('[data-state]')
  const key = `${owner?.getAttribute('data-state')} ${element.getAttribute('data-dragging')}`
  const known = motions.get(element)
  if (known?.key === key) return known
  let finish = () => {}
  const finished = new Promise<Animation>((resolve) => {
    finish = () => resolve(motion as unknown as Animation)
  })
  const motion: FakeMotion = {
    key,
    playState: 'running',
    finished,
    finish() {
      this.playState = 'finished'
      finish()
    },
  }
  motions.set(element, motion)
  return motion
}

beforeAll(() => {
  HTMLElement.prototype.getAnimations = function (this: HTMLElement) {
    return still.has(this) ? [] : [motionOf(this) as unknown as Animation]
  }
})
afterEach(() => {
  motions.clear()
  still.clear()
})

const afterFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))

/**
 * Lets every motion that runs finish, and those the next states start, until all is at rest and
 * a frame has been drawn past it (what is released in the frame after a close is gone then).
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 10; round++) {
      const running = [...motions.values()].filter((motion) => motion.playState === 'running')
      if (running.length === 0) break
      for (const motion of running) motion.finish()
      await afterFrame()
    }
    await afterFrame()
  })

/** Past the next frame: what was opened in a handler is built after the frame that answers it. */
const nextFrame = () => act(afterFrame)

/** A page '/page' on the stack with a sheet labelled 'Sheet' opened over it and built. */
async function sheetOverPage(navigator: Navigator, Page: ComponentType, Sheet: ComponentType) {
  navigator.install([{ name: r('/page'), page: () => Promise.resolve({ default: Page }) }])
  navigator.replaceAll(r('/page'))
  render(<StackView navigator={navigator} />)
  await act(async () => {
    await navigator.loadView(navigator.stack[0]!)
  })
  act(() => void navigator.openSheet(Sheet, { label: 'Sheet' }))
  await nextFrame()
}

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
    await sheetOverPage(navigator, () => <p>page</p>, Sheet)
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
  const module = (view: ComponentType) => () => Promise.resolve({ default: view })
  const host = (route: string) => document.querySelector(`[data-route="${route}"]`)

  it('answers the tap first: the new screen is built after the frame, then both pages move a frame later', async () => {
    const navigator = new Navigator(ControllerRegistry)
    const built: string[] = []
    const List = () => <p>list</p>
    function Details() {
      built.push('details')
      return <h1>details</h1>
    }
    const detailsPage = module(Details)
    const morePage = module(() => <p>more</p>)
    navigator.install([
      { name: r('/list'), page: module(List) },
      { name: r('/details'), page: detailsPage },
      { name: r('/more'), page: morePage },
    ])
    navigator.replaceAll(r('/list'))
    await navigator.loadView(navigator.stack[0]!)
    await navigator.load(detailsPage)
    await navigator.load(morePage)
    render(<StackView navigator={navigator} />)

    // The tap's handler: the entry is the top at once, its screen not built in that frame.
    act(() => navigator.goTo(r('/details')))
    expect(built).toEqual([])
    expect(host('/details')?.getAttribute('data-top')).toBe('true')
    expect(host('/details')?.getAttribute('data-state')).toBe('held')
    expect(host('/details')?.hasAttribute('data-loading')).toBe(true)
    expect(host('/list')?.getAttribute('data-state')).toBe('present')
    expect(host('/list')?.hasAttribute('inert')).toBe(false)

    // The frame after: its screen is built off its place, not drawn; the page below stays.
    await nextFrame()
    expect(built).toEqual(['details'])
    expect(host('/details')?.getAttribute('data-state')).toBe('building')
    expect(host('/details')?.hasAttribute('data-in-place')).toBe(false)
    expect(host('/list')?.getAttribute('data-state')).toBe('present')

    // And the one after that: both pages move, the screen as it was built.
    await nextFrame()
    expect(built).toEqual(['details'])
    expect(host('/details')?.getAttribute('data-state')).toBe('entering')
    expect(host('/details')?.hasAttribute('data-loading')).toBe(false)
    expect(host('/list')?.getAttribute('data-state')).toBe('under-away')
    // Inert (a restyle of the whole page) only once it is out of sight.
    expect(host('/list')?.hasAttribute('inert')).toBe(false)
    await settle()
    expect(host('/list')?.getAttribute('data-state')).toBe('covered')
    expect(host('/list')?.hasAttribute('inert')).toBe(true)
    expect(host('/list')?.getAttribute('aria-hidden')).toBe('true')

    // A page further down stays shut while the next one is held.
    act(() => navigator.goTo(r('/more')))
    expect(host('/more')?.getAttribute('data-state')).toBe('held')
    expect(host('/details')?.hasAttribute('inert')).toBe(false)
    expect(host('/list')?.hasAttribute('inert')).toBe(true)
    act(() => navigator.replaceAll(r('/list')))
    await settle()
  })

  it("renders the new page's screen, not the covered one's nor what reads its entry; who asks hears it is covered", async () => {
    const navigator = new Navigator(ControllerRegistry)
    const renders = { list: 0, details: 0, region: 0 }
    const seenTop: boolean[] = []
    function TopMark() {
      const isTop = useIsTop()
      seenTop.push(isTop)
      return <span>{isTop ? 'on top' : 'covered'}</span>
    }
    // As every controller lookup and reactive region does.
    function Region() {
      useEntry()
      renders.region += 1
      return null
    }
    function List() {
      renders.list += 1
      return (
        <>
          <TopMark />
          <Region />
        </>
      )
    }
    function Details() {
      renders.details += 1
      return <p>details</p>
    }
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
    const regionBefore = renders.region
    await act(async () => {
      navigator.goTo(r('/details'))
      await navigator.loadView(navigator.stack[1]!)
    })
    await nextFrame()
    expect(renders.details).toBeGreaterThan(0)
    expect(renders.list).toBe(listBefore)
    expect(renders.region).toBe(regionBefore)
    expect(seenTop.at(-1)).toBe(false)
    expect(screen.getByText('covered')).toBeDefined()
    act(() => navigator.replaceAll(r('/list')))
    await settle()
  })
})

describe('StackView opening a sheet', () => {
  it('is in place when its own motion has finished, however long that takes', async () => {
    const navigator = new Navigator(ControllerRegistry)
    await sheetOverPage(
      navigator,
      () => <p />,
      () => <p />,
    )
    const sheet = screen.getByRole('dialog', { name: 'Sheet' })
    const frame = sheet.firstElementChild as HTMLElement
    // A busy phone: the slide started late and still runs well past its duration.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)))
    expect(sheet.getAttribute('data-state')).toBe('entering')

    await act(async () => {
      motionOf(frame).finish()
      await afterFrame()
    })
    expect(sheet.getAttribute('data-state')).toBe('present')
  })

  it('is in place at once when no motion runs', async () => {
    const navigator = new Navigator(ControllerRegistry)
    const Page = () => <p />
    navigator.install([{ name: r('/page'), page: () => Promise.resolve({ default: Page }) }])
    navigator.replaceAll(r('/page'))
    render(<StackView navigator={navigator} />)
    await act(async () => {
      await navigator.loadView(navigator.stack[0]!)
    })
    // Reduced motion, or an engine that skips it: the sheet's frame has no animation.
    const observer = new MutationObserver(() => {
      for (const frame of document.querySelectorAll('dialog > div')) still.add(frame)
    })
    observer.observe(document.body, { childList: true, subtree: true })
    act(() => void navigator.openSheet(() => <p />, { label: 'Sheet' }))
    await nextFrame()
    observer.disconnect()
    expect(screen.getByRole('dialog', { name: 'Sheet' }).getAttribute('data-state')).toBe('present')
  })
})

describe('StackView closing a sheet', () => {
  it('in the closing tap the page below wakes and the sheet writes no drag state', async () => {
    const navigator = new Navigator(ControllerRegistry)
    const Page = () => <button type="button">opener</button>
    const Sheet = () => (
      <button type="button" onClick={() => navigator.goBack()}>
        done
      </button>
    )
    await sheetOverPage(navigator, Page, Sheet)
    const page = document.querySelector<HTMLElement>('[data-route="/page"]')!
    const sheet = screen.getByRole('dialog', { name: 'Sheet' })
    const frame = sheet.firstElementChild as HTMLElement
    // Shut by the modal sheet, not by an attribute of its own that the closing tap would lift.
    expect(page.hasAttribute('inert')).toBe(false)
    expect(page.getAttribute('aria-hidden')).toBe('true')
    expect(sheet.hasAttribute('open')).toBe(true)

    // A tap on the sheet's control, as a finger gives it: no move, so no drag.
    const done = screen.getByRole('button', { name: 'done' })
    const touch = { identifier: 1, target: done, clientX: 10, clientY: 10 }
    act(() => {
      done.dispatchEvent(
        new TouchEvent('touchstart', { bubbles: true, touches: [touch as unknown as Touch] }),
      )
      done.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [] }))
      done.click()
    })
    expect(sheet.getAttribute('data-state')).toBe('leaving')
    expect(frame.hasAttribute('data-dragging')).toBe(false)
    expect(frame.style.getPropertyValue('--drag-y')).toBe('')
    // The sheet plays its exit and is not made inert (inherited: that would restyle all of it);
    // it stops being modal right after the tap's frame, and the page it reveals takes taps.
    expect(sheet.hasAttribute('inert')).toBe(false)
    expect(sheet.hasAttribute('open')).toBe(true)
    await nextFrame()
    expect(sheet.hasAttribute('open')).toBe(false)
    expect(page.hasAttribute('inert')).toBe(false)
    expect(page.hasAttribute('aria-hidden')).toBe(false)
    expect(page.getAttribute('data-top')).toBe('true')

    await settle()
    expect(screen.queryByRole('dialog')).toBeNull()
  })
})
