import type { Browser, Page } from '@playwright/test'
import { enableInspect } from '../../e2e/support/readout_hook'
import { R } from '../../e2e/support/routes'
import { heapAfterGc, openPhone } from './phone'
import { untilQuiet } from './policy_opening'

const HOME = R.homeScreenContainer1Screen
const NOTIFICATIONS = R.paymentConfirmScreen
const LOG_OUT = 'Are you sure want to logout?'
// Measured: after 20 trips the heap still grows by some 470 KB over the next 100, then 140 KB,
// then 40 KB, with DOM nodes, listeners and controllers flat: the engine compiling hot code,
// not retained state. Two hundred trips of warm-up leave that growth out of the figure.
const WARM_UP = 200

export interface MemoryResult {
  readonly trips: number
  readonly heapBefore: number
  readonly heapAfter: number
  readonly typesBefore: string[]
  readonly typesAfter: string[]
  /** DOM nodes and JS event listeners, which a leak of views would make grow. */
  readonly domBefore: DomCounts
  readonly domAfter: DomCounts
}

interface DomCounts {
  readonly nodes: number
  readonly listeners: number
}

const topRoute = (page: Page, route: string) =>
  page.locator(`[data-top="true"][data-route="${route}"]`).waitFor()

/** A screen pushed and popped, and a dialog opened and dismissed: one round trip of each. */
async function roundTrip(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).click()
  await page.locator('[data-top="true"]').getByRole('button', { name: 'Notifications' }).click()
  await topRoute(page, NOTIFICATIONS)
  await page.evaluate(() => history.back())
  await topRoute(page, HOME)
  await page.getByRole('tab', { name: 'Profile' }).click()
  await page.locator('[data-top="true"]').getByRole('button', { name: 'Log out' }).click()
  // The one just opened: on a busy machine the last trip's may still be playing its exit.
  await page
    .locator('[data-top="true"]')
    .and(page.getByRole('dialog', { name: LOG_OUT }))
    .waitFor()
  await page.keyboard.press('Escape')
  await topRoute(page, HOME)
}

export async function roundTrips(
  browser: Browser,
  baseURL: string,
  trips: number,
): Promise<MemoryResult> {
  const { context, page, cdp } = await openPhone(browser, baseURL, { slowCpu: false })
  await enableInspect(page)
  await page.goto(`/?route=${HOME}`)
  await topRoute(page, HOME)
  // Every screen loaded ahead first: the loader waits for a pause in the input, which quick trips
  // may not leave for a while, and the chunks it then adds would read as growth.
  await untilQuiet(page)
  // The first trips load the chunks, fill the caches that stay for good and let the engine
  // compile the hot code, whose growth would otherwise read as a leak.
  for (let i = 0; i < WARM_UP; i++) await roundTrip(page)
  const domCounts = async (): Promise<DomCounts> => {
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters')
    return { nodes, listeners: jsEventListeners }
  }
  const liveTypes = () => page.evaluate(() => globalThis.__kavreloRegistry?.liveTypes() ?? [])
  await page.waitForTimeout(500)
  const heapBefore = await heapAfterGc(cdp)
  const typesBefore = await liveTypes()
  const domBefore = await domCounts()
  for (let i = 0; i < trips; i++) await roundTrip(page)
  await page.waitForTimeout(500)
  const heapAfter = await heapAfterGc(cdp)
  const typesAfter = await liveTypes()
  const domAfter = await domCounts()
  await context.close()
  return { trips, heapBefore, heapAfter, typesBefore, typesAfter, domBefore, domAfter }
}
