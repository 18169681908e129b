import { describe, expect, it, vi } from 'vitest'
import { GUARDS, installBackBridge, type BridgeWindow } from './back_bridge'

/**
 * A same-document history as Chromium walks it. The browser moves through its entries at once
 * on each Back and the page answers later, in order (`answer`), as a busy page does. The Back
 * button skips an entry from which the page pushed without a user activation since its last
 * push, until the page's next activation makes all of its entries count again; a history
 * navigation through the DevTools protocol (`{ skips: false }`) goes to the entry before.
 * Going back past the first entry leaves the app.
 */
function fakeBrowser({ skips = true, rule = 'chromium' as 'chromium' | 'interaction' } = {}) {
  type Entry = { state: unknown; skippable: boolean; interacted?: boolean }
  // The app's own entry too: the guard above it goes in before the person can interact on it.
  const entries: Entry[] = [{ state: null, skippable: rule === 'interaction' }]
  let index = 0
  // Where the browser is going: the last Back's entry until the page has answered it.
  let pending: Entry[] = []
  let activated = false
  let left = false
  const listeners = new Map<string, Set<(event: Event) => void>>()
  const fire = (type: string, event: Event) => listeners.get(type)?.forEach((l) => l(event))
  const navigate = (entry: Entry) => {
    index = entries.indexOf(entry)
    fire('popstate', Object.assign(new Event('popstate'), { state: entry.state }))
  }

  const history = {
    get state() {
      return entries[index]?.state
    },
    pushState(state: unknown) {
      const current = entries[index]
      if (current && !activated && rule === 'chromium') current.skippable = true
      activated = false
      entries.splice(index + 1, entries.length, { state, skippable: rule === 'interaction' })
      index += 1
    },
    replaceState(state: unknown) {
      const current = entries[index]
      if (current) current.state = state
    },
    go(delta: number) {
      index = Math.max(0, index + delta)
    },
  }
  const win: BridgeWindow = {
    history,
    addEventListener: (type, listener) => {
      const set = listeners.get(type) ?? new Set()
      set.add(listener)
      listeners.set(type, set)
    },
    removeEventListener: (type, listener) => void listeners.get(type)?.delete(listener),
  }
  const browser = {
    win,
    /** A tap: the page gets a user activation. */
    tap() {
      activated = true
      if (rule === 'chromium') for (const entry of entries) entry.skippable = false
    },
    /**
     * A key the page hears. Gecko and WebKit count on their Back button only the entries the
     * person interacted with while they were the current one.
     */
    key() {
      activated = true
      const current = entries[index]
      if (current && rule === 'interaction') current.skippable = false
      fire('keydown', new Event('keydown'))
    },
    /** The browser's Back; the page answers it at once unless `busy`. */
    back({ busy = false } = {}) {
      const from = pending.at(-1) ?? entries[index]
      let target = (from ? entries.indexOf(from) : index) - 1
      while (skips && target >= 0 && entries[target]?.skippable) target -= 1
      const entry = entries[target]
      if (!entry) {
        left = true
        return
      }
      pending.push(entry)
      if (!busy) browser.answer()
    },
    /** The page gets round to the Backs it was sent. */
    answer() {
      const queued = pending
      pending = []
      queued.forEach(navigate)
    },
    forward() {
      const entry = entries[index + 1]
      if (entry) navigate(entry)
    },
    get left() {
      return left
    },
    get length() {
      return entries.length
    },
  }
  return browser
}

/** The start's first frame, drawn at once. */
const now = (task: () => void) => task()

describe('back bridge', () => {
  it('puts one guard in at once and the others after the first frame', () => {
    const browser = fakeBrowser({ skips: false })
    let drawn = () => {}
    installBackBridge(vi.fn(), browser.win, (task) => (drawn = task))
    expect(browser.length).toBe(2)
    drawn()
    expect(browser.length).toBe(1 + GUARDS)
  })

  it.each([
    ['answered one by one', 1],
    ['while the page is busy with the first', GUARDS - 1],
    ['in runs of three before the page answers', 3],
  ])('delivers every Back of a long run %s, and stays in the app', (_, run) => {
    const browser = fakeBrowser({ skips: false })
    const onBack = vi.fn()
    installBackBridge(onBack, browser.win, now)
    for (let press = 1; press <= 40; press++) {
      browser.back({ busy: press % run !== 0 })
      expect(browser.left).toBe(false)
    }
    browser.answer()
    expect(onBack).toHaveBeenCalledTimes(40)
    expect(browser.length).toBe(1 + GUARDS)
  })

  it('is left only by a burst of more Backs than it has guards before the page answers one', () => {
    const browser = fakeBrowser({ skips: false })
    installBackBridge(vi.fn(), browser.win, now)
    for (let press = 0; press < GUARDS; press++) browser.back({ busy: true })
    expect(browser.left).toBe(false)
    browser.back({ busy: true })
    expect(browser.left).toBe(true)
  })

  it('with the Back button, each Back after a tap lands in the app until the guards are used', () => {
    const browser = fakeBrowser()
    const onBack = vi.fn()
    installBackBridge(onBack, browser.win, now)
    browser.tap()
    for (let press = 1; press <= GUARDS; press++) browser.back()
    expect(browser.left).toBe(false)
    expect(onBack).toHaveBeenCalledTimes(GUARDS)
    // A tap makes every guard count again.
    browser.tap()
    for (let press = 1; press <= GUARDS; press++) browser.back()
    expect(browser.left).toBe(false)
    expect(onBack).toHaveBeenCalledTimes(2 * GUARDS)
  })

  it('with a Back button that counts only entries interacted on, each Back after a key lands in the app', () => {
    const browser = fakeBrowser({ rule: 'interaction' })
    const onBack = vi.fn()
    installBackBridge(onBack, browser.win, now, now)
    // A screen reader's own keys reach the page only as the odd Tab.
    browser.key()
    for (let press = 1; press <= 3 * GUARDS; press++) browser.back()
    expect(browser.left).toBe(false)
    expect(onBack).toHaveBeenCalledTimes(3 * GUARDS)
    // Typing on pushes no more than one guard above the entry typed on.
    const length = browser.length
    for (let press = 0; press < 10; press++) browser.key()
    expect(browser.length).toBeLessThanOrEqual(length + 1)
  })

  it('does not take a Forward for a Back', () => {
    const browser = fakeBrowser()
    const onBack = vi.fn()
    installBackBridge(onBack, browser.win, now)
    browser.tap()
    browser.back({ busy: true })
    browser.back({ busy: true })
    browser.answer()
    browser.forward()
    expect(onBack).toHaveBeenCalledTimes(2)
  })

  it('after teardown answers nothing and lets the next Back leave', () => {
    const browser = fakeBrowser()
    const onBack = vi.fn()
    const teardown = installBackBridge(onBack, browser.win, now)
    browser.tap()
    browser.back()
    teardown()
    browser.back()
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(browser.left).toBe(true)
  })
})
