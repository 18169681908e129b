import type { KeyboardEvent } from 'react'

/** Where a key leads from the item at `index` of `count`; a key not named is left alone. */
export type KeyMoves = Readonly<Record<string, (index: number, count: number) => number>>

const next = (index: number, count: number) => (index + 1) % count
const previous = (index: number, count: number) => (index - 1 + count) % count
const first = () => 0
const last = (_index: number, count: number) => count - 1

/** A radio group's arrows: either axis, wrapping at the ends, as a native group's do. */
export const RADIO_MOVES: KeyMoves = {
  ArrowRight: next,
  ArrowDown: next,
  ArrowLeft: previous,
  ArrowUp: previous,
}

/** A row of tabs: the arrows along it wrap, Home and End go to its ends. */
export const TAB_MOVES: KeyMoves = { ArrowRight: next, ArrowLeft: previous, Home: first, End: last }

/** A list: the arrows down it stop at its ends, Home and End go there. */
export const LIST_MOVES: KeyMoves = {
  ArrowDown: (index, count) => Math.min(count - 1, index + 1),
  ArrowUp: (index) => Math.max(0, index - 1),
  Home: first,
  End: last,
}

/**
 * Moves the focus among the items (`selector`) of a control that is one Tab stop: from the item
 * the key was pressed on to the one `moves` leads to, which `onMove` hears first (a choice that
 * follows the focus is made before the focus says it).
 */
export function moveFocusAmong(
  event: KeyboardEvent<HTMLElement>,
  selector: string,
  moves: KeyMoves,
  onMove?: (index: number) => void,
): void {
  const move = moves[event.key]
  if (!move) return
  const items = [...event.currentTarget.querySelectorAll<HTMLElement>(selector)]
  const from = items.findIndex((item) => item.contains(event.target as Node))
  if (from < 0) return
  event.preventDefault()
  const to = move(from, items.length)
  onMove?.(to)
  items[to]?.focus()
}
