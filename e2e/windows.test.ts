import type { Page } from '@playwright/test'
import { expect, expectTopRoute, openShell, test, top } from './support/app'
import { R } from './support/routes'

/** Fails the test on a console error or warning of a page that the fixture does not watch. */
function watchConsole(page: Page): string[] {
  const problems: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text())
  })
  page.on('pageerror', (error) => problems.push(String(error)))
  return problems
}

test.describe('two windows of the app', () => {
  test('a log-out in one takes the other to the log-in screen; a log-in there leaves it be', async ({
    page,
    context,
  }) => {
    const other = await context.newPage()
    const problems = watchConsole(other)
    await openShell(page, 'Profile')
    await openShell(other)
    await top(other).getByRole('button', { name: 'Notifications' }).tap()
    await expectTopRoute(other, R.paymentConfirmScreen)

    await top(page).getByRole('button', { name: 'Log out' }).tap()
    await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).tap()
    await expectTopRoute(page, R.loginScreen)
    // The other window's session ends too: nothing of it is left below the log-in screen.
    await expectTopRoute(other, R.loginScreen)
    await expect(other.locator('[data-route]')).toHaveCount(1)

    // The other window starts typing; a log-in in the first must not take that away.
    const email = top(other).getByRole('textbox', { name: 'Email address' })
    await email.fill('bo@example.com')
    await top(page).getByRole('textbox', { name: 'Email address' }).fill('ann@example.com')
    await top(page).getByRole('textbox', { name: 'Password' }).fill('x')
    await top(page).getByRole('button', { name: 'Log in' }).tap()
    await expectTopRoute(page, R.homeScreenContainer1Screen)
    await other.waitForTimeout(500)
    await expectTopRoute(other, R.loginScreen)
    await expect(email).toHaveValue('bo@example.com')
    expect(problems).toEqual([])
  })
})
