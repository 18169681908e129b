import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CLOSE_DELAY_MS, cancelClose, scheduleClose, setAppEnding } from './app_closer'

type WindowKind = 'installed' | 'tab' | 'refusing'

/** An installed app closes; a plain tab is not asked; an embedder may refuse all the same. */
function fakeWindow(kind: WindowKind) {
  const win = {
    opener: null,
    closed: false,
    // With `opener` null, this answer alone decides whether `close` is tried.
    matchMedia: () => ({ matches: kind !== 'tab' }),
    close: vi.fn(() => {
      // The closer reads `closed` right after `close()`, so the flag must turn within the call;
      // for 'refusing' it stays false and the ended page shows.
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
      scheduleClose(win as unknown as Window)
      vi.advanceTimersByTime(CLOSE_DELAY_MS - 1)
      expect(teardown).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      expect(teardown).toHaveBeenCalledTimes(1)
      expect(win.close).toHaveBeenCalledTimes(asked)
      expect(showEnded).toHaveBeenCalledTimes(ended)
    },
  )

  it('is called off within the second, and a second request starts the second again', () => {
    const win = fakeWindow('tab') as unknown as Window
    scheduleClose(win)
    vi.advanceTimersByTime(CLOSE_DELAY_MS / 2)
    cancelClose()
    vi.advanceTimersByTime(CLOSE_DELAY_MS)
    expect(teardown).not.toHaveBeenCalled()

    scheduleClose(win)
    vi.advanceTimersByTime(CLOSE_DELAY_MS / 2)
    scheduleClose(win)
    // 500 + 999 ms after the first request its timer would long have fired; the count runs from
    // the second one.
    vi.advanceTimersByTime(CLOSE_DELAY_MS - 1)
    expect(teardown).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(teardown).toHaveBeenCalledTimes(1)
  })
})
