import type { BrowserContext, Locator, Page } from '@playwright/test'
import { expect, expectTopRoute, openRoute, seedFlags, test, top } from './support/app'
import { seriousViolations } from './support/axe'
import { twoDeployments, type Deployments } from './support/deployments'
import { R } from './support/routes'
import { ShellTexts } from '../src/widgets/shell_texts'

/** The home page's greeting in the first build, and in the next. */
const WELCOME = 'Welcome'
const NEXT_WELCOME = 'Welcome back'
const SHELL = R.homeScreenContainer1Screen

// One pair of builds for the file: the tests run one after the other in one worker.
test.describe.configure({ mode: 'default' })

let deployments: Deployments

/** Opens `route` (the home shell) of the first build, signed in, once its worker is in charge. */
async function openFirstBuild(page: Page, route: string = SHELL): Promise<void> {
  deployments.deploy('first')
  await seedFlags(page, { isIntro: false, signIn: false })
  await page.goto(`${deployments.origin}/?route=${route}`)
  await expectTopRoute(page, route)
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      )
    }
  })
}

/**
 * Matches the greeting of either build, since both start with 'Welcome'. Telling them apart is
 * left to `toHaveText`, which compares the whole string: 'Welcome' fails on 'Welcome back'.
 */
function greeting(page: Page) {
  return top(page).getByRole('heading', { name: /^Welcome/ })
}

/** The offer's message, in the live region that is there from the start (said when it fills). */
function offer(page: Page) {
  return page.locator('[aria-live="polite"]').filter({ hasText: ShellTexts.updateReady })
}

/** Deploys the next build; the hourly check of a running app finds it. */
async function offerNextVersion(page: Page): Promise<void> {
  deployments.deploy('next')
  await page.clock.fastForward('01:00:00')
}

/**
 * Whether the version that waited has taken over. Closing the last window lets it, in the
 * browser's own time: a window opened again before that is still served the first build, and
 * offered the next one again.
 */
async function waitingTookOver(context: BrowserContext): Promise<boolean> {
  for (const worker of context.serviceWorkers()) {
    const took = await worker
      .evaluate(() => {
        const { registration } = self as unknown as { registration: ServiceWorkerRegistration }
        return registration.waiting === null && registration.active?.state === 'activated'
      })
      .catch(() => false)
    if (took) return true
  }
  return false
}

/** Whether a tap at the middle of `target` lands on it, not on something over it. */
function takesTapAtItsMiddle(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect()
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    return hit !== null && element.contains(hit)
  })
}

test.describe('a new deployment', () => {
  test.beforeAll(async () => {
    test.setTimeout(240_000)
    deployments = await twoDeployments(NEXT_WELCOME)
  })

  test.afterAll(async () => {
    await deployments?.close()
  })

  test('a running app asks for it hourly, offers it, and runs the old build until Restart', async ({
    page,
  }) => {
    test.setTimeout(90_000)
    await page.clock.install()
    await openFirstBuild(page)
    await expect(greeting(page)).toHaveText(WELCOME)
    await top(page).getByRole('tab', { name: 'Profile' }).tap()
    const loadedAt = await page.evaluate(() => performance.timeOrigin)

    deployments.deploy('next')
    await page.clock.fastForward('01:00:00')
    await expect(offer(page)).toBeVisible({ timeout: 30_000 })

    // Nothing reloads by itself: the road goes on on the old build.
    await page.waitForTimeout(1500)
    expect(await page.evaluate(() => performance.timeOrigin)).toBe(loadedAt)
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    // The bar keeps clear of the bottom bar, and a screen reader can reach all of it.
    const bar = await page.getByRole('button', { name: ShellTexts.restart }).boundingBox()
    const tabs = await page.getByRole('tablist').boundingBox()
    if (!bar || !tabs) throw new Error('no bar or tab list')
    expect(bar.y + bar.height).toBeLessThan(tabs.y)
    await expect(page.getByRole('button', { name: ShellTexts.dismissUpdate })).toBeVisible()
    expect(await seriousViolations(page, '#root')).toEqual([])

    await page.getByRole('button', { name: ShellTexts.restart }).tap()
    // A fresh start on the new build, by the start decision.
    await expectTopRoute(page, R.initialRoute, 10_000)
    await page.clock.runFor(3500)
    await expectTopRoute(page, SHELL, 10_000)
    await expect(greeting(page)).toHaveText(NEXT_WELCOME)
    expect(new URL(page.url()).search).toBe('')
    await expect(offer(page)).toHaveCount(0)
  })

  test('offered over a page, it covers no app bar: the Back arrow and the title stay free', async ({
    page,
  }) => {
    test.setTimeout(60_000)
    await page.clock.install()
    await openFirstBuild(page)
    await offerNextVersion(page)
    await expect(offer(page)).toBeVisible({ timeout: 30_000 })

    await top(page).getByRole('tab', { name: 'Profile' }).tap()
    await top(page).getByRole('button', { name: 'About us', exact: true }).tap()
    await expectTopRoute(page, R.aboutUsScreen)
    const back = top(page).getByRole('button', { name: 'Back' })
    const title = top(page).getByRole('heading', { level: 1, name: 'About us' })
    const bar = await page.getByRole('button', { name: ShellTexts.restart }).boundingBox()
    for (const control of [back, title]) {
      const box = await control.boundingBox()
      if (!bar || !box) throw new Error('no bar or app bar')
      expect(box.y).toBeGreaterThanOrEqual(bar.y + bar.height)
      expect(await takesTapAtItsMiddle(control)).toBe(true)
    }
    await back.tap()
    await expectTopRoute(page, SHELL)
    await expect(offer(page)).toBeVisible()
  })

  test('offered while a sheet is open, it waits until the sheet has closed, then takes taps', async ({
    page,
  }) => {
    test.setTimeout(60_000)
    await page.clock.install()
    await openFirstBuild(page, R.verifyBikeDetailsScreen)
    await top(page).getByRole('button', { name: 'Not expired' }).tap()
    const sheet = page.getByRole('dialog', { name: 'Current policy status' })
    await expect(sheet).toHaveAttribute('data-top', 'true')
    await offerNextVersion(page)
    // The new version waits, but no offer shows under the sheet's dim.
    await expect
      .poll(
        () =>
          page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting),
        { timeout: 30_000 },
      )
      .toBe(true)
    await expect(page.getByRole('button', { name: ShellTexts.restart })).toHaveCount(0)
    await expect(offer(page)).toHaveCount(0)

    await sheet.getByRole('option', { name: 'Expired in the last 90 days' }).tap()
    await expectTopRoute(page, R.verifyBikeDetailsScreen)
    await expect(offer(page)).toBeVisible()
    const restart = page.getByRole('button', { name: ShellTexts.restart })
    expect(await takesTapAtItsMiddle(restart)).toBe(true)
    await page.getByRole('button', { name: ShellTexts.dismissUpdate }).tap()
    await expect(offer(page)).toHaveCount(0)
  })

  test('a reopened window is offered it too; dismissed, it takes over once every window has closed', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000)
    await openFirstBuild(page)
    deployments.deploy('next')
    await page.reload()
    await expectTopRoute(page, SHELL)
    await expect(offer(page)).toBeVisible({ timeout: 30_000 })
    await expect(greeting(page)).toHaveText(WELCOME)

    await page.getByRole('button', { name: ShellTexts.dismissUpdate }).tap()
    await expect(offer(page)).toHaveCount(0)
    await expect(page.getByRole('button', { name: ShellTexts.restart })).toHaveCount(0)

    await page.close()
    await expect.poll(() => waitingTookOver(context)).toBe(true)
    const next = await context.newPage()
    const problems: string[] = []
    next.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text())
    })
    await next.goto(`${deployments.origin}/?route=${SHELL}`)
    await expectTopRoute(next, SHELL)
    await expect(greeting(next)).toHaveText(NEXT_WELCOME)
    await expect(offer(next)).toHaveCount(0)
    expect(problems).toEqual([])
  })
})

test.describe('without the offer', () => {
  test.use({ browserMessages: [/Failed to load resource/] })

  test('an offer whose code cannot arrive leaves the app running', async ({ page }) => {
    // Set before the app opens, so the script cannot arrive first.
    await page.route(/\/assets\/update_bar-[\w-]+\.js$/, (route) => route.abort())
    await openRoute(page, SHELL)
    await page.getByRole('tab', { name: 'Profile' }).tap()
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
  })
})
