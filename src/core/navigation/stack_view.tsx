import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react'
import { afterNextFrame } from '../registry/frame_scheduler'
import { lookOf } from './entry_look'
import { hasLeft, type EntryEvent } from './entry_phase'
import { OverlayHost } from './overlay_host'
import { PageHost } from './page_host'
import { NavigatorContext } from './entry_context'
import { RouteNavigator, type Navigator } from './route_navigator'
import type { StackEntry } from './stack_entry'
import {
  dispatchTo,
  followStack,
  frameDrawn,
  initialShown,
  mayBeSwipedBack,
  waitsForFrame,
  type CodeOf,
  type ShownEntry,
} from './stack_model'
import { installTapFilter } from './tap_filter'
import styles from './stack_view.module.css'
import './motion.css'

/**
 * The column's edge, not a page's: a page still sliding in is offset from it. Read at the start
 * and on a resize, never in a touch (a layout read there holds every tap back) nor when a page
 * opens (it would lay out in the middle of building the new screen).
 */
function useColumnLeft(stack: RefObject<HTMLElement | null>): { readonly current: number } {
  const columnLeft = useRef(0)
  useLayoutEffect(() => {
    const measure = () => {
      columnLeft.current = stack.current?.getBoundingClientRect().left ?? 0
    }
    measure()
    window.addEventListener('resize', measure)
    return () => window.removeEventListener('resize', measure)
  }, [stack])
  return columnLeft
}

/** The entries and their states: the navigator's changes and each entry's events move them. */
function useShownEntries(navigator: Navigator) {
  const codeOf = useCallback<CodeOf>(
    (entry) => (navigator.hasCode(entry) ? 'ready' : 'loading'),
    [navigator],
  )
  const [shown, setShown] = useState<readonly ShownEntry[]>(() =>
    initialShown(navigator.stack, codeOf),
  )
  useLayoutEffect(() => {
    setShown((previous) => followStack(previous, navigator.stack, codeOf))
    return navigator.subscribe((stack) =>
      setShown((previous) => followStack(previous, stack, codeOf)),
    )
  }, [navigator, codeOf])

  const report = useCallback((entry: StackEntry, event: EntryEvent) => {
    setShown((previous) => dispatchTo(previous, entry.id, event))
  }, [])

  // What was opened in the last frame is built now that the frame is on screen, and what was
  // built in it comes in: each step waits for a frame of its own.
  const holding = shown
    .filter(waitsForFrame)
    .map((item) => `${item.entry.id}:${item.state.phase}`)
    .join(' ')
  useLayoutEffect(() => {
    if (!holding) return
    let alive = true
    afterNextFrame(() => {
      if (alive) setShown(frameDrawn)
    })
    return () => {
      alive = false
    }
  }, [holding])
  return { shown, report }
}

/** Renders every open entry of the navigation stack, plus those still playing their exit. */
export function StackView({ navigator = RouteNavigator }: { navigator?: Navigator }) {
  const { shown, report } = useShownEntries(navigator)
  const stackRef = useRef<HTMLDivElement>(null)
  const columnLeft = useColumnLeft(stackRef)

  // Taps go only to an entry that is on top and in place, in every engine, whatever it hit-tests.
  const latest = useRef(shown)
  latest.current = shown
  useLayoutEffect(() => {
    const stack = stackRef.current
    if (!stack) return
    return installTapFilter(stack, (id) => {
      const item = latest.current.find((candidate) => candidate.entry.id === id)
      return item ? lookOf(item.state) : null
    })
  }, [])

  // Escape on a page whose code has not come gives the opening up, as Back does (a dialog or
  // sheet hears its own Escape as its `cancel`).
  useLayoutEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const top = latest.current.filter((item) => !hasLeft(item.state)).at(-1)
      if (event.key === 'Escape' && top && lookOf(top.state).awaitingCode) navigator.systemBack()
    }
    window.addEventListener('keydown', onKey)
    return () => window.removeEventListener('keydown', onKey)
  }, [navigator])

  return (
    <NavigatorContext.Provider value={navigator}>
      <div ref={stackRef} className={styles.stack}>
        {shown.map((item, index) => {
          const Host = item.entry.kind === 'page' ? PageHost : OverlayHost
          return (
            <Host
              key={item.entry.id}
              entry={item.entry}
              state={item.state}
              report={report}
              canSwipeBack={mayBeSwipedBack(shown, index)}
              columnLeft={columnLeft}
            />
          )
        })}
      </div>
    </NavigatorContext.Provider>
  )
}
