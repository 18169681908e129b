type Listener = () => void

/** Collects the values read while a reactive region renders. */
let activeTracker: Set<ReactiveValue<unknown>> | null = null

export function trackReads<T>(render: () => T): { result: T; reads: Set<ReactiveValue<unknown>> } {
  const previous = activeTracker
  const reads = new Set<ReactiveValue<unknown>>()
  activeTracker = reads
  try {
    return { result: render(), reads }
  } finally {
    activeTracker = previous
  }
}

/**
 * An observable value. An equal write changes nothing, except the very first write after
 * creation, which always stores and notifies.
 */
export class ReactiveValue<T> {
  #value: T
  #written = false
  #version = 0
  readonly #listeners = new Set<Listener>()

  constructor(initial: T) {
    this.#value = initial
  }

  get value(): T {
    activeTracker?.add(this as ReactiveValue<unknown>)
    return this.#value
  }

  set value(next: T) {
    if (this.#written && Object.is(next, this.#value)) return
    this.#written = true
    this.#value = next
    this.notify()
  }

  /** Reads without subscribing the current region. */
  peek(): T {
    return this.#value
  }

  get version(): number {
    return this.#version
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener)
    return () => void this.#listeners.delete(listener)
  }

  /** Tells the readers that the value changed in place. */
  protected notify(): void {
    this.#version++
    for (const listener of [...this.#listeners]) listener()
  }
}

/** A reactive list: adding, removing, replacing or clearing items notifies like a write. */
export class ReactiveList<T> extends ReactiveValue<readonly T[]> {
  constructor(initial: readonly T[] = []) {
    super([...initial])
  }

  add(item: T): void {
    this.value = [...this.peek(), item]
  }

  insert(index: number, item: T): void {
    const next = [...this.peek()]
    next.splice(index, 0, item)
    this.value = next
  }

  removeAt(index: number): void {
    if (index < 0 || index >= this.peek().length) return
    this.value = this.peek().filter((_, i) => i !== index)
  }

  remove(item: T): void {
    this.removeAt(this.peek().indexOf(item))
  }

  replace(index: number, item: T): void {
    if (index < 0 || index >= this.peek().length) return
    this.value = this.peek().map((current, i) => (i === index ? item : current))
  }

  clear(): void {
    this.value = []
  }

  get length(): number {
    return this.value.length
  }
}
