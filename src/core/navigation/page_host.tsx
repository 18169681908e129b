import { memo, useCallback, useLayoutEffect, useRef } from 'react'
import { EntryContent } from './entry_content'
import { lookOf, type EntryLook } from './entry_look'
import type { EntryEvent, EntryState } from './entry_phase'
import { useNavigator } from './entry_context'
import { useEntryView, type EntryView } from './entry_view'
import { drawnOffset, edgeSwipe, flingMs, shouldCompleteEdgeSwipe } from './gestures'
import { MotionMs } from './motion'
import { dismissLaunchScreen } from '../loading/launch_screen'
import { usePageFocus } from './page_focus'
import type { StackEntry } from './stack_entry'
import { recogniseDrag } from './touch_drag'
import { useMotionEnd } from './use_motion_end'
import styles from './stack_view.module.css'

export interface HostProps {
  readonly entry: StackEntry
  readonly state: EntryState
  readonly report: (entry: StackEntry, event: EntryEvent) => void
  /** A page the edge swipe may close (see `mayBeSwipedBack`). */
  readonly canSwipeBack: boolean
  /** The column's left edge in the viewport, where an edge swipe starts. */
  readonly columnLeft: { readonly current: number }
}

/** What every host says of its entry on its element, for the style sheet, tests and readers. */
export function entryAttributes(entry: StackEntry, look: EntryLook, view: EntryView) {
  return {
    'data-entry': entry.id,
    'data-route': entry.name ?? undefined,
    // The top from the moment it is opened, also while its screen's code is on its way.
    'data-top': look.top ? 'true' : undefined,
    'data-loading': view.Screen ? undefined : 'true',
    'data-state': look.dataState,
    // Built and at its place (what waits for a screen to show reads this).
    'data-in-place': look.inPlace && view.Screen ? 'true' : undefined,
    inert: look.inert,
    'aria-hidden': look.hidden ? ('true' as const) : undefined,
  }
}

/**
 * What a finger lands on right below an entry that is coming in. Always rendered, hidden when not
 * needed, so that a host keeps the same elements all its life: with the shield coming and going,
 * dropping the pages below a new top made the list put the top page's element back into the
 * document, which threw away its layout and its focus (and WebKit reported the boxes it observes
 * empty for a frame, an uncaught resize-observer loop).
 */
export function EntryShield({ on }: { readonly on: boolean }) {
  return <div className={styles.shield} hidden={!on} />
}

/** The entry's own report function, the same for its whole life. */
export function useReport(props: HostProps): (event: EntryEvent) => void {
  const { report, entry } = props
  return useCallback((event: EntryEvent) => report(entry, event), [report, entry])
}

/**
 * The swipe from the left edge closes the top page, following the finger. A page with a back
 * handler of its own stays where it is, and a swipe that would close it asks that handler. The
 * finger's place is kept on the page (`--drag-x`) all along: however the page leaves meanwhile
 * (let go far enough, or a Back from elsewhere), it leaves from under the finger.
 */
function useEdgeSwipe(
  ref: { readonly current: HTMLElement | null },
  props: HostProps,
  report: (event: EntryEvent) => void,
): void {
  const { entry, columnLeft, canSwipeBack, state } = props
  const navigator = useNavigator()
  const settling = useRef(false)
  settling.current = state.phase === 'settling'
  // Listening from the commit that allows the swipe, not from the frame after it: a finger that
  // comes down as soon as the page is drawn in place is already heard.
  useLayoutEffect(() => {
    const element = ref.current
    if (!element || !canSwipeBack) return
    let follows = false
    // A page easing back is caught where it is drawn.
    const offset = () => (settling.current ? Math.max(0, drawnOffset(element).x) : 0)
    return recogniseDrag(element, edgeSwipe(columnLeft, offset), {
      onFollow: () => {
        follows = !navigator.hasBackHandler(entry.id)
        if (follows) report({ type: 'dragStart' })
      },
      onMove: (distance) => {
        if (follows) element.style.setProperty('--drag-x', `${distance}px`)
      },
      onRelease: ({ distance, velocity }) => {
        const extent = element.clientWidth
        if (!shouldCompleteEdgeSwipe({ distance, extent, velocity })) {
          if (follows) report({ type: 'dragEnd' })
          return
        }
        // It goes on at the finger's speed over what is left of the way.
        if (follows) {
          const leave = flingMs(extent - distance, velocity, MotionMs.page)
          element.style.setProperty('--leave-ms', `${leave}ms`)
        }
        navigator.systemBack()
        if (follows && navigator.top?.id === entry.id) report({ type: 'dragEnd' })
      },
      onCancel: () => {
        if (follows) report({ type: 'dragEnd' })
      },
    })
  }, [ref, navigator, entry, columnLeft, canSwipeBack, report])
}

/** Once the page is back at rest, the last finger's place and speed are forgotten. */
function useDragPlaceForgotten(ref: { readonly current: HTMLElement | null }, atRest: boolean) {
  useLayoutEffect(() => {
    const element = ref.current
    if (!atRest || !element) return
    for (const property of ['--drag-x', '--leave-ms']) {
      if (element.style.getPropertyValue(property)) element.style.removeProperty(property)
    }
  }, [ref, atRest])
}

function PageHostView(props: HostProps) {
  const { entry, state } = props
  const navigator = useNavigator()
  const look = lookOf(state)
  const report = useReport(props)
  const ref = useRef<HTMLDivElement>(null)
  const moving = useCallback(() => [ref], [])
  useMotionEnd(moving, state, report)
  useEdgeSwipe(ref, props, report)
  useDragPlaceForgotten(ref, state.phase === 'present')
  const pushed = useRef(state.phase === 'held').current

  const view = useEntryView(
    navigator,
    entry,
    { code: state.code, built: look.built, frozen: look.frozen },
    report,
  )
  useLayoutEffect(() => {
    if (view.status !== 'loading') dismissLaunchScreen(ref.current)
  }, [view.status])
  usePageFocus(ref, {
    pushed,
    // Once drawn: focusing a screen still building would lay it out in the frame meant to build it.
    ready: view.Screen !== null && look.painted,
    covered: state.cover === 'page' || state.cover === 'dragged',
    interactive: look.top,
  })

  return (
    <>
      <EntryShield on={look.shield} />
      <div ref={ref} className={styles.page} {...entryAttributes(entry, look, view)}>
        <EntryContent entry={entry} view={view} isTop={look.top} frozen={look.frozen} />
      </div>
    </>
  )
}

/** A page of the stack: it renders what its state says and reports what happens to it. */
export const PageHost = memo(PageHostView)
