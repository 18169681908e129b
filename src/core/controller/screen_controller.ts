import { TextFieldState } from '../forms/text_field_state'

/** Something a controller owns and must stop when it is released. */
export interface Disposable {
  dispose(): void
}

/**
 * Base of every screen controller and app-wide service. The registry runs the hooks: `onStart`
 * when it first hands the instance out, `onReady` after the next frame has been drawn, `onClose`
 * when it releases the instance, and then `disposeOwned`. `update()` re-renders every update
 * region bound to it.
 */
export abstract class ScreenController {
  #version = 0
  readonly #listeners = new Set<() => void>()
  readonly #owned: Disposable[] = []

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

  /** Takes ownership: the item is disposed of when the registry releases this controller. */
  protected own<T extends Disposable>(item: T): T {
    this.#owned.push(item)
    return item
  }

  /** One input's text, owned by this controller. */
  protected textField(text = ''): TextFieldState {
    return this.own(new TextFieldState(text))
  }

  /**
   * Run by the registry after `onClose`, so a subclass's close hook cannot forget it: a released
   * controller's inputs go quiet and nothing it made keeps listening.
   */
  disposeOwned(): void {
    for (const item of this.#owned.splice(0)) item.dispose()
  }
}

/** Anything the registry can hold; hooks are optional for plain services. */
export interface Lifecycle {
  onStart?(): void
  onReady?(): void
  onClose?(): void
  disposeOwned?(): void
}
