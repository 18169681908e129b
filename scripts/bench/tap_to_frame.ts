import type { Browser, Page } from '@playwright/test'
import { PURCHASE_ROAD, type Arrival, type RoadStep } from '../../e2e/support/purchase_road'
import { openPhone, tapAt } from './phone'

export type TapResult = number | 'not reached'

declare global {
  interface Window {
    __tap?: { touchAt: number; pending: Promise<number> | null }
  }
}

const top = (page: Page) => page.locator('[data-top="true"]')

/** Lets the previous transition finish, so the control is where a finger would find it. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.race([
      Promise.allSettled(document.getAnimations().map((animation) => animation.finished)),
      new Promise((resolve) => setTimeout(resolve, 1500)),
    ]),
  )
  await page.waitForTimeout(150)
}

async function topRoute(page: Page): Promise<string | null> {
  return top(page)
    .getAttribute('data-route', { timeout: 1000 })
    .catch(() => null)
}

/** Arms a watcher for the arrival, then times from the touch to the frame that shows it. */
async function timeTap(page: Page, step: RoadStep, tap: () => Promise<void>): Promise<number> {
  await page.evaluate((arrival: Arrival) => {
    const state = window.__tap!
    const before = document.querySelector('[data-top="true"]')
    const nameOf = (element: Element) => {
      const labelledBy = element.getAttribute('aria-labelledby')
      const label = labelledBy ? document.getElementById(labelledBy)?.textContent : null
      return (element.getAttribute('aria-label') ?? label ?? '').trim()
    }
    const arrived = (element: Element) =>
      element !== before &&
      ('route' in arrival
        ? element.getAttribute('data-route') === arrival.route
        : element.getAttribute('role') === 'dialog' && nameOf(element) === arrival.dialog)
    state.pending = new Promise<number>((resolve) => {
      const timer = setTimeout(() => {
        observer.disconnect()
        resolve(-1)
      }, 5000)
      const observer = new MutationObserver(() => {
        const now = document.querySelector('[data-top="true"]')
        if (!now || !arrived(now)) return
        observer.disconnect()
        clearTimeout(timer)
        requestAnimationFrame(() => resolve(performance.now() - state.touchAt))
      })
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-top'],
      })
    })
  }, step.opens)
  await tap()
  return page.evaluate(() => window.__tap!.pending!)
}

async function runStep(page: Page, step: RoadStep, tap: (x: number, y: number) => Promise<void>) {
  await settle(page)
  const scope = top(page)
  if (step.fill) {
    await scope.getByRole('textbox', { name: step.fill.textbox }).fill(step.fill.text)
  }
  const control = scope.getByRole(step.tap.role, { name: step.tap.name }).first()
  const found = await control
    .waitFor({ state: 'visible', timeout: 3000 })
    .then(() => true)
    .catch(() => false)
  if (!found) return 'not reached' as const
  await control.scrollIntoViewIfNeeded()
  const box = await control.boundingBox()
  if (!box) return 'not reached' as const
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  const ms = await timeTap(page, step, () => tap(x, y))
  return ms < 0 ? ('not reached' as const) : ms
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
  await page.addInitScript(() => {
    const state = { touchAt: 0, pending: null }
    window.__tap = state
    addEventListener('touchstart', (event) => (state.touchAt = event.timeStamp), {
      capture: true,
      passive: true,
    })
  })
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
