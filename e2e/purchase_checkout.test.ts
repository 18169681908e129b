/*
 * Walks the purchase in a browser, from the add-ons through the review and the payment to the
 * success page, and checks what each screen shows and where Back leads. The shorter tests open the
 * screen they need, or let `toPayment` click its way to the payment methods so that a real stack
 * lies underneath; the last test takes the whole road from a home tile. Each step waits for
 * `expectTopRoute` before touching the next screen, because a covered page may still be in the
 * document, and `top(page)` keeps the lookups to the screen on top.
 */
import type { Page } from '@playwright/test'
import { expect, expectTopRoute, openRoute, test, top } from './support/app'
import { R } from './support/routes'

/**
 * The screens `toPayment` passes, plus the success page. None of them may still be in the document
 * once the success page has been left.
 */
const PURCHASE = [
  R.selectAddOnsScreen,
  R.reviewDetailsScreen,
  R.paymentMethodScreen,
  R.paymentConfirmOneScreen,
]

/** Label and value of every row of the review's cards, in order. */
async function reviewRows(page: Page): Promise<string[][]> {
  // `evaluateAll` reads the rows once, without waiting: before the screen is up it would return an
  // empty list, so callers wait for the review route first. A row comes out as its cells' trimmed
  // texts, such as ['GST', '$20.00'].
  return top(page)
    .locator('dl > div')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.children].map((cell) => (cell.textContent ?? '').trim())),
    )
}

/**
 * Goes through the add-ons and the review instead of opening the payment route directly, so that
 * Back from the payment has the review to return to.
 */
async function toPayment(page: Page) {
  await openRoute(page, R.selectAddOnsScreen)
  await top(page).getByRole('button', { name: 'Continue' }).click()
  await expectTopRoute(page, R.reviewDetailsScreen)
  await top(page).getByRole('button', { name: 'Pay now' }).click()
  await expectTopRoute(page, R.paymentMethodScreen)
}

test.describe('add-ons and review', () => {
  test('the add-on card is fixed; "Add" asks for the holder and "Continue" opens the review', async ({
    page,
  }) => {
    await openRoute(page, R.selectAddOnsScreen)
    for (const text of [
      'Add-ons are valid for 1 year',
      'Accident cover',
      '$123.00',
      'Total price',
      '$822.00',
    ]) {
      // With `exact` the whole text must match, and the check fails if two elements carry it, so
      // each of these texts has to appear once on the screen.
      await expect(top(page).getByText(text, { exact: true })).toBeVisible()
    }
    // Matched as part of a text, so the sentence may go on after these words.
    await expect(top(page).getByText('This add on covers accidental injury')).toBeVisible()
    // Without `exact`, "Add" would match any button whose name merely contains it, in either case.
    await top(page).getByRole('button', { name: 'Add', exact: true }).click()
    await expectTopRoute(page, R.fewMoreDetailsScreen)
    await page.goBack()
    await expectTopRoute(page, R.selectAddOnsScreen)
    // The visit to the holder's details leaves the total as it was.
    await expect(top(page).getByText('$822.00')).toBeVisible()
    await top(page).getByRole('button', { name: 'Continue' }).click()
    await expectTopRoute(page, R.reviewDetailsScreen)
  })

  test('the review shows its own sample values, whatever was chosen before', async ({ page }) => {
    // Chooses three years and a third party plan, both different from the "1 year" and
    // "Comprehensive" the review is expected to show.
    await openRoute(page, R.detailsTabContainerScreen)
    await top(page).getByRole('radio', { name: '3 year' }).click()
    await top(page)
      .getByRole('radio', { name: /^Third party plan/ })
      .click()
    // This loads a new document, so only something kept across page loads could carry the choice
    // into the review.
    await page.goto(`/?route=${R.reviewDetailsScreen}`)
    await expectTopRoute(page, R.reviewDetailsScreen)
    // Compares order, count and spelling at once, "Plan tenture" included: a label changed on the
    // screen has to change here too.
    expect(await reviewRows(page)).toEqual([
      ['Bike number', 'GJ87MU4874'],
      ['Make/model', 'Hero honda splendor'],
      ['Registration year', '2021'],
      ['Insured value', '$123.00'],
      ['Policy start date', 'Jan 20 2016'],
      ['Selected plan', 'Comprehensive'],
      ['Plan tenture', '1 year'],
      ['Net premium', '$123.00'],
      ['GST', '$20.00'],
    ])
    await expect(top(page).getByText('Tovin marsk')).toBeVisible()
    await expect(top(page).getByText('tovin.marsk@example.com')).toBeVisible()

    await top(page).getByRole('button', { name: 'Pay now' }).click()
    await expectTopRoute(page, R.paymentMethodScreen)
    await page.goBack()
    await expectTopRoute(page, R.reviewDetailsScreen)
    expect(await reviewRows(page)).toHaveLength(9)
  })
})

test.describe('payment', () => {
  test('one method is marked at a time, "Apple Pay" first, and arrows move it', async ({
    page,
  }) => {
    await toPayment(page)
    const group = top(page).getByRole('radiogroup', { name: 'Payment method' })
    const names = await group.getByRole('radio').allInnerTexts()
    expect(names.map((name) => name.trim())).toEqual(['Apple Pay', 'Google Pay', 'Paypal'])
    // Returns a list, not one name, so that two marked radios, or none, fail the comparison as
    // well.
    const marked = () =>
      group
        .locator('[role="radio"][aria-checked="true"]')
        .evaluateAll((radios) => radios.map((radio) => (radio.textContent ?? '').trim()))
    expect(await marked()).toEqual(['Apple Pay'])
    await group.getByRole('radio', { name: 'Paypal' }).click()
    expect(await marked()).toEqual(['Paypal'])
    // The key goes to whatever has the focus, so this step relies on the click on "Paypal", the
    // last of the three, just before it.
    await page.keyboard.press('ArrowDown') // wraps to the first
    expect(await marked()).toEqual(['Apple Pay'])
    await expect(group.getByRole('radio', { name: 'Apple Pay' })).toBeFocused()

    // Left and opened again, the screen starts on "Apple Pay".
    await group.getByRole('radio', { name: 'Google Pay' }).click()
    await page.goBack()
    await expectTopRoute(page, R.reviewDetailsScreen)
    await top(page).getByRole('button', { name: 'Pay now' }).click()
    await expectTopRoute(page, R.paymentMethodScreen)
    // A remembered choice would read "Google Pay" here.
    expect(await marked()).toEqual(['Apple Pay'])
  })

  // The words for the test's title and the way to leave. Both ways must end in the same state, so
  // they share one test body.
  const leaveSuccess: [string, (page: Page) => Promise<void>][] = [
    ['"Back to home"', (page) => top(page).getByRole('button', { name: 'Back to home' }).click()],
    [
      'the back gesture',
      async (page) => {
        // Awaited in a block because `goBack` resolves to a response, which a function typed
        // `Promise<void>` may not return.
        await page.goBack()
      },
    ],
  ]
  for (const [way, leave] of leaveSuccess) {
    test(`${way} on the success page replaces the whole stack with a fresh home shell`, async ({
      page,
    }) => {
      await toPayment(page)
      await top(page).getByRole('radio', { name: 'Paypal' }).click()
      await top(page).getByRole('button', { name: 'Confirm' }).click()
      await expectTopRoute(page, R.paymentConfirmOneScreen)
      for (const text of [
        'Payment confirm',
        'Payment success',
        'Transactions number : 1236547895',
      ]) {
        await expect(top(page).getByText(text, { exact: true })).toBeVisible()
      }

      await leave(page)
      await expectTopRoute(page, R.homeScreenContainer1Screen)
      await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true')
      // Searches the whole document, not just the top screen, so a purchase page left covered
      // under the shell would be found.
      for (const route of PURCHASE) {
        await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0)
      }
      // A further Back stays in the shell (its exit question), never in the purchase.
      await page.goBack()
      await expect(page.getByRole('dialog')).toBeVisible()
      await expect(page.locator('[data-route]')).toHaveCount(1)
      await expect(page.locator('[data-route]')).toHaveAttribute(
        'data-route',
        R.homeScreenContainer1Screen,
      )
    })
  }
})

test('the whole road from a home tile to the success page and a fresh shell, which Back never leaves for the purchase', async ({
  page,
}) => {
  // Months count from zero, so this is 18 June 2025. It is set before the app opens, and the year
  // and the day picked further down depend on it.
  await page.clock.setFixedTime(new Date(2025, 5, 18, 10, 0))
  await openRoute(page, R.homeScreenContainer1Screen)
  await page.getByRole('button', { name: 'Car insurance' }).click()
  await expectTopRoute(page, R.bikeInsurenceOneScreen)
  await top(page).getByRole('textbox', { name: 'Enter your bike number' }).fill('MH 12 AB 1234')
  await top(page).getByRole('button', { name: 'Check price' }).click()

  await expectTopRoute(page, R.detailsTabContainerScreen)
  await top(page).getByRole('radio', { name: '2 year' }).click()
  await top(page).getByRole('radiogroup', { name: 'Plan' }).getByRole('radio').nth(1).click()
  await top(page).getByRole('button', { name: 'Continue' }).click()

  await expectTopRoute(page, R.verifyBikeDetailsScreen)
  await top(page).getByRole('textbox', { name: 'Select make & model' }).click()
  await expectTopRoute(page, R.chooseBikeModelScreen)
  await top(page).getByRole('option', { name: 'Duke' }).first().click()
  // Choosing a model does not close the chooser; Back does, and the choice must survive it.
  await top(page).getByRole('button', { name: 'Back' }).click()
  await expectTopRoute(page, R.verifyBikeDetailsScreen)
  await expect(top(page).getByRole('textbox', { name: 'Select make & model' })).toHaveValue('Duke')

  // Looked up in the page with hidden elements included, because the sheet hides the covered
  // screen from the accessibility tree.
  const yearInput = page.getByRole('textbox', {
    name: 'New policy start date',
    includeHidden: true,
  })
  await yearInput.click()
  const yearSheet = page.getByRole('dialog', { name: 'Select year' })
  // With the clock in 2025 the second year offered is 2026, as the input must show afterwards.
  await yearSheet.getByRole('option').nth(1).click()
  await yearSheet.getByRole('button', { name: 'Ok' }).click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(yearInput).toHaveValue('2026')

  // The button is named after its current value, so once another status is chosen it has to be
  // found by the new name.
  await top(page).getByRole('button', { name: 'Not expired' }).click()
  await page
    .getByRole('dialog', { name: 'Current policy status' })
    .getByRole('option', { name: 'Expired in the last 90 days' })
    .click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(top(page).getByRole('button', { name: 'Expired in the last 90 days' })).toBeVisible()
  await top(page).getByRole('button', { name: 'View plans' }).click()

  await expectTopRoute(page, R.selectAddOnsScreen)
  await top(page).getByRole('button', { name: 'Add', exact: true }).click()
  await expectTopRoute(page, R.fewMoreDetailsScreen)
  await top(page).getByRole('textbox', { name: 'Email address' }).fill('tovin@example.com')
  // The verify screen has an input of the same name. As hidden elements count here, the lookup is
  // tied to the holder's route, or it could match both.
  const startDate = page
    .locator(`[data-route="${R.fewMoreDetailsScreen}"]`)
    .getByRole('textbox', { name: 'New policy start date', includeHidden: true })
  await startDate.click()
  await page
    .getByRole('dialog', { name: 'Choose a date' })
    .getByRole('button', { name: /June 5th, 2025/ })
    .click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(startDate).toHaveValue('Jun 5, 2025')
  await top(page).getByRole('button', { name: 'Continue' }).click()

  // "Continue" on the holder's details returns to the add-ons, whose own "Continue" then leads on
  // to the review.
  await expectTopRoute(page, R.selectAddOnsScreen)
  await top(page).getByRole('button', { name: 'Continue' }).click()
  await expectTopRoute(page, R.reviewDetailsScreen)
  await top(page).getByRole('button', { name: 'Pay now' }).click()
  await expectTopRoute(page, R.paymentMethodScreen)
  await top(page).getByRole('radio', { name: 'Google Pay' }).click()
  await top(page).getByRole('button', { name: 'Confirm' }).click()
  await expectTopRoute(page, R.paymentConfirmOneScreen)

  // Back on the success page starts a fresh shell; a further Back asks to leave the app.
  await page.goBack()
  await expectTopRoute(page, R.homeScreenContainer1Screen)
  await expect(page.locator('[data-route]')).toHaveCount(1)
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true')
  await page.goBack()
  await expect(page.getByRole('dialog')).toBeVisible()
  await expect(page.locator('[data-route]')).toHaveCount(1)
})
