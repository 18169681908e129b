/*
 * Covers what start-up decides from outside input: the first route from the query string, the
 * theme name from the preferences, and whether a change of the stack cancels a pending close. The
 * functions get hand-made fakes, so no real store or navigator is needed. The theme tests share
 * the static `PrefUtils.sharedStore`, which has to be emptied between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { cancelCloseOnOpening, initialRouteFrom, themeNameOncePerStart } from './app_start'
import type { StackEntry } from './core/navigation/stack_entry'
import { PrefUtils } from './core/utils/pref_utils'
import type { RouteName } from './routes/route_names'

describe('start route', () => {
  const known = (name: string): name is RouteName =>
    ['/login_screen', '/initialRoute'].includes(name)

  // The last row shows that `%2F` is decoded to a slash before the name is looked up, and that
  // other parameters are ignored.
  it.each([
    ['', '/initialRoute'],
    ['?route=/login_screen', '/login_screen'],
    ['?route=%2Flogin_screen&x=1', '/login_screen'],
  ])('%j opens %s', (search, expected) => {
    expect(initialRouteFrom(search, known)).toBe(expected)
  })

  it('ignores an unknown route with one warning that quotes at most its first 100 characters', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(initialRouteFrom('?route=/nope', known)).toBe('/initialRoute')
    expect(warn).toHaveBeenCalledTimes(1)
    expect(warn.mock.calls[0]?.[0]).toContain('"/nope"')

    const long = `/${'x'.repeat(100_000)}`
    expect(initialRouteFrom(`?route=${long}`, known)).toBe('/initialRoute')
    // Index 1, because the same spy already holds the warning for `/nope`.
    const message = String(warn.mock.calls[1]?.[0])
    expect(message).toContain(`"${long.slice(0, 100)}…"`)
    // The fixed words, the 100 quoted characters and the ellipsis come to 146 here.
    expect(message.length).toBeLessThan(200)
  })
})

describe('the theme name', () => {
  afterEach(() => {
    PrefUtils.sharedStore = null
  })

  it('is the default until the store has opened, then read once and kept', () => {
    let stored = 'primary'
    const reads = vi.fn(() => stored)
    const prefs = { getThemeData: reads } as unknown as PrefUtils
    const name = themeNameOncePerStart(prefs)
    expect(name()).toBe('primary')
    // The stored name equals the default, so only the count of reads tells the two apart.
    expect(reads).not.toHaveBeenCalled()
    PrefUtils.sharedStore = { read: () => stored, write: () => {} }
    expect(name()).toBe('primary')
    stored = 'something else'
    expect(name()).toBe('primary')
    // One read for three calls: the default given before the store opened was not kept, the first
    // stored name was.
    expect(reads).toHaveBeenCalledTimes(1)
  })

  it('reads a stored name that no theme has as the default', () => {
    PrefUtils.sharedStore = { read: () => 'neon', write: () => {} }
    const prefs = { getThemeData: () => 'neon' } as unknown as PrefUtils
    expect(themeNameOncePerStart(prefs)()).toBe('primary')
  })
})

describe('a pending close', () => {
  const entry = (id: number): StackEntry => ({
    id,
    kind: 'page',
    name: null,
    load: () => new Promise(() => {}),
    options: {},
  })

  /** A stack that a test changes by hand, as the navigator would. */
  function fakeStack(ids: number[]) {
    let listener: ((stack: readonly StackEntry[]) => void) | null = null
    return {
      stack: ids.map(entry) as readonly StackEntry[],
      subscribe(next: (stack: readonly StackEntry[]) => void) {
        listener = next
        return () => void (listener = null)
      },
      set(next: number[]) {
        this.stack = next.map(entry)
        listener?.(this.stack)
      },
    }
  }

  // Ids decide, not the stack's length: in the last case [1, 2] becomes [1] and then [1, 3], as
  // long as at first, yet 3 is new.
  it.each([
    { change: 'the Back that asked for it closes the top', steps: [[1]], cancels: false },
    { change: 'a screen opens', steps: [[1, 2, 3]], cancels: true },
    { change: 'the stack is replaced', steps: [[4]], cancels: true },
    { change: 'a screen opens after the top closed', steps: [[1], [1, 3]], cancels: true },
  ])('is cancelled or not when $change', ({ steps, cancels }) => {
    const stack = fakeStack([1, 2])
    const cancel = vi.fn()
    // The ids open at this call are the starting point, so the stack must be filled before it.
    cancelCloseOnOpening(stack, cancel)
    for (const ids of steps) stack.set(ids)
    expect(cancel).toHaveBeenCalledTimes(cancels ? 1 : 0)
  })
})
