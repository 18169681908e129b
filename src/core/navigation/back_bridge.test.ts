import { describe, expect, it, vi } from 'vitest'
import { installBackBridge, MAX_GUARDS, type BridgeWindow } from './back_bridge'

/**
 * A same-document history as Chromium's Back button walks it: an entry from which the page
 * pushed without a user activation since its last push is skipped, until the document receives
 * an activation, which makes all of its entries count again. Going back past the first entry
 * leaves the app. A tap is the finger's lift (the event that activates the page) and then
 * the frame that answers it, when the bridge's deferred work runs.
 */
function fakeBrowser() {
  const entries: Array<{ state: unknown; skippable: boolean }> = [{ state: null, skippable: false }]
  let index = 0
  let activated = false
  let left = false
  const listeners = new Map<string, Set<(event: Event) => void>>()
  let afterFrame: Array<() => void> = []
  const paint = () => {
    const tasks = afterFrame
    afterFrame = []
    tasks.forEach((task) => task())
  }
  const fire = (type: string, event: Event) => listeners.get(type)?.forEach((l) => l(event))

  const history = {
    get state() {
      return entries[index]?.state
    },
    pushState(state: unknown) {
      const current = entries[index]
      if (current && !activated) current.skippable = true
      activated = false
      entries.splice(index + 1, entries.length, { state, skippable: false })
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
  const activate = () => {
    activated = true
    for (const entry of entries) entry.skippable = false
  }
  const lift = () => {
    activate()
    fire('pointerup', new Event('pointerup'))
  }
  return {
    win,
    scheduler: (task: () => void) => void afterFrame.push(task),
    lift,
    paint,
    key() {
      activate()
      fire('keydown', new Event('keydown'))
    },
    tap() {
      lift()
      paint()
    },
    back() {
      let target = index - 1
      while (target >= 0 && entries[target]?.skippable) target -= 1
      if (target < 0) {
        left = true
        return
      }
      index = target
      fire('popstate', Object.assign(new Event('popstate'), { state: entries[index]?.state }))
    },
    forward() {
      if (index + 1 >= entries.length) return
      index += 1
      fire('popstate', Object.assign(new Event('popstate'), { state: entries[index]?.state }))
    },
    get left() {
      return left
    },
    get length() {
      return entries.length
    },
    get index() {
      return index
    },
  }
}

describe('back bridge', () => {
  it('delivers each Back to the app and keeps it open while the user keeps interacting', () => {
    const browser = fakeBrowser()
    const onBack = vi.fn()
    installBackBridge(onBack, browser.win, browser.scheduler)
    browser.tap()
    browser.tap()
    browser.back()
    browser.back()
    expect(browser.left).toBe(false)
    expect(onBack).toHaveBeenCalledTimes(2)
    // A tap after the Backs tops the guards up again.
    browser.tap()
    browser.back()
    browser.tap()
    browser.back()
    expect(browser.left).toBe(false)
    expect(onBack).toHaveBeenCalledTimes(4)
  })

  it('keeps a guard ahead of the base after every Back, and stops adding guards at the cap', () => {
    const browser = fakeBrowser()
    const onBack = vi.fn()
    installBackBridge(onBack, browser.win, browser.scheduler)
    for (let i = 0; i < 10; i++) browser.tap()
    expect(browser.length).toBe(1 + MAX_GUARDS)
    // Down every guard onto the base, where a guard goes in again at once.
    for (let i = 1; i <= MAX_GUARDS; i++) {
      browser.back()
      expect(browser.left).toBe(false)
      expect(onBack).toHaveBeenCalledTimes(i)
      expect(browser.index).toBe(i < MAX_GUARDS ? MAX_GUARDS - i : 1)
    }
    // The guard put back went in without an activation; a tap makes the base count again, so
    // the next two Backs land on the tap's guard and then on the base.
    browser.tap()
    browser.back()
    browser.back()
    expect(browser.left).toBe(false)
    expect(onBack).toHaveBeenCalledTimes(MAX_GUARDS + 2)
    expect(browser.index).toBe(1)
  })

  it('does not take a Forward for a Back', () => {
    const browser = fakeBrowser()
    const onBack = vi.fn()
    installBackBridge(onBack, browser.win, browser.scheduler)
    browser.tap()
    browser.tap()
    browser.back()
    browser.forward()
    expect(onBack).toHaveBeenCalledTimes(1)
  })

  it('writes no history inside a tap, and the guard pushed after its frame still counts', () => {
    const browser = fakeBrowser()
    const onBack = vi.fn()
    installBackBridge(onBack, browser.win, browser.scheduler)
    const atStart = browser.length
    // Two lifts before one frame: one guard, since a second push would have no activation left.
    browser.lift()
    browser.lift()
    expect(browser.length).toBe(atStart)
    browser.paint()
    expect(browser.length).toBe(atStart + 1)
    // A key is no tap: its guard goes in at once, so that typing never meets a late history write.
    browser.key()
    expect(browser.length).toBe(atStart + 2)
    browser.back()
    browser.back()
    expect(browser.left).toBe(false)
    expect(onBack).toHaveBeenCalledTimes(2)
  })

  it('after teardown answers nothing and lets the next Back leave', () => {
    const browser = fakeBrowser()
    const onBack = vi.fn()
    const teardown = installBackBridge(onBack, browser.win, browser.scheduler)
    browser.tap()
    browser.tap()
    // A tap whose frame comes only after the app has ended pushes nothing.
    browser.lift()
    teardown()
    browser.paint()
    browser.tap()
    browser.back()
    expect(onBack).not.toHaveBeenCalled()
    expect(browser.left).toBe(true)
  })
})
