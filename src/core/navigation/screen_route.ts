import type { ComponentType } from 'react'
import type { RouteName } from './route_name'

/** A binding's registration step runs when its route opens, before the screen is built. */
export interface Binding {
  dependencies(): void
}

/** A screen's chunk: its view, and the binding that runs before the view is built. */
export type ScreenModule = { default: ComponentType; binding?: Binding }
export type ScreenLoader = () => Promise<ScreenModule>

/**
 * One entry of the route table: the name and the lazily loaded screen. The binding comes with
 * the screen's chunk; `binding` here is for routes whose binding must run as soon as they open.
 */
export interface ScreenRoute {
  readonly name: RouteName
  readonly page: ScreenLoader
  readonly binding?: Binding
}
