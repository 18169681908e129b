/*
 * Drives the profile, help, about, blog and feedback screens in a browser and checks what they
 * show and where their buttons lead. A test starts either in the home shell, through openShell, or
 * directly on one route, through openRoute. After a tap it waits with expectTopRoute before it
 * queries the next screen, because top(page) stands for whichever screen is on top at that moment.
 * Two layout helpers measure text inside the page: one counts the lines shown, the other tells
 * whether some text is left over.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, expectTopRoute, openRoute, seedFlags, test, top } from './support/app'

/**
 * The tabs live inside this one route: choosing a tab leaves the route as it is, so tests that
 * care about the tab must check it separately.
 */
const SHELL = '/home_screen_container1_screen'
/**
 * The read-only page and the edit form must both show this value, and the form must fall back to
 * it after a resize.
 */
const SAMPLE_EMAIL = 'tovin.marsk@example.com'

/**
 * Flags are seeded before the navigation, so that the first load already runs with them. With a
 * tab given, it also waits until that tab is selected, so the caller does not act on the contents
 * of the former one. Without a tab, the shell stays on the one it opens with.
 */
async function openShell(page: Page, tab?: string) {
  await seedFlags(page, { isIntro: false, signIn: false })
  await page.goto(`/?route=${SHELL}`)
  await expectTopRoute(page, SHELL)
  if (tab) {
    await page.getByRole('tab', { name: tab }).click()
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true')
  }
}

/** How many lines of its own line height a text block shows. */
function shownLines(text: Locator): Promise<number> {
  // The callback runs in the browser and can use only the element and the page's globals. A box
  // 300 px high with a 20 px line height gives 300 / 20 = 15; rounding absorbs fractions of a
  // pixel. The text needs a line height in pixels, since a computed "normal" parses to NaN, and no
  // vertical padding, which would count as lines.
  return text.evaluate((element) => {
    const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight)
    return Math.round(element.getBoundingClientRect().height / lineHeight)
  })
}

/** Whether the text has more than it shows. */
function isCut(text: Locator): Promise<boolean> {
  // scrollHeight covers the full content and clientHeight the visible box. Both are whole numbers,
  // so a difference of one pixel may be mere rounding: 301 against 300 is not cut, 302 against 300
  // is.
  return text.evaluate((element) => element.scrollHeight > element.clientHeight + 1)
}

test.describe('the profile page', () => {
  test('every row opens its screen and Back returns to the profile tab', async ({ page }) => {
    await openShell(page, 'Profile')
    // Each entry holds the row's button name, the route it must open and the level-1 heading
    // expected there.
    const rows: ReadonlyArray<readonly [string, string, string]> = [
      ['My profile', '/my_profile_screen', 'My profile'],
      ['About us', '/about_us_screen', 'About us'],
      ['Help', '/help_screen', 'Help'],
      ['Feedback', '/feedback_screen', 'Feedback'],
    ]
    for (const [index, [row, route, title]] of rows.entries()) {
      // A plain string name matches any part of a button's name, ignoring case; exact rules out
      // longer names that contain the row's text.
      await top(page).getByRole('button', { name: row, exact: true }).click()
      await expectTopRoute(page, route)
      await expect(top(page).getByRole('heading', { level: 1, name: title })).toBeVisible()
      // The back arrow and the system back gesture, by turns.
      if (index % 2 === 0) await top(page).getByRole('button', { name: 'Back' }).click()
      else await page.goBack()
      // The route alone would also pass if the shell had come back on another tab, hence the
      // second check on the tab.
      await expectTopRoute(page, SHELL)
      await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute(
        'aria-selected',
        'true',
      )
    }
    // This row opens a dialog over the shell instead of a route. It comes last, so no later step
    // has to close the dialog.
    await top(page).getByRole('button', { name: 'Rate us' }).click()
    await expect(page.getByRole('dialog', { name: 'Rate us experirnce' })).toBeVisible()
  })
})

test.describe('my profile and edit profile', () => {
  test('the sample values, badges that are not buttons, and the edit icon', async ({ page }) => {
    await openRoute(page, '/my_profile_screen')
    const screen = top(page)
    const values: ReadonlyArray<readonly [string, string]> = [
      ['First name', 'Tovin'],
      ['Last name', 'Marsk'],
      ['Email address', SAMPLE_EMAIL],
    ]
    for (const [label, value] of values) {
      // "+ dd" takes the element right after the matching term, which ties each value to its own
      // label. hasText matches parts of a text, so no label here may be contained in another.
      await expect(screen.locator('dt', { hasText: label }).locator('+ dd')).toHaveText(value)
    }
    await expect(screen.getByText('Tovin marsk')).toBeVisible()
    // The count is what shows that the badges are not buttons: a badge with that role would raise
    // it above 2.
    await expect(screen.getByRole('button')).toHaveCount(2) // Back and "Edit profile"
    await screen.getByRole('button', { name: 'Edit profile' }).click()
    await expectTopRoute(page, '/edit_profile_screen')
    await expect(top(page).getByRole('button')).toHaveCount(2) // Back and Save
  })

  test('a resize puts the sample values back; Save goes back without a check', async ({ page }) => {
    // Starting from the navigation list puts my profile beneath the edit screen, so Save has a
    // screen to go back to.
    await openRoute(page, '/app_navigation_screen')
    await top(page).getByRole('button', { name: 'My profile', exact: true }).click()
    await expectTopRoute(page, '/my_profile_screen')
    await top(page).getByRole('button', { name: 'Edit profile' }).click()
    await expectTopRoute(page, '/edit_profile_screen')
    const form = top(page)
    const first = form.getByRole('textbox', { name: 'First name' })
    const last = form.getByRole('textbox', { name: 'Last name' })
    const email = form.getByRole('textbox', { name: 'Email address' })
    await expect(first).toHaveValue('Tovin')
    await expect(last).toHaveValue('Marsk')
    await expect(email).toHaveValue(SAMPLE_EMAIL)
    await expect(email).toHaveAttribute('type', 'email')

    await first.fill('Ann')
    await email.fill('not an address')
    await email.blur()
    // The new size is what resets the form: "Ann" and the bad address must both give way to the
    // sample values.
    await page.setViewportSize({ width: 414, height: 896 })
    await expect(first).toHaveValue('Tovin')
    await expect(email).toHaveValue(SAMPLE_EMAIL)

    // The resize has wiped the first bad address, so another is typed. Otherwise Save would be
    // pressed with a valid one and the test would say nothing about a check.
    await email.fill('still not an address')
    await email.blur()
    await form.getByRole('button', { name: 'Save' }).click()
    await expectTopRoute(page, '/my_profile_screen')
    await expect(page.getByText('Please enter valid email')).toHaveCount(0)
    await expect(top(page).locator('dd').first()).toHaveText('Tovin')
  })
})

test.describe('help', () => {
  test('seven cards, the first three alike, each opening the same detail', async ({ page }) => {
    await openRoute(page, '/help_screen')
    const cards = top(page).getByRole('listitem').getByRole('button')
    // With an array, toHaveText compares the number and the order of the cards as well as their
    // texts.
    await expect(cards).toHaveText([
      'How many types of insurance are?',
      'How many types of insurance are?',
      'How many types of insurance are?',
      'What does home insurance include?',
      'What is the difference buing?',
      'What are the 5 main insurance?',
      'What is insurance and its principles?',
    ])
    for (let index = 0; index < 7; index++) {
      await cards.nth(index).click()
      await expectTopRoute(page, '/help_detail_screen')
      // The heading stays the same even for indexes 3 to 6, whose cards carry a different
      // question.
      await expect(
        top(page).getByRole('heading', { name: 'How many types of insurance are?' }),
      ).toBeVisible()
      await page.goBack()
      await expectTopRoute(page, '/help_screen')
    }
  })

  test('the detail’s paragraphs are cut at 15, 11 and 2 lines', async ({ page }) => {
    await openRoute(page, '/help_detail_screen')
    const paragraphs = top(page).locator('p')
    await expect(paragraphs).toHaveCount(3)
    // The helper only reads, so the three measurements can run together. Promise.all keeps the
    // order of the indexes, which the comparison below needs.
    const lines = await Promise.all([0, 1, 2].map((index) => shownLines(paragraphs.nth(index))))
    expect(lines).toEqual([15, 11, 2])
    // A text exactly 15 lines long would pass the line count too; isCut shows that there is more
    // of it.
    for (const index of [0, 1, 2]) expect(await isCut(paragraphs.nth(index))).toBe(true)
    await expect(paragraphs.nth(2)).toHaveText(/^looked up one of the more obscure Latin words,/)
  })
})

test.describe('about us, explainers, blog and the article', () => {
  test('the about-us paragraphs keep within their line limits', async ({ page }) => {
    await openRoute(page, '/about_us_screen')
    const paragraphs = top(page).locator('p')
    await expect(paragraphs).toHaveCount(5)
    // Upper limits in page order. A paragraph that fits in fewer lines passes, unlike on the help
    // detail, where the counts must match exactly.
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
    // Several buttons share this name, so position picks the section: index 1 leads to the
    // explainers and index 2 to the blog. A new order of the home page's sections would break both
    // steps.
    await top(page).getByRole('button', { name: 'View all' }).nth(1).click()
    await expectTopRoute(page, '/how_insurance_work_screen')
    const explainers = top(page).getByRole('article')
    await expect(explainers).toHaveCount(3)
    await expect(explainers.getByRole('heading')).toHaveText([
      'Are you car accident a road the cross hiway?',
      'What is a hospital and types of hospital?',
      'Which insurance is best for my child?',
    ])
    await explainers.nth(1).getByRole('button', { name: 'Explore now' }).click()
    await expectTopRoute(page, '/how_insurance_work_screen')
    // One Back must reach the shell, which also shows that "Explore now" pushed no extra screen.
    await page.goBack()
    await expectTopRoute(page, SHELL)

    await top(page).getByRole('button', { name: 'View all' }).nth(2).click()
    await expectTopRoute(page, '/blog_screen')
    await page.goBack()
    await expectTopRoute(page, SHELL)
    // A teaser of the home page opens the article too.
    await top(page)
      .getByRole('button', { name: /^What does home insurance include\?/ })
      .click()
    await expectTopRoute(page, '/bike_insurence_screen')
  })

  test('every teaser opens the same article, and the list keeps its scroll behind it', async ({
    page,
  }) => {
    await openRoute(page, '/blog_screen')
    const teasers = top(page).getByRole('listitem').getByRole('button')
    await expect(teasers).toHaveCount(7)
    await expect(teasers.filter({ hasText: '12 October' })).toHaveCount(3)
    // These two are left with the Back button of the article; the last teaser, further down, is
    // left with the system Back.
    for (const index of [2, 0]) {
      await teasers.nth(index).click()
      await expectTopRoute(page, '/bike_insurence_screen')
      const article = top(page)
      await expect(article.getByRole('heading', { level: 1, name: 'Blog detail' })).toBeVisible()
      await expect(
        article.getByRole('heading', { name: 'What is insurance and grand man..' }),
      ).toBeVisible()
      await article.getByRole('button', { name: 'Back' }).click()
      await expectTopRoute(page, '/blog_screen')
    }

    const list = top(page).getByRole('list')
    await teasers.nth(6).scrollIntoViewIfNeeded()
    // The position must be above zero, or the comparison after the return would also hold for a
    // list that had lost its scroll.
    const scrolled = await list.evaluate((element) => element.scrollTop)
    expect(scrolled).toBeGreaterThan(0)
    await teasers.nth(6).click()
    await expectTopRoute(page, '/bike_insurence_screen')
    await page.goBack()
    await expectTopRoute(page, '/blog_screen')
    expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolled)
  })

  test('the article’s paragraphs are cut at 15 and 5 lines', async ({ page }) => {
    await openRoute(page, '/bike_insurence_screen')
    const body = top(page).getByRole('article').locator('p')
    await expect(body).toHaveCount(3)
    await expect(body.nth(0)).toHaveText('Insurance policies can cover up medi, vehicleman..')
    expect([await shownLines(body.nth(1)), await shownLines(body.nth(2))]).toEqual([15, 5])
  })
})

test.describe('feedback', () => {
  test('an 8-line input; Submit goes back, typed or not, and the next opening is empty', async ({
    page,
  }) => {
    await openShell(page, 'Profile')
    // Works only while the profile tab is on top, since it starts from that tab's row.
    const open = async () => {
      await top(page).getByRole('button', { name: 'Feedback' }).click()
      await expectTopRoute(page, '/feedback_screen')
      return top(page).getByRole('textbox', { name: 'Write your feedback...' })
    }

    let input = await open()
    await expect(input).toHaveAttribute('rows', '8')
    const height = await input.evaluate((element) => element.clientHeight)
    // Twelve lines against eight rows, so the content must overflow. The height to compare with
    // was taken while the input was empty.
    await input.fill(Array.from({ length: 12 }, (_, line) => `line ${line + 1}`).join('\n'))
    // Longer text scrolls inside; the input keeps its size.
    expect(await input.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(
      true,
    )
    expect(await input.evaluate((element) => element.clientHeight)).toBe(height)
    await top(page).getByRole('button', { name: 'Submit' }).click()
    await expectTopRoute(page, SHELL)

    // The second visit covers two cases: the submitted text is gone, and Submit with nothing typed
    // goes back as well.
    input = await open()
    await expect(input).toHaveValue('')
    await top(page).getByRole('button', { name: 'Submit' }).click()
    await expectTopRoute(page, SHELL)
  })
})
