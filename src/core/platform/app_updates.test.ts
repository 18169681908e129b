/*
 * Runs the update watcher against a fake worker container, registration and document, and checks
 * when it asks for a new version, when it offers one and when it restarts. `setUp` builds a
 * separate set for a call, and the tests then raise the browser's events by hand. Those have an
 * effect only after `start` has been awaited, since it adds the listeners once the registration
 * has answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppUpdates, UPDATE_CHECK_INTERVAL_MS, type WorkerContainer } from './app_updates'
import { restartApp } from './app_closer'

// Vitest lifts this above the imports, so the watcher gets the mock too: the test page is not
// navigated away and restarts can be counted.
vi.mock('./app_closer', () => ({ restartApp: vi.fn() }))

/** A worker as the browser moves it through its states. */
class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installing'
  readonly postMessage = vi.fn()
  moveTo(state: ServiceWorkerState) {
    // The state is set before the event because the listener reads it from the worker.
    this.state = state
    this.dispatchEvent(new Event('statechange'))
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null
  waiting: FakeWorker | null = null
  readonly update = vi.fn(() => Promise.resolve())
  /** A new worker is found and installs; it then waits for the old one's pages. */
  install(): FakeWorker {
    const worker = new FakeWorker()
    // The watcher picks the worker up from `installing` while it handles `updatefound`, so the
    // field must be filled before the event goes out.
    this.installing = worker
    this.dispatchEvent(new Event('updatefound'))
    this.installing = null
    // Has to come before 'installed' is announced: the watcher answers that event by looking at
    // `waiting`, and would find nothing to offer.
    this.waiting = worker
    worker.moveTo('installed')
    return worker
  }
}

function setUp({ controlled = true, online = true, waiting = false } = {}) {
  const registration = new FakeRegistration()
  if (waiting) {
    registration.waiting = new FakeWorker()
    // Set without an event, as for a worker that installed before the app started; `start` has to
    // find it by looking.
    registration.waiting.state = 'installed'
  }
  const events = new EventTarget()
  const container = {
    controller: controlled ? ({} as ServiceWorker) : (null as ServiceWorker | null),
    register: vi.fn(() => Promise.resolve(registration as unknown as ServiceWorkerRegistration)),
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  } as unknown as WorkerContainer
  let visibility: DocumentVisibilityState = 'visible'
  const doc = new EventTarget() as Document
  // A getter, so that the watcher sees the value of the moment and not the one at set-up.
  Object.defineProperty(doc, 'visibilityState', { get: () => visibility })
  const updates = new AppUpdates({ container, doc, isOnline: () => online })
  const setVisibility = (next: DocumentVisibilityState) => {
    visibility = next
    doc.dispatchEvent(new Event('visibilitychange'))
  }
  const controllerChange = () => events.dispatchEvent(new Event('controllerchange'))
  return { registration, container, updates, setVisibility, controllerChange }
}

describe('new versions of a running app', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    vi.clearAllMocks()
  })

  it('asks on each return to the foreground and hourly, never offline', async () => {
    const online = setUp()
    await online.updates.start()
    online.setVisibility('hidden')
    expect(online.registration.update).not.toHaveBeenCalled()
    online.setVisibility('visible')
    expect(online.registration.update).toHaveBeenCalledTimes(1)
    // The hourly timer runs from `start` and is not put off by the check on return; no fake time
    // has passed since, so it is due after exactly one interval.
    vi.advanceTimersByTime(UPDATE_CHECK_INTERVAL_MS - 1)
    expect(online.registration.update).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    expect(online.registration.update).toHaveBeenCalledTimes(2)

    const offline = setUp({ online: false })
    await offline.updates.start()
    offline.setVisibility('visible')
    vi.advanceTimersByTime(UPDATE_CHECK_INTERVAL_MS)
    expect(offline.registration.update).not.toHaveBeenCalled()
  })

  it.each([
    ['a version that waits at start', { waiting: true }, () => {}, true],
    ['a version that installs while running', {}, (s: Setup) => s.registration.install(), true],
    ['a version taken by another window', {}, (s: Setup) => s.controllerChange(), true],
    [
      'the very first install',
      { controlled: false },
      (s: Setup) => s.registration.install(),
      false,
    ],
    [
      'the first worker taking charge',
      { controlled: false },
      (s: Setup) => s.controllerChange(),
      false,
    ],
    [
      // As WebKit reports it when the registration's answer comes late: the worker is in charge
      // while the registration still lists it as waiting.
      'the first worker still listed as waiting once in charge',
      { controlled: false },
      (s: Setup) => {
        const worker = s.registration.install()
        // Being 'activated' and being the controller each rule the offer out here; the return to
        // the foreground makes the watcher look again.
        worker.state = 'activated'
        ;(s.container as { controller: unknown }).controller = worker
        s.setVisibility('visible')
      },
      false,
    ],
    [
      'the first worker listed as waiting and in charge as it installs',
      { controlled: false },
      (s: Setup) => {
        const worker = new FakeWorker()
        s.registration.installing = worker
        s.registration.dispatchEvent(new Event('updatefound'))
        // The worker is 'installed' and waiting with a controller present, so the one thing that
        // holds the offer back is that controller and waiting worker are the same object.
        s.registration.waiting = worker
        ;(s.container as { controller: unknown }).controller = worker
        worker.moveTo('installed')
      },
      false,
    ],
  ])('%s: offered or not', async (_label, options, happen: (s: Setup) => void, offered) => {
    const setup = setUp(options)
    await setup.updates.start()
    happen(setup)
    expect(setup.updates.offered.value).toBe(offered)
  })

  it('brings a dismissed offer back with the person, while the version still waits', async () => {
    const setup = setUp({ waiting: true })
    await setup.updates.start()
    setup.updates.dismiss()
    expect(setup.updates.offered.value).toBe(false)
    // Going hidden changes nothing by itself; the watcher looks for a waiting version when the
    // page turns visible.
    setup.setVisibility('hidden')
    setup.setVisibility('visible')
    expect(setup.updates.offered.value).toBe(true)
  })

  it('restarts only once the waiting version has taken charge', async () => {
    const setup = setUp()
    await setup.updates.start()
    const worker = setup.registration.install()
    setup.updates.restart()
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' })
    expect(restartApp).not.toHaveBeenCalled()
    setup.controllerChange()
    // The restart has already happened at `controllerchange`; this later state change must not
    // cause a second one.
    worker.moveTo('activated')
    expect(restartApp).toHaveBeenCalledTimes(1)
  })
})

/**
 * Taken from what `setUp` returns, so the table's steps follow its shape; a type can be used above
 * its declaration.
 */
type Setup = ReturnType<typeof setUp>
