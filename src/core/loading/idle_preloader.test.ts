import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startIdlePreload } from './idle_preloader'
import { transitionRunning, watchInput } from './idle_moments'
import type { PreloadNavigator } from './idle_preloader'
import type { ScreenLoader, ScreenModule } from '../navigation/screen_route'
import type { RouteName } from '../navigation/route_name'
import type { StackEntry } from '../navigation/stack_entry'

// Names of a made-up table: the spine takes any, the app's own table is typed.
const r = (name: string) => name as RouteName

/**
 * A navigator whose chunks settle when the test says so (or never), and an idle queue that the
 * test runs by hand.
 */
function harness(names: readonly string[], links: Record<string, string[]> = {}) {
  const requested: string[] = []
  const pictures: string[] = []
  const pending = new Map<string, { resolve: () => void; reject: () => void }>()
  const listeners = new Set<() => void>()
  let top: string | null = null
  const routes = names.map((name) => ({
    name: r(name),
    page: (() =>
      new Promise<ScreenModule>((resolve, reject) => {
        requested.push(name)
        pending.set(name, {
          resolve: () => resolve({ default: () => null, vectorPictures: [`${name}.svg`] }),
          reject,
        })
      })) as ScreenLoader,
  }))
  const loaded = new Map<ScreenLoader, Promise<ScreenModule>>()
  const navigator: PreloadNavigator = {
    get top() {
      return top === null ? undefined : ({ name: r(top) } as StackEntry)
    },
    subscribe(listener) {
      const call = () => listener([])
      listeners.add(call)
      return () => void listeners.delete(call)
    },
    // As the navigator does: a chunk is asked for once, again only after it failed.
    load(loader) {
      let chunk = loaded.get(loader)
      if (!chunk) {
        chunk = loader()
        loaded.set(loader, chunk)
        chunk.catch(() => loaded.delete(loader))
      }
      return chunk
    },
  }
  let idle: Array<() => void> = []
  const flush = async () => {
    for (let i = 0; i < 4; i++) await Promise.resolve()
  }
  return {
    requested,
    /** The pictures handed on for decoding, in order. */
    pictures,
    navigator,
    routes,
    show(name: string) {
      top = name
      for (const listener of [...listeners]) listener()
    },
    start(
      ready: Promise<unknown> = Promise.resolve(),
      busy?: () => boolean,
      page?: Pick<Parameters<typeof startIdlePreload>[0], 'visibleLinks' | 'watchPage'>,
    ) {
      return startIdlePreload({
        navigator,
        routes,
        opens: (name) => (links[name] ?? []).map(r),
        ...page,
        ready,
        busy,
        idle: (task) => void idle.push(task),
        chunkWaitMs: 10_000,
        pictures: (paths) => void pictures.push(...paths),
      })
    },
    /** Runs the idle tasks queued so far, as one idle moment. */
    async idleMoment() {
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
    flush,
  }
}

describe('loading ahead', () => {
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => void vi.useRealTimers())

  it('waits until it is ready, then runs one chunk per idle moment, only those the top opens', async () => {
    const h = harness(['/first', '/a', '/b', '/c', '/d'], { '/first': ['/c', '/a', '/c'] })
    h.show('/first')
    let ready = () => {}
    h.start(new Promise<void>((resolve) => (ready = resolve)))
    await h.idleMoment()
    expect(h.requested).toEqual([])

    ready()
    await h.flush()
    await h.idleMoment() // the start
    await h.idleMoment() // the first slice
    expect(h.requested).toEqual(['/c'])
    // The next slice waits until this chunk has been fetched and run, whatever the idle time.
    await h.idleMoment()
    expect(h.requested).toEqual(['/c'])
    await h.settle('/c')
    await h.idleMoment()
    await h.settle('/a')
    for (let i = 0; i < 3; i++) await h.idleMoment()
    // '/b' and '/d' cannot be opened from here: they run on their first use.
    expect(h.requested).toEqual(['/c', '/a'])
    // Each screen's pictures go to be decoded once its code has come.
    expect(h.pictures).toEqual(['/c.svg', '/a.svg'])
  })

  it.each([
    {
      how: 'fails (offline)',
      end: (h: Harness) => h.settle('/a', false),
      // The failed one has no pictures to decode.
      pictures: ['/b.svg'],
    },
    {
      how: 'never answers',
      end: () => vi.advanceTimersByTimeAsync(10_000),
      // The late one's pictures are decoded when its code does come.
      pictures: ['/a.svg', '/b.svg'],
    },
  ])('goes on with the next chunk when one $how, and runs each once', async ({ end, pictures }) => {
    const h = harness(['/first', '/a', '/b', '/c'], { '/first': ['/a', '/b', '/c'] })
    h.show('/first')
    h.start()
    await h.flush()
    await h.idleMoment()
    await h.idleMoment()
    expect(h.requested).toEqual(['/a'])
    await vi.advanceTimersByTimeAsync(9_000)
    await h.idleMoment()
    expect(h.requested).toEqual(['/a'])
    await end(h)
    await h.idleMoment()
    expect(h.requested).toEqual(['/a', '/b'])
    // The late answer of the hung one starts no second chunk beside '/b'.
    await h.settle('/a')
    await h.idleMoment()
    expect(h.requested).toEqual(['/a', '/b'])
    await h.settle('/b')
    await h.idleMoment()
    expect(h.requested).toEqual(['/a', '/b', '/c'])
    expect(h.pictures).toEqual(pictures)
  })

  it('follows the top screen, and skips what is loaded already', async () => {
    const h = harness(['/first', '/a', '/b', '/c'], { '/first': ['/a'], '/a': ['/b', '/first'] })
    h.show('/first')
    void h.navigator.load(h.routes[0]!.page)
    await h.settle('/first')
    h.start()
    await h.flush()
    await h.idleMoment()
    await h.idleMoment()
    await h.settle('/a')
    await h.idleMoment()
    expect(h.requested).toEqual(['/first', '/a'])

    h.show('/a')
    await h.idleMoment() // the plan, decided when idle
    await h.idleMoment()
    await h.settle('/b')
    await h.idleMoment()
    // '/first' is in already; '/c' is opened from nowhere here.
    expect(h.requested).toEqual(['/first', '/a', '/b'])
  })

  it("runs the visible page's links first, nearest first, and looks again when its page changes", async () => {
    const h = harness(['/shell', '/home1', '/home2', '/policy', '/profile1'], {
      '/shell': ['/home1', '/home2', '/profile1', '/policy'],
    })
    h.show('/shell')
    // The shell's policies tab is shown: its card is the one link drawn.
    const page = startWithPage(h, ['/policy'])
    await h.flush()
    await h.idleMoment() // the start
    await h.idleMoment()
    expect(h.requested).toEqual(['/policy'])

    // The home tab is shown meanwhile, its second link nearer than its first (scrolled to it).
    page.show(['/home2', '/home1'])
    await h.settle('/policy')
    await h.idleMoment()
    await h.settle('/home2')
    await h.idleMoment()
    await h.settle('/home1')
    await h.idleMoment()
    // Then what the shell can open from its other tabs.
    expect(h.requested).toEqual(['/policy', '/home2', '/home1', '/profile1'])
  })

  it('a page change while nothing is left to load starts it again', async () => {
    const h = harness(['/shell', '/a', '/b'], { '/shell': ['/a'] })
    h.show('/shell')
    const page = startWithPage(h, [])
    await h.flush()
    await h.idleMoment()
    await h.idleMoment()
    await h.settle('/a')
    await h.idleMoment()
    await h.idleMoment()
    expect(h.requested).toEqual(['/a'])
    // A link the static table does not know of, drawn later (a list filled in).
    page.show(['/b'])
    await h.idleMoment()
    expect(h.requested).toEqual(['/a', '/b'])
  })

  it('asks for no chunk while busy, and nothing once stopped', async () => {
    const h = harness(['/first', '/a', '/b'], { '/first': ['/a', '/b'] })
    h.show('/first')
    let busy = true
    const stop = h.start(Promise.resolve(), () => busy)
    await h.flush()
    for (let i = 0; i < 4; i++) await h.idleMoment()
    expect(h.requested).toEqual([])
    busy = false
    await h.idleMoment()
    expect(h.requested).toEqual(['/a'])
    stop()
    await h.settle('/a')
    await h.idleMoment()
    await h.idleMoment()
    expect(h.requested).toEqual(['/a'])
    // Code that comes after the stop has its pictures left alone.
    expect(h.pictures).toEqual([])
  })
})

type Harness = ReturnType<typeof harness>

/** Starts the loading with a visible page whose drawn links the test sets, and says changed. */
function startWithPage(h: Harness, links: string[]) {
  let visible = links
  let changed = () => {}
  h.start(Promise.resolve(), undefined, {
    visibleLinks: () => visible.map(r),
    watchPage: (onChange) => {
      changed = onChange
      return () => {}
    },
  })
  return {
    show(next: string[]) {
      visible = next
      changed()
    },
  }
}

describe('what holds the loading back', () => {
  it('a finger that is down, however long it rests, and the moments after any input', () => {
    const win = new EventTarget() as unknown as Window
    let now = 0
    Object.defineProperty(win, 'performance', { value: { now: () => now } })
    const interacting = watchInput(win, 500)
    const send = (type: string, at: number) => {
      now = at
      const event = new PointerEvent(type, { pointerId: 1 })
      Object.defineProperty(event, 'timeStamp', { value: at })
      win.dispatchEvent(event)
    }
    expect(interacting()).toBe(false)
    send('pointerdown', 1000)
    now = 5000
    expect(interacting()).toBe(true)
    send('pointerup', 5000)
    now = 5400
    expect(interacting()).toBe(true)
    now = 5600
    expect(interacting()).toBe(false)
    send('pointerdown', 6000)
    send('pointercancel', 6100)
    now = 6700
    expect(interacting()).toBe(false)
  })

  it.each([
    { animations: [], running: false },
    { animations: [{ playState: 'running', endTime: 300 }], running: true },
    { animations: [{ playState: 'finished', endTime: 300 }], running: false },
    // A spinner turns for ever: it must not hold the loading back for good.
    { animations: [{ playState: 'running', endTime: Infinity }], running: false },
  ])('a running transition: $animations is $running', ({ animations, running }) => {
    const doc = {
      getAnimations: () =>
        animations.map(({ playState, endTime }) => ({
          playState,
          effect: { getComputedTiming: () => ({ endTime }) },
        })),
    } as unknown as Document
    expect(transitionRunning(doc)).toBe(running)
  })
})
