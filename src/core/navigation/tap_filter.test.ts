/*
 * Plays taps against `installTapFilter` on a small DOM and checks which events still reach the
 * buttons. `stackOf` builds the page and its overlay, installs the filter and returns the
 * controls; the look table it holds is what the filter asks on each event, so a test changes a
 * look between taps to act out an opening or a closing. Times are written into the events, so no
 * test waits. What was heard collects in `heard`, and teardown is queued for `afterEach`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { EntryLook } from './entry_look'
import { DOUBLE_TAP_MS, DOUBLE_TAP_REACH_PX, installTapFilter } from './tap_filter'

const looks = {
  inPlace: { top: true, takesTaps: true, modal: false },
  comingIn: { top: true, takesTaps: false, modal: false },
  below: { top: false, takesTaps: false, modal: false },
  openSheet: { top: true, takesTaps: true, modal: true },
  closingSheet: { top: false, takesTaps: false, modal: false },
} as const

/**
 * A stack of a page (entry 1) with a sheet (entry 2) over it; each entry has one button. The
 * sheet sits in the body beside the stack, as the stack's dialogs and sheets do.
 */
function stackOf(page: keyof typeof looks, sheet: keyof typeof looks | null) {
  // Read afresh at each event, so `set` counts from the very next one; a null look means the
  // filter has no say over that entry.
  const state: Record<number, keyof typeof looks | null> = { 1: page, 2: sheet }
  const stack = document.createElement('div')
  const buttons = [1, 2].map((entry) => {
    const host = document.createElement(entry === 1 ? 'section' : 'dialog')
    host.setAttribute('data-entry', String(entry))
    const button = host.appendChild(document.createElement('button'))
    ;(entry === 1 ? stack : document.body).appendChild(host)
    return button
  })
  document.body.appendChild(stack)
  const remove = installTapFilter(stack, (id) => {
    const name = state[id]
    return name ? (looks[name] as unknown as EntryLook) : null
  })
  const heard: string[] = []
  // The filter captures on the document, above these buttons, so an event it stops never gets
  // here. `pointerup` is left out because the filter only reads it.
  buttons.forEach((button, index) =>
    ['pointerdown', 'mousedown', 'click'].forEach((type) =>
      button.addEventListener(type, () => heard.push(`${type} ${index + 1}`)),
    ),
  )
  // jsdom has no PointerEvent: a mouse event that says which pointer it came from.
  const fire = (button: HTMLElement, type: string, at: number, x: number, pointer = 'touch') => {
    // `clientY` stays 0, so the distance between two taps is just their difference in x. `detail:
    // 1` keeps the click from passing as a keyboard one.
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, detail: 1 })
    Object.defineProperty(event, 'timeStamp', { value: at })
    if (type.startsWith('pointer')) Object.defineProperty(event, 'pointerType', { value: pointer })
    button.dispatchEvent(event)
  }
  /** A tap on entry `entry`'s button at `x`, landing at `at` ms, lifted 40 ms later. */
  const tap = (entry: 1 | 2, at: number, x = 100, pointer = 'touch') => {
    const button = buttons[entry - 1]!
    fire(button, 'pointerdown', at, x, pointer)
    fire(button, 'mousedown', at + 40, x)
    fire(button, 'pointerup', at + 40, x, pointer)
    fire(button, 'click', at + 40, x)
  }
  // The filter's listeners sit on the shared document and would outlive the test; the overlay is
  // outside `stack`, so it has to be removed by itself.
  cleanups.push(() => {
    remove()
    stack.remove()
    buttons[1]!.parentElement!.remove()
  })
  return {
    heard,
    tap,
    set(entry: 1 | 2, look: keyof typeof looks | null) {
      state[entry] = look
    },
    keyboardClick: (entry: 1 | 2) =>
      buttons[entry - 1]!.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 })),
  }
}

const cleanups: Array<() => void> = []
// `splice(0)` empties the list as it hands it over, so no cleanup runs again after a later test.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()))

describe('tap filter', () => {
  it.each([
    ['the top in place takes it', 'inPlace', null, 1, true],
    ['a page coming in takes none', 'comingIn', null, 1, false],
    ['a page below an open sheet takes none', 'below', 'openSheet', 1, false],
    ['an open sheet takes it', 'below', 'openSheet', 2, true],
    ['the page a closing sheet reveals takes it at once', 'inPlace', 'closingSheet', 1, true],
    ['a closing sheet takes none', 'inPlace', 'closingSheet', 2, false],
  ] as const)('%s', (_, page, sheet, entry, acts) => {
    const stack = stackOf(page, sheet)
    stack.tap(entry, 1000)
    expect(stack.heard.length > 0).toBe(acts)
  })

  it('lets a keyboard click through wherever focus is', () => {
    const stack = stackOf('comingIn', null)
    stack.keyboardClick(1)
    expect(stack.heard).toEqual(['click 1'])
  })

  // The first tap lifts at 1040 on the sheet at x 100 and closes it.
  it.each([
    ['at the same spot, soon, acts on nothing', 100, 80, false],
    [
      'at the edge of its reach, at the end of its time',
      100 + DOUBLE_TAP_REACH_PX,
      DOUBLE_TAP_MS,
      false,
    ],
    ['out of its reach acts', 100 + DOUBLE_TAP_REACH_PX + 6, 80, true],
    ['after its time acts', 100, DOUBLE_TAP_MS + 10, true],
  ] as const)('a second tap on the revealed page %s', (_, x, gap, acts) => {
    const stack = stackOf('below', 'openSheet')
    stack.tap(2, 1000)
    // The looks change only after the first tap: its `pointerup` must still find a modal sheet, or
    // no tap would be remembered. The edge row then lands at 1340 and x 124, exactly 300 ms and 24
    // px away, and both limits are inclusive.
    stack.set(1, 'inPlace')
    stack.set(2, 'closingSheet')
    stack.heard.length = 0
    stack.tap(1, 1040 + gap, x)
    expect(stack.heard).toEqual(acts ? ['pointerdown 1', 'mousedown 1', 'click 1'] : [])
    // Only that tap: the next one acts.
    stack.tap(1, 1100 + gap, x)
    // The swallowed tap's `pointerdown` already cleared the remembered one, so in the first row a
    // tap at 1180, 140 ms after the lift, gets through.
    expect(stack.heard).toContain('click 1')
  })

  it('counts each of a mouse’s clicks', () => {
    const stack = stackOf('below', 'openSheet')
    stack.tap(2, 1000, 100, 'mouse')
    stack.set(1, 'inPlace')
    stack.set(2, 'closingSheet')
    // Only 60 ms after the lift and on the same spot: a finger's tap would be swallowed here.
    stack.tap(1, 1100, 100, 'mouse')
    expect(stack.heard).toContain('click 1')
  })

  it('does not hold back a quick second tap when the first left the sheet open, or was on a page', () => {
    const sheetOpen = stackOf('below', 'openSheet')
    sheetOpen.tap(2, 1000)
    sheetOpen.tap(2, 1100)
    expect(sheetOpen.heard.filter((event) => event === 'click 2')).toHaveLength(2)

    // Both filters now listen on one document, but this page's host is neither inside the first
    // stack nor directly in the body, so the first filter ignores it.
    const onPage = stackOf('inPlace', null)
    onPage.tap(1, 1000)
    onPage.tap(1, 1100)
    expect(onPage.heard.filter((event) => event === 'click 1')).toHaveLength(2)
  })
})
