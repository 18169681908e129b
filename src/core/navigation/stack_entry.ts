import type { RouteName } from './route_name'
import type { ScreenLoader } from './screen_route'

export type EntryKind = 'page' | 'dialog' | 'sheet'

export interface OverlayOptions {
  /** Accessible name of the dialog or sheet (its heading or question). */
  readonly label?: string
  /** Whether a tap on the dim outside the box closes it. */
  readonly barrierDismissible?: boolean
  /** Sheets only: whether dragging the sheet down closes it. */
  readonly enableDrag?: boolean
  /** Sheets only: radius of the two top corners in horizontal design units (default 24 px). */
  readonly cornerRadius?: number
}

/** One open page, dialog or bottom sheet of the single navigation stack. */
export interface StackEntry {
  readonly id: number
  readonly kind: EntryKind
  /** The route name for entries opened by route; null for dialogs and sheets opened by a view. */
  readonly name: RouteName | null
  /** The entry's chunk; its binding runs once the chunk is there, before the screen is built. */
  readonly load: ScreenLoader
  readonly options: OverlayOptions
}
