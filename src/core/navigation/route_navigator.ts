import type { ComponentType } from 'react'
import { ControllerRegistry, type Registry } from '../registry/controller_registry'
import type { RouteName } from './route_name'
import type { ScreenRoute, ScreenLoader, ScreenModule } from './screen_route'
import type { EntryKind, OverlayOptions, StackEntry } from './stack_entry'

export type BackResult = 'handled' | 'proceed'
export type BackHandler = () => BackResult

export const BackPriority = { overlay: 100, page: 0 } as const

type StackListener = (stack: readonly StackEntry[]) => void

/** A screen's code that has not arrived by then is taken as failed (the request may never end). */
export const SCREEN_LOAD_TIMEOUT_MS = 10_000

function withinTime<T>(pending: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer in ${ms / 1000} s`)), ms)
    pending.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      (error: unknown) => {
        clearTimeout(timer)
        reject(error instanceof Error ? error : new Error(String(error)))
      },
    )
  })
}

interface RegisteredHandler {
  readonly priority: number
  readonly handler: BackHandler
}

/**
 * One stack of pages, dialogs and bottom sheets. Each operation builds the next stack and hands
 * it to `#apply`, which tells the registry, notifies once and releases what left.
 */
export class Navigator {
  #stack: readonly StackEntry[] = Object.freeze([])
  #routes = new Map<RouteName, ScreenRoute>()
  #nextId = 1
  readonly #listeners = new Set<StackListener>()
  readonly #backHandlers = new Map<number, RegisteredHandler[]>()
  readonly #loaded = new WeakMap<ScreenLoader, Promise<ScreenModule>>()
  readonly #modules = new WeakMap<ScreenLoader, ScreenModule>()
  readonly #bound = new WeakSet<StackEntry>()

  constructor(
    private readonly registry: Registry = ControllerRegistry,
    private readonly loadTimeoutMs = SCREEN_LOAD_TIMEOUT_MS,
  ) {}

  install(routes: readonly ScreenRoute[]): void {
    this.#routes = new Map(routes.map((route) => [route.name, route]))
  }

  has(name: string): name is RouteName {
    return this.#routes.has(name as RouteName)
  }

  get stack(): readonly StackEntry[] {
    return this.#stack
  }

  get top(): StackEntry | undefined {
    return this.#stack[this.#stack.length - 1]
  }

  subscribe(listener: StackListener): () => void {
    this.#listeners.add(listener)
    return () => void this.#listeners.delete(listener)
  }

  goTo(name: RouteName): void {
    if (this.top?.name === name) return
    const entry = this.#routeEntry(name)
    if (entry) this.#apply([...this.#stack, entry])
  }

  replaceAll(name: RouteName): void {
    const entry = this.#routeEntry(name)
    if (entry) this.#apply([entry])
  }

  goBack(): void {
    if (this.#stack.length > 1) this.#apply(this.#stack.slice(0, -1))
  }

  openDialog(view: ComponentType, options: OverlayOptions = {}): number {
    return this.#openOverlay('dialog', view, options)
  }

  openSheet(view: ComponentType, options: OverlayOptions = {}): number {
    return this.#openOverlay('sheet', view, options)
  }

  /** Opens a route's screen inside a dialog or sheet (its binding runs as for a page). */
  openRouteAs(
    kind: Exclude<EntryKind, 'page'>,
    name: RouteName,
    options: OverlayOptions = {},
  ): void {
    const route = this.#route(name)
    if (!route) return
    this.#apply([...this.#stack, this.#entry(kind, route.name, route.page, options)])
  }

  /** Starts loading a screen's chunk ahead of its first use. */
  prefetch(name: RouteName): void {
    const route = this.#routes.get(name)
    if (route) void this.load(route.page)
  }

  load(loader: ScreenLoader): Promise<ScreenModule> {
    let pending = this.#loaded.get(loader)
    if (!pending) {
      pending = withinTime(loader(), this.loadTimeoutMs)
      this.#loaded.set(loader, pending)
      pending.then(
        (module) => this.#modules.set(loader, module),
        // A failed or hung chunk (offline before it was cached) may be tried again later.
        () => this.#loaded.delete(loader),
      )
    }
    return pending
  }

  /** Whether the entry's code is at hand, so that its screen can be built at once. */
  hasCode(entry: StackEntry): boolean {
    return this.#modules.has(entry.load)
  }

  /**
   * The entry's view if its chunk is there, else null. The chunk's binding runs first, once per
   * entry and only while the entry is open: the view never exists before its binding has run.
   */
  view(entry: StackEntry): ComponentType | null {
    const module = this.#modules.get(entry.load)
    if (!module) return null
    this.#bind(entry, module)
    return module.default
  }

  /** Loads the entry's chunk and hands back its view (bound as by `view`). */
  async loadView(entry: StackEntry): Promise<ComponentType> {
    const module = await this.load(entry.load)
    this.#modules.set(entry.load, module)
    this.#bind(entry, module)
    return module.default
  }

  #bind(entry: StackEntry, module: ScreenModule): void {
    if (this.#bound.has(entry) || !this.#stack.includes(entry)) return
    this.#bound.add(entry)
    module.binding?.dependencies()
  }

  /** Registers a back handler for a stack entry; the highest priority answers first. */
  addBackHandler(entryId: number, priority: number, handler: BackHandler): () => void {
    const list = this.#backHandlers.get(entryId) ?? []
    const registered = { priority, handler }
    this.#backHandlers.set(
      entryId,
      [...list, registered].sort((a, b) => b.priority - a.priority),
    )
    return () => {
      const current = this.#backHandlers.get(entryId)
      if (!current) return
      const rest = current.filter((item) => item !== registered)
      if (rest.length) this.#backHandlers.set(entryId, rest)
      else this.#backHandlers.delete(entryId)
    }
  }

  hasBackHandler(entryId: number): boolean {
    return this.#backHandlers.has(entryId)
  }

  /**
   * The system back gesture: the top entry's handlers decide, else the top entry closes. An
   * opening whose code has not come has no handlers yet (its screen registers them), so it is
   * given up at once; the code is dropped when it comes.
   */
  systemBack(): void {
    const top = this.top
    if (!top) return
    for (const { handler } of this.#backHandlers.get(top.id) ?? []) {
      if (handler() === 'handled') return
    }
    if (this.top === top) this.goBack()
  }

  #openOverlay(kind: Exclude<EntryKind, 'page'>, view: ComponentType, options: OverlayOptions) {
    const module: ScreenModule = { default: view }
    const load = () => Promise.resolve(module)
    // The view is at hand: the entry renders in the frame that opens it.
    this.#modules.set(load, module)
    const entry = this.#entry(kind, null, load, options)
    this.#apply([...this.#stack, entry])
    return entry.id
  }

  #route(name: RouteName): ScreenRoute | undefined {
    const route = this.#routes.get(name)
    if (!route) console.debug(`Route "${name}" is not in the route table; nothing was opened`)
    return route
  }

  #routeEntry(name: RouteName): StackEntry | undefined {
    const route = this.#route(name)
    return route && this.#entry('page', route.name, route.page, {})
  }

  #entry(
    kind: EntryKind,
    name: RouteName | null,
    load: ScreenLoader,
    options: OverlayOptions,
  ): StackEntry {
    return Object.freeze({ id: this.#nextId++, kind, name, load, options })
  }

  #apply(next: readonly StackEntry[]): void {
    const removed = this.#stack.filter((entry) => !next.includes(entry))
    const added = next.filter((entry) => !this.#stack.includes(entry))
    this.#stack = Object.freeze([...next])
    this.registry.setCurrentRoute(this.top?.id ?? null)
    for (const entry of removed) {
      this.#backHandlers.delete(entry.id)
      this.registry.releaseRoute(entry.id)
    }
    for (const entry of added) {
      // A chunk already loaded binds now, so its controllers are registered before any view.
      const module = this.#modules.get(entry.load)
      if (module) this.#bind(entry, module)
    }
    for (const listener of [...this.#listeners]) listener(this.#stack)
  }
}

/** The app's one navigator. */
export const RouteNavigator = new Navigator()
