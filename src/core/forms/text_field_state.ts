/** The current text of one input, owned by a controller and read by its view. */
export class TextFieldState {
  #text: string
  #version = 0
  #disposed = false
  readonly #listeners = new Set<() => void>()

  constructor(text = '') {
    this.#text = text
  }

  get text(): string {
    return this.#text
  }

  set text(next: string) {
    if (next === this.#text || this.#disposed) return
    this.#text = next
    this.#version++
    for (const listener of [...this.#listeners]) listener()
  }

  clear(): void {
    this.text = ''
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener)
    return () => void this.#listeners.delete(listener)
  }

  readonly getVersion = (): number => this.#version

  /** Stops notifying; a released controller's inputs go quiet. */
  dispose(): void {
    this.#disposed = true
    this.#listeners.clear()
  }
}
