import { expect, expectTopRoute, openRoute, seedFlags, test, top } from './support/app'
import { R, ROUTES } from './support/routes'
import { watchCsp } from './support/csp_watch'
import { followRoad } from './support/follow_road'
import { PURCHASE_ROAD } from './support/purchase_road'

test.describe('content security policy', () => {
  test('the server sends the policy and the hardening headers with every file', async ({
    page,
    request,
  }) => {
    for (const path of ['/', '/sw.js', '/manifest.webmanifest', '/no/such/page']) {
      const headers = (await request.get(path)).headers()
      expect(headers['content-security-policy'], path).toContain("default-src 'self'")
      expect(headers['content-security-policy'], path).toContain("frame-ancestors 'none'")
      expect(headers['x-content-type-options'], path).toBe('nosniff')
      expect(headers['referrer-policy'], path).toBe('no-referrer')
    }
    // Static hosts get the same policy from the page itself.
    await page.goto('/')
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content')
    for (const directive of [
      "default-src 'self'",
      "script-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
    ]) {
      expect(meta).toContain(directive)
    }
    expect(meta).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/)
  })

  test('no violation while starting, on every screen, and over the main roads', async ({
    page,
  }) => {
    test.setTimeout(60_000)
    const violations = await watchCsp(page)
    await seedFlags(page, { isIntro: false, signIn: false })
    await page.goto('/')
    await expectTopRoute(page, R.homeScreenContainer1Screen, 6000)
    for (const name of ['Search', 'My Policies', 'Profile', 'Home']) {
      await page.getByRole('tab', { name }).click()
    }
    await top(page).getByRole('button', { name: 'Notifications' }).click()
    await expectTopRoute(page, R.paymentConfirmScreen)
    await page.goBack()
    await page.getByRole('tab', { name: 'Profile' }).click()
    await top(page).getByRole('button', { name: 'Log out' }).click()
    await expect(page.getByRole('dialog', { name: 'Are you sure want to logout?' })).toBeVisible()
    await page.keyboard.press('Escape')

    // The purchase, as far as its screens are built.
    await followRoad(page, PURCHASE_ROAD)

    // Every screen in the table, with whatever it shows first.
    for (const route of ROUTES) {
      if (route !== R.initialRoute && route !== R.splashScreen) await openRoute(page, route)
    }
    expect(violations).toEqual([])
  })
})
