/*
 * Checks the category screen by its tiles' texts, their measured positions and their icons, then
 * follows one tile to the next route.
 */
import { expect, expectTopRoute, openRoute, test, top } from './support/app'
import { CATEGORIES } from './support/catalogue'
import { R } from './support/routes'

test.describe('family insurance', () => {
  test('shows all eleven categories three to a row, and a tile opens the purchase flow', async ({
    page,
  }) => {
    await openRoute(page, R.familyInsurenceScreen)
    const screen = top(page)
    await expect(screen.getByRole('heading', { name: 'Services' })).toBeVisible()
    const tiles = screen.getByRole('listitem').getByRole('button')
    await expect(tiles).toHaveText(CATEGORIES)

    const boxes = await tiles.evaluateAll((elements) =>
      elements.map((element) => {
        const { x, y } = element.getBoundingClientRect()
        return { x: Math.round(x), y: Math.round(y) }
      }),
    )
    // Tiles in one row share a rounded y, so the distinct values in document order are the row
    // tops: eleven tiles make 3 + 3 + 3 + 2, hence four tops with two tiles on the last.
    const rowStarts = [...new Set(boxes.map((box) => box.y))]
    expect(rowStarts).toHaveLength(4)
    expect(boxes.filter((box) => box.y === rowStarts[3])).toHaveLength(2)
    expect(boxes[3]?.x).toBe(boxes[0]?.x)

    // "Tern life insurance" borrows the bike icon.
    const icon = (index: number) => tiles.nth(index).locator('img').getAttribute('src')
    expect(await icon(4)).toBe(await icon(0))

    await screen.getByRole('button', { name: 'Pet insurance' }).click()
    await expectTopRoute(page, R.bikeInsurenceOneScreen)
  })
})
