import type { Browser, Page } from '@playwright/test'
import { PURCHASE_ROAD, type Arrival, type RoadStep } from '../../e2e/support/purchase_road'
import { recordEventTiming, tapTiming, type TapTiming } from './event_timing'
import { openPhone, tapAt } from './phone'

/** What a tap brings: a page or dialog of the app, or an element of the control page. */
export type Target = Arrival | { readonly selector: string }

/** A measured tap: touch to the frame that shows its arrival, and its worst event. */
export interface TimedTap {
  readonly frame: number
  readonly events: TapTiming
}

export type TapResult = TimedTap | 'not reached'

declare global {
  interface Window {
    __tap?: { touchAt: number; pending: Promise<number> | null }
  }
}

const top = (page: Page) => page.locator('[data-top="true"]')

/** Lets the previous transition finish, so the control is where a finger would find it. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.race([
      Promise.allSettled(document.getAnimations().map((animation) => animation.finished)),
      new Promise((resolve) => setTimeout(resolve, 1500)),
    ]),
  )
  await page.waitForTimeout(150)
}

/** The top page's route; null while a dialog or sheet is on top (the next step is meant for it). */
async function topRoute(page: Page): Promise<string | null> {
  const role = await top(page)
    .getAttribute('role', { timeout: 1000 })
    .catch(() => null)
  if (role === 'dialog') return null
  return top(page)
    .getAttribute('data-route', { timeout: 1000 })
    .catch(() => null)
}

/** Notes each touch's time, for the taps to be timed from. */
export async function watchTouches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const state = { touchAt: 0, pending: null }
    window.__tap = state
    addEventListener('touchstart', (event) => (state.touchAt = event.timeStamp), {
      capture: true,
      passive: true,
    })
  })
  await recordEventTiming(page)
}

/**
 * Arms a watcher for the arrival, then times from the touch to the frame that shows it; a page
 * has arrived once its screen has rendered and is drawn, not while its chunk is on its way. -1: never came.
 */
export async function timeTap(
  page: Page,
  target: Target,
  tap: () => Promise<void>,
): Promise<TimedTap> {
  await page.evaluate((arrival: Target) => {
    const state = window.__tap!
    const before = document.querySelector('[data-top="true"]')
    const nameOf = (element: Element) => {
      const labelledBy = element.getAttribute('aria-labelledby')
      const label = labelledBy ? document.getElementById(labelledBy)?.textContent : null
      return (element.getAttribute('aria-label') ?? label ?? '').trim()
    }
    // Built and drawn: a page building its screen off its place shows nothing yet.
    const unshown = ['held', 'building']
    const arrived = (element: Element) =>
      element !== before &&
      !element.hasAttribute('data-loading') &&
      !unshown.includes(element.getAttribute('data-state') ?? '') &&
      ('route' in arrival
        ? element.getAttribute('data-route') === arrival.route
        : 'dialog' in arrival &&
          element.getAttribute('role') === 'dialog' &&
          nameOf(element) === arrival.dialog)
    const current = () =>
      'selector' in arrival
        ? document.querySelector(arrival.selector)
        : document.querySelector('[data-top="true"]')
    state.pending = new Promise<number>((resolve) => {
      const timer = setTimeout(() => {
        observer.disconnect()
        resolve(-1)
      }, 5000)
      const observer = new MutationObserver(() => {
        const now = current()
        if (!now || !('selector' in arrival || arrived(now))) return
        observer.disconnect()
        clearTimeout(timer)
        requestAnimationFrame(() => resolve(performance.now() - state.touchAt))
      })
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-top', 'data-loading', 'data-state'],
      })
    })
  }, target)
  await tap()
  const frame = await page.evaluate(() => window.__tap!.pending!)
  const touchAt = await page.evaluate(() => window.__tap!.touchAt)
  return { frame, events: frame < 0 ? null : await tapTiming(page, touchAt) }
}

/** Where a control's middle is, once it is on screen; null when it never shows. */
export async function centreOf(
  control: ReturnType<Page['locator']>,
): Promise<{ x: number; y: number } | null> {
  const found = await control
    .waitFor({ state: 'visible', timeout: 3000 })
    .then(() => true)
    .catch(() => false)
  if (!found) return null
  await control.scrollIntoViewIfNeeded()
  const box = await control.boundingBox()
  return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

async function runStep(page: Page, step: RoadStep, tap: (x: number, y: number) => Promise<void>) {
  await settle(page)
  const scope = top(page)
  if (step.fill) {
    await scope.getByRole('textbox', { name: step.fill.textbox }).fill(step.fill.text)
  }
  const at = await centreOf(scope.getByRole(step.tap.role, { name: step.tap.name }).first())
  if (!at) return 'not reached' as const
  const timed = await timeTap(page, step.opens, () => tap(at.x, at.y))
  return timed.frame < 0 ? ('not reached' as const) : timed
}

/**
 * One run: the road with every chunk loaded on demand, then again with them all in memory.
 * A step that cannot run starts the next one afresh on its own screen.
 */
export async function purchaseRoad(
  browser: Browser,
  baseURL: string,
): Promise<{ cold: TapResult[]; prefetched: TapResult[] }> {
  const { context, page, cdp } = await openPhone(browser, baseURL)
  await watchTouches(page)
  const pass = async (): Promise<TapResult[]> => {
    const results: TapResult[] = []
    for (const step of PURCHASE_ROAD) {
      // A dialog or sheet on top has no route of its own: the step is meant for it.
      const current = await topRoute(page)
      if (current !== null && current !== step.on) {
        await page.goto(`/?route=${encodeURIComponent(step.on)}`)
        await top(page)
          .and(page.locator(`[data-route="${step.on}"]`))
          .waitFor()
      }
      results.push(await runStep(page, step, (x, y) => tapAt(cdp, x, y)))
    }
    return results
  }
  const first = PURCHASE_ROAD[0]!
  await page.goto(`/?route=${encodeURIComponent(first.on)}`)
  await top(page).waitFor()
  const cold = await pass()
  const prefetched = await pass()
  await context.close()
  return { cold, prefetched }
}
