/*
 * Walks from the help list into the detail screen and back for each card, then opens the detail
 * directly to measure how much of its paragraphs is shown.
 */
import { expect, expectTopRoute, openRoute, test, top } from './support/app'
import { R } from './support/routes'
import { isCut, shownLines } from './support/text_lines'

test.describe('help', () => {
  test('seven cards, the first three alike, each opening the same detail', async ({ page }) => {
    await openRoute(page, R.helpScreen)
    const cards = top(page).getByRole('listitem').getByRole('button')
    await expect(cards).toHaveText([
      'How many types of insurance are?',
      'How many types of insurance are?',
      'How many types of insurance are?',
      'What does home insurance include?',
      'What is the difference buing?',
      'What are the 5 main insurance?',
      'What is insurance and its principles?',
    ])
    // `cards` is a locator, resolved again at each use, so it still finds the list after the
    // detail has been opened and left. Waiting for the list's route before the next click keeps
    // that click off the detail.
    for (let index = 0; index < 7; index++) {
      await cards.nth(index).click()
      await expectTopRoute(page, R.helpDetailScreen)
      await expect(
        top(page).getByRole('heading', { name: 'How many types of insurance are?' }),
      ).toBeVisible()
      await page.goBack()
      await expectTopRoute(page, R.helpScreen)
    }
  })

  test('the detail’s paragraphs are cut at 15, 11 and 2 lines', async ({ page }) => {
    await openRoute(page, R.helpDetailScreen)
    const paragraphs = top(page).locator('p')
    await expect(paragraphs).toHaveCount(3)
    const lines = await Promise.all([0, 1, 2].map((index) => shownLines(paragraphs.nth(index))))
    expect(lines).toEqual([15, 11, 2])
    // The line counts alone would also fit paragraphs that simply end there.
    for (const index of [0, 1, 2]) expect(await isCut(paragraphs.nth(index))).toBe(true)
    await expect(paragraphs.nth(2)).toHaveText(/^looked up one of the more obscure Latin words,/)
  })
})
