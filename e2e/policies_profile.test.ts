/*
 * Walks through the shell with seeded flags, once over the policy cards and once through the
 * log-out. The first test opens the shell by its route, the second starts at the root address. The
 * log-out is cancelled before it is confirmed, so the stored flag can be seen to stay 'false' and
 * then to become 'true'. The closing reload shows that the next start also ends on the log-in.
 */
import { expect, expectTopRoute, seedFlags, test, top, SIGN_IN_KEY } from './support/app'

const SHELL = '/home_screen_container1_screen'
const GREEN = 'rgb(4, 177, 85)'
const RED = 'rgb(205, 50, 50)'

test.describe('policies', () => {
  test('cards show their status colours and every card opens the same details', async ({
    page,
  }) => {
    await seedFlags(page, { isIntro: false, signIn: false })
    await page.goto(`/?route=${SHELL}`)
    await expectTopRoute(page, SHELL)
    const policiesTab = page.getByRole('tab', { name: 'My Policies' })
    await policiesTab.click()
    await expect(policiesTab).toHaveAttribute('aria-selected', 'true')

    const cards = top(page).getByRole('button', { name: /insurence/ })
    await expect(cards).toHaveCount(5)
    // The pattern is tied to the start of the name only, so whatever follows the number may change
    // freely.
    await expect(cards.nth(0)).toHaveAccessibleName(
      /^Bike insurence • Active Car number : GJ971235/,
    )
    const colours = await cards.evaluateAll((elements) =>
      elements.map((card) => {
        // Looks for the innermost span: an outer one can begin with the same bullet text but have
        // a colour of its own.
        const status = [...card.querySelectorAll('span')].find(
          (span) => span.childElementCount === 0 && span.textContent?.startsWith('• '),
        )
        return status ? getComputedStyle(status).color : 'missing'
      }),
    )
    // The order is that of the cards on screen. Red stands at index 3, the card that is opened
    // next.
    expect(colours).toEqual([GREEN, GREEN, GREEN, RED, GREEN])

    // The inactive card opens the same details as any other; the arrow returns.
    await cards.nth(3).click()
    await expectTopRoute(page, '/policies_one_screen')
    const details = top(page)
    await expect(details.getByRole('heading', { level: 1, name: 'Policies details' })).toBeVisible()
    await expect(details.getByText('GJ87MU4874')).toBeVisible()
    await details.getByRole('button', { name: 'Back' }).click()
    await expectTopRoute(page, SHELL)
    await expect(policiesTab).toHaveAttribute('aria-selected', 'true')

    // The system back gesture closes the details the same way.
    await cards.nth(0).click()
    await expectTopRoute(page, '/policies_one_screen')
    await page.goBack()
    await expectTopRoute(page, SHELL)
    await expect(policiesTab).toHaveAttribute('aria-selected', 'true')
    await expect(cards).toHaveCount(5)
  })
})

test.describe('log-out', () => {
  test('Cancel keeps the user; Logout resets the stack to the log-in screen, and so does the next start', async ({
    page,
  }) => {
    await seedFlags(page, { isIntro: false, signIn: false })
    await page.goto('/')
    // The root address passes through the splash before the shell comes up, hence the larger
    // number than for a direct route.
    await expectTopRoute(page, SHELL, 5000)
    const profileTab = page.getByRole('tab', { name: 'Profile' })
    await profileTab.click()
    await expect(profileTab).toHaveAttribute('aria-selected', 'true')

    // Settings is not a control: a tap on it changes nothing.
    await expect(top(page).getByRole('button', { name: 'Settings' })).toHaveCount(0)
    await top(page).getByText('Settings', { exact: true }).click()
    await expectTopRoute(page, SHELL)
    await expect(page.getByRole('dialog')).toHaveCount(0)

    await top(page).getByRole('button', { name: 'Log out' }).click()
    const popup = page.getByRole('dialog', { name: 'Are you sure want to logout?' })
    await expect(popup).toBeVisible()
    await expect(popup).toHaveAttribute('data-top', 'true')
    // The dialog frame keeps 16 px from the screen's sides, once it has finished opening.
    await popup.evaluate((dialog) =>
      Promise.all(dialog.getAnimations({ subtree: true }).map((animation) => animation.finished)),
    )
    // Climbs from the heading to the div directly inside the dialog, which is the frame. The right
    // gap is counted from the window's edge: in a window 390 px wide, a right side at 374 gives
    // 16. Without such a div the result is null and the comparison fails.
    const frame = await popup.getByRole('heading').evaluate((heading) => {
      const box = heading.closest('dialog > div')?.getBoundingClientRect()
      return box ? { left: box.left, right: window.innerWidth - box.right } : null
    })
    expect(frame).toEqual({ left: 16, right: 16 })

    await popup.getByRole('button', { name: 'Cancel' }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expectTopRoute(page, SHELL)
    await expect(profileTab).toHaveAttribute('aria-selected', 'true')
    // Cancel must leave the flag as it was seeded; otherwise the 'true' expected after Logout
    // would prove nothing.
    expect(await page.evaluate((key) => localStorage.getItem(key), SIGN_IN_KEY)).toBe('false')

    await top(page).getByRole('button', { name: 'Log out' }).click()
    await page
      .getByRole('dialog', { name: 'Are you sure want to logout?' })
      .getByRole('button', { name: 'Logout' })
      .click()
    await expectTopRoute(page, '/login_screen')
    // The dialog, the shell and the splash below it have all left the stack.
    await expect(page.locator('[data-route]')).toHaveCount(1)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), SIGN_IN_KEY))
      .toBe('true')

    await page.reload()
    // The splash is checked before the log-in because it leaves by itself and could not be found
    // afterwards.
    await expectTopRoute(page, '/initialRoute', 2000)
    await expectTopRoute(page, '/login_screen', 5000)
  })
})
