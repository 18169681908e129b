/*
 * Checks how stored flags and the theme name are read and written, and when a sign-out in another
 * window is reported. The storage underneath is a map, an object that throws, or the browser's own
 * `localStorage`. The store opens asynchronously, so tests await a getter or a timer tick before
 * relying on it. `PrefUtils.sharedStore` is static and outlives a single test, so the theme test
 * clears it before and after.
 */
import { describe, expect, it, vi } from 'vitest'
import { createWebPreferencesStore } from '../platform/preferences_store'
import { INTRO_KEY, PrefUtils, SIGN_IN_KEY, THEME_KEY } from './pref_utils'

function memoryStorage(initial: Record<string, string> = {}): Storage {
  const data = new Map(Object.entries(initial))
  return {
    get length() {
      return data.size
    },
    clear: () => data.clear(),
    // A map yields undefined for a missing key, whereas `Storage` promises null.
    getItem: (key) => data.get(key) ?? null,
    key: (index) => [...data.keys()][index] ?? null,
    removeItem: (key) => void data.delete(key),
    setItem: (key, value) => void data.set(key, String(value)),
  }
}

/**
 * Reads and writes both fail, as when a browser denies access or the quota is used up.
 */
const throwing: Storage = {
  length: 0,
  clear() {},
  key: () => null,
  getItem() {
    throw new Error('denied')
  },
  setItem() {
    throw new Error('quota')
  },
  removeItem() {},
}

function prefsOver(storage: Storage) {
  return new PrefUtils(() => Promise.resolve(createWebPreferencesStore(() => storage)))
}

describe('PrefUtils', () => {
  // Columns: label, stored values, expected intro flag, expected sign-in flag. Missing or
  // malformed values read as true.
  it.each([
    ['an empty store', {}, true, true],
    ['stored false flags', { [INTRO_KEY]: 'false', [SIGN_IN_KEY]: 'false' }, false, false],
    ['malformed values', { [INTRO_KEY]: 'nope', [SIGN_IN_KEY]: '' }, true, true],
  ])('reads %s', async (_label, stored, intro, signIn) => {
    const prefs = prefsOver(memoryStorage(stored))
    expect(await prefs.getIsIntro()).toBe(intro)
    expect(await prefs.getIsSignIn()).toBe(signIn)
  })

  it('writes the flags under the contract’s keys', async () => {
    const storage = memoryStorage()
    const prefs = prefsOver(storage)
    await prefs.setIsIntro()
    await prefs.setIsSignIn(false)
    // The keys are spelled out instead of using the constants, so a changed constant fails here.
    expect(storage.getItem('com.kavrelo.appisIntro')).toBe('false')
    expect(storage.getItem('com.kavrelo.appsignIn')).toBe('false')
    await prefs.setIsSignIn(true)
    expect(storage.getItem('com.kavrelo.appsignIn')).toBe('true')
  })

  it('runs on defaults when the storage throws', async () => {
    const prefs = prefsOver(throwing)
    await expect(prefs.setIsSignIn(false)).resolves.toBeUndefined()
    // The write of false was lost without rejecting, so the read falls back to the default, true.
    expect(await prefs.getIsSignIn()).toBe(true)
    expect(prefs.getThemeData()).toBe('primary')
  })

  it('reads the theme name as "primary" until the store has opened', async () => {
    PrefUtils.sharedStore = null
    const prefs = prefsOver(memoryStorage({ [THEME_KEY]: 'dark' }))
    // This getter is synchronous and cannot wait for the store; awaiting another getter below
    // gives the store time to open.
    expect(prefs.getThemeData()).toBe('primary')
    await prefs.getIsIntro()
    expect(prefs.getThemeData()).toBe('dark')
    PrefUtils.sharedStore = null
  })
})

describe('a log-out in another window', () => {
  // A timer fires after pending promise callbacks, so the store has opened and the listener is
  // attached by then.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0))
  // Browsers send `storage` events only to other windows, so the test dispatches its own; `init`
  // is spread last so that a case can override the storage area.
  const change = (init: StorageEventInit) =>
    window.dispatchEvent(new StorageEvent('storage', { storageArea: localStorage, ...init }))

  // The last column is the number of expected calls. A null key is what a browser reports when the
  // whole storage is cleared.
  it.each([
    ['a log-out (the flag turns true)', { key: SIGN_IN_KEY, newValue: 'true' }, 1],
    ['a cleared store (the flag reads its default)', { key: null }, 1],
    ['a log-in (the flag turns false)', { key: SIGN_IN_KEY, newValue: 'false' }, 0],
    ['another flag', { key: INTRO_KEY, newValue: 'true' }, 0],
    [
      'another storage area',
      { key: SIGN_IN_KEY, newValue: 'true', storageArea: sessionStorage },
      0,
    ],
  ])('is heard from %s', async (_label, init: StorageEventInit, calls) => {
    const prefs = prefsOver(localStorage)
    const onSignedOut = vi.fn()
    const stop = prefs.watchSignOutElsewhere(onSignedOut)
    await tick()
    change(init)
    expect(onSignedOut).toHaveBeenCalledTimes(calls)
    stop()
    // This event would count as a sign-out, so an unchanged count shows that `stop` detached the
    // listener.
    change({ key: SIGN_IN_KEY, newValue: 'true' })
    expect(onSignedOut).toHaveBeenCalledTimes(calls)
  })

  it('is not heard once stopped before the store has opened', async () => {
    const onSignedOut = vi.fn()
    // The returned stop function is called at once, before the store's promise can resolve.
    prefsOver(localStorage).watchSignOutElsewhere(onSignedOut)()
    await tick()
    change({ key: SIGN_IN_KEY, newValue: 'true' })
    expect(onSignedOut).not.toHaveBeenCalled()
  })
})
