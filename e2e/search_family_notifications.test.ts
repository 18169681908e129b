/*
 * Tests three areas of the app: the notifications list, the grid of insurance categories, and
 * search, both by itself and inside the home shell. Routes are written out as paths. The local
 * category list serves two of the areas: as a whole it is the grid's expected text, and its first
 * six entries are the expected search results. A grid tile and a search result are both followed
 * to the same purchase route. Debug lines are read in the first search test, where they show how
 * the searching flag changed.
 */
import { expect, expectTopRoute, openRoute, test, top } from './support/app'

const PURCHASE_START = '/bike_insurence_one_screen'

/**
 * Order and spelling are compared with the page, so an entry changed here alone fails the grid
 * test, and a change among the first six fails the search test too.
 */
const CATEGORIES = [
  'Bike insurance',
  'Car insurance',
  'Health insurance',
  'Travel insurance',
  'Tern life insurance',
  'Investment plan',
  'Fire insurance',
  'Home insurance',
  'Pet insurance',
  'Business insurance',
  'Property insurence',
]

/** The searching flag as the page logs it, one entry per change of value. */
function flagChanges(debugLines: string[]): string[] {
  const flags = debugLines.filter((line) => line === 'true' || line === 'false')
  // Keeps a flag when it differs from the one before it, so repeated logging of an unchanged value
  // does not matter. Index 0 has no predecessor and is kept.
  return flags.filter((flag, index) => flag !== flags[index - 1])
}

test.describe('notifications', () => {
  test('show the ten notifications, react to no tap, and Back returns', async ({ page }) => {
    await openRoute(page, '/app_navigation_screen')
    // The index also has a 'Payment confirm One' button, which a match on part of the name would
    // include.
    await page.getByRole('button', { name: 'Payment confirm', exact: true }).click()
    await expectTopRoute(page, '/payment_confirm_screen')
    const screen = top(page)
    await expect(screen.getByRole('heading', { name: 'Notifications' })).toBeVisible()

    const rows = screen.getByRole('listitem')
    await expect(rows).toHaveCount(10)
    // The anchors allow nothing else in the row, while `\s*` leaves open how the markup separates
    // the text from its age.
    await expect(rows.first()).toHaveText(/^It is a long established fact that a reader\.\s*2 Min$/)
    await expect(rows.nth(3)).toContainText('22 Min')
    await expect(rows.last()).toHaveText(/^Which was the first insurance in India\?\s*4 hour$/)
    // The bells are display-only: the back arrow is the screen's one control.
    await expect(screen.getByRole('button')).toHaveCount(1)

    await rows.nth(2).click()
    await expectTopRoute(page, '/payment_confirm_screen')
    await screen.getByRole('button', { name: 'Back' }).click()
    await expectTopRoute(page, '/app_navigation_screen')
  })
})

test.describe('family insurance', () => {
  test('shows all eleven categories three to a row, and a tile opens the purchase flow', async ({
    page,
  }) => {
    await openRoute(page, '/family_insurence_screen')
    const screen = top(page)
    await expect(screen.getByRole('heading', { name: 'Services' })).toBeVisible()
    // Going through the list items keeps buttons outside the grid out of the count and the order.
    const tiles = screen.getByRole('listitem').getByRole('button')
    await expect(tiles).toHaveText(CATEGORIES)

    // All tiles are measured in one call inside the page, so the positions belong to the same
    // layout. Rounding keeps fractions of a pixel from splitting one row into two.
    const boxes = await tiles.evaluateAll((elements) =>
      elements.map((element) => {
        const { x, y } = element.getBoundingClientRect()
        return { x: Math.round(x), y: Math.round(y) }
      }),
    )
    // A Set keeps the order of insertion, so the row positions follow the tiles. Eleven tiles at
    // three to a row make 3 + 3 + 3 + 2: four distinct values, the last shared by two tiles.
    const rowStarts = [...new Set(boxes.map((box) => box.y))]
    expect(rowStarts).toHaveLength(4)
    expect(boxes.filter((box) => box.y === rowStarts[3])).toHaveLength(2)
    // The fourth tile starts under the first, which shows that the row breaks after three.
    expect(boxes[3]?.x).toBe(boxes[0]?.x)

    // "Tern life insurance" borrows the bike icon.
    const icon = (index: number) => tiles.nth(index).locator('img').getAttribute('src')
    expect(await icon(4)).toBe(await icon(0))

    await screen.getByRole('button', { name: 'Pet insurance' }).click()
    await expectTopRoute(page, PURCHASE_START)
  })
})

test.describe('search', () => {
  test('records submitted texts, removes one by its close image and shows the rest again', async ({
    page,
    debugLines,
  }) => {
    await openRoute(page, '/search_screen')
    const screen = top(page)
    const input = screen.getByRole('searchbox', { name: 'Search' })
    const heading = screen.getByRole('heading', { name: 'Recently search' })
    const rows = screen.getByRole('listitem')
    await expect(heading).toBeVisible()
    await expect(rows).toHaveCount(0)

    // An empty text and a repeated one are recorded like any other.
    for (const text of ['bike cover', '', 'bike cover']) {
      // `fill` replaces the text left from the round before, which Cancel keeps in the input.
      await input.fill(text)
      await input.press('Enter')
      await expect(heading).toHaveCount(0)
      // An array makes `toHaveText` check the number of rows as well as their texts, so a seventh
      // result would fail.
      await expect(rows).toHaveText(CATEGORIES.slice(0, 6))
      await screen.getByRole('button', { name: 'Cancel' }).click()
      await expect(heading).toBeVisible()
      await expect(input).toHaveValue(text)
    }
    await expect(rows).toHaveText(['bike cover', '', 'bike cover'])

    await screen.getByRole('button', { name: 'Remove' }).first().click()
    // The blank record has a row and a 'Remove' button of its own; the next click takes out that
    // row.
    await expect(rows).toHaveText(['', 'bike cover'])
    await screen.getByRole('button', { name: 'Remove' }).first().click()
    await expect(rows).toHaveText(['bike cover'])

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
    // The text was 'fire', yet 'Health insurance' is there to be tapped, because the first six
    // categories come up whatever is submitted.
    await screen.getByRole('button', { name: 'Health insurance' }).click()
    await expectTopRoute(page, PURCHASE_START)
  })

  test('inside the home shell, keeps searches, text and state across tab switches', async ({
    page,
  }) => {
    await openRoute(page, '/home_screen_container1_screen')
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
    await expect(shell.getByRole('button', { name: 'Pet insurance' })).toHaveCount(0)
    // 'Investment plan' is the sixth category, the last one a search shows; 'Pet insurance' is the
    // ninth and stays out.
    await expect(shell.getByRole('button', { name: 'Investment plan' })).toBeVisible()

    await tabs.getByRole('tab', { name: 'Home' }).click()
    await expect(tabs.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true')
    // Hidden is also true of an element that was removed, so it is the value read after returning
    // that proves the text was kept.
    await expect(input).toBeHidden()
    await tabs.getByRole('tab', { name: 'Search' }).click()

    await expect(input).toHaveValue('pet')
    await expect(shell.getByRole('button', { name: 'Investment plan' })).toBeVisible()
    // Cancel is pressed after the return, so the results view itself, and not just the input's
    // text, has to survive the switch.
    await cancel.click()
    await expect(shell.getByRole('heading', { name: 'Recently search' })).toBeVisible()
    await expect(shell.getByRole('button', { name: 'Remove' })).toHaveCount(2)
    await expect(shell.getByText('home', { exact: true })).toBeVisible()
    await expect(shell.getByText('pet', { exact: true })).toBeVisible()
  })
})
