/*
 * Checks the reading pages in the browser: about us, the explainers, the blog and its article.
 * Each test opens its own starting page and then works on the top entry of the page stack,
 * confirming the route after each move before it touches anything else. Text limits are checked by
 * counting the lines really shown, navigation by the route on top after a tap or a step back.
 */
import { expect, expectTopRoute, openRoute, test, top, openShell } from './support/app'
import { R } from './support/routes'
import { isCut, shownLines } from './support/text_lines'

test.describe('about us, explainers, blog and the article', () => {
  test('the about-us paragraphs keep within their line limits', async ({ page }) => {
    await openRoute(page, R.aboutUsScreen)
    const paragraphs = top(page).locator('p')
    await expect(paragraphs).toHaveCount(5)
    // Matched to the paragraphs by position, so the count is checked first: the third may show 3
    // lines, the fifth 2.
    const limits = [4, 4, 3, 4, 2]
    for (const [index, limit] of limits.entries()) {
      const shown = await shownLines(paragraphs.nth(index))
      expect(shown, `paragraph ${index + 1}`).toBeLessThanOrEqual(limit)
    }
    // The last one always fits whole.
    expect(await isCut(paragraphs.nth(4))).toBe(false)
  })

  test('the home page leads to the explainers, whose buttons do nothing, and to the blog', async ({
    page,
  }) => {
    await openShell(page)
    await top(page).getByRole('button', { name: 'View all' }).nth(1).click()
    await expectTopRoute(page, R.howInsuranceWorkScreen)
    const explainers = top(page).getByRole('article')
    await expect(explainers).toHaveCount(3)
    await expect(explainers.getByRole('heading')).toHaveText([
      'Are you car accident a road the cross hiway?',
      'What is a hospital and types of hospital?',
      'Which insurance is best for my child?',
    ])
    await explainers.nth(1).getByRole('button', { name: 'Explore now' }).click()
    await expectTopRoute(page, R.howInsuranceWorkScreen)
    // A single step back must reach the home page, which also proves that the tap on "Explore now"
    // added no history entry.
    await page.goBack()
    await expectTopRoute(page, R.homeScreenContainer1Screen)

    await top(page).getByRole('button', { name: 'View all' }).nth(2).click()
    await expectTopRoute(page, R.blogScreen)
    await page.goBack()
    await expectTopRoute(page, R.homeScreenContainer1Screen)
    // A teaser of the home page opens the article too.
    await top(page)
      .getByRole('button', { name: /^What does home insurance include\?/ })
      .click()
    await expectTopRoute(page, R.bikeInsurenceScreen)
  })

  test('every teaser opens the same article, and the list keeps its scroll behind it', async ({
    page,
  }) => {
    await openRoute(page, R.blogScreen)
    const teasers = top(page).getByRole('listitem').getByRole('button')
    await expect(teasers).toHaveCount(7)
    await expect(teasers.filter({ hasText: '12 October' })).toHaveCount(3)
    // The third teaser, then the first: the same article must open whichever is tapped. Each round
    // has to end on the blog, where the next one finds its teasers.
    for (const index of [2, 0]) {
      await teasers.nth(index).click()
      await expectTopRoute(page, R.bikeInsurenceScreen)
      const article = top(page)
      await expect(article.getByRole('heading', { level: 1, name: 'Blog detail' })).toBeVisible()
      await expect(
        article.getByRole('heading', { name: 'What is insurance and grand man..' }),
      ).toBeVisible()
      await article.getByRole('button', { name: 'Back' }).click()
      await expectTopRoute(page, R.blogScreen)
    }

    const list = top(page).getByRole('list')
    await teasers.nth(6).scrollIntoViewIfNeeded()
    const scrolled = await list.evaluate((element) => element.scrollTop)
    // Without this, a list that never scrolled would pass the comparison below as 0 against 0.
    expect(scrolled).toBeGreaterThan(0)
    await teasers.nth(6).click()
    await expectTopRoute(page, R.bikeInsurenceScreen)
    await page.goBack()
    await expectTopRoute(page, R.blogScreen)
    // The locator finds the list again here, so this reads the position after the return, whether
    // or not the element is the same one.
    expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolled)
  })

  test('the article’s paragraphs are cut at 15 and 5 lines', async ({ page }) => {
    await openRoute(page, R.bikeInsurenceScreen)
    const body = top(page).getByRole('article').locator('p')
    await expect(body).toHaveCount(3)
    await expect(body.nth(0)).toHaveText('Insurance policies can cover up medi, vehicleman..')
    // Exact counts, not upper limits: a text too short to fill its 15 or 5 lines fails as well.
    expect([await shownLines(body.nth(1)), await shownLines(body.nth(2))]).toEqual([15, 5])
  })
})
