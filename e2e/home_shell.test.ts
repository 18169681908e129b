import type { Page } from '@playwright/test'
import { expect, expectAppEnds, expectTopRoute, openRoute, test, top } from './support/app'
import { touchDown, touchDrag, touchTap } from './support/touch'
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
    // In place: until then its dim does not close it.
    await expect(exitDialog(page)).toHaveAttribute('data-state', 'present')
    await touchTap(page, 195, 20)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expectTopRoute(page, R.homeScreenContainer1Screen)

    await back(page)
    // The app ends one second later; until then the question stays up.
    await expectAppEnds(
      page,
      () => exitDialog(page).getByRole('button', { name: 'Yes' }).click(),
      exitDialog(page),
    )
  })

  test('the slider steps every 4 s, holds while a finger rests on it or a screen covers the shell', async ({
    page,
  }) => {
    await page.clock.install()
    await openRoute(page, R.homeScreenContainer1Screen)
    // From here the page clock moves only when the test runs it; no beat is due in the jump.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    /** Runs the clock in short steps until `done` holds (a screen opening takes frames). */
    const runUntil = async (done: () => Promise<boolean>, limitMs = 10_000) => {
      let ms = 0
      while (!(await done()) && ms < limitMs) {
        await page.clock.runFor(50)
        ms += 50
      }
      return ms
    }
    const untilStep = async (from: number) => runUntil(async () => (await activeDot(page)) !== from)
    const expectStill = async (ms: number, dot: number) => {
      await page.clock.runFor(ms)
      expect(await activeDot(page)).toBe(dot)
    }
    const untilTop = (route: string) =>
      runUntil(
        async () =>
          (await top(page).getAttribute('data-route')) === route &&
          (await top(page).getAttribute('data-loading')) !== 'true',
      )

    // The first step within one beat of the slider's start (on its first frames, which may come
    // after the clock stopped); from it on, one every 4 s.
    expect(await untilStep(0)).toBeLessThanOrEqual(4200)
    expect(await activeDot(page)).toBe(1)
    await expectStill(3900, 1)
    await expectStill(150, 2)

    // A finger down on the slider stops the timer; lifting it starts a fresh one.
    // (Let the step settle first: a finger that catches a moving slider may pull it back.)
    await page.clock.runFor(1000)
    const slider = await page.getByRole('group', { name: 'Slide 3 of 3' }).boundingBox()
    if (!slider) throw new Error('no slider')
    const finger = await touchDown(page, slider.x + slider.width / 2, slider.y + 20)
    await expectStill(6000, 2)
    await finger.lift()
    await expectStill(3900, 2)
    await expectStill(150, 0)

    // Covered by the notifications list, the slider does not move.
    await page.getByRole('button', { name: 'Notifications' }).click()
    expect(await untilTop(R.paymentConfirmScreen)).toBeLessThan(3000)
    await expectStill(8000, 0)
    await back(page)
    expect(await untilTop(R.homeScreenContainer1Screen)).toBeLessThan(3000)
    expect(await activeDot(page)).toBe(0)
    // And it plays on, a beat at a time.
    expect(await untilStep(0)).toBeLessThanOrEqual(4000)
    expect(await activeDot(page)).toBe(1)
    await expectStill(3900, 1)
    await expectStill(150, 2)
  })

  test('a drag on the slider that starts on View plans presses nothing', async ({ page }) => {
    await openRoute(page, R.homeScreenContainer1Screen)
    const viewPlans = async () => {
      const box = await top(page).getByRole('button', { name: 'View plans' }).first().boundingBox()
      if (!box) throw new Error('no View plans button')
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    }

    // A short mouse drag, less than a page's step: the slide eases back, and the mouse lifts over
    // the button it pressed, so the click that ends the drag lands on it and must be dropped.
    await test.step('a mouse', async () => {
      const { x, y } = await viewPlans()
      await page.mouse.move(x, y)
      await page.mouse.down()
      await page.mouse.move(x - 40, y, { steps: 6 })
      await page.mouse.up()
      await expectTopRoute(page, R.homeScreenContainer1Screen)
    })

    await test.step('a finger, which moves the slider on', async () => {
      const before = await activeDot(page)
      const from = await viewPlans()
      await touchDrag(page, from, { x: from.x - 200, y: from.y })
      await expect.poll(() => activeDot(page)).not.toBe(before)
      await expectTopRoute(page, R.homeScreenContainer1Screen)
    })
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
