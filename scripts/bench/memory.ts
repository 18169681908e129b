import type { Browser, Page } from '@playwright/test'
import { enableInspect } from '../../e2e/support/inspect_hook'
import { heapAfterGc, openPhone } from './phone'

const HOME = '/home_screen_container1_screen'
const NOTIFICATIONS = '/payment_confirm_screen'
const LOG_OUT = 'Are you sure want to logout?'

export interface MemoryResult {
  readonly trips: number
  readonly heapBefore: number
  readonly heapAfter: number
  readonly typesBefore: string[]
  readonly typesAfter: string[]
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
  await page.getByRole('dialog', { name: LOG_OUT }).waitFor()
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
  // The first trips load the chunks and fill the caches that stay for good.
  for (let i = 0; i < 3; i++) await roundTrip(page)
  const liveTypes = () => page.evaluate(() => globalThis.__kavreloRegistry?.liveTypes() ?? [])
  await page.waitForTimeout(500)
  const heapBefore = await heapAfterGc(cdp)
  const typesBefore = await liveTypes()
  for (let i = 0; i < trips; i++) await roundTrip(page)
  await page.waitForTimeout(500)
  const heapAfter = await heapAfterGc(cdp)
  const typesAfter = await liveTypes()
  await context.close()
  return { trips, heapBefore, heapAfter, typesBefore, typesAfter }
}
