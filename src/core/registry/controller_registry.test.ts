/*
 * Drives a registry through puts, lookups and route releases, using a frame queue that moves only
 * by hand. Holding the frame back lets a test look at the state between a release, which marks
 * entries stale, and the callback that closes them. The usual order is to set the current route,
 * put or find a controller, release the route, then run a frame. Controllers log their hooks in an
 * array, so both the order and the number of lifecycle calls can be compared.
 */
import { describe, expect, it, vi } from 'vitest'
import { ScreenController } from '../controller/screen_controller'
import { Registry } from './controller_registry'

/** Frames advance only when the test says so. */
function manualFrames() {
  let queue: Array<() => void> = []
  return {
    schedule: (callback: () => void) => void queue.push(callback),
    nextFrame() {
      // The queue is swapped out before it runs, so a callback scheduled during this frame waits
      // for the next one.
      const due = queue
      queue = []
      due.forEach((callback) => callback())
    },
  }
}

class Counter extends ScreenController {
  static made = 0
  readonly serial = ++Counter.made
  readonly hooks: string[] = []
  override onStart() {
    this.hooks.push('start')
  }
  override onReady() {
    this.hooks.push('ready')
  }
  override onClose() {
    this.hooks.push('close')
  }
}

class Other extends ScreenController {}

function setup() {
  const frames = manualFrames()
  const registry = new Registry(frames.schedule)
  return { frames, registry }
}

describe('put', () => {
  it('registers and starts an instance when the type has no entry', () => {
    const { frames, registry } = setup()
    // The current route becomes the default owner, which is why the instance is listed under route
    // 1 below.
    registry.setCurrentRoute(1)
    const mine = new Counter()
    expect(registry.put(mine)).toBe(mine)
    // `put` goes through `find`, which runs the start hook synchronously; the ready hook waits in
    // the frame queue.
    expect(mine.hooks).toEqual(['start'])
    frames.nextFrame()
    expect(mine.hooks).toEqual(['start', 'ready'])
    expect(registry.typesOf(1)).toEqual([Counter])
  })

  it('keeps a live entry and discards the passed instance unused', () => {
    const { registry } = setup()
    registry.setCurrentRoute(1)
    // A lazy entry counts as live even before its instance exists, so `put` keeps it and the
    // lookup inside `put` runs this factory.
    registry.registerLazy(Counter, () => new Counter())
    const fresh = new Counter()
    const used = registry.put(fresh)
    expect(used).not.toBe(fresh)
    expect(fresh.hooks).toEqual([])
    expect(registry.put(new Counter())).toBe(used)
  })

  it('replaces a stale entry and releases the stale one later, on its own schedule', () => {
    const { frames, registry } = setup()
    registry.setCurrentRoute(1)
    const old = registry.put(new Counter())
    registry.releaseRoute(1) // route 1 is closing: its entries go stale now
    registry.setCurrentRoute(2)
    // A stale entry no longer blocks `put`: a new entry takes its place in the map and starts
    // under route 2.
    const replacement = registry.put(new Counter())
    expect(replacement).not.toBe(old)
    expect(old.hooks).not.toContain('close')

    // The release deletes a map entry only if it is still the very one that went stale, so the
    // replacement survives this frame.
    frames.nextFrame()
    expect(old.hooks).toContain('close')
    expect(replacement.hooks).not.toContain('close')
    expect(registry.find(Counter)).toBe(replacement)
  })

  it('ignores registerLazy while a live entry exists', () => {
    const { registry } = setup()
    const first = registry.put(new Counter())
    const factory = vi.fn(() => new Counter())
    registry.registerLazy(Counter, factory)
    expect(registry.find(Counter)).toBe(first)
    expect(factory).not.toHaveBeenCalled()
  })
})

describe('findOrPut', () => {
  // Columns: the case, how the registry is arranged, how often `make` must run, and the expected
  // `created` flag.
  it.each([
    ['no entry', () => {}, 1, true],
    ['a lazy entry', (r: Registry) => r.registerLazy(Counter, () => new Counter()), 0, false],
    ['a live instance', (r: Registry) => void r.put(new Counter()), 0, false],
    [
      'a stale entry',
      (r: Registry) => {
        // No frame runs after this release, so the entry is still registered but stale, and
        // `findOrPut` has to build a new instance.
        r.setCurrentRoute(7)
        r.put(new Counter())
        r.releaseRoute(7)
      },
      1,
      true,
    ],
  ])('with %s builds %i fresh instance(s)', (_case, arrange, built, created) => {
    const { registry } = setup()
    arrange(registry)
    const make = vi.fn(() => new Counter())
    const result = registry.findOrPut(Counter, make, 8)
    expect(make).toHaveBeenCalledTimes(built)
    expect(result.created).toBe(created)
    expect(result.instance).toBe(registry.find(Counter))
    // The extra `find` above does not start the instance again, so a single start is logged.
    expect(result.instance.hooks).toEqual(['start'])
  })
})

describe('find', () => {
  it('creates a lazy instance once, at the first lookup', () => {
    const { registry } = setup()
    const factory = vi.fn(() => new Counter())
    registry.registerLazy(Counter, factory)
    // Registering stores only the factory, so the entry exists without an instance.
    expect(registry.isCreated(Counter)).toBe(false)
    expect(registry.find(Counter)).toBe(registry.find(Counter))
    expect(factory).toHaveBeenCalledTimes(1)
  })

  it('raises an error naming an unknown type', () => {
    const { registry } = setup()
    expect(() => registry.find(Other)).toThrow(/"Other" is not registered/)
  })
})

describe('release', () => {
  it('disposes of the inputs a controller owns after its close hook, whatever that hook does', () => {
    class Form extends Counter {
      readonly name = this.textField('Ann')
      override onClose() {
        super.onClose()
        // Reading the field here shows that it is still usable during the close hook, because
        // owned inputs are disposed of only afterwards.
        this.hooks.push(this.name.text)
      }
    }
    const { frames, registry } = setup()
    registry.setCurrentRoute(3)
    const form = registry.put(new Form())
    const heard = vi.fn()
    form.name.subscribe(heard)
    registry.releaseRoute(3)
    frames.nextFrame()
    // One frame runs both callbacks in the order they were queued: ready from `put`, then the
    // close from the release.
    expect(form.hooks).toEqual(['start', 'ready', 'close', 'Ann'])
    // After disposal a write changes nothing: the listener stays silent and the text remains
    // "Ann".
    form.name.text = 'Bo'
    expect(heard).not.toHaveBeenCalled()
    expect(form.name.text).toBe('Ann')
  })

  it('closes a route’s instances one frame after the route is removed, once', () => {
    const { frames, registry } = setup()
    registry.setCurrentRoute(7)
    const controller = registry.put(new Counter())
    registry.releaseRoute(7)
    // Between the release and the frame the entry is stale but still registered, so a departing
    // view keeps an open controller.
    expect(registry.isRegistered(Counter)).toBe(true)
    expect(controller.hooks).not.toContain('close')

    frames.nextFrame()
    expect(registry.isRegistered(Counter)).toBe(false)
    expect(controller.hooks.filter((hook) => hook === 'close')).toHaveLength(1)
    // The entry has already left the map, so this call returns early and the close count stays at
    // one.
    registry.delete(Counter)
    expect(controller.hooks.filter((hook) => hook === 'close')).toHaveLength(1)
  })

  it('never releases instances started before the first route', () => {
    const { frames, registry } = setup()
    // Without a current route the owner is null, so the instance is recorded under no route and no
    // route release can reach it.
    const service = registry.put(new Counter())
    registry.setCurrentRoute(1)
    registry.releaseRoute(1)
    frames.nextFrame()
    expect(registry.find(Counter)).toBe(service)
    expect(service.hooks).not.toContain('close')
  })

  it('does not run the ready hook of an instance closed before its frame', () => {
    const { frames, registry } = setup()
    registry.setCurrentRoute(1)
    const controller = registry.put(new Counter())
    // `delete` closes at once, without waiting for a frame; the queued ready callback then sees
    // the closed flag and does nothing.
    registry.delete(Counter)
    frames.nextFrame()
    expect(controller.hooks).toEqual(['start', 'close'])
  })

  it('deleteInstance leaves a newer instance of the type alone', () => {
    const { registry } = setup()
    const old = registry.put(new Counter())
    registry.delete(Counter)
    const newer = registry.put(new Counter())
    // The entry now holds `newer`, so the identity check against `old` fails and nothing is
    // removed.
    registry.deleteInstance(Counter, old)
    expect(registry.find(Counter)).toBe(newer)
  })

  it('records an instance against the owner it is asked for, and releases at once one whose owner has left', () => {
    const { frames, registry } = setup()
    registry.setCurrentRoute(2)
    // The explicit owner 1 wins over the current route 2.
    registry.put(new Counter(), Counter, 1)
    expect(registry.typesOf(1)).toEqual([Counter])
    expect(registry.typesOf(2)).toEqual([])

    // Route 3 owns nothing yet, but its id is remembered as released, which decides the fate of
    // the next `put`.
    registry.releaseRoute(3)
    // The instance is still started and returned, but its entry goes stale immediately and is
    // closed in the next frame.
    const late = registry.put(new Other(), Other, 3)
    expect(registry.isLive(Other)).toBe(false)
    frames.nextFrame()
    expect(registry.isRegistered(Other)).toBe(false)
    expect(registry.liveTypeNames()).toEqual(['Counter'])
    expect(late).toBeInstanceOf(Other)
  })
})
