/*
 * Covers the search page alone on its route and again as a tab of the home shell. The first test
 * takes texts through submit, results and Cancel while the debug lines record the flag; the second
 * leaves the tab and returns to see what was kept. Results and recorded texts are both list items,
 * so what `rows` matches depends on whether the 'Recently search' heading is showing.
 */
import { expect, expectTopRoute, openRoute, test, top } from './support/app'
import { CATEGORIES } from './support/catalogue'
import { R } from './support/routes'

/** The searching flag as the page logs it, one entry per change of value. */
function flagChanges(debugLines: string[]): string[] {
  const flags = debugLines.filter((line) => line === 'true' || line === 'false')
  // The first flag is compared with `undefined` and so is kept: 'false', 'false', 'true' becomes
  // 'false', 'true'.
  return flags.filter((flag, index) => flag !== flags[index - 1])
}

test.describe('search', () => {
  test('records submitted texts, removes one by its close image and shows the rest again', async ({
    page,
    debugLines,
  }) => {
    await openRoute(page, R.searchScreen)
    const screen = top(page)
    const input = screen.getByRole('searchbox', { name: 'Search' })
    const heading = screen.getByRole('heading', { name: 'Recently search' })
    const rows = screen.getByRole('listitem')
    await expect(heading).toBeVisible()
    await expect(rows).toHaveCount(0)

    // An empty text and a repeated one are recorded like any other.
    for (const text of ['bike cover', '', 'bike cover']) {
      await input.fill(text)
      await input.press('Enter')
      await expect(heading).toHaveCount(0)
      // The same six categories are expected for all three texts, so the results do not depend on
      // what was submitted.
      await expect(rows).toHaveText(CATEGORIES.slice(0, 6))
      await screen.getByRole('button', { name: 'Cancel' }).click()
      await expect(heading).toBeVisible()
      await expect(input).toHaveValue(text)
    }
    await expect(rows).toHaveText(['bike cover', '', 'bike cover'])

    // Two rows have the same text. Taking out the first must leave the other, so a removal of all
    // equal texts would fail here.
    await screen.getByRole('button', { name: 'Remove' }).first().click()
    await expect(rows).toHaveText(['', 'bike cover'])
    await screen.getByRole('button', { name: 'Remove' }).first().click()
    await expect(rows).toHaveText(['bike cover'])

    // One 'false' at the start, then 'true' and 'false' for each of three rounds: 1 + 3 × 2 = 7
    // entries. Removing rows adds none.
    expect(flagChanges(debugLines)).toEqual([
      'false',
      'true',
      'false',
      'true',
      'false',
      'true',
      'false',
    ])
    // The flag is logged, never what the user typed.
    expect(debugLines.filter((line) => line.includes('bike cover'))).toEqual([])

    await input.fill('fire')
    await input.press('Enter')
    await screen.getByRole('button', { name: 'Health insurance' }).click()
    await expectTopRoute(page, R.bikeInsurenceOneScreen)
  })

  test('inside the home shell, keeps searches, text and state across tab switches', async ({
    page,
  }) => {
    await openRoute(page, R.homeScreenContainer1Screen)
    const shell = top(page)
    const tabs = shell.getByRole('tablist', { name: 'Main' })
    await tabs.getByRole('tab', { name: 'Search' }).click()

    const input = shell.getByRole('searchbox', { name: 'Search' })
    const cancel = shell.getByRole('button', { name: 'Cancel' })
    await input.fill('home')
    await input.press('Enter')
    await cancel.click()
    await input.fill('pet')
    await input.press('Enter')
    // Submitting 'pet' brings up no pet tile: the results are still the fixed ones.
    await expect(shell.getByRole('button', { name: 'Pet insurance' })).toHaveCount(0)
    await expect(shell.getByRole('button', { name: 'Investment plan' })).toBeVisible()

    await tabs.getByRole('tab', { name: 'Home' }).click()
    await expect(tabs.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true')
    await expect(input).toBeHidden()
    await tabs.getByRole('tab', { name: 'Search' }).click()

    await expect(input).toHaveValue('pet')
    await expect(shell.getByRole('button', { name: 'Investment plan' })).toBeVisible()
    await cancel.click()
    await expect(shell.getByRole('heading', { name: 'Recently search' })).toBeVisible()
    // One row for 'home' and one for 'pet': the switch of tabs neither lost nor repeated a record.
    await expect(shell.getByRole('button', { name: 'Remove' })).toHaveCount(2)
    await expect(shell.getByText('home', { exact: true })).toBeVisible()
    await expect(shell.getByText('pet', { exact: true })).toBeVisible()
  })
})
