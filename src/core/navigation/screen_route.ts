import type { ComponentType } from 'react'
import type { RouteName } from './route_name'

/** A binding's registration step runs when its route opens, before the screen is built. */
export interface Binding {
  dependencies(): void
}

/** A screen's chunk: its view, and the binding that runs before the view is built. */
export type ScreenModule = {
  default: ComponentType
  binding?: Binding
  /** The asset paths of the vector pictures the screen can show; the build lists them. */
  vectorPictures?: readonly string[]
}
export type ScreenLoader = () => Promise<ScreenModule>

/** One entry of the route table: the name and the lazily loaded screen (its binding with it). */
export interface ScreenRoute {
  readonly name: RouteName
  readonly page: ScreenLoader
}
