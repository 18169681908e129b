import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react'
import { EntryContext, EntryTopContext, type EntryInfo } from './entry_context'
import {
  EDGE_ZONE_PX,
  isHorizontalIntent,
  shouldCompleteEdgeSwipe,
  shouldDismissSheet,
} from './gestures'
import { afterNextFrame } from '../registry/frame_scheduler'
import { RouteNavigator, type Navigator } from './route_navigator'
import type { StackEntry } from './stack_entry'
import { ScreenPlaceholder, useEntryView, type EntryView } from './entry_view'
import { dismissLaunchScreen } from './launch_screen'
import { usePageFocus } from './page_focus'
import styles from './stack_view.module.css'

/** Page transition: 300 ms, ease-out (quadratic). */
export const PAGE_TRANSITION_MS = 300
const OVERLAY_EXIT_MS = 220

interface Shown {
  readonly entry: StackEntry
  /** 'pop': slides or fades out above the rest; 'under': waits below the entry that replaced it. */
  readonly leaving: 'pop' | 'under' | null
  readonly animateIn: boolean
  /**
   * Opened in the frame now being drawn: its screen is built once that frame is on screen, so the
   * tap that opened it is answered at once, and it comes in (with the page below it moving
   * aside) from the frame its screen first shows in.
   */
  readonly held: boolean
  /**
   * A dialog or sheet whose exit has played: the entries below wake in this commit, and then it
   * closes for good, so that its opener below can take focus back.
   */
  readonly exited: boolean
}

/**
 * A drag's touch listeners; moves are not passive so a followed drag can stop the scroll. A
 * cancelled touch (the browser or the system took the gesture over) is no release: the drag
 * settles back and decides nothing.
 */
function listenToTouches(
  element: HTMLElement,
  onStart: (event: TouchEvent) => void,
  onMove: (event: TouchEvent) => void,
  onEnd: () => void,
  onCancel: () => void,
): () => void {
  element.addEventListener('touchstart', onStart, { passive: true })
  element.addEventListener('touchmove', onMove, { passive: false })
  // Passive: a blocking touchend would hold the tap's click back until the main thread is free.
  element.addEventListener('touchend', onEnd, { passive: true })
  element.addEventListener('touchcancel', onCancel, { passive: true })
  return () => {
    element.removeEventListener('touchstart', onStart)
    element.removeEventListener('touchmove', onMove)
    element.removeEventListener('touchend', onEnd)
    element.removeEventListener('touchcancel', onCancel)
  }
}

/** A leaving view is frozen: it must not read the controllers that are released under it. */
const Freeze = memo(
  ({ children }: { frozen: boolean; children: ReactNode }) => <>{children}</>,
  (_previous, next) => next.frozen,
)

function EntryContent({
  entry,
  view,
  isTop,
  frozen,
}: {
  entry: StackEntry
  view: EntryView
  isTop: boolean
  frozen: boolean
}) {
  // Read by the view's subscriptions when they hear a change; set before anything renders.
  const frozenRef = useRef(frozen)
  frozenRef.current = frozen
  const info = useMemo<EntryInfo>(() => ({ entry, frozen: frozenRef }), [entry])
  const { Screen } = view
  // The same element while the view is the same: a push re-renders the page it covers, and that
  // must not render its whole screen again in the new page's first frame (what reads whether it
  // is on top still hears the change).
  const screen = useMemo(() => (Screen ? <Screen /> : null), [Screen])
  return (
    <Freeze frozen={frozen}>
      <EntryContext.Provider value={info}>
        <EntryTopContext.Provider value={isTop}>
          {screen ?? <ScreenPlaceholder view={view} />}
        </EntryTopContext.Provider>
      </EntryContext.Provider>
    </Freeze>
  )
}

interface HostProps {
  readonly navigator: Navigator
  readonly shown: Shown
  readonly isTop: boolean
  readonly coveredByPage: boolean
  /**
   * Below an entry still held: it stays as it is for that frame (making a whole page inert would
   * restyle all of it in the tap's frame); the held entry's shield takes the taps meanwhile.
   */
  readonly underHeld: boolean
  /**
   * Below a dialog or sheet on its way out: it stays shut until that has gone. It could take no
   * tap meanwhile anyway (the closing dialog is modal until it goes), and waiting lets the page
   * wake with the document's restyle that ending the modal state makes, not in the closing tap.
   */
  readonly belowClosingOverlay: boolean
  /** Shown only because the page above is being dragged away. */
  readonly revealedByDrag: boolean
  readonly canSwipeBack: boolean
  /** Its exit has played (a dialog or sheet then closes, and says so with `onGone`). */
  readonly onExited: (entry: StackEntry) => void
  readonly onGone: (entry: StackEntry) => void
  readonly onReveal: (active: boolean) => void
  readonly startOffsets: Map<number, number>
  /** The column's left edge in the viewport, where an edge swipe starts. */
  readonly columnLeft: { readonly current: number }
}

/**
 * Whether a page is inert and hidden from assistive technology. Making a page inert restyles all
 * of it, in the frame of the tap that moved it, so a page still in view is left as it is where
 * something else takes its taps: a page sliding under the one pushed over it (that page's shield)
 * until it is out of sight, one below an entry still held (the held entry's shield), and a closing
 * page (its own cover). One below a dialog or sheet, or replaced from below, is shut at once, and
 * one below a closing dialog or sheet stays shut until that has gone.
 */
function pageIsShut(page: {
  interactive: boolean
  leaving: Shown['leaving']
  underHeld: boolean
  belowClosingOverlay: boolean
  coveredByPage: boolean
  hidden: boolean
}): boolean {
  if (page.leaving) return page.leaving === 'under'
  if (page.belowClosingOverlay) return true
  if (page.interactive || page.underHeld) return false
  return !page.coveredByPage || page.hidden
}

function PageHost(props: HostProps) {
  const {
    navigator,
    shown,
    isTop,
    coveredByPage,
    underHeld,
    belowClosingOverlay,
    revealedByDrag,
    canSwipeBack,
    onExited,
    onReveal,
    startOffsets,
    columnLeft,
  } = props
  const { entry, leaving, held } = shown
  const ref = useRef<HTMLDivElement>(null)
  const [entering, setEntering] = useState(shown.animateIn)
  const [hidden, setHidden] = useState(false)
  const [under, setUnder] = useState<'away' | 'back' | null>(null)
  const [drag, setDrag] = useState<'dragging' | 'settling' | null>(null)

  useEffect(() => {
    if (!entering || held) return
    const timer = setTimeout(() => setEntering(false), PAGE_TRANSITION_MS)
    return () => clearTimeout(timer)
  }, [entering, held])

  // Covered pages move aside and stop being painted once the page above has slid in; uncovered
  // by a closing page, they come back. A page revealed by a drag stays where it is.
  const wasCovered = useRef(coveredByPage)
  useLayoutEffect(() => {
    const before = wasCovered.current
    wasCovered.current = coveredByPage
    if (coveredByPage) {
      setUnder('away')
      const timer = setTimeout(() => setHidden(true), PAGE_TRANSITION_MS)
      return () => clearTimeout(timer)
    }
    setHidden(false)
    if (!before || revealedByDrag) {
      setUnder(null)
      return
    }
    setUnder('back')
    const timer = setTimeout(() => setUnder(null), PAGE_TRANSITION_MS)
    return () => clearTimeout(timer)
  }, [coveredByPage, revealedByDrag])

  useEffect(() => {
    if (!leaving) return
    const timer = setTimeout(
      () => onExited(entry),
      leaving === 'pop' ? PAGE_TRANSITION_MS : PAGE_TRANSITION_MS + 20,
    )
    return () => clearTimeout(timer)
  }, [leaving, entry, onExited])

  // Swipe from the left edge closes the top page, following the finger.
  useEffect(() => {
    const element = ref.current
    if (!element || !isTop || !canSwipeBack || leaving) return
    let start: { x: number; y: number; t: number } | null = null
    let following = false
    let last = { x: 0, t: 0, v: 0 }
    let settling: ReturnType<typeof setTimeout> | undefined

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0]
      if (event.touches.length !== 1 || !touch || touch.clientX - columnLeft.current > EDGE_ZONE_PX)
        return
      start = { x: touch.clientX, y: touch.clientY, t: event.timeStamp }
      last = { x: touch.clientX, t: event.timeStamp, v: 0 }
      following = false
    }
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0]
      if (!start || !touch) return
      const dx = touch.clientX - start.x
      if (!following) {
        if (!isHorizontalIntent(dx, touch.clientY - start.y)) {
          if (Math.abs(touch.clientY - start.y) > 12) start = null
          return
        }
        following = true
        // A new drag takes over from the settling one: its end must not snap this one back.
        clearTimeout(settling)
        if (!navigator.hasBackHandler(entry.id)) {
          onReveal(true)
          setDrag('dragging')
        }
      }
      // A move the browser already scrolls with (a touch that began while the page was still
      // sliding in, outside where the compositor knew of this listener) cannot be stopped.
      if (event.cancelable) event.preventDefault()
      const dt = Math.max(1, event.timeStamp - last.t)
      last = { x: touch.clientX, t: event.timeStamp, v: (touch.clientX - last.x) / dt }
      if (!navigator.hasBackHandler(entry.id)) {
        element.style.setProperty('--drag-x', `${Math.max(0, dx)}px`)
      }
    }
    const onEnd = () => {
      if (!start || !following) {
        start = null
        return
      }
      const distance = last.x - start.x
      start = null
      following = false
      const complete = shouldCompleteEdgeSwipe({
        distance,
        extent: element.clientWidth,
        velocity: last.v,
      })
      if (navigator.hasBackHandler(entry.id)) {
        if (complete) navigator.systemBack()
        return
      }
      if (complete) {
        startOffsets.set(entry.id, Math.max(0, distance))
        navigator.systemBack()
        if (navigator.top?.id === entry.id) settle()
      } else {
        settle()
      }
    }
    const settle = () => {
      setDrag('settling')
      settling = setTimeout(() => {
        setDrag(null)
        onReveal(false)
      }, 180)
    }
    const onCancel = () => {
      const wasFollowing = start !== null && following
      start = null
      following = false
      if (wasFollowing && !navigator.hasBackHandler(entry.id)) settle()
    }

    const stop = listenToTouches(element, onStart, onMove, onEnd, onCancel)
    return () => {
      stop()
      clearTimeout(settling)
    }
  }, [navigator, entry, isTop, canSwipeBack, leaving, onReveal, startOffsets, columnLeft])

  useEffect(() => {
    if (leaving) onReveal(false)
  }, [leaving, onReveal])

  const state =
    leaving === 'pop'
      ? 'leaving'
      : held
        ? 'held'
        : (drag ??
          (entering
            ? 'entering'
            : hidden
              ? 'covered'
              : under === 'away'
                ? 'under-away'
                : under === 'back'
                  ? 'under-back'
                  : 'present'))
  const fromX = startOffsets.get(entry.id)
  const interactive = isTop && !leaving
  const shut = pageIsShut({
    interactive,
    leaving,
    underHeld,
    belowClosingOverlay,
    coveredByPage,
    hidden,
  })
  const view = useEntryView(navigator, entry, held)
  useLayoutEffect(() => {
    if (view.status !== 'loading') dismissLaunchScreen(ref.current)
  }, [view.status])
  usePageFocus(ref, {
    pushed: shown.animateIn,
    ready: view.Screen !== null,
    covered: coveredByPage,
    interactive,
  })

  return (
    <>
      {
        // Over the pages below while this one comes in: they take no taps, though they are not
        // made inert until they are out of sight.
        held || state === 'entering' ? <div className={styles.shield} /> : null
      }
      <div
        ref={ref}
        className={styles.page}
        data-route={entry.name ?? undefined}
        // The top from the moment it is pushed, also while its screen's code is on its way.
        data-top={interactive ? 'true' : undefined}
        data-loading={view.Screen ? undefined : 'true'}
        data-state={state}
        inert={shut}
        aria-hidden={shut || leaving ? 'true' : undefined}
        style={fromX !== undefined ? { '--from-x': `${fromX}px` } : undefined}
      >
        <EntryContent entry={entry} view={view} isTop={interactive} frozen={leaving !== null} />
      </div>
    </>
  )
}

function OverlayHost(props: HostProps) {
  const { navigator, shown, isTop, coveredByPage, underHeld, belowClosingOverlay } = props
  const { onExited, onGone } = props
  const { entry, leaving, held, exited } = shown
  const ref = useRef<HTMLDialogElement>(null)
  const frameRef = useRef<HTMLDivElement>(null)
  const downOnBackdrop = useRef(false)
  // Once dragged, a sheet never replays its entry animation: it settles from where it was let go.
  const [drag, setDrag] = useState<'dragging' | 'settling' | null>(null)
  const isSheet = entry.kind === 'sheet'
  const interactive = isTop && !leaving
  // A closing dialog is not made inert (that would restyle all its content in the tap that
  // closed it): a cover over it takes its taps, and keys are swallowed (below).
  const shut = !leaving && (belowClosingOverlay || (!interactive && !underHeld))
  const view = useEntryView(navigator, entry, held)
  // Closes that the app itself makes (covered by a page, leaving) are not requests to close.
  const closingItself = useRef(false)

  // A page pushed above a dialog must not sit under the dialog's top layer.
  useLayoutEffect(() => {
    const dialog = ref.current
    if (!dialog) return
    if (coveredByPage) {
      if (dialog.open) closeItself(dialog, closingItself)
    } else if (!dialog.open && !held) {
      dialog.showModal()
    }
  }, [coveredByPage, held])

  useLayoutEffect(
    () => () => {
      if (ref.current?.open) closeItself(ref.current, closingItself)
    },
    [],
  )

  // Keys must not press a control of a closing dialog again. Focus stays in it (moving focus
  // restyles at once), and goes back to the opener as the dialog closes for good.
  useEffect(() => {
    const dialog = ref.current
    if (!leaving || !dialog) return
    const swallow = (event: KeyboardEvent) => {
      event.preventDefault()
      event.stopPropagation()
    }
    const types = ['keydown', 'keypress', 'keyup'] as const
    for (const type of types) dialog.addEventListener(type, swallow, true)
    return () => {
      for (const type of types) dialog.removeEventListener(type, swallow, true)
    }
  }, [leaving])

  useEffect(() => {
    if (!leaving) return
    const timer = setTimeout(() => onExited(entry), OVERLAY_EXIT_MS)
    return () => clearTimeout(timer)
  }, [leaving, entry, onExited])

  // After the commit that woke the entries below: closing gives focus back to the opener, which
  // an inert page could not take.
  useLayoutEffect(() => {
    if (!exited) return
    if (ref.current?.open) closeItself(ref.current, closingItself)
    onGone(entry)
  }, [exited, entry, onGone])

  useEffect(() => {
    const dialog = ref.current
    if (!dialog) return
    // Escape, and a phone browser's Back while a modal dialog is open, arrive as `cancel`: the
    // system back gesture, taken once through the app's back path.
    const onCancel = (event: Event) => {
      if (!event.cancelable) return // the browser closes the dialog anyway: see `close` below
      event.preventDefault()
      if (navigator.top?.id === entry.id) navigator.systemBack()
    }
    // A dialog closed by other means (an uncancelable close request) must not leave its entry
    // on the stack with the page below inert.
    const onClose = () => {
      if (closingItself.current) {
        closingItself.current = false
        return
      }
      if (navigator.top?.id !== entry.id) return
      navigator.systemBack()
      // A back handler kept the entry: it is still the top and must show again.
      if (navigator.top?.id === entry.id && !dialog.open) dialog.showModal()
    }
    dialog.addEventListener('cancel', onCancel)
    dialog.addEventListener('close', onClose)
    return () => {
      dialog.removeEventListener('cancel', onCancel)
      dialog.removeEventListener('close', onClose)
    }
  }, [navigator, entry])

  const barrierDismissible = entry.options.barrierDismissible !== false
  const onPointerDown = useCallback((event: PointerEvent) => {
    downOnBackdrop.current = event.target === event.currentTarget
  }, [])
  const onClick = useCallback(
    (event: MouseEvent) => {
      const outside = event.target === event.currentTarget && downOnBackdrop.current
      downOnBackdrop.current = false
      if (outside && barrierDismissible && navigator.top?.id === entry.id) navigator.systemBack()
    },
    [navigator, entry, barrierDismissible],
  )

  // Dragging a sheet down (from its top or while its content is scrolled to the top).
  useEffect(() => {
    const frame = frameRef.current
    if (!frame || !isSheet || entry.options.enableDrag === false || !interactive) return
    let start: { y: number } | null = null
    // Whether this touch has moved the sheet: a tap on a control of the sheet leaves it be (any
    // write to the frame's style restyles all of the sheet's content, in the frame of that tap).
    let moved = false
    let last = { y: 0, t: 0, v: 0 }
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0]
      if (!touch || event.touches.length !== 1 || frame.scrollTop > 0) return
      start = { y: touch.clientY }
      moved = false
      last = { y: touch.clientY, t: event.timeStamp, v: 0 }
    }
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0]
      if (!start || !touch) return
      const dy = touch.clientY - start.y
      if (dy <= 0) {
        if (moved) frame.style.setProperty('--drag-y', '0px')
        return
      }
      if (event.cancelable) event.preventDefault()
      moved = true
      setDrag('dragging')
      const dt = Math.max(1, event.timeStamp - last.t)
      last = { y: touch.clientY, t: event.timeStamp, v: (touch.clientY - last.y) / dt }
      frame.style.setProperty('--drag-y', `${dy}px`)
    }
    // The touch is over: where a drag began, if the touch moved the sheet at all.
    const release = () => {
      const began = moved ? start : null
      start = null
      return began
    }
    const onEnd = () => {
      const began = release()
      if (!began) return
      const distance = last.y - began.y
      if (shouldDismissSheet({ distance, extent: frame.clientHeight, velocity: last.v })) {
        navigator.systemBack()
      } else {
        frame.style.setProperty('--drag-y', '0px')
        setDrag('settling')
      }
    }
    const onCancel = () => {
      if (!release()) return
      frame.style.setProperty('--drag-y', '0px')
      setDrag((current) => (current ? 'settling' : null))
    }
    return listenToTouches(frame, onStart, onMove, onEnd, onCancel)
  }, [navigator, entry, isSheet, interactive])

  return (
    <>
      {held ? <div className={styles.shield} /> : null}
      <dialog
        ref={ref}
        role="dialog"
        aria-modal="true"
        aria-label={entry.options.label}
        data-sheet={isSheet ? '' : undefined}
        data-route={entry.name ?? undefined}
        data-top={interactive ? 'true' : undefined}
        data-loading={view.Screen ? undefined : 'true'}
        data-state={leaving ? 'leaving' : 'present'}
        inert={shut}
        aria-hidden={shut ? 'true' : undefined}
        className={`${styles.overlay} ${isSheet ? styles.sheet : styles.dialog}`}
        onPointerDown={onPointerDown}
        onClick={onClick}
      >
        <div
          ref={frameRef}
          className={isSheet ? styles.sheetFrame : styles.dialogFrame}
          data-dragging={drag ?? undefined}
          style={
            isSheet && entry.options.cornerRadius !== undefined
              ? { '--sheet-radius-units': entry.options.cornerRadius }
              : undefined
          }
        >
          <EntryContent entry={entry} view={view} isTop={interactive} frozen={leaving !== null} />
        </div>
      </dialog>
    </>
  )
}

function closeItself(dialog: HTMLDialogElement, flag: { current: boolean }): void {
  flag.current = true
  dialog.close()
}

function nextShown(previous: readonly Shown[], stack: readonly StackEntry[]): Shown[] {
  const live = new Set(stack)
  const top = stack[stack.length - 1]
  const topIndexBefore = previous.findIndex((item) => item.entry === top)
  const next: Shown[] = previous.map((item, index) => {
    if (live.has(item.entry) || item.leaving) return item
    // Entries above the surviving top close with their own animation; the rest wait below.
    const leaving = topIndexBefore >= 0 && index > topIndexBefore ? 'pop' : 'under'
    return { ...item, leaving }
  })
  const known = new Set(previous.map((item) => item.entry))
  for (const entry of stack) {
    if (!known.has(entry))
      next.push({ entry, leaving: null, animateIn: true, held: true, exited: false })
  }
  return next
}

/** Renders every open entry of the navigation stack, plus those still animating out. */
export function StackView({ navigator = RouteNavigator }: { navigator?: Navigator }) {
  const [shown, setShown] = useState<Shown[]>(() =>
    navigator.stack.map((entry) => ({
      entry,
      leaving: null,
      animateIn: false,
      held: false,
      exited: false,
    })),
  )
  const [revealBelow, setRevealBelow] = useState(false)
  const startOffsets = useRef(new Map<number, number>()).current
  const stackRef = useRef<HTMLDivElement>(null)
  // The column's edge, not a page's: a page still sliding in is offset from it. Read at the start
  // and on a resize, never in a touch (a layout read there holds every tap back) nor when a page
  // opens (it would lay out in the middle of building the new screen).
  const columnLeft = useRef(0)
  useLayoutEffect(() => {
    const measure = () => {
      columnLeft.current = stackRef.current?.getBoundingClientRect().left ?? 0
    }
    measure()
    window.addEventListener('resize', measure)
    return () => window.removeEventListener('resize', measure)
  }, [])

  useLayoutEffect(() => {
    setShown((previous) => nextShown(previous, navigator.stack))
    return navigator.subscribe((stack) => setShown((previous) => nextShown(previous, stack)))
  }, [navigator])

  // What was opened in the last frame is built now that the frame is on screen.
  const holding = shown.some((item) => item.held)
  useLayoutEffect(() => {
    if (!holding) return
    let alive = true
    afterNextFrame(() => {
      if (!alive) return
      setShown((previous) =>
        previous.some((item) => item.held)
          ? previous.map((item) => (item.held ? { ...item, held: false } : item))
          : previous,
      )
    })
    return () => {
      alive = false
    }
  }, [holding])

  const onGone = useCallback(
    (entry: StackEntry) => {
      startOffsets.delete(entry.id)
      setShown((previous) => previous.filter((item) => item.entry !== entry))
    },
    [startOffsets],
  )
  const onExited = useCallback(
    (entry: StackEntry) => {
      if (entry.kind === 'page') onGone(entry)
      else {
        setShown((previous) =>
          previous.map((item) => (item.entry === entry ? { ...item, exited: true } : item)),
        )
      }
    },
    [onGone],
  )

  const present = shown.filter((item) => !item.leaving)
  const top = present[present.length - 1]
  // The entry that was the top before those opened in this frame: it stays as it was meanwhile.
  const topBeforeHeld = top?.held ? present.filter((item) => !item.held).at(-1) : undefined
  const rendered = shown.map((item, shownIndex) => {
    const index = present.indexOf(item)
    const above = index >= 0 ? present.slice(index + 1) : []
    // A page still held covers nothing yet: the page below moves aside as it comes in.
    const coveringPages = above.filter((other) => other.entry.kind === 'page' && !other.held)
    // While the top page is dragged, the page right below it shows through.
    const revealed = revealBelow && coveringPages.length === 1 && coveringPages[0] === top
    const hostProps: HostProps = {
      navigator,
      shown: item,
      isTop: item === top,
      // Entries replaced from below stay under the page that replaced them until they go.
      coveredByPage: item.leaving === 'under' || (coveringPages.length > 0 && !revealed),
      underHeld: item === topBeforeHeld,
      belowClosingOverlay: shown
        .slice(shownIndex + 1)
        .some((other) => other.leaving && !other.exited && other.entry.kind !== 'page'),
      revealedByDrag: revealed,
      canSwipeBack: item.entry.kind === 'page' && index > 0,
      onExited,
      onGone,
      onReveal: setRevealBelow,
      startOffsets,
      columnLeft,
    }
    const Host = item.entry.kind === 'page' ? PageHost : OverlayHost
    return <Host key={item.entry.id} {...hostProps} />
  })

  return (
    <div ref={stackRef} className={styles.stack}>
      {rendered}
    </div>
  )
}
