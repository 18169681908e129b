import { createPortal } from 'react-dom'
import { memo, useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react'
import { EntryContent } from './entry_content'
import { lookOf, type EntryLook } from './entry_look'
import type { EntryEvent, Phase } from './entry_phase'
import { useEntryView } from './entry_view'
import { drawnOffset, flingMs, sheetDrag, shouldDismissSheet } from './gestures'
import { MotionMs } from './motion'
import { useNavigator } from './entry_context'
import { EntryShield, entryAttributes, useReport, type HostProps } from './page_host'
import type { Navigator } from './route_navigator'
import type { StackEntry } from './stack_entry'
import { recogniseDrag } from './touch_drag'
import { useMotionEnd } from './use_motion_end'
import styles from './stack_view.module.css'

/** Closes that the app itself makes (covered by a page, leaving) are not requests to close. */
function closeItself(dialog: HTMLDialogElement, flag: { current: boolean }): void {
  flag.current = true
  dialog.close()
}

/**
 * The native dialog is open exactly while the look says it is modal: shown in the top layer with
 * focus kept inside, closed once it leaves (focus then goes back to the control that opened it)
 * or a page covers it. Opening puts focus on the dialog itself in every engine, so a screen
 * reader starts at its name.
 */
function useModal(
  ref: RefObject<HTMLDialogElement | null>,
  look: EntryLook,
  closingItself: { current: boolean },
): void {
  const opener = useRef<HTMLElement | null>(null)
  useLayoutEffect(() => {
    const dialog = ref.current
    if (!dialog) return
    if (look.modal && !dialog.open) {
      const active = document.activeElement
      opener.current = active instanceof HTMLElement && active !== document.body ? active : null
      dialog.showModal()
      dialog.focus({ preventScroll: true })
    } else if (!look.modal && dialog.open) {
      const hadFocus = dialog.contains(document.activeElement)
      closeItself(dialog, closingItself)
      const back = opener.current
      if (look.frozen && hadFocus && back?.isConnected && !back.closest('[inert]')) {
        if (document.activeElement !== back) back.focus({ preventScroll: true })
      }
    }
  }, [ref, look.modal, look.frozen, closingItself])

  useLayoutEffect(
    () => () => {
      if (ref.current?.open) closeItself(ref.current, closingItself)
    },
    [ref, closingItself],
  )
}

/**
 * Escape, and a phone browser's Back while a modal dialog is open, arrive as `cancel`: the system
 * back gesture, taken once through the app's back path. A dialog closed by other means (an
 * uncancelable close request) must not leave its entry on the stack with the page below inert.
 */
function useCloseRequests(
  ref: RefObject<HTMLDialogElement | null>,
  navigator: Navigator,
  entry: StackEntry,
  closingItself: { current: boolean },
): void {
  useEffect(() => {
    const dialog = ref.current
    if (!dialog) return
    const onCancel = (event: Event) => {
      if (!event.cancelable) return // the browser closes the dialog anyway: see `close` below
      event.preventDefault()
      if (navigator.top?.id === entry.id) navigator.systemBack()
    }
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
  }, [ref, navigator, entry, closingItself])
}

/** Dragging a sheet down closes it past its threshold; short of it, it eases back. */
function useSheetDrag(
  frameRef: RefObject<HTMLDivElement | null>,
  navigator: Navigator,
  enabled: boolean,
  settling: boolean,
  report: (event: EntryEvent) => void,
): void {
  const easingBack = useRef(false)
  easingBack.current = settling
  // From the commit that allows the drag, as the edge swipe does.
  useLayoutEffect(() => {
    const frame = frameRef.current
    if (!frame || !enabled) return
    const rest = () => {
      frame.style.setProperty('--drag-y', '0px')
      report({ type: 'dragEnd' })
    }
    // A sheet easing back is caught where it is drawn.
    const offset = () => (easingBack.current ? Math.max(0, drawnOffset(frame).y) : 0)
    return recogniseDrag(frame, sheetDrag(frame, offset), {
      onFollow: () => report({ type: 'dragStart' }),
      // Written only once the touch moves the sheet: a tap on a control of the sheet leaves the
      // frame's style alone (a write there restyles all of the sheet, in the frame of that tap).
      onMove: (distance) => frame.style.setProperty('--drag-y', `${distance}px`),
      onRelease: ({ distance, velocity }) => {
        const extent = frame.clientHeight
        if (!shouldDismissSheet({ distance, extent, velocity })) return rest()
        // A flung sheet goes on at the finger's speed; one let go slowly drops away as usual.
        if (velocity > 0) {
          frame.style.setProperty(
            '--leave-ms',
            `${flingMs(extent - distance, velocity, MotionMs.sheetOut)}ms`,
          )
          frame.setAttribute('data-flung', '')
        }
        navigator.systemBack()
      },
      onCancel: rest,
    })
  }, [frameRef, navigator, enabled, report])
}

function OverlayHostView(props: HostProps) {
  const { entry, state } = props
  const navigator = useNavigator()
  const look = lookOf(state)
  const report = useReport(props)
  const ref = useRef<HTMLDialogElement>(null)
  const frameRef = useRef<HTMLDivElement>(null)
  const closingItself = useRef(false)
  const downOnDim = useRef(false)
  const isSheet = entry.kind === 'sheet'
  const view = useEntryView(
    navigator,
    entry,
    { code: state.code, built: look.built, frozen: look.frozen },
    report,
  )
  // Coming in, the frame moves; going, the dim also fades on the dialog itself.
  const moving = useCallback(
    (phase: Phase): Array<RefObject<HTMLElement | null>> =>
      phase === 'closing' || phase === 'leaving' ? [ref, frameRef] : [frameRef],
    [],
  )
  useMotionEnd(moving, state, report)
  useModal(ref, look, closingItself)
  useCloseRequests(ref, navigator, entry, closingItself)
  const draggable = isSheet && entry.options.enableDrag !== false && look.draggable
  useSheetDrag(frameRef, navigator, draggable, state.phase === 'settling', report)

  const barrierDismissible = entry.options.barrierDismissible !== false
  const onPointerDown = useCallback((event: PointerEvent) => {
    downOnDim.current = event.target === event.currentTarget
  }, [])
  const dimCloses = look.dimCloses && barrierDismissible
  const onClick = useCallback(
    (event: MouseEvent) => {
      const outside = event.target === ref.current && downOnDim.current
      downOnDim.current = false
      if (outside && dimCloses && navigator.top?.id === entry.id) navigator.systemBack()
    },
    [navigator, entry, dimCloses],
  )
  // Heard on the document, as the tap filter is: a click listener on the dialog would give
  // everything inside it a click action in Gecko, and a screen reader would call its question and
  // texts "clickable". Only a click on the dialog itself (its dim) counts. Attached in the commit
  // that draws the dialog at rest, as its drag is: a tap that comes before the next frame counts.
  useLayoutEffect(() => {
    document.addEventListener('click', onClick)
    return () => document.removeEventListener('click', onClick)
  }, [onClick])

  return createPortal(
    <>
      <EntryShield on={look.shield} />
      <dialog
        ref={ref}
        role="dialog"
        aria-modal="true"
        aria-label={entry.options.label}
        tabIndex={-1}
        {...entryAttributes(entry, look, view)}
        data-sheet={isSheet ? '' : undefined}
        className={`${styles.overlay} ${isSheet ? styles.sheet : styles.dialog}`}
        onPointerDown={onPointerDown}
      >
        <div
          ref={frameRef}
          className={isSheet ? styles.sheetFrame : styles.dialogFrame}
          data-dragging={look.following ?? undefined}
          style={
            isSheet && entry.options.cornerRadius !== undefined
              ? { '--sheet-radius-units': entry.options.cornerRadius }
              : undefined
          }
        >
          <EntryContent entry={entry} view={view} isTop={look.top} frozen={look.frozen} />
        </div>
      </dialog>
    </>,
    document.body,
  )
}

/**
 * A dialog or sheet of the stack, on a native `<dialog>`. It lives in the body, beside the app:
 * while modal, Gecko exposes it as a child of the document, and one placed inside the app is
 * moved back there as it closes, so the focused object is taken away as the focus returns and
 * Orca moves to the opener without announcing it. Drawn in the top layer or over the app while
 * it leaves, it looks the same from either place.
 */
export const OverlayHost = memo(OverlayHostView)
