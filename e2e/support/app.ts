import { expect, test as base, type ConsoleMessage, type Page } from '@playwright/test'
import { R } from './routes'
import { ShellTexts } from '../../src/widgets/shell_texts'

export const INTRO_KEY = 'com.kavrelo.appisIntro'
export const SIGN_IN_KEY = 'com.kavrelo.appsignIn'

export interface Flags {
  isIntro?: boolean
  signIn?: boolean
}

/** Seeds the stored flags before the app's first script runs (only on the first load). */
export async function seedFlags(page: Page, flags: Flags): Promise<void> {
  await page.addInitScript(
    ({ flags, keys }) => {
      try {
        if (sessionStorage.getItem('e2e-seeded')) return
        sessionStorage.setItem('e2e-seeded', '1')
        if (flags.isIntro !== undefined) localStorage.setItem(keys.intro, String(flags.isIntro))
        if (flags.signIn !== undefined) localStorage.setItem(keys.signIn, String(flags.signIn))
      } catch {
        // A page without storage (about:blank after the app has been left) seeds nothing.
      }
    },
    { flags, keys: { intro: INTRO_KEY, signIn: SIGN_IN_KEY } },
  )
}

export function top(page: Page) {
  return page.locator('[data-top="true"]')
}

/**
 * Waits until `route` is the top entry, its screen has rendered (its chunk is loaded) and it is in
 * place: until its motion has ended it takes no tap, as a finger would find.
 */
export async function expectTopRoute(page: Page, route: string, timeout = 6000): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-route', route, { timeout })
  await expect(top(page)).not.toHaveAttribute('data-loading', 'true', { timeout })
  await expect(top(page)).toHaveAttribute('data-state', 'present', { timeout })
}

/**
 * The app has ended: its screens are gone and, as a plain tab cannot be closed by the app, the
 * window shows the ended page instead of a blank one.
 */
export async function expectAppEnded(page: Page, timeout = 2500): Promise<void> {
  await expect(page.getByRole('button', { name: ShellTexts.openAgain })).toBeVisible({ timeout })
  await expect(page.locator('[data-top]')).toHaveCount(0)
}

/** Starts signed in on the home shell, on `tab` if given. */
export async function openShell(page: Page, tab?: string): Promise<void> {
  await seedFlags(page, { isIntro: false, signIn: false })
  await page.goto(`/?route=${R.homeScreenContainer1Screen}`)
  await expectTopRoute(page, R.homeScreenContainer1Screen)
  if (tab) {
    await page.getByRole('tab', { name: tab }).click()
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true')
  }
}

/** Opens a route directly as the first route. */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.goto(`/?route=${encodeURIComponent(route)}`)
  await expectTopRoute(page, route)
}

/** Time from the word to end to the app's end. */
const APP_END_DELAY_MS = 1000

/**
 * Runs `end`, which tells the app to end, and expects it to end a second later: `shown` (by
 * default anything of the app) still there at 0.7 s, checked when `end` has returned by then
 * (where it is gone, the page's clock says whether the app went before 0.7 s or the check came late);
 * nothing of the app mounted within 2 s of `end`'s return. Counted as elements: toBeEmpty()
 * looks at text and would take a page of pictures for an empty one.
 */
export async function expectAppEnds(
  page: Page,
  end: () => Promise<unknown>,
  shown = page.locator('[data-top]'),
): Promise<void> {
  // The page notes on its own clock when the app's screens went: on a loaded machine the test's
  // timer, or its question, may come after the app has rightly ended.
  const watch = await page.evaluateHandle(() => {
    const times = { start: performance.now(), gone: Number.NaN }
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-top]')) return
      times.gone = performance.now()
      observer.disconnect()
    })
    observer.observe(document, { childList: true, subtree: true })
    return times
  })
  const start = Date.now()
  await end()
  const early = start + APP_END_DELAY_MS * 0.7 - Date.now()
  if (early > 0) {
    await page.waitForTimeout(early)
    if ((await shown.count()) === 0) {
      const { start: asked, gone } = await watch.jsonValue()
      expect(gone - asked, 'the app ended early').toBeGreaterThanOrEqual(APP_END_DELAY_MS * 0.7)
    }
  }
  await expectAppEnded(page, APP_END_DELAY_MS * 2)
}

/**
 * Every test collects the app's debug lines and fails on any console error or warning, which
 * the app must never write in normal use.
 */
export const test = base.extend<{ debugLines: string[]; browserMessages: readonly RegExp[] }>({
  /** Messages the browser itself writes that a test provokes on purpose (a request it aborts). */
  browserMessages: [[], { option: true }],
  debugLines: [
    async ({ page, browserMessages }, use) => {
      const lines: string[] = []
      const problems: string[] = []
      const onConsole = (message: ConsoleMessage) => {
        if (message.type() === 'debug') lines.push(message.text())
        const text = message.text()
        if (browserMessages.some((allowed) => allowed.test(text))) return
        if (message.type() === 'error' || message.type() === 'warning') problems.push(text)
      }
      page.on('console', onConsole)
      page.on('pageerror', (error) => problems.push(String(error)))
      await use(lines)
      expect(problems, 'console errors or warnings').toEqual([])
    },
    // Every test is guarded, whether it reads the debug lines or not.
    { auto: true },
  ],
})

export { expect }
