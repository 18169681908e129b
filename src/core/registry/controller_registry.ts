import type { Lifecycle } from '../controller/screen_controller'
import { afterNextFrame, type FrameScheduler } from './frame_scheduler'

// The constructor is the key, so abstract and parameterised classes both qualify.
export type ControllerType<T> = abstract new (...args: never[]) => T

/** A class the binding and the view can both build: its constructor needs no argument. */
export type ControllerClass<T> = new () => T

/** The stack entry (page, dialog or sheet) that is on top while an instance is created. */
export type RouteId = number

interface Entry<T> {
  readonly type: ControllerType<T>
  factory: (() => T) | null
  instance: T | undefined
  started: boolean
  stale: boolean
  closed: boolean
  /** The stale entry this one replaced, kept until its own route releases it. */
  replaced: Entry<T> | null
}

function typeName(type: ControllerType<unknown>): string {
  return type.name || 'anonymous type'
}

/**
 * The app-wide map of controllers and services by type. Instances are linked to the stack entry
 * that was on top when they started and released one frame after that entry is removed.
 */
export class Registry {
  readonly #entries = new Map<ControllerType<unknown>, Entry<unknown>>()
  readonly #byRoute = new Map<RouteId, Set<Entry<unknown>>>()
  /** Routes that have left the stack: whatever still starts for one of them is released at once. */
  readonly #released = new Set<RouteId>()
  #currentRoute: RouteId | null = null

  constructor(private readonly scheduleAfterFrame: FrameScheduler = afterNextFrame) {}

  /** Set by the navigator whenever the top entry changes; null before the first route. */
  setCurrentRoute(route: RouteId | null): void {
    this.#currentRoute = route
  }

  get currentRoute(): RouteId | null {
    return this.#currentRoute
  }

  /**
   * Registers a ready instance unless a live entry exists, then returns `find` of the type: the
   * returned instance, not necessarily the one passed in, is the one to use. `owner` is the stack
   * entry that an instance started by this call belongs to (default: the top entry).
   */
  put<T extends object>(
    instance: T,
    type: ControllerType<T> = instance.constructor as ControllerType<T>,
    owner?: RouteId | null,
  ): T {
    const existing = this.#entries.get(type) as Entry<T> | undefined
    if (!existing || existing.stale) {
      this.#entries.set(type, this.#newEntry(type, null, instance, existing ?? null))
    }
    return this.find(type, owner)
  }

  /**
   * What `put(make())` would return, without building an instance that `put` would discard:
   * `make` runs only when no live entry exists. `created` tells whether this call put it.
   */
  findOrPut<T extends object>(
    type: ControllerType<T>,
    make: () => T,
    owner?: RouteId | null,
  ): { instance: T; created: boolean } {
    if (this.isLive(type)) return { instance: this.find(type, owner), created: false }
    return { instance: this.put(make(), type, owner), created: true }
  }

  /** Registers a factory unless a live entry exists; the instance is made at the first `find`. */
  registerLazy<T>(type: ControllerType<T>, factory: () => T): void {
    const existing = this.#entries.get(type) as Entry<T> | undefined
    if (existing && !existing.stale) return
    this.#entries.set(type, this.#newEntry(type, factory, undefined, existing ?? null))
  }

  /** The type's instance, made and started on first use and then owned by `owner` (default: the top). */
  find<T>(type: ControllerType<T>, owner?: RouteId | null): T {
    const entry = this.#entries.get(type) as Entry<T> | undefined
    if (!entry) {
      throw new Error(
        `"${typeName(type)}" is not registered. Register it with put or registerLazy before looking it up.`,
      )
    }
    if (entry.instance === undefined) {
      const factory = entry.factory
      if (!factory) throw new Error(`"${typeName(type)}" has no factory`)
      entry.instance = factory()
    }
    if (!entry.started) this.#start(entry, owner === undefined ? this.#currentRoute : owner)
    return entry.instance as T
  }

  isRegistered(type: ControllerType<unknown>): boolean {
    return this.#entries.has(type)
  }

  /** Registered and not waiting for its route's release: a stale entry must not be handed out again. */
  isLive(type: ControllerType<unknown>): boolean {
    const entry = this.#entries.get(type)
    return entry !== undefined && !entry.stale
  }

  /** Whether the type's instance exists already (a lazy entry makes it at the first `find`). */
  isCreated(type: ControllerType<unknown>): boolean {
    return this.#entries.get(type)?.instance !== undefined
  }

  /** Removes the type's entry and closes its instance. */
  delete(type: ControllerType<unknown>): void {
    const entry = this.#entries.get(type)
    if (!entry) return
    this.#entries.delete(type)
    this.#close(entry)
  }

  /**
   * Removes the type's entry only while it still holds this instance: a view that goes away late
   * (after its exit animation) must not take a newer screen's controller with it.
   */
  deleteInstance<T>(type: ControllerType<T>, instance: T): void {
    const entry = this.#entries.get(type)
    if (entry && entry.instance === instance) this.delete(type)
  }

  /** The route is about to close: its instances go stale now and are released after the next frame. */
  releaseRoute(route: RouteId): void {
    this.#released.add(route)
    const owned = this.#byRoute.get(route)
    if (!owned) return
    this.#byRoute.delete(route)
    this.#releaseLater(owned)
  }

  /** Types whose instance exists and has not gone stale (for tests and diagnostics). */
  liveTypes(): ControllerType<unknown>[] {
    return [...this.#entries.values()]
      .filter((entry) => entry.instance !== undefined && !entry.stale)
      .map((entry) => entry.type)
  }

  /** Names of the live types, sorted (minified builds may shorten them). */
  liveTypeNames(): string[] {
    return this.liveTypes().map(typeName).sort()
  }

  /** The types recorded under a route (for tests and diagnostics). */
  typesOf(route: RouteId): ControllerType<unknown>[] {
    return [...(this.#byRoute.get(route) ?? [])].map((entry) => entry.type)
  }

  #newEntry<T>(
    type: ControllerType<T>,
    factory: (() => T) | null,
    instance: T | undefined,
    replaced: Entry<T> | null,
  ): Entry<T> {
    return { type, factory, instance, started: false, stale: false, closed: false, replaced }
  }

  #releaseLater(owned: ReadonlySet<Entry<unknown>>): void {
    for (const entry of owned) entry.stale = true
    this.scheduleAfterFrame(() => {
      for (const entry of owned) {
        if (this.#entries.get(entry.type) === entry) this.#entries.delete(entry.type)
        for (const current of this.#entries.values()) {
          if (current.replaced === entry) current.replaced = null
        }
        this.#close(entry)
      }
    })
  }

  #start<T>(entry: Entry<T>, owner: RouteId | null): void {
    entry.started = true
    if (owner !== null && this.#released.has(owner)) {
      // Started for a view whose entry has already left (a late render): it goes with that entry.
      this.#releaseLater(new Set([entry as Entry<unknown>]))
    } else if (owner !== null) {
      let owned = this.#byRoute.get(owner)
      if (!owned) this.#byRoute.set(owner, (owned = new Set()))
      owned.add(entry as Entry<unknown>)
    }
    const hooks = entry.instance as Lifecycle
    hooks.onStart?.()
    this.scheduleAfterFrame(() => {
      if (!entry.closed) hooks.onReady?.()
    })
  }

  #close<T>(entry: Entry<T>): void {
    if (entry.closed) return
    entry.closed = true
    if (!entry.started) return
    const hooks = entry.instance as Lifecycle
    hooks.onClose?.()
    hooks.disposeOwned?.()
  }
}

/** The one registry of the app. */
export const ControllerRegistry = new Registry()
