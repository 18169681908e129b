/*
 * Checks the bike number form, the choice of tenure and plan, and the insured-value sheet, both as
 * a dialog over the plan page and as a route of its own. Choices are read from aria-checked
 * through radios and checked. The sheet tests open it with openSheet, which returns only once the
 * sheet is at rest, and most of them end with expectSheetClosed. Mouse clicks, keys and touch
 * gestures are all used, since the sheet answers to each of them.
 */
import type { Page } from '@playwright/test'
import { expect, expectTopRoute, openRoute, test, top } from './support/app'
import { touchDrag, touchTap } from './support/touch'
import { R } from './support/routes'

/**
 * Exact matching is needed because "Plan" is also a part of "Plan tenure"; without it, the chips
 * and the cards would be mixed in one list.
 */
const radios = (page: Page, group: string) =>
  top(page).getByRole('radiogroup', { name: group, exact: true }).getByRole('radio')

/** The names of the checked radios of a group, in order. */
async function checked(page: Page, group: string): Promise<string[]> {
  // Reads the group once, as it is at that moment, without waiting or retrying. The result is a
  // list, so two checked radios show up as two names and none as an empty list.
  return radios(page, group).evaluateAll((elements) =>
    elements
      .filter((element) => element.getAttribute('aria-checked') === 'true')
      .map((element) => (element.textContent ?? '').trim()),
  )
}

test.describe('bike number', () => {
  test('is checked only by "Check price": empty is refused, any text passes and is kept on return', async ({
    page,
    debugLines,
  }) => {
    await openRoute(page, R.homeScreenContainer1Screen)
    await page.getByRole('button', { name: 'Bike insurance' }).click()
    await expectTopRoute(page, R.bikeInsurenceOneScreen)
    await expect(top(page).getByRole('heading', { name: 'Bike insurence' })).toBeVisible()

    const input = top(page).getByRole('textbox', { name: 'Enter your bike number' })
    await expect(input).toHaveAttribute('inputmode', 'numeric')
    await top(page).getByRole('button', { name: 'Check price' }).click()
    await expect(top(page).getByText('Please enter valid number')).toBeVisible()
    await expect(input).toHaveAttribute('aria-invalid', 'true')
    // A refused number must not navigate, so the same route is still expected on top.
    await expectTopRoute(page, R.bikeInsurenceOneScreen)

    // Typing alone checks nothing: the message waits for the next "Check price".
    await input.fill('GJ87 mu/4874')
    await expect(top(page).getByText('Please enter valid number')).toBeVisible()
    await top(page).getByRole('button', { name: 'Check price' }).click()
    await expectTopRoute(page, R.detailsTabContainerScreen)

    await page.goBack()
    await expectTopRoute(page, R.bikeInsurenceOneScreen)
    await expect(input).toHaveValue('GJ87 mu/4874')
    await expect(top(page).getByText('Please enter valid number')).toHaveCount(0)

    await top(page).getByRole('button', { name: 'Back' }).click()
    await expectTopRoute(page, R.homeScreenContainer1Screen)
    // Opened anew, the screen starts empty.
    await page.getByRole('button', { name: 'Bike insurance' }).click()
    await expectTopRoute(page, R.bikeInsurenceOneScreen)
    await expect(top(page).getByRole('textbox', { name: 'Enter your bike number' })).toHaveValue('')
    // Comes last so that it covers the navigation of the whole test.
    expect(debugLines.filter((line) => line.includes('not in the route table'))).toEqual([])
  })
})

test.describe('plan choice', () => {
  test('chips and cards each keep one choice, and keep it behind the benefits page', async ({
    page,
  }) => {
    await openRoute(page, R.detailsTabContainerScreen)
    expect(await checked(page, 'Plan tenure')).toEqual(['1 year'])
    // For the cards only the number of checked ones is compared here; which card it is follows
    // from its position, on the next line.
    expect(await checked(page, 'Plan')).toHaveLength(1)
    await expect(radios(page, 'Plan').nth(0)).toHaveAttribute('aria-checked', 'true')
    // The src is read once, without waiting for a certain value, so a check on aria-checked that
    // does wait should come before it.
    const radioImage = (index: number) =>
      radios(page, 'Plan').nth(index).locator('img').first().getAttribute('src')
    expect(await radioImage(0)).toContain('selected_radio_icon.svg')
    expect(await radioImage(1)).toContain('unselected_radio_icon.svg')

    await top(page).getByRole('radio', { name: '3 year' }).click()
    expect(await checked(page, 'Plan tenure')).toEqual(['3 year'])
    // A second tap on the checked chip must leave it checked; a chip that toggled would give an
    // empty list.
    await top(page).getByRole('radio', { name: '3 year' }).click()
    expect(await checked(page, 'Plan tenure')).toEqual(['3 year'])

    await top(page)
      .getByRole('radio', { name: /^Third party plan/ })
      .click()
    await expect(radios(page, 'Plan').nth(1)).toHaveAttribute('aria-checked', 'true')
    await expect(radios(page, 'Plan').nth(0)).toHaveAttribute('aria-checked', 'false')
    // The slash tells the two icons apart, since "unselected_radio_icon.svg" also ends in
    // "selected_radio_icon.svg".
    expect(await radioImage(1)).toContain('/selected_radio_icon.svg')

    // "See benefits" of either card opens the same page and chooses nothing.
    for (const card of [0, 1]) {
      // Card 0 is the telling case: plan 1 is chosen, so a tap that also reached the card would
      // move the choice to 0.
      await top(page).getByRole('button', { name: 'See benefits' }).nth(card).click()
      await expectTopRoute(page, R.comprehensivePlanScreen)
      await expect(top(page).getByRole('heading', { name: 'Comprehensive plan' })).toBeVisible()
      await top(page).getByRole('button', { name: 'Ok, got it' }).click()
      await expectTopRoute(page, R.detailsTabContainerScreen)
      expect(await checked(page, 'Plan tenure')).toEqual(['3 year'])
      await expect(radios(page, 'Plan').nth(1)).toHaveAttribute('aria-checked', 'true')
    }
  })

  test('arrow keys move each choice as a native radio group does', async ({ page }) => {
    await openRoute(page, R.detailsTabContainerScreen)
    const tenure = top(page).getByRole('radio', { name: '1 year' })
    await tenure.focus()
    await page.keyboard.press('ArrowLeft') // wraps to the last chip
    expect(await checked(page, 'Plan tenure')).toEqual(['3 year'])
    // Focus has to travel with the choice, because an unchecked radio is no tab stop and the next
    // arrow key goes to the focused one.
    await expect(top(page).getByRole('radio', { name: '3 year' })).toBeFocused()
    // Wraps the other way, from the last chip to the first.
    await page.keyboard.press('ArrowRight')
    expect(await checked(page, 'Plan tenure')).toEqual(['1 year'])

    await radios(page, 'Plan').nth(0).focus()
    await page.keyboard.press('ArrowDown')
    await expect(radios(page, 'Plan').nth(1)).toHaveAttribute('aria-checked', 'true')
    await expect(radios(page, 'Plan').nth(1)).toBeFocused()
    // Only the checked radio of a group is a tab stop.
    await expect(radios(page, 'Plan').nth(0)).toHaveAttribute('tabindex', '-1')
  })

  test('"Continue" over the scrolling column leads to the verification', async ({ page }) => {
    await openRoute(page, R.detailsTabContainerScreen)
    const strip = top(page).getByRole('button', { name: 'Continue' })
    const box = await strip.boundingBox()
    // An element that is not visible has no box. The expression is then null, which the number
    // matchers reject, so a missing button cannot pass.
    expect(box && box.y + box.height).toBeLessThanOrEqual(844)
    expect(box && box.y).toBeGreaterThan(700)
    // The last heading clears the strip.
    const idv = await top(page).getByRole('button', { name: 'IDV (insred value)' }).boundingBox()
    expect(idv && box && idv.y + idv.height).toBeLessThan(box?.y ?? 0)
    await strip.click()
    await expectTopRoute(page, R.verifyBikeDetailsScreen)
  })
})

const sheet = (page: Page) => page.locator('dialog[data-sheet]')
const slider = (page: Page) => page.getByRole('slider', { name: 'Insured value' })

/**
 * Needs the plan page on top. It waits in turn for the top mark, for the named dialog to be
 * visible and for every animation inside the sheet to end. A box measured earlier would belong to
 * a position still in motion, and a gesture based on it would miss.
 */
async function openSheet(page: Page) {
  await top(page).getByRole('button', { name: 'IDV (insred value)' }).click()
  await expect(sheet(page)).toHaveAttribute('data-top', 'true')
  await expect(page.getByRole('dialog', { name: 'Customize insured value' })).toBeVisible()
  // Let it finish rising before it is touched.
  await expect
    .poll(() =>
      sheet(page).evaluate(
        (d) => d.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length,
      ),
    )
    .toBe(0)
}

/**
 * Both checks count: the dialog must have left the DOM, and closing it must not have left the plan
 * page as well, which matters above all for Back.
 */
async function expectSheetClosed(page: Page) {
  await expect(sheet(page)).toHaveCount(0)
  await expectTopRoute(page, R.detailsTabContainerScreen)
}

test.describe('insured-value sheet', () => {
  test('rises with 32-unit corners, starts at 50, and each way out closes it', async ({ page }) => {
    await openRoute(page, R.detailsTabContainerScreen)
    // Each way is a function that runs only in its own round, so its locators find the sheet
    // opened for that round.
    const ways: [string, () => Promise<void>][] = [
      ['a tap outside', () => touchTap(page, 195, 120)],
      [
        'the close icon',
        () => page.getByRole('dialog').getByRole('button', { name: 'Close' }).click(),
      ],
      [
        '"Continue"',
        () => page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click(),
      ],
      [
        'Back',
        async () => {
          // The braces drop the response that goBack resolves to, so that the function fits
          // Promise<void>.
          await page.goBack()
        },
      ],
      ['Escape', () => page.keyboard.press('Escape')],
    ]
    for (const [way, close] of ways) {
      await openSheet(page)
      await expect(slider(page), way).toHaveAttribute('aria-valuenow', '50')
      await page.keyboard.press('Tab')
      await slider(page).focus()
      // Moves the value off 50, so that the check at the start of the next round can tell whether
      // closing dropped it.
      await page.keyboard.press('ArrowRight')
      await expect(slider(page)).not.toHaveAttribute('aria-valuenow', '50')
      await close()
      await expectSheetClosed(page)
    }
    await openSheet(page)
    const radius = () =>
      sheet(page)
        .locator('> div')
        .evaluate((frame) => parseFloat(getComputedStyle(frame).borderTopLeftRadius))
    // A design unit is the viewport's width divided by 428. At width 390 the corner is 32 × 390 /
    // 428 ≈ 29.16 px, and at 360 it is 32 × 360 / 428 ≈ 26.92 px. The precision of 1 allows a
    // difference of less than 0.05.
    expect(await radius()).toBeCloseTo((32 * 390) / 428, 1)
    // Design units: the open sheet's corners follow a resize, though no view renders for it.
    await page.setViewportSize({ width: 360, height: 740 })
    await expect.poll(radius).toBeCloseTo((32 * 360) / 428, 1)
    for (const text of ['$10.37', 'High risk', '$19.37', 'Low risk']) {
      await expect(page.getByRole('dialog').getByText(text, { exact: true })).toBeVisible()
    }
    // The number appears nowhere as text and is known only from aria-valuenow. The match is on
    // parts of a text, so "50%" would fail too.
    await expect(page.getByRole('dialog').getByText('50')).toHaveCount(0)
  })

  test('a drag down past the threshold closes it; a short one springs back', async ({ page }) => {
    await openRoute(page, R.detailsTabContainerScreen)
    await openSheet(page)
    const heading = await page.getByRole('dialog').getByRole('heading').boundingBox()
    // Starts 10 px below the top of the heading, so the finger lands on the sheet and not on the
    // slider, which takes drags for itself.
    const start = { x: 120, y: (heading?.y ?? 600) + 10 }
    const frame = sheet(page).locator('> div')
    const frameTop = async () => (await frame.boundingBox())?.y ?? 0
    const restingTop = await frameTop()

    // 40 px in 8 steps is 5 px every 30 ms, so this drag is slow as well as short.
    await touchDrag(page, start, { x: 120, y: start.y + 40 }, { steps: 8, stepMs: 30 })
    await expect(sheet(page)).toHaveAttribute('data-top', 'true')
    // Polling gives the spring time to finish; precision 0 accepts a rest within half a pixel of
    // the old place.
    await expect.poll(frameTop).toBeCloseTo(restingTop, 0)

    await touchDrag(page, start, { x: 120, y: start.y + 200 })
    await expectSheetClosed(page)
  })

  test('a drag along the slider moves the slider, not the sheet', async ({ page }) => {
    await openRoute(page, R.detailsTabContainerScreen)
    await openSheet(page)
    const track = await slider(page).boundingBox()
    if (!track) throw new Error('no slider')
    const y = track.y + track.height / 2
    // Runs from the middle of the track to 15% of its width, with a drift of 6 px downwards that
    // the sheet must not take as its own drag. The value has to end below 30, and the later tap at
    // 80% has to give more than 65; neither asks for an exact number.
    await touchDrag(
      page,
      { x: track.x + track.width / 2, y },
      { x: track.x + track.width * 0.15, y: y + 6 },
    )
    await expect(sheet(page)).toHaveAttribute('data-top', 'true')
    const value = Number(await slider(page).getAttribute('aria-valuenow'))
    expect(value).toBeLessThan(30)
    // A tap on the track puts the thumb there.
    await touchTap(page, track.x + track.width * 0.8, y)
    await expect
      .poll(async () => Number(await slider(page).getAttribute('aria-valuenow')))
      .toBeGreaterThan(65)
    // Closing drops the value: the next opening starts in the middle again.
    await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click()
    await expectSheetClosed(page)
    await openSheet(page)
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '50')
  })

  test('as a route, the card sits at the bottom of a dimmed page and closes the route', async ({
    page,
  }) => {
    // Opened from the navigation list, so that closing has a screen to return to.
    await openRoute(page, R.appNavigationScreen)
    await page.getByRole('button', { name: 'Customize insured value' }).click()
    await expectTopRoute(page, R.customizeInsuredValueScreen)
    const card = await top(page).getByRole('button', { name: 'Continue' }).boundingBox()
    expect(card && card.y + card.height).toBeGreaterThan(780)
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '50')
    // Closing here leaves a route instead of removing a dialog, so the result is checked with
    // expectTopRoute alone.
    await top(page).getByRole('button', { name: 'Close' }).click()
    await expectTopRoute(page, R.appNavigationScreen)
  })
})
