import type { Browser, Page } from '@playwright/test'
import { R } from '../../e2e/support/routes'
import { openPhone, tapAt } from './phone'
import { centreOf, settle, timeTap, watchTouches, type Target, type TimedTap } from './tap_to_frame'

const SHELL = R.homeScreenContainer1Screen
const DETAILS = R.policiesOneScreen
/** Taps a round: the first opens the screen for the first time, the others open it again. */
export const OPENINGS = 3

export interface OpeningRound {
  /** One tap per opening, in order; null where the screen never came. */
  readonly taps: readonly (TimedTap | null)[]
}

/** Waits until the page has fetched nothing new for a second: its idle loading is over. */
export async function untilQuiet(page: Page): Promise<void> {
  let count = -1
  let stable = 0
  for (let waited = 0; waited < 15_000 && stable < 4; waited += 250) {
    await page.waitForTimeout(250)
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length)
    stable = now === count ? stable + 1 : 0
    count = now
  }
}

interface Surface {
  readonly path: string
  /** Brings the list up once the page has loaded. */
  readonly toList: (page: Page, tap: (x: number, y: number) => Promise<void>) => Promise<void>
  readonly card: (page: Page, index: number) => ReturnType<Page['locator']>
  readonly opens: Target
  readonly back: (page: Page) => ReturnType<Page['locator']>
  readonly backAgain: (page: Page) => Promise<void>
}

const top = (page: Page) => page.locator('[data-top="true"]')

const APP: Surface = {
  path: `/?route=${SHELL}`,
  async toList(page, tap) {
    await top(page)
      .and(page.locator(`[data-route="${SHELL}"]:not([data-loading])`))
      .waitFor()
    const at = await centreOf(page.getByRole('tab', { name: 'My Policies' }))
    if (at) await tap(at.x, at.y)
    await top(page)
      .getByRole('button', { name: /insurence/ })
      .first()
      .waitFor()
  },
  card: (page, index) =>
    top(page)
      .getByRole('button', { name: /insurence/ })
      .nth(index),
  opens: { route: DETAILS },
  back: (page) => top(page).getByRole('button', { name: 'Back' }),
  backAgain: (page) =>
    top(page)
      .and(page.locator(`[data-route="${SHELL}"]`))
      .waitFor({ timeout: 5000 }),
}

const CONTROL: Surface = {
  path: '/__control/list/',
  toList: (page) =>
    page
      .getByRole('button', { name: /insurence/ })
      .first()
      .waitFor(),
  card: (page, index) => page.getByRole('button', { name: /insurence/ }).nth(index),
  opens: { selector: '[data-detail]' },
  back: (page) => page.getByRole('button', { name: 'Back' }),
  backAgain: (page) => page.locator('[data-detail]').waitFor({ state: 'detached', timeout: 5000 }),
}

export interface OpenList {
  readonly opens: Target
  readonly card: (index: number) => ReturnType<Page['locator']>
  /** The opened page's Back button. */
  readonly backButton: () => ReturnType<Page['locator']>
  /** Taps Back on the opened page and waits for the list to be the top again. */
  readonly back: () => Promise<void>
}

/** How long after the list has come to rest a person taps a policy. */
export const READ_MS = 300

/**
 * Opens the app's policies list or the control page's list, and waits until it is at rest and
 * then as long as a person takes to tap a policy they see (not until whatever the page loads
 * while idle is in: that first opening is the one that shows whether its code ran ahead).
 */
export async function openList(
  page: Page,
  which: 'app' | 'control',
  tap: (x: number, y: number) => Promise<void>,
): Promise<OpenList> {
  const surface = which === 'app' ? APP : CONTROL
  await page.goto(surface.path)
  await surface.toList(page, tap)
  await page.evaluate(() =>
    Promise.allSettled(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime))
        .map((animation) => animation.finished),
    ),
  )
  await page.waitForTimeout(READ_MS)
  return {
    opens: surface.opens,
    card: (index) => surface.card(page, index),
    backButton: () => surface.back(page),
    async back() {
      await settle(page)
      const back = await centreOf(surface.back(page))
      if (back) await tap(back.x, back.y)
      await surface.backAgain(page).catch(() => undefined)
    },
  }
}

async function round(
  browser: Browser,
  baseURL: string,
  which: 'app' | 'control',
  openings: number,
) {
  const { context, page, cdp } = await openPhone(browser, baseURL)
  await watchTouches(page)
  const list = await openList(page, which, (x, y) => tapAt(cdp, x, y))
  const taps: (TimedTap | null)[] = []
  for (let i = 0; i < openings; i++) {
    await settle(page)
    const at = await centreOf(list.card(i % 5))
    const timed = at ? await timeTap(page, list.opens, () => tapAt(cdp, at.x, at.y)) : null
    taps.push(timed && timed.frame >= 0 ? timed : null)
    await list.back()
  }
  await context.close()
  return taps
}

/** Opens a policy from the list in a fresh app, and the control page's detail from its list. */
export const openPolicies = (browser: Browser, baseURL: string, openings = OPENINGS) =>
  round(browser, baseURL, 'app', openings)
export const openControlDetails = (browser: Browser, baseURL: string, openings = OPENINGS) =>
  round(browser, baseURL, 'control', openings)
