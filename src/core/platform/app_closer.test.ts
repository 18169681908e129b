import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CLOSE_DELAY_MS, scheduleClose, setAppEnding } from './app_closer'
import type { StackEntry } from '../navigation/stack_entry'

function entry(id: number): StackEntry {
  return {
    id,
    kind: 'page',
    name: null,
    // Never settles: the close compares entry ids only, so nothing here has to load.
    load: () => new Promise(() => {}),
    options: {},
  }
}

/** A stack that a test changes by hand, as the navigator would. */
function fakeStack(ids: number[]) {
  const listeners = new Set<(stack: readonly StackEntry[]) => void>()
  const source = {
    stack: ids.map(entry) as readonly StackEntry[],
    subscribe(listener: (stack: readonly StackEntry[]) => void) {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
    set(next: number[]) {
      source.stack = next.map(entry)
      // Walks a copy, because a listener that cancels the close removes itself from the set during
      // the call.
      for (const listener of [...listeners]) listener(source.stack)
    },
    listeners,
  }
  return source
}

type WindowKind = 'installed' | 'tab' | 'refusing'

/** An installed app closes; a plain tab is not asked; an embedder may refuse all the same. */
function fakeWindow(kind: WindowKind) {
  const win = {
    opener: null,
    closed: false,
    // With `opener` null, this answer alone decides whether `close` is tried at all.
    matchMedia: () => ({ matches: kind !== 'tab' }),
    close: vi.fn(() => {
      // 'refusing' takes the call but leaves `closed` false, which is how the closer learns that
      // the window stayed open.
      if (kind === 'installed') win.closed = true
    }),
  }
  return win
}

describe('closing the app', () => {
  const teardown = vi.fn()
  const showEnded = vi.fn()
  beforeEach(() => {
    vi.useFakeTimers()
    setAppEnding({ teardown, showEnded })
  })
  afterEach(() => {
    vi.useRealTimers()
    // The two mocks outlive each test, so their counts must go back to zero.
    vi.clearAllMocks()
  })

  it.each([
    { kind: 'installed', asked: 1, ended: 0 },
    { kind: 'tab', asked: 0, ended: 1 },
    { kind: 'refusing', asked: 1, ended: 1 },
  ] as const)(
    'ends after the delay; a window that stays open shows the ended page ($kind)',
    ({ kind, asked, ended }) => {
      const win = fakeWindow(kind)
      const stack = fakeStack([1, 2])
      scheduleClose(win as unknown as Window, stack)
      vi.advanceTimersByTime(CLOSE_DELAY_MS - 1)
      expect(teardown).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      expect(teardown).toHaveBeenCalledTimes(1)
      expect(win.close).toHaveBeenCalledTimes(asked)
      expect(showEnded).toHaveBeenCalledTimes(ended)
      expect(stack.listeners.size).toBe(0)
    },
  )

  it.each([
    { change: 'the Back that asked for it closes the top', next: [1], ends: true },
    { change: 'a screen opens', next: [1, 2, 3], ends: false },
    { change: 'the stack is replaced', next: [4], ends: false },
  ])('goes ahead or not when $change within the second', ({ next, ends }) => {
    const stack = fakeStack([1, 2])
    scheduleClose(fakeWindow('tab') as unknown as Window, stack)
    vi.advanceTimersByTime(CLOSE_DELAY_MS / 2)
    stack.set(next)
    // Runs to 1500 ms in all, past the 1000 ms deadline, so a missing teardown means cancelled,
    // not merely pending. From [1, 2], the stack [1] holds no new id and the close goes ahead; 3
    // or 4 is new and cancels it.
    vi.advanceTimersByTime(CLOSE_DELAY_MS)
    expect(teardown).toHaveBeenCalledTimes(ends ? 1 : 0)
    expect(stack.listeners.size).toBe(0)
  })
})
