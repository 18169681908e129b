import {
  hasLeft,
  openedState,
  restingState,
  stepEntry,
  type Code,
  type Cover,
  type EntryEvent,
  type EntryState,
  unshown,
} from './entry_phase'
import type { StackEntry } from './stack_entry'
import { lookOf } from './entry_look'

/**
 * The entries the stack view shows: every open entry, plus those still playing their exit, each
 * with its state. Pure: the view keeps the list and replaces it with what these functions return.
 */
export interface ShownEntry {
  readonly entry: StackEntry
  readonly state: EntryState
}

export type CodeOf = (entry: StackEntry) => Code

const isOverlay = (entry: StackEntry) => entry.kind !== 'page'

/**
 * What is above each entry. An entry still held or building covers nothing yet (the one below
 * stays as it is until it comes in), and one that is leaving covers nothing any more (the entry it reveals takes
 * taps at once). A page dragged away shows the page right below it.
 */
function coverOf(above: readonly ShownEntry[]): Cover {
  const covering = above.filter((item) => !unshown(item.state.phase) && !hasLeft(item.state))
  const pages = covering.filter((item) => !item.state.overlay)
  const only = pages.length === 1 ? pages[0] : undefined
  if (only && only === covering.at(-1)) {
    const phase = only.state.phase
    if (phase === 'dragging' || phase === 'settling') return 'dragged'
  }
  if (pages.length > 0) return 'page'
  return covering.length > 0 ? 'overlay' : 'none'
}

const waitsForNewTop = (item: ShownEntry) =>
  item.state.phase === 'replaced' || item.state.phase === 'dropped'

/**
 * Tells every entry still on the stack where it now is. Pages removed from below go once the
 * page now on top is in place with its screen: until then they fill what it does not cover yet,
 * or does not show yet while its code is on its way.
 */
function place(items: readonly ShownEntry[]): ShownEntry[] {
  const live = items.filter((item) => !hasLeft(item.state))
  const top = live.at(-1)
  const placed = items.map((item) => {
    if (hasLeft(item.state)) return item
    const above = live.slice(live.indexOf(item) + 1)
    const state = stepEntry(item.state, {
      type: 'place',
      top: item === top,
      cover: coverOf(above),
    })
    return state === item.state ? item : { entry: item.entry, state }
  })
  const topPage = placed.filter((item) => !item.state.overlay && !hasLeft(item.state)).at(-1)
  const newTopShown = topPage !== undefined && lookOf(topPage.state).showsScreen
  return newTopShown && placed.some(waitsForNewTop)
    ? placed.filter((item) => !waitsForNewTop(item))
    : placed
}

/** The entries of a stack the view starts with: at rest, nothing to play. */
export function initialShown(stack: readonly StackEntry[], codeOf: CodeOf): ShownEntry[] {
  return place(
    stack.map((entry, index) => ({
      entry,
      state: restingState(isOverlay(entry), codeOf(entry), index === stack.length - 1, 'none'),
    })),
  )
}

/**
 * The navigator's stack changed. Entries above the surviving top close from the top; the others
 * that went wait below the new page; new ones are opened (held for the frame being drawn).
 */
export function followStack(
  items: readonly ShownEntry[],
  stack: readonly StackEntry[],
  codeOf: CodeOf,
): ShownEntry[] {
  const live = new Set(stack)
  const topIndexBefore = items.findIndex((item) => item.entry === stack.at(-1))
  const next: ShownEntry[] = []
  items.forEach((item, index) => {
    if (live.has(item.entry) || hasLeft(item.state)) {
      next.push(item)
      return
    }
    const popped = topIndexBefore >= 0 && index > topIndexBefore
    const state = stepEntry(item.state, { type: popped ? 'pop' : 'replace' })
    if (state.phase !== 'gone') next.push({ entry: item.entry, state })
  })
  const known = new Set(items.map((item) => item.entry))
  for (const entry of stack) {
    if (!known.has(entry)) next.push({ entry, state: openedState(isOverlay(entry), codeOf(entry)) })
  }
  return place(next)
}

/** One entry's event; an entry whose exit has played leaves the list. */
export function dispatchTo(
  items: readonly ShownEntry[],
  entryId: number,
  event: EntryEvent,
): readonly ShownEntry[] {
  let changed = false
  const next: ShownEntry[] = []
  for (const item of items) {
    if (item.entry.id !== entryId) {
      next.push(item)
      continue
    }
    const state = stepEntry(item.state, event)
    if (state !== item.state) changed = true
    if (state.phase !== 'gone') next.push(state === item.state ? item : { ...item, state })
  }
  return changed ? place(next) : items
}

/**
 * Whether an entry waits for the frame being drawn: one opened, or a dialog closed, in it, or a
 * page whose screen was built in it.
 */
export function waitsForFrame(item: ShownEntry): boolean {
  return unshown(item.state.phase) || item.state.phase === 'closing'
}

/**
 * The frame in which entries were opened or closed has been drawn: every held page is built now
 * (or comes in, its code still on its way), every page built in it comes in, and every closing
 * dialog stops being modal.
 */
export function frameDrawn(items: readonly ShownEntry[]): readonly ShownEntry[] {
  let next = items
  for (const item of items) {
    if (waitsForFrame(item)) next = dispatchTo(next, item.entry.id, { type: 'frame' })
  }
  return next
}

/** Whether the page at `index` may be swiped back: it may be dragged and an entry is open below. */
export function mayBeSwipedBack(items: readonly ShownEntry[], index: number): boolean {
  const item = items[index]
  if (!item || item.state.overlay || !lookOf(item.state).draggable) return false
  return items.slice(0, index).some((below) => !hasLeft(below.state))
}
