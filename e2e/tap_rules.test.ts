import type { Locator, Page } from '@playwright/test'
import { expect, expectTopRoute, openRoute, test, top } from './support/app'
import { slowMotion, touchDrag, touchTap } from './support/touch'
import { R } from './support/routes'

// The stack's tap rules, tapped as a phone does (real touch events): nothing below an entry that
// comes in takes a tap, the entry a closing one reveals takes taps at once, and the launch screen
// takes none.

async function centre(page: Page, name: string) {
  // Boxes are in viewport pixels, as the touches are: a button at x 20 that is 100 wide is tapped
  // at x 70.
  const box = await top(page).getByRole('button', { name, exact: true }).first().boundingBox()
  if (!box) throw new Error(`${name} is not on screen`)
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** Taps each control in turn, as quickly as a finger: all are measured before the first tap. */
async function tapInTurn(page: Page, ...controls: Locator[]) {
  // The first tap starts a closing. Measuring between the taps would cost time and could catch the
  // second control at another moment than the one meant.
  const boxes = await Promise.all(controls.map((control) => control.boundingBox()))
  for (const [index, box] of boxes.entries()) {
    if (!box) throw new Error('a control is not on screen')
    // No finger taps twice within two frames; the protocol can, faster than any screen draws.
    if (index > 0) {
      // The inner callback runs one frame after the outer, so at least one frame is drawn between
      // the taps.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      )
    }
    await touchTap(page, box.x + box.width / 2, box.y + box.height / 2)
  }
}

/**
 * Resolves once the page has had `count` clicks from now (wherever they land, taken or not) and
 * drawn the frame after the last, in which anything that click opened is held.
 */
async function clicksAnswered(page: Page, count: number): Promise<() => Promise<void>> {
  await page.evaluate((count) => {
    ;(globalThis as { clicksAnswered?: Promise<void> }).clicksAnswered = new Promise((resolve) => {
      let left = count
      const onClick = () => {
        if (--left > 0) return
        removeEventListener('click', onClick, true)
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()))
      }
      addEventListener('click', onClick, true)
    })
  }, count)
  return () =>
    page.evaluate(() => (globalThis as { clicksAnswered?: Promise<void> }).clicksAnswered)
}

/**
 * Lists the open entries in document order, so a comparison with an array checks both which routes
 * are open and how they are stacked.
 */
const routesOpen = (page: Page) =>
  page.locator('[data-route]').evaluateAll((hosts) => hosts.map((h) => h.dataset.route))

test.describe('tap rules', () => {
  test('a second tap while a page comes in opens nothing below it', async ({ page }) => {
    await openRoute(page, R.appNavigationScreen)
    const blog = await centre(page, 'Blog')
    const bike = await centre(page, 'Bike insurence')
    await slowMotion(page)
    const answered = await clicksAnswered(page, 2)
    await touchTap(page, blog.x, blog.y)
    // While the blog slides in.
    await expect(top(page)).toHaveAttribute('data-route', R.blogScreen)
    await expect(top(page)).toHaveAttribute('data-state', 'entering')
    await touchTap(page, bike.x, bike.y)
    await answered()
    await expectTopRoute(page, R.blogScreen)
    expect(await routesOpen(page)).toEqual([R.appNavigationScreen, R.blogScreen])
  })

  test('a double tap opens a sheet once, and its dim does not close it while it rises', async ({
    page,
  }) => {
    await openRoute(page, R.verifyBikeDetailsScreen)
    const status = await centre(page, 'Current policy status: Not expired')
    // As quick as a finger's double tap: the second lands while the sheet rises.
    await slowMotion(page)
    const answered = await clicksAnswered(page, 2)
    await touchTap(page, status.x, status.y)
    await touchTap(page, status.x, status.y)
    const sheet = page.getByRole('dialog', { name: 'Current policy status' })
    await expect(sheet).toHaveAttribute('data-state', 'present')
    await answered()
    await expect(sheet).toHaveAttribute('data-top', 'true')
    await expect(page.getByRole('dialog')).toHaveCount(1)
  })

  test('the page a closing sheet reveals takes a tap at once', async ({ page }) => {
    await openRoute(page, R.verifyBikeDetailsScreen)
    await top(page).getByRole('button', { name: 'Not expired' }).click()
    const sheet = page.getByRole('dialog', { name: 'Current policy status' })
    await expect(sheet).toHaveAttribute('data-state', 'present')
    await tapInTurn(
      page,
      sheet.getByRole('option', { name: 'Expired in the last 90 days' }),
      page.getByRole('button', { name: 'View plans', includeHidden: true }),
    )
    await expectTopRoute(page, R.selectAddOnsScreen)
  })

  test('the page a closing dialog reveals takes a tap at once', async ({ page }) => {
    await openRoute(page, R.homeScreenContainer1Screen)
    await page.evaluate(() => history.back())
    const question = page.getByRole('dialog', { name: 'Are you sure want to ext ?' })
    await expect(question).toHaveAttribute('data-state', 'present')
    await tapInTurn(
      page,
      question.getByRole('button', { name: 'No' }),
      page.getByRole('button', { name: 'Investment plan', includeHidden: true }),
    )
    await expectTopRoute(page, R.bikeInsurenceOneScreen)
  })

  test('the launch screen takes no tap: one meant for the first screen reaches it', async ({
    page,
  }) => {
    // The first screen's pictures come slowly, so the launch screen stays above it meanwhile.
    await page.route('**/assets/images/**', async (request) => {
      await new Promise((resolve) => setTimeout(resolve, 1500))
      await request.continue().catch(() => {})
    })
    await page.goto(`/?route=${R.homeScreenContainer1Screen}`)
    await expect(top(page)).not.toHaveAttribute('data-loading', 'true')
    await expect(page.locator('#launch')).toHaveCount(1)
    const bell = await top(page).getByRole('button', { name: 'Notifications' }).boundingBox()
    if (!bell) throw new Error('no bell')
    await touchTap(page, bell.x + bell.width / 2, bell.y + bell.height / 2)
    await expect(top(page)).toHaveAttribute('data-route', R.paymentConfirmScreen)
  })
})

test.describe('a screen whose code does not come', () => {
  test.use({ browserMessages: [/^Failed to load resource/] })

  test('Back, Escape and the edge swipe give the opening up at once; code that comes later opens nothing', async ({
    page,
  }) => {
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route('**/assets/help_screen-*.js', async (request) => {
      await held
      await request.continue().catch(() => {})
    })
    await openRoute(page, R.appNavigationScreen)
    const cancels: Array<[string, () => Promise<unknown>]> = [
      ['Back', () => page.evaluate(() => history.back())],
      ['Escape', () => page.keyboard.press('Escape')],
      [
        'the edge swipe',
        async () => {
          // On the page once it has come in (its loading state at rest).
          await expect(top(page)).toHaveAttribute('data-state', 'present')
          await touchDrag(page, { x: 4, y: 400 }, { x: 300, y: 400 }, { steps: 12, stepMs: 0 })
        },
      ],
    ]
    for (const [name, cancel] of cancels) {
      await test.step(name, async () => {
        await top(page).getByRole('button', { name: 'Help', exact: true }).click()
        await expect(top(page)).toHaveAttribute('data-route', R.helpScreen)
        await expect(top(page).getByRole('status')).toHaveText('Loading')
        await cancel()
        await expectTopRoute(page, R.appNavigationScreen)
      })
    }
    // The openings given up have played their exit; then the code comes, and once it has run,
    // and the frame after it, nothing has opened.
    await expect(page.locator(`[data-route="${R.helpScreen}"]`)).toHaveCount(0)
    const came = page.waitForEvent('requestfinished', (request) =>
      request.url().includes('/assets/help_screen-'),
    )
    release()
    const chunk = (await came).url()
    await page.evaluate(async (url) => {
      await import(url)
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
    }, chunk)
    expect(await routesOpen(page)).toEqual([R.appNavigationScreen])
  })

  test('one that never arrives fails after 10 s, with Retry', async ({ page }) => {
    test.setTimeout(40_000)
    await page.route('**/assets/help_screen-*.js', () => {
      // Never answered.
    })
    await openRoute(page, R.appNavigationScreen)
    await top(page).getByRole('button', { name: 'Help', exact: true }).click()
    await expect(top(page)).toHaveAttribute('data-route', R.helpScreen)
    await expect(top(page).getByText('This screen could not be loaded.')).toBeVisible({
      timeout: 14_000,
    })
    await expect(top(page).getByRole('button', { name: 'Retry' })).toBeVisible()
    await page.unroute('**/assets/help_screen-*.js')
    await top(page).getByRole('button', { name: 'Retry' }).click()
    await expectTopRoute(page, R.helpScreen)
  })
})
