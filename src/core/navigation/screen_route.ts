import type { ComponentType } from 'react'

/** A binding's registration step runs when its route opens, before the screen is built. */
export interface Binding {
  dependencies(): void
}

export type ScreenModule = { default: ComponentType }
export type ScreenLoader = () => Promise<ScreenModule>

/** One entry of the route table: the name, the lazily loaded view and the binding. */
export interface ScreenRoute {
  readonly name: string
  readonly page: ScreenLoader
  readonly binding: Binding
}
