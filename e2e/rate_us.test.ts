/*
 * Checks the star rating slider on its own route and inside the dialog opened from the Profile
 * tab. Positions are measured from the rendered stars, real touches are aimed from those
 * measurements, and the outcome is read in three places: the slider's aria-valuenow, the pictures
 * drawn, and the rating lines in the debug output. The dialog tests must wait for the opening
 * animation before measuring, since a touch aimed at a moving star could land elsewhere.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, expectTopRoute, openRoute, seedFlags, test, top } from './support/app'
import { seriousViolations } from './support/axe'
import { touchDown, touchTap } from './support/touch'
import { R } from './support/routes'

const FULL = /fill_star_icon\.svg$/
/**
 * Accepts a line that is just one digit with an optional fraction, such as "3" or "2.5"; "10" and
 * "rating 3" are left out.
 */
const RATING_LINE = /^\d(\.\d+)?$/

/** Where each star's picture sits, and the width of one star's touch area. */
async function starGeometry(slider: Locator) {
  // One call reads all the boxes together, so they belong to the same layout. `y` is the middle of
  // the picture: top 100 and height 40 give 120.
  const boxes = await slider.locator('img').evaluateAll((images) =>
    images.map((image) => {
      const box = image.getBoundingClientRect()
      return { left: box.left, width: box.width, height: box.height, y: box.top + box.height / 2 }
    }),
  )
  const row = await slider.evaluate((element) => element.getBoundingClientRect().left)
  // The distance between the left edges of two neighbouring stars, so it includes the gap: edges
  // at 20 and 72 give 52 for a picture 40 wide.
  const extent = (boxes[1]?.left ?? 0) - (boxes[0]?.left ?? 0)
  return { boxes, row, extent }
}

/** Which stars show the full picture. */
async function fullStars(slider: Locator): Promise<boolean[]> {
  // Reads the src property, which is the full resolved address; FULL therefore looks only at how
  // it ends.
  return slider
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src))
    .then((sources) => sources.map((src) => FULL.test(src)))
}

function ratingLines(lines: readonly string[]): string[] {
  return lines.filter((line) => RATING_LINE.test(line))
}

async function openShellProfile(page: Page) {
  // The flags are seeded before the navigation, so they are in place when the app first loads.
  await seedFlags(page, { isIntro: false, signIn: false })
  await page.goto(`/?route=${R.homeScreenContainer1Screen}`)
  await expectTopRoute(page, R.homeScreenContainer1Screen)
  await page.getByRole('tab', { name: 'Profile' }).click()
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true')
}

async function openDialog(page: Page) {
  await top(page).getByRole('button', { name: 'Rate us' }).click()
  const dialog = page.getByRole('dialog', { name: 'Rate us experirnce' })
  // The dialog has to be topmost before its animations are collected, or there may be none to wait
  // for yet.
  await expect(dialog).toHaveAttribute('data-top', 'true')
  // Taps must land where the stars will stay, once the frame has finished growing in.
  await dialog.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  )
  return dialog
}

test.describe('the star rating', () => {
  test('taps follow the table: half in a star’s first 20 px, whole beyond, and the first star clears', async ({
    page,
    debugLines,
  }) => {
    await openRoute(page, R.rateUsScreen)
    const slider = top(page).getByRole('slider', { name: 'Rating' })
    await expect(slider).toHaveAttribute('aria-valuemin', '0')
    await expect(slider).toHaveAttribute('aria-valuemax', '5')
    await expect(slider).toHaveAttribute('aria-valuenow', '0')
    const { boxes, row, extent } = await starGeometry(slider)
    expect(boxes.map(({ width, height }) => [width, height])).toEqual(Array(5).fill([40, 40]))
    const third = boxes[2]
    const first = boxes[0]
    if (!third || !first) throw new Error('five stars expected')

    // [x to tap, rating after it, stars drawn full]
    const taps: ReadonlyArray<readonly [number, string, number]> = [
      [third.left + 30, '3', 3], // right part of the third star
      [third.left + 3, '2.5', 2], // its left part: the half star is drawn empty
      [first.left + 30, '1', 1],
      [first.left + 30, '0', 0], // the first star alone: a tap clears the row
      [row + 2 * extent + 5, '2.5', 2], // the space left of a star is its touch area too
      [first.left + 3, '0.5', 0],
      [first.left + 3, '0', 0],
    ]
    // The taps build on each other, so their order matters. The third sets 1, and the fourth hits
    // the same spot and clears to 0; the sixth sets 0.5 and the seventh clears that in turn.
    for (const [x, rating, full] of taps) {
      await touchTap(page, x, third.y)
      await expect(slider).toHaveAttribute('aria-valuenow', rating)
      // A half star counts as not full: for 2.5 the table says 2, which expects true, true, false,
      // false, false.
      expect(await fullStars(slider)).toEqual([0, 1, 2, 3, 4].map((index) => index < full))
    }
    // One line per tap, in order, with the clearing taps reported as "0".
    expect(ratingLines(debugLines)).toEqual(taps.map(([, rating]) => rating))
  })

  test('a drag follows the finger unrounded and reports what the stars show on release', async ({
    page,
    debugLines,
  }) => {
    await openRoute(page, R.rateUsScreen)
    const slider = top(page).getByRole('slider', { name: 'Rating' })
    const { boxes, row, extent } = await starGeometry(slider)
    const y = boxes[0]?.y ?? 0

    const finger = await touchDown(page, row + 5, y)
    // A position is counted in star steps from the row's left edge: with a step of 52 px, 3.3
    // steps is 171.6 px.
    await finger.moveTo(row + 3.3 * extent, y)
    // Mid-drag: the raw position, and nothing reported yet.
    await expect
      .poll(async () => Number(await slider.getAttribute('aria-valuenow')))
      .toBeCloseTo(3.3, 1)
    // At 3.3 the fourth star is still drawn empty, while at 3.8 below it is drawn full.
    expect(await fullStars(slider)).toEqual([true, true, true, false, false])
    expect(ratingLines(debugLines)).toEqual([])

    await finger.moveTo(row + 3.8 * extent, y)
    await expect.poll(async () => fullStars(slider)).toEqual([true, true, true, true, false])
    await finger.lift()
    await expect(slider).toHaveAttribute('aria-valuenow', '4')
    // Lifting at 3.8 reports 4, matching the four full stars, and the whole drag leaves a single
    // line.
    expect(ratingLines(debugLines)).toEqual(['4'])

    // Back down to a fraction just past two stars: on release it reads as the half drawn empty.
    const again = await touchDown(page, row + 3.8 * extent, y)
    // 2.2 steps draws two full stars, and the value left on release is 2.5, not 2.
    await again.moveTo(row + 2.2 * extent, y)
    await again.lift()
    await expect(slider).toHaveAttribute('aria-valuenow', '2.5')
    expect(await fullStars(slider)).toEqual([true, true, false, false, false])
    expect(ratingLines(debugLines)).toEqual(['4', '2.5'])
  })

  test('the arrow keys step by half a star within 0 and 5', async ({ page, debugLines }) => {
    await openRoute(page, R.rateUsScreen)
    const slider = top(page).getByRole('slider', { name: 'Rating' })
    await slider.focus()
    // From 0 these keys give 0.5, 1, 1.5 and back to 1.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft']) {
      await page.keyboard.press(key)
    }
    await expect(slider).toHaveAttribute('aria-valuenow', '1')
    await page.keyboard.press('ArrowLeft')
    await page.keyboard.press('ArrowLeft')
    await page.keyboard.press('ArrowLeft') // already 0: nothing new
    await page.keyboard.press('End')
    await expect(slider).toHaveAttribute('aria-valuenow', '5')
    // Eight key presses give seven lines, because the press at 0 changes nothing and is not
    // reported.
    expect(ratingLines(debugLines)).toEqual(['0.5', '1', '1.5', '1', '0.5', '0', '5'])
  })
})

test.describe('the rate-us dialog', () => {
  test('Cancel, Submit, a tap outside and Escape each close it; every opening starts at 0', async ({
    page,
  }) => {
    await openShellProfile(page)
    // Each closer is handed the open dialog; the tap outside and Escape act on the page and ignore
    // it.
    const closers: ReadonlyArray<readonly [string, (dialog: Locator) => Promise<void>]> = [
      ['Cancel', (dialog) => dialog.getByRole('button', { name: 'Cancel' }).click()],
      ['Submit', (dialog) => dialog.getByRole('button', { name: 'Submit' }).click()],
      ['a tap outside', () => touchTap(page, 195, 20)],
      ['Escape', () => page.keyboard.press('Escape')],
    ]
    for (const [how, close] of closers) {
      const dialog = await openDialog(page)
      const slider = dialog.getByRole('slider', { name: 'Rating' })
      // `how` labels the assertion, so a failure inside the loop names the closer being tried.
      await expect(slider, how).toHaveAttribute('aria-valuenow', '0')
      const { boxes } = await starGeometry(slider)
      const fourth = boxes[3]
      if (!fourth) throw new Error('five stars expected')
      // 30 px into the fourth star is past its half-star zone, so the rating becomes 4. That
      // leaves a value the next opening would show if it were kept.
      await touchTap(page, fourth.left + 30, fourth.y)
      await expect(slider, how).toHaveAttribute('aria-valuenow', '4')

      await close(dialog)
      // The shell must still be on the Profile tab after each close, because the next round opens
      // the dialog from there.
      await expect(page.getByRole('dialog'), how).toHaveCount(0)
      await expectTopRoute(page, R.homeScreenContainer1Screen)
      await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute(
        'aria-selected',
        'true',
      )
    }
  })

  test('opened at its own route, Cancel and Submit close the page', async ({ page }) => {
    await openRoute(page, R.appNavigationScreen)
    // Both buttons are tried in one page session, so each round also relies on the previous one
    // having returned to the starting route.
    for (const button of ['Cancel', 'Submit']) {
      // Names match by substring unless `exact` is set, so without it a button with a longer name
      // containing "Rate us" could match as well.
      await top(page).getByRole('button', { name: 'Rate us', exact: true }).click()
      await expectTopRoute(page, R.rateUsScreen)
      await expect(top(page).getByRole('heading', { name: 'Rate us experirnce' })).toBeVisible()
      await top(page).getByRole('button', { name: button }).click()
      await expectTopRoute(page, R.appNavigationScreen)
    }
  })

  test('the dialog has no serious accessibility violations', async ({ page }) => {
    await openShellProfile(page)
    await openDialog(page)
    // openDialog has already waited for the animations, so the scan sees the dialog in its final
    // state and not half faded or scaled.
    expect(await seriousViolations(page, '[role="dialog"]')).toEqual([])
  })
})
