/**
 * Base of every screen controller and app-wide service. The registry runs the hooks: `onStart`
 * when it first hands the instance out, `onReady` after the next frame has been drawn, `onClose`
 * when it releases the instance. `update()` re-renders every update region bound to it.
 */
export abstract class ScreenController {
  #version = 0
  readonly #listeners = new Set<() => void>()

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener)
    return () => void this.#listeners.delete(listener)
  }

  readonly getVersion = (): number => this.#version

  onStart(): void {}
  onReady(): void {}
  onClose(): void {}

  update(): void {
    this.#version++
    for (const listener of [...this.#listeners]) listener()
  }
}

/** Anything the registry can hold; hooks are optional for plain services. */
export interface Lifecycle {
  onStart?(): void
  onReady?(): void
  onClose?(): void
}
