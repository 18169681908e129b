import { createContext, useContext, useLayoutEffect, useRef } from 'react'
import type { StackEntry } from './stack_entry'
import { BackPriority, RouteNavigator, type BackHandler, type Navigator } from './route_navigator'

/** The navigator of the stack a view is in: the stack view provides it, the app's one elsewhere. */
export const NavigatorContext = createContext<Navigator>(RouteNavigator)

export function useNavigator(): Navigator {
  return useContext(NavigatorContext)
}

/** The same for the whole life of an entry, so that nothing re-renders when it changes place. */
export interface EntryInfo {
  readonly entry: StackEntry
  /** True once the entry has left the stack: its view is animating out and reacts to nothing. */
  readonly frozen: { readonly current: boolean }
}

export const EntryContext = createContext<EntryInfo | null>(null)

/**
 * Whether the entry is the top of the stack (interactive). Apart from the entry itself: every
 * controller lookup and region reads the entry, and a push must not re-render them all in the
 * page it covers; only views that care about being on top hear this change.
 */
export const EntryTopContext = createContext<boolean>(true)

/** The stack entry this view is part of. */
export function useEntry(): EntryInfo | null {
  return useContext(EntryContext)
}

/** Whether this view's entry is on top; true outside the stack. */
export function useIsTop(): boolean {
  return useContext(EntryTopContext)
}

const NEVER_FROZEN = { current: false } as const

/** Whether this view's entry has left the stack; read it when a notification arrives. */
export function useFrozen(): { readonly current: boolean } {
  return useContext(EntryContext)?.frozen ?? NEVER_FROZEN
}

/**
 * Answers the system back gesture while this view's entry is on top. Return 'handled' to keep
 * the entry, 'proceed' to let it close.
 */
export function useBackHandler(handler: BackHandler, priority: number = BackPriority.page): void {
  const info = useContext(EntryContext)
  const navigator = useNavigator()
  const latest = useRef(handler)
  // Layout effects run before the browser can deliver the next event, so a Back right after the
  // screen appears already reaches its handler.
  useLayoutEffect(() => {
    latest.current = handler
  })
  const entryId = info?.entry.id
  useLayoutEffect(() => {
    if (entryId === undefined) return
    return navigator.addBackHandler(entryId, priority, () => latest.current())
  }, [navigator, entryId, priority])
}
