/*
 * Checks when the promise from `whenPrecached` settles, using a fake worker whose state the tests
 * move by hand. The promise is probed rather than awaited, so one that stays pending gives false
 * instead of hanging the test.
 */
import { describe, expect, it } from 'vitest'
import { whenPrecached } from './precache'

/** A registration whose worker is installing until the test moves it on. */
function installing() {
  const worker = Object.assign(new EventTarget(), { state: 'installing' as ServiceWorkerState })
  const moveTo = (state: ServiceWorkerState) => {
    // The state changes before the event goes out, because the listener reads `state` when it
    // hears it.
    worker.state = state
    worker.dispatchEvent(new Event('statechange'))
  }
  return { registration: { installing: worker } as unknown as ServiceWorkerRegistration, moveTo }
}

const settled = async (promise: Promise<unknown>) => {
  let done = false
  void promise.then(() => (done = true))
  // A few microtask turns are enough for the `then` callback of a settled promise to run; no timer
  // is involved.
  for (let i = 0; i < 3; i++) await Promise.resolve()
  return done
}

describe('waiting for the precache', () => {
  it('settles at once without a registration or without a worker installing', async () => {
    expect(await settled(whenPrecached(undefined))).toBe(true)
    const active = { installing: null } as unknown as ServiceWorkerRegistration
    expect(await settled(whenPrecached(active))).toBe(true)
  })

  it.each(['installed', 'redundant'] as const)(
    'waits while the worker installs, and settles once it is %s',
    async (state) => {
      const { registration, moveTo } = installing()
      const precached = whenPrecached(registration)
      expect(await settled(precached)).toBe(false)
      moveTo(state)
      expect(await settled(precached)).toBe(true)
    },
  )
})
