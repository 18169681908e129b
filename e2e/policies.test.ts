/*
 * Checks the policy cards on the shell's My Policies tab and the details screen behind them. The
 * flags are seeded first and the shell is opened directly by its route. The details are entered
 * from the red card and from the first one, left once by the arrow and once by the browser's back,
 * and the tab must still be selected after each return.
 */
import { expect, expectTopRoute, seedFlags, test, top } from './support/app'
import { R } from './support/routes'

const GREEN = 'rgb(4, 177, 85)'

const RED = 'rgb(205, 50, 50)'

test.describe('policies', () => {
  test('cards show their status colours and every card opens the same details', async ({
    page,
  }) => {
    await seedFlags(page, { isIntro: false, signIn: false })
    await page.goto(`/?route=${R.homeScreenContainer1Screen}`)
    await expectTopRoute(page, R.homeScreenContainer1Screen)
    const policiesTab = page.getByRole('tab', { name: 'My Policies' })
    await policiesTab.click()
    await expect(policiesTab).toHaveAttribute('aria-selected', 'true')

    // The pattern spells the word as the cards do, so the two have to change together.
    const cards = top(page).getByRole('button', { name: /insurence/ })
    await expect(cards).toHaveCount(5)
    await expect(cards.nth(0)).toHaveAccessibleName(
      /^Bike insurence • Active Car number : GJ971235/,
    )
    const colours = await cards.evaluateAll((elements) =>
      elements.map((card) => {
        // Only a span without child elements counts, so a wrapper starting with the same bullet is
        // not measured. A card without a status yields 'missing', which keeps the later cards at
        // their index.
        const status = [...card.querySelectorAll('span')].find(
          (span) => span.childElementCount === 0 && span.textContent?.startsWith('• '),
        )
        return status ? getComputedStyle(status).color : 'missing'
      }),
    )
    expect(colours).toEqual([GREEN, GREEN, GREEN, RED, GREEN])

    // The inactive card opens the same details as any other; the arrow returns.
    await cards.nth(3).click()
    await expectTopRoute(page, R.policiesOneScreen)
    const details = top(page)
    await expect(details.getByRole('heading', { level: 1, name: 'Policies details' })).toBeVisible()
    await expect(details.getByText('GJ87MU4874')).toBeVisible()
    await details.getByRole('button', { name: 'Back' }).click()
    await expectTopRoute(page, R.homeScreenContainer1Screen)
    await expect(policiesTab).toHaveAttribute('aria-selected', 'true')

    // The system back gesture closes the details the same way.
    await cards.nth(0).click()
    await expectTopRoute(page, R.policiesOneScreen)
    await page.goBack()
    await expectTopRoute(page, R.homeScreenContainer1Screen)
    await expect(policiesTab).toHaveAttribute('aria-selected', 'true')
    await expect(cards).toHaveCount(5)
  })
})
