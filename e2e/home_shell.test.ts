import type { Page } from '@playwright/test'
import { expect, expectAppEnded, expectTopRoute, openRoute, test } from './support/app'
import { touchDown, touchTap } from './support/touch'
import { CATEGORIES } from './support/catalogue'
import { R } from './support/routes'

const tab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name })
const homeList = (page: Page) =>
  page.locator(`[data-route="${R.homeScreenContainer1Screen}"] main [class*="scroll"]`).first()
const exitDialog = (page: Page) => page.getByRole('dialog', { name: 'Are you sure want to ext ?' })

/** Index of the active dot under the slider. */
const activeDot = (page: Page) =>
  page
    .locator('[data-slider-dots] > span')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('aria-current') === 'true'))

const back = (page: Page) => page.evaluate(() => history.back())

test.describe('home shell', () => {
  test('tabs switch pages, a page comes back rebuilt, and Back returns to Home', async ({
    page,
    debugLines,
  }) => {
    await openRoute(page, R.homeScreenContainer1Screen)
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible()
    const slideLines = [
      'image isv========= assets/images/home_slider_3rd.png',
      'image isv========= assets/images/home_slider_2nd.png',
      'image isv========= assets/images/home_slider_3rd.png',
    ]
    const builtSlides = () => debugLines.filter((line) => line.startsWith('image isv========= '))
    expect(builtSlides()).toEqual(slideLines)

    await homeList(page).evaluate((list) => (list.scrollTop = 300))
    for (const [name, previous] of [
      ['Profile', 0],
      ['Search', 3],
      ['My Policies', 1],
    ] as const) {
      await tab(page, name).click()
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true')
      await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'false')
      await expect(page.getByRole('heading', { name: 'Welcome' })).toBeHidden()
      expect(debugLines.filter((line) => line.startsWith('index is')).at(-1)).toBe(
        `index is ======== ${previous}`,
      )
    }

    // Only the first visit built the slides; the other pages did not.
    expect(builtSlides()).toEqual(slideLines)

    // Back on a tab goes to Home without leaving the shell; the page is built afresh from its
    // view, slides included, and starts at its top.
    await back(page)
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible()
    await expectTopRoute(page, R.homeScreenContainer1Screen)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    expect(builtSlides()).toEqual([...slideLines, ...slideLines])
    expect(await homeList(page).evaluate((list) => list.scrollTop)).toBe(0)
    expect(await activeDot(page)).toBe(0)

    // A tap on the tab already selected writes its line but rebuilds nothing.
    const taps = debugLines.filter((line) => line.startsWith('index is')).length
    await tab(page, 'Home').click()
    await expect
      .poll(() => debugLines.filter((line) => line.startsWith('index is')).slice(taps))
      .toEqual(['index is ======== 0'])
    expect(builtSlides()).toHaveLength(6)
  })

  test('Back on Home asks before leaving: No and a tap outside keep the shell, Yes ends the app', async ({
    page,
  }) => {
    await openRoute(page, R.homeScreenContainer1Screen)

    await back(page)
    await expect(exitDialog(page)).toBeVisible()
    await exitDialog(page).getByRole('button', { name: 'No' }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expectTopRoute(page, R.homeScreenContainer1Screen)

    await back(page)
    await expect(exitDialog(page)).toBeVisible()
    await touchTap(page, 195, 20)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expectTopRoute(page, R.homeScreenContainer1Screen)

    await back(page)
    await exitDialog(page).getByRole('button', { name: 'Yes' }).click()
    // The app ends one second later; until then the question stays up.
    await page.waitForTimeout(500)
    await expect(exitDialog(page)).toBeVisible()
    await expectAppEnded(page, 1500)
  })

  test('the slider steps every 4 s, holds while a finger rests on it or a screen covers the shell', async ({
    page,
  }) => {
    test.setTimeout(45_000)
    await openRoute(page, R.homeScreenContainer1Screen)
    expect(await activeDot(page)).toBe(0)
    await page.waitForTimeout(3000)
    expect(await activeDot(page)).toBe(0)
    await expect.poll(() => activeDot(page), { timeout: 2500 }).toBe(1)

    // A finger down on the slider stops the timer; lifting it starts a fresh one.
    // (Let the step settle first: a finger that catches a moving slider may pull it back.)
    await page.waitForTimeout(1000)
    const slider = await page.getByRole('group', { name: 'Slide 2 of 3' }).boundingBox()
    if (!slider) throw new Error('no slider')
    const point = { x: slider.x + slider.width / 2, y: slider.y + 20 }
    const finger = await touchDown(page, point.x, point.y)
    await page.waitForTimeout(4500)
    expect(await activeDot(page)).toBe(1)
    await finger.lift()
    // A fresh 4 s timer; the slack is for busy machines.
    await expect.poll(() => activeDot(page), { timeout: 6500 }).toBe(2)

    // Covered by the notifications list, the slider does not move.
    await page.getByRole('button', { name: 'Notifications' }).click()
    await expectTopRoute(page, R.paymentConfirmScreen)
    await page.waitForTimeout(5000)
    expect(await activeDot(page)).toBe(2)
    await back(page)
    await expectTopRoute(page, R.homeScreenContainer1Screen)
    expect(await activeDot(page)).toBe(2)
    // And it plays on from the third slide to the first.
    await expect.poll(() => activeDot(page), { timeout: 5000 }).toBe(0)
  })

  test('tiles, cards, links and the bell open their targets', async ({ page }) => {
    const taps: [string, (p: Page) => ReturnType<Page['getByRole']>, string][] = [
      ['the bell', (p) => p.getByRole('button', { name: 'Notifications' }), R.paymentConfirmScreen],
      [
        'a category tile',
        (p) => p.getByRole('button', { name: 'Investment plan' }),
        R.bikeInsurenceOneScreen,
      ],
      [
        'View plans',
        (p) => p.getByRole('button', { name: 'View plans' }).first(),
        R.bikeInsurenceOneScreen,
      ],
      [
        'Services: View all',
        (p) => p.getByRole('button', { name: 'View all' }).nth(0),
        R.familyInsurenceScreen,
      ],
      [
        'a blog card',
        (p) => p.getByRole('button', { name: /^What does home insurance include\?/ }),
        R.bikeInsurenceScreen,
      ],
    ]
    for (const [, control, route] of taps) {
      await openRoute(page, R.homeScreenContainer1Screen)
      await control(page).click()
      await expectTopRoute(page, route)
    }
    // Six tiles, in the catalogue's order; the later categories are not on the home page.
    await openRoute(page, R.homeScreenContainer1Screen)
    const tiles = page.locator('main').getByRole('button', { name: /insurance$|plan$/ })
    await expect(tiles).toHaveText(CATEGORIES.slice(0, 6))
  })
})
