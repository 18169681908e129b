import { MotionMs } from './motion'

/**
 * The life of one stack entry (a page, a dialog or a sheet) as a pure transition function: what
 * phase it is in, and which event moves it to which next one. The stack view keeps one state per
 * entry, feeds it the events below and renders what `lookOf` says; nothing else decides what an
 * entry is.
 *
 * Phases:
 * - `held`: opened in the frame being drawn. It is the top at once, but its screen is built only
 *   once that frame is on screen, so the tap that opened it is answered first.
 * - `building`: a page whose code is at hand, its screen built for one frame off its place and not
 *   drawn, so that building it and drawing it for the first time land in two frames rather than
 *   one. A page whose code is still on its way comes in without it (its screen follows).
 * - `entering`: coming in (a page slides in, a sheet rises, a dialog grows).
 * - `present`: at rest.
 * - `under`: a page moving aside under the page pushed over it; then `covered` (not painted).
 * - `uncovering`: a page coming back as the page above it closes.
 * - `revealed`: a covered page shown because the page above it is being dragged away.
 * - `dragging`, `settling`: the entry follows a finger (edge swipe, sheet drag), and eases back
 *   to rest when let go short of closing. A drag also ends, where the finger left it, when the
 *   entry stops being the top or something opens over it: its host no longer hears that finger.
 * - `leaving`: closed from the top; it plays its exit, then is `gone`. A dialog or sheet is
 *   `closing` first, for the frame that answers the tap: it starts its exit there still modal
 *   (ending the modal state restyles the whole document), and stops being modal once that frame
 *   is drawn. Whether its native dialog is open is `lookOf(state).modal`, nothing else.
 * - `replaced`: a page removed from below (the stack was replaced): it waits under the new page
 *   until that one is in place, so nothing blank shows behind it; `dropped`, one that was out of
 *   sight already, stays so until then (showing it again would restyle and paint it in the tap).
 *   Neither has a motion of its own: the stack removes them (see `stack_model`).
 *
 * Beside the phase: whether it is the top (`top`), what is above it (`cover`: nothing, a dialog or
 * sheet, a page, or a page being dragged away), and where its screen's code is (`code`).
 */

export type Phase =
  | 'held'
  | 'building'
  | 'entering'
  | 'present'
  | 'under'
  | 'covered'
  | 'uncovering'
  | 'revealed'
  | 'dragging'
  | 'settling'
  | 'closing'
  | 'leaving'
  | 'replaced'
  | 'dropped'
  | 'gone'

export type Cover = 'none' | 'overlay' | 'page' | 'dragged'
export type Code = 'loading' | 'ready' | 'failed'

export interface EntryState {
  /** A dialog or sheet (shown as a native modal dialog), not a page. */
  readonly overlay: boolean
  readonly phase: Phase
  readonly top: boolean
  readonly cover: Cover
  readonly code: Code
}

export type EntryEvent =
  /** The frame in which it was opened, or closed, has been drawn. */
  | { readonly type: 'frame' }
  /** The motion of `phase` has played out (its animation ended, or its time is up). */
  | { readonly type: 'ended'; readonly phase: Phase }
  /** Its place in the stack changed. */
  | { readonly type: 'place'; readonly top: boolean; readonly cover: Cover }
  /** Closed from the top of the stack. */
  | { readonly type: 'pop' }
  /** Removed from below, by a new stack. */
  | { readonly type: 'replace' }
  /** A finger started moving it. */
  | { readonly type: 'dragStart' }
  /** The finger let go short of closing it, or the browser took the touch over. */
  | { readonly type: 'dragEnd' }
  | { readonly type: 'codeLoaded' }
  /** Its code failed to arrive, or did not arrive in time. */
  | { readonly type: 'codeFailed' }
  | { readonly type: 'retry' }

export function openedState(overlay: boolean, code: Code): EntryState {
  return { overlay, phase: 'held', top: true, cover: 'none', code }
}

/** An entry that is already on the stack when the view starts: no opening to play. */
export function restingState(overlay: boolean, code: Code, top: boolean, cover: Cover): EntryState {
  return { overlay, phase: 'present', top, cover, code }
}

/** Opened and not yet shown: nothing of it has been drawn, nothing plays for it on leaving. */
export function unshown(phase: Phase): boolean {
  return phase === 'held' || phase === 'building'
}

/** A page over a dialog or sheet shuts it, also while that page is dragged away. */
const hidingCover = (cover: Cover) => cover === 'page' || cover === 'dragged'
const leavingPhases: ReadonlySet<Phase> = new Set([
  'closing',
  'leaving',
  'replaced',
  'dropped',
  'gone',
])

const draggablePhases: ReadonlySet<Phase> = new Set(['present', 'dragging', 'settling'])

/**
 * Whether a finger may drag the entry: the top with nothing over it, at rest, already following
 * a finger, or easing back (a finger catches it again where it is).
 */
export function mayDrag(state: EntryState): boolean {
  return state.top && state.cover === 'none' && draggablePhases.has(state.phase)
}

/** Whether the entry has left the stack (its view is frozen). */
export function hasLeft(state: EntryState): boolean {
  return leavingPhases.has(state.phase)
}

function pagePlaced(state: EntryState, cover: Cover, top: boolean): Phase {
  const { phase } = state
  if (phase === 'dragging' && cover !== 'page' && (!top || cover !== 'none')) return 'settling'
  if (cover === 'page') {
    if (phase === 'revealed') return 'covered'
    return phase === 'covered' || unshown(phase) ? phase : 'under'
  }
  if (cover === 'dragged') return phase === 'covered' || phase === 'under' ? 'revealed' : phase
  // Uncovered, or only a dialog or sheet above: back in view.
  if (phase === 'revealed') return 'present'
  if (phase === 'covered' || phase === 'under') return 'uncovering'
  return phase
}

function overlayPlaced(state: EntryState, cover: Cover, top: boolean): Phase {
  if (hidingCover(cover)) return state.phase === 'held' ? 'held' : 'covered'
  if (state.phase === 'dragging' && !top) return 'settling'
  return state.phase === 'covered' ? 'present' : state.phase
}

/** Where the motion of a phase leads once it has played out. */
function afterMotion(state: EntryState): Phase {
  switch (state.phase) {
    case 'entering':
    case 'uncovering':
      return 'present'
    case 'under':
      return 'covered'
    case 'settling':
      return 'present'
    case 'closing':
    case 'leaving':
      return 'gone'
    default:
      return state.phase
  }
}

function nextPhase(state: EntryState, event: EntryEvent): Phase {
  const { phase } = state
  switch (event.type) {
    case 'frame':
      // Nothing covers an entry still held: what opened over it in the same frame is held too.
      if (phase === 'closing') return 'leaving'
      if (phase === 'held')
        return !state.overlay && state.code === 'ready' ? 'building' : 'entering'
      return phase === 'building' ? 'entering' : phase
    case 'ended':
      return event.phase === phase ? afterMotion(state) : phase
    case 'place':
      if (hasLeft(state)) return phase
      return state.overlay
        ? overlayPlaced(state, event.cover, event.top)
        : pagePlaced(state, event.cover, event.top)
    case 'pop':
      // Never shown (still held or building, or closed under a page): nothing to play.
      if (unshown(phase) || (state.overlay && phase === 'covered')) return 'gone'
      if (hasLeft(state)) return phase
      return state.overlay ? 'closing' : 'leaving'
    case 'replace':
      if (unshown(phase) || state.overlay) return 'gone'
      if (hasLeft(state)) return phase
      return phase === 'covered' ? 'dropped' : 'replaced'
    case 'dragStart':
      return mayDrag(state) && phase !== 'dragging' ? 'dragging' : phase
    case 'dragEnd':
      return phase === 'dragging' ? 'settling' : phase
    default:
      return phase
  }
}

function nextCode(code: Code, event: EntryEvent): Code {
  switch (event.type) {
    case 'codeLoaded':
      return 'ready'
    case 'codeFailed':
      return code === 'ready' ? code : 'failed'
    case 'retry':
      return code === 'failed' ? 'loading' : code
    default:
      return code
  }
}

/** The one transition function: the entry's next state after `event`. */
export function stepEntry(state: EntryState, event: EntryEvent): EntryState {
  const phase = nextPhase(state, event)
  const code = nextCode(state.code, event)
  const placed = event.type === 'place' && !hasLeft(state)
  const top = placed ? event.top : hasLeft({ ...state, phase }) ? false : state.top
  const cover = placed ? event.cover : state.cover
  if (phase === state.phase && code === state.code && top === state.top && cover === state.cover) {
    return state
  }
  return { ...state, phase, code, top, cover }
}

/** How long the motion of the entry's phase takes (see `MotionMs`), or null if it has none. */
export function motionMs(state: EntryState): number | null {
  switch (state.phase) {
    case 'entering':
      return state.overlay ? Math.max(MotionMs.sheetIn, MotionMs.dialogIn) : MotionMs.page
    case 'under':
    case 'uncovering':
      return MotionMs.page
    case 'settling':
      return MotionMs.settle
    case 'closing':
    case 'leaving':
      // A dialog's or sheet's dim fades out behind its box.
      return state.overlay
        ? Math.max(MotionMs.sheetOut, MotionMs.dialogOut, MotionMs.dim)
        : MotionMs.page
    default:
      return null
  }
}

/** Whether the phase has a motion of its own, whose end moves the entry on. */
export function hasMotion(state: EntryState): boolean {
  return motionMs(state) !== null
}
