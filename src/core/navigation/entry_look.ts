import { hasLeft, mayDrag, unshown, type EntryState, type Phase } from './entry_phase'

/** What a host renders for an entry's state. */
export interface EntryLook {
  /** `data-state`, which the style sheet animates. */
  readonly dataState: string
  /** The top of the stack (`data-top`), from the moment it is opened. */
  readonly top: boolean
  /** Its controls act on a tap: it is the top and in place. */
  readonly takesTaps: boolean
  /** `inert`: out of the focus order and of assistive technology. */
  readonly inert: boolean
  readonly hidden: boolean
  /** Its screen is built (an entry still held shows nothing yet). */
  readonly built: boolean
  /** It has left the stack: its view reacts to nothing. */
  readonly frozen: boolean
  /**
   * Dialogs and sheets: its native dialog is open, modal (top layer, focus kept inside). Still so
   * in the frame that answers the tap closing it; then closed, so the entry below takes taps.
   */
  readonly modal: boolean
  /** Dialogs and sheets: a tap on the dim closes it (only once it is in place). */
  readonly dimCloses: boolean
  /** A shield right below it takes what lands on the entries below while it comes in. */
  readonly shield: boolean
  /** A finger may drag it (a page also needs an entry open below: see `mayBeSwipedBack`). */
  readonly draggable: boolean
  /** What a finger is doing to it: following it, or letting it ease back to rest. */
  readonly following: 'dragging' | 'settling' | null
  /** A page whose code has not come: Escape gives the opening up, as Back does. */
  readonly awaitingCode: boolean
  /** It is drawn on screen. */
  readonly painted: boolean
  /** Built and at its place: no longer held or coming in. */
  readonly inPlace: boolean
  /**
   * In place with its screen drawn, or the failure to load it: what the pages replaced from below
   * wait for, so that a person never sees a page that has nothing on it yet in their place.
   */
  readonly showsScreen: boolean
}

const pageDataState: Record<Phase, string> = {
  held: 'held',
  building: 'building',
  entering: 'entering',
  present: 'present',
  under: 'under-away',
  covered: 'covered',
  uncovering: 'under-back',
  revealed: 'present',
  dragging: 'dragging',
  settling: 'settling',
  closing: 'leaving',
  leaving: 'leaving',
  replaced: 'under-away',
  dropped: 'covered',
  gone: 'leaving',
}

/** Not drawn: still held or building off its place, hidden under a page, or gone. */
const unpaintedPhases: ReadonlySet<Phase> = new Set([
  'held',
  'building',
  'covered',
  'dropped',
  'gone',
])

const restingPhases: ReadonlySet<Phase> = new Set(['present', 'settling', 'uncovering'])

/**
 * Making a page inert restyles all of it in the frame of the tap that moved it, so a page still
 * in view is left as it is where nothing can reach it anyway: one sliding under the page pushed
 * over it (until it is out of sight) or below an entry not yet shown (the stack takes no tap while
 * an entry comes in), and a closing page (its cover takes the taps). One below a dialog or sheet
 * is never made inert: the modal dialog shuts the rest of the document itself, and the page must
 * wake in the very tap that closes the dialog. One replaced from below is shut at once.
 */
function pageInert(state: EntryState): boolean {
  if (state.phase === 'replaced' || state.phase === 'dropped') return true
  if (state.phase === 'closing' || state.phase === 'leaving' || state.phase === 'gone') {
    return false
  }
  return state.phase === 'covered' || state.phase === 'revealed'
}

function overlayDataState(state: EntryState, left: boolean): string {
  if (left) return 'leaving'
  const moving = state.phase === 'dragging' || state.phase === 'settling'
  return moving || state.phase === 'uncovering' ? 'present' : state.phase
}

export function lookOf(state: EntryState): EntryLook {
  const left = hasLeft(state)
  const top = state.top && !left
  const takesTaps = top && restingPhases.has(state.phase) && state.cover === 'none'
  const held = state.phase === 'held'
  const notShown = unshown(state.phase)
  // Pages: see pageInert. A dialog or sheet below another is shut by the modal one above it; a
  // closing one takes no taps but is not made inert (that would restyle all of it in the tap that
  // closed it): it is no longer modal and lets taps through.
  const inert = !state.overlay && pageInert(state)
  // Hidden from assistive technology under a dialog or sheet too (aria-hidden restyles nothing).
  // A dialog or sheet playing its exit is not: it held the focus, and taking it out of the tree
  // as the focus goes back leaves a screen reader on the document, which it announces, or has it
  // take the opener's focus without a word.
  const hidden = inert || (left && !state.overlay) || state.cover === 'overlay'
  const painted = !unpaintedPhases.has(state.phase)
  const inPlace = !left && !notShown && state.phase !== 'entering'
  const common = {
    top,
    takesTaps,
    inert,
    hidden,
    built: !held,
    frozen: left,
    draggable: mayDrag(state),
    following: state.phase === 'dragging' || state.phase === 'settling' ? state.phase : null,
    awaitingCode: top && !state.overlay && state.code !== 'ready',
    painted,
    inPlace,
    showsScreen: inPlace && state.code !== 'loading',
  }
  if (!state.overlay) {
    return {
      ...common,
      dataState: pageDataState[state.phase],
      modal: false,
      dimCloses: false,
      shield: notShown || state.phase === 'entering',
    }
  }
  return {
    ...common,
    dataState: overlayDataState(state, left),
    modal: state.phase === 'closing' || (!left && !held && state.phase !== 'covered'),
    dimCloses: takesTaps,
    // Once it is modal, the dialog itself (its dim) is what a finger lands on.
    shield: held,
  }
}
