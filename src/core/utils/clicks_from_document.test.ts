/*
 * Checks that a carousel whose root went through `hearClicksFromDocument` listens for mouse events
 * on the document rather than on that root, while it still drops the click that ends a drag. Each
 * test builds a fresh DOM with `carousel()`. Two of them wrap the listener methods with
 * `recordListeners()`, which has to happen first, because the carousel attaches its listeners as
 * it is created. The drag test instead sends synthetic mouse events and counts the clicks that
 * reach the buttons.
 */
import EmblaCarousel from 'embla-carousel'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { hearClicksFromDocument } from './clicks_from_document'

const MOUSE_TYPES = ['click', 'mousedown', 'mouseup']

type Noted = { on: EventTarget; type: string; listener: unknown }

/** Every listener added or removed, with the node it went on or came off. */
function recordListeners() {
  const note = (method: 'addEventListener' | 'removeEventListener') => {
    const list: Noted[] = []
    const original = EventTarget.prototype[method]
    vi.spyOn(EventTarget.prototype, method).mockImplementation(function (
      this: EventTarget,
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: boolean | AddEventListenerOptions,
    ) {
      list.push({ on: this, type, listener })
      // The real method still runs on the same target, so the carousel works as usual while it is
      // recorded.
      original.call(this, type, listener, options)
    })
    return list
  }
  return { added: note('addEventListener'), removed: note('removeEventListener') }
}

/** A carousel of two slides, a button on each, and a button outside it. */
function carousel() {
  document.body.innerHTML = `
    <div id="root"><div><div><button id="one">One</button></div><div><button>Two</button></div></div></div>
    <button id="outside">Outside</button>`
  const root = document.getElementById('root')!
  // jsdom lays nothing out; the carousel follows drags only on a container that is shown.
  Object.defineProperty(root.firstElementChild, 'offsetParent', { get: () => root })
  // Comes before `EmblaCarousel(root)`, which adds its listeners during creation: by then the root
  // must already be prepared.
  hearClicksFromDocument(root)
  return { root, api: EmblaCarousel(root) }
}

function pressed(id: string): () => number {
  const button = document.getElementById(id)!
  let count = 0
  // Sits on the button itself, so a click stopped on its way down from the document is not
  // counted.
  button.addEventListener('click', () => count++)
  return () => count
}

const mouse = (target: EventTarget, type: string, clientX: number) =>
  target.dispatchEvent(
    new MouseEvent(type, { bubbles: true, cancelable: true, clientX, button: 0 }),
  )

/** A mouse press on `target` that moves `dx` before it lifts over `clicked`, and its click. */
function mouseDrag(target: Element, dx: number, clicked: Element = target): void {
  mouse(target, 'mousedown', 200)
  // The move goes to the document, not to `target`. With `dx` -80 the press is at 200, and the
  // move, release and click are at 120.
  if (dx !== 0) mouse(document, 'mousemove', 200 + dx)
  mouse(clicked, 'mouseup', 200 + dx)
  mouse(clicked, 'click', 200 + dx)
}

describe('a carousel that hears its clicks from the document', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('puts no click, mousedown or mouseup listener on its root, and keeps its touch ones there', () => {
    const { added } = recordListeners()
    const { root } = carousel()
    const onRoot = added.filter((entry) => entry.on === root).map((entry) => entry.type)
    expect(onRoot.filter((type) => MOUSE_TYPES.includes(type))).toEqual([])
    expect(onRoot).toEqual(expect.arrayContaining(['touchstart', 'touchmove', 'touchend']))
    const onDocument = added.filter((entry) => entry.on === document).map((entry) => entry.type)
    expect(onDocument).toEqual(expect.arrayContaining(['click', 'mousedown']))
  })

  it('drops the click that ends a drag inside it, and no other', () => {
    carousel()
    const one = pressed('one')
    const outside = pressed('outside')
    mouseDrag(document.getElementById('one')!, 0)
    expect(one(), 'a click without a drag').toBe(1)
    mouseDrag(document.getElementById('one')!, -80)
    // The count runs on from the plain click above, so staying at 1 means that this click was
    // dropped.
    expect(one(), 'the click that ends a drag').toBe(1)
    mouseDrag(document.getElementById('one')!, -80, document.getElementById('outside')!)
    expect(outside(), 'a click outside the carousel that ends a drag in it').toBe(1)
  })

  it('takes its listeners off the document when it is destroyed', () => {
    const { added, removed } = recordListeners()
    const { api } = carousel()
    api.destroy()
    const onDocument = (list: Noted[]) =>
      list
        .filter((entry) => entry.on === document && MOUSE_TYPES.includes(entry.type))
        .map((entry) => entry.listener)
    // Without this check, two empty sets would match below and the test would pass with nothing
    // recorded.
    expect(onDocument(added).length).toBeGreaterThan(0)
    // Functions compare by identity, so each removal must pass the same listener that was added;
    // sets ignore order and repeats.
    expect(new Set(onDocument(removed))).toEqual(new Set(onDocument(added)))
  })
})
