/*
 * Checks the pure rules that move a stack entry from phase to phase, and what a host is told to
 * render for each phase. Tables of rows give a starting state, an event and the expected result,
 * so a new rule usually means a new row. States are built directly by small helpers rather than
 * reached by replaying events, which keeps the rows independent of each other and of their order.
 * The first group runs `stepEntry` for phase, code and object identity; the second passes states
 * straight to `lookOf` and checks taps, inertness and the modal state. No DOM, timer or animation
 * is involved: drawn frames and finished motions are plain events here.
 */
import { describe, expect, it } from 'vitest'
import { lookOf } from './entry_look'
import { stepEntry, type Cover, type EntryEvent, type EntryState, type Phase } from './entry_phase'

/**
 * `top` follows from `cover` unless given: `page('covered', 'page')` is not the top,
 * `page('present')` is. Pass `false` for an entry that is not the top though nothing covers it, as
 * below one still held. The code is `ready`, which is why a held page steps to `building`; the row
 * that expects `entering` overrides it with `loading`.
 */
const page = (phase: Phase, cover: Cover = 'none', top = cover === 'none'): EntryState => ({
  overlay: false,
  phase,
  top,
  cover,
  code: 'ready',
})
/**
 * The flag comes after the spread, or the `false` from `page` would win. Although the code is
 * `ready` here too, a held dialog goes straight to `entering`, because only pages pass through
 * `building`.
 */
const overlay = (phase: Phase, cover: Cover = 'none', top = cover === 'none'): EntryState => ({
  ...page(phase, cover, top),
  overlay: true,
})
/**
 * `placed('none', false)` is the place of an entry below one not yet shown: no longer the top, yet
 * not covered. A resting page keeps its phase on it, while a dragged one settles, since losing the
 * top is enough to end a drag.
 */
const placed = (cover: Cover, top = cover === 'none'): EntryEvent => ({ type: 'place', top, cover })
/**
 * The event names the phase whose motion played out, and `stepEntry` acts on it only if the entry
 * is still in that phase. An end reported late, after the entry has moved on, is therefore
 * harmless.
 */
const ended = (phase: Phase): EntryEvent => ({ type: 'ended', phase })

describe('an entry’s life', () => {
  // One row per transition: the state before, the event, the phase after.
  it.each<[string, EntryState, EntryEvent, Phase]>([
    [
      'a page held for the tap’s frame is built once it is drawn',
      page('held'),
      { type: 'frame' },
      'building',
    ],
    ['a page built in the last frame comes in', page('building'), { type: 'frame' }, 'entering'],
    [
      'a page whose code is on its way comes in without its screen',
      { ...page('held'), code: 'loading' },
      { type: 'frame' },
      'entering',
    ],
    ['a held page popped at once was never shown', page('held'), { type: 'pop' }, 'gone'],
    ['nor was one popped while building', page('building'), { type: 'pop' }, 'gone'],
    ['nor one replaced while building', page('building'), { type: 'replace' }, 'gone'],
    [
      'a page below one still building stays as it is',
      page('present'),
      placed('none', false),
      'present',
    ],
    ['a page that has come in is present', page('entering'), ended('entering'), 'present'],
    [
      'an end heard for an earlier phase changes nothing',
      page('present'),
      ended('entering'),
      'present',
    ],
    ['a present page covered by a page moves aside', page('present'), placed('page'), 'under'],
    ['a page covered while still coming in moves aside', page('entering'), placed('page'), 'under'],
    [
      'a page held below one still held stays as it is',
      page('present'),
      placed('none', false),
      'present',
    ],
    ['a page moved aside stops being painted', page('under', 'page'), ended('under'), 'covered'],
    [
      'a covered page comes back as the page above closes',
      page('covered', 'page'),
      placed('none'),
      'uncovering',
    ],
    ['one moving aside comes back at once', page('under', 'page'), placed('none'), 'uncovering'],
    ['a page back in view is present', page('uncovering'), ended('uncovering'), 'present'],
    ['a page below a dialog stays where it is', page('present'), placed('overlay'), 'present'],
    [
      'a covered page shows while the page above is dragged',
      page('covered', 'page'),
      placed('dragged', false),
      'revealed',
    ],
    [
      'and hides again when that page settles back',
      page('revealed', 'dragged'),
      placed('page'),
      'covered',
    ],
    [
      'and is present when that page is swiped away',
      page('revealed', 'dragged'),
      placed('none'),
      'present',
    ],
    ['the top page follows a finger', page('present'), { type: 'dragStart' }, 'dragging'],
    ['a page coming in does not follow it', page('entering'), { type: 'dragStart' }, 'entering'],
    [
      'a page below the top does not either',
      page('present', 'none', false),
      { type: 'dragStart' },
      'present',
    ],
    ['let go short, it settles back', page('dragging'), { type: 'dragEnd' }, 'settling'],
    ['caught again as it settles, it follows', page('settling'), { type: 'dragStart' }, 'dragging'],
    [
      'a dialog opened over a dragged page ends the drag where the finger is',
      page('dragging'),
      placed('overlay'),
      'settling',
    ],
    ['so does one held above it', page('dragging'), placed('none', false), 'settling'],
    ['a page pushed over a dragged page moves it aside', page('dragging'), placed('page'), 'under'],
    ['and is present once settled', page('settling'), ended('settling'), 'present'],
    [
      'a dragged page popped leaves from where it was',
      page('dragging'),
      { type: 'pop' },
      'leaving',
    ],
    ['a present page popped leaves', page('present'), { type: 'pop' }, 'leaving'],
    ['a leaving page is gone once its exit has played', page('leaving'), ended('leaving'), 'gone'],
    ['a leaving page hears no place', page('leaving'), placed('page'), 'leaving'],
    [
      'a page removed from below waits under the new one',
      page('present'),
      { type: 'replace' },
      'replaced',
    ],
    [
      'a covered page removed from below stays out of sight',
      page('covered', 'page'),
      { type: 'replace' },
      'dropped',
    ],
    ['a held dialog opens once the frame is drawn', overlay('held'), { type: 'frame' }, 'entering'],
    ['a dialog in place is present', overlay('entering'), ended('entering'), 'present'],
    [
      'a dialog a page is pushed over closes under it',
      overlay('present'),
      placed('page'),
      'covered',
    ],
    [
      'and opens again when that page closes',
      overlay('covered', 'page'),
      placed('none'),
      'present',
    ],
    ['a dialog below a sheet stays present', overlay('present'), placed('overlay'), 'present'],
    [
      'a dialog under a page dragged away stays closed',
      overlay('covered', 'page'),
      placed('dragged', false),
      'covered',
    ],
    [
      'a dialog popped closes, still modal in the frame of the tap',
      overlay('present'),
      { type: 'pop' },
      'closing',
    ],
    ['and leaves once that frame is drawn', overlay('closing'), { type: 'frame' }, 'leaving'],
    [
      'a dialog popped while closed under a page is gone',
      overlay('covered', 'page'),
      { type: 'pop' },
      'gone',
    ],
    [
      'a dialog removed from below is gone at once',
      overlay('present'),
      { type: 'replace' },
      'gone',
    ],
    ['a sheet follows a finger', overlay('present'), { type: 'dragStart' }, 'dragging'],
    ['and settles back short of closing', overlay('dragging'), { type: 'dragEnd' }, 'settling'],
    ['and is present once settled', overlay('settling'), ended('settling'), 'present'],
    [
      'a dialog opened over a dragged sheet ends the drag',
      overlay('dragging'),
      placed('overlay'),
      'settling',
    ],
    [
      'a dialog leaving is gone once its exit has played',
      overlay('leaving'),
      ended('leaving'),
      'gone',
    ],
  ])('%s', (_name, before, event, phase) => {
    // Only the phase is compared, though a step may change other fields: a `place` event also
    // stores the new `top` and `cover`. For example, a dragged page given cover `overlay` becomes
    // `settling`, but given cover `page` it becomes `under`, because that cover is excluded from
    // the check that ends a drag.
    expect(stepEntry(before, event).phase).toBe(phase)
  })

  // The code has its own transitions, independent of the phase. A failure counts unless the code
  // is already `ready`, and a retry counts only from `failed`.
  it.each<[string, EntryState['code'], EntryEvent, EntryState['code']]>([
    ['code that arrives is ready', 'loading', { type: 'codeLoaded' }, 'ready'],
    ['code that fails or times out is failed', 'loading', { type: 'codeFailed' }, 'failed'],
    ['a retry loads again', 'failed', { type: 'retry' }, 'loading'],
    ['a late failure does not undo code that came', 'ready', { type: 'codeFailed' }, 'ready'],
  ])('%s', (_name, code, event, after) => {
    // None of these events moves the phase, so a resting page serves for every row; the row's
    // `code` replaces the helper's `ready`.
    expect(stepEntry({ ...page('present'), code }, event).code).toBe(after)
  })

  it('an event that changes nothing keeps the same state object, so its host does not re-render', () => {
    const state = page('covered', 'page')
    // `toBe` compares identity; `toEqual` would also accept an equal copy, which would make a host
    // render again. The state has to match the event in `top` and `cover` as well as phase: here
    // both hold `false` and `page`, and a covered page stays covered.
    expect(stepEntry(state, placed('page'))).toBe(state)
    expect(stepEntry(state, ended('entering'))).toBe(state)
  })
})

// A tap needs three things at once: the entry is the top, nothing covers it, and its phase is
// `present`, `settling` or `uncovering`. So a page still sliding back already takes taps, while
// one sliding in does not. Dialogs are never inert, whatever their phase.
describe('what each phase takes', () => {
  // Which entries a tap reaches, which are inert and which dim closes its dialog.
  it.each<[string, EntryState, { takesTaps: boolean; inert: boolean; dimCloses?: boolean }]>([
    ['a page held for its frame', page('held'), { takesTaps: false, inert: false }],
    ['a page building its screen', page('building'), { takesTaps: false, inert: false }],
    ['a page coming in', page('entering'), { takesTaps: false, inert: false }],
    ['the page below it, still in view', page('under', 'page'), { takesTaps: false, inert: false }],
    ['a present top page', page('present'), { takesTaps: true, inert: false }],
    [
      'a page coming back as the one above leaves',
      page('uncovering'),
      { takesTaps: true, inert: false },
    ],
    [
      'a leaving page (its cover takes the taps)',
      page('leaving', 'none', false),
      { takesTaps: false, inert: false },
    ],
    ['a covered page', page('covered', 'page'), { takesTaps: false, inert: true }],
    [
      'a page below a dialog (the modal dialog shuts it)',
      page('present', 'overlay'),
      { takesTaps: false, inert: false },
    ],
    [
      'a page replaced from below',
      page('replaced', 'none', false),
      { takesTaps: false, inert: true },
    ],
    [
      'a dialog coming in: its dim does not close it',
      overlay('entering'),
      { takesTaps: false, inert: false, dimCloses: false },
    ],
    ['a dialog in place', overlay('present'), { takesTaps: true, inert: false, dimCloses: true }],
    [
      'a dialog below a sheet',
      overlay('present', 'overlay'),
      { takesTaps: false, inert: false, dimCloses: false },
    ],
    [
      'a leaving dialog',
      overlay('leaving', 'none', false),
      { takesTaps: false, inert: false, dimCloses: false },
    ],
  ])('%s', (_name, state, expected) => {
    const look = lookOf(state)
    // `dimCloses` is compared only in rows that state it. `lookOf` always returns a boolean for
    // it, so adding it unconditionally would make `toEqual` fail for the page rows that leave it
    // out.
    expect({
      takesTaps: look.takesTaps,
      inert: look.inert,
      ...(expected.dimCloses === undefined ? {} : { dimCloses: look.dimCloses }),
    }).toEqual(expected)
  })

  it('a dialog is modal while shown and in the frame that closes it, not once it leaves or a page covers it', () => {
    // Until it is modal, a held dialog relies on its shield to take what lands on the entries
    // below.
    expect(lookOf(overlay('held')).modal).toBe(false)
    expect(lookOf(overlay('entering')).modal).toBe(true)
    // Another dialog or sheet above does not end the modal state; only the phase decides it.
    expect(lookOf(overlay('present', 'overlay')).modal).toBe(true)
    // A native modal dialog sits in the top layer, so left open it would be drawn over the page
    // that covers it.
    expect(lookOf(overlay('covered', 'page')).modal).toBe(false)
    // `closing` already counts as having left the stack, so the modal rule has to name it
    // separately. `top` is `false` because `stepEntry` clears it as soon as an entry leaves.
    expect(lookOf(overlay('closing', 'none', false)).modal).toBe(true)
    expect(lookOf(overlay('leaving', 'none', false)).modal).toBe(false)
  })
})
