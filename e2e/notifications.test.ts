/*
 * Opens the notifications screen from the navigation list, checks its ten rows with their times,
 * taps one and leaves by the back arrow. The steps form one chain: the return at the end needs the
 * list that the first step put underneath.
 */
import { expect, expectTopRoute, openRoute, test, top } from './support/app'
import { R } from './support/routes'

test.describe('notifications', () => {
  test('show the ten notifications, react to no tap, and Back returns', async ({ page }) => {
    await openRoute(page, R.appNavigationScreen)
    await page.getByRole('button', { name: 'Payment confirm', exact: true }).click()
    await expectTopRoute(page, R.paymentConfirmScreen)
    const screen = top(page)
    await expect(screen.getByRole('heading', { name: 'Notifications' })).toBeVisible()

    const rows = screen.getByRole('listitem')
    await expect(rows).toHaveCount(10)
    // The anchors cover the whole row, so any text besides the message and its time fails, while
    // the whitespace between them may vary.
    await expect(rows.first()).toHaveText(/^It is a long established fact that a reader\.\s*2 Min$/)
    await expect(rows.nth(3)).toContainText('22 Min')
    await expect(rows.last()).toHaveText(/^Which was the first insurance in India\?\s*4 hour$/)
    // The bells are display-only: the back arrow is the screen's one control.
    await expect(screen.getByRole('button')).toHaveCount(1)

    await rows.nth(2).click()
    await expectTopRoute(page, R.paymentConfirmScreen)
    await screen.getByRole('button', { name: 'Back' }).click()
    await expectTopRoute(page, R.appNavigationScreen)
  })
})
