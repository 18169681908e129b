/*
 * Checks the content security policy as it is sent and as it works. The first test reads headers
 * for a table of paths and then the policy in the page's meta tag; the second walks the app while
 * `watchCsp` collects violations. In that walk the watcher and the flags come before the first
 * load, and the collected list is compared after the last screen has opened.
 */
import { expect, expectTopRoute, openRoute, seedFlags, test, top } from './support/app'
import { R, ROUTES } from './support/routes'
import { watchCsp } from './support/csp_watch'
import { followRoad } from './support/follow_road'
import { PURCHASE_ROAD } from './support/purchase_road'

test.describe('content security policy', () => {
  test('the server sends the policy and the hardening headers with every answer, a 404 too', async ({
    page,
    request,
  }) => {
    const html = await (await request.get('/')).text()
    // The script's path is read from the served page, so the test needs no fixed file name.
    const entry = /<script[^>]*src="(\/assets\/[^"]+)"/.exec(html)?.[1]
    // Stops the test when no script was found; the `entry ?? ''` below then only satisfies the
    // type.
    expect(entry).toBeTruthy()
    const answers: [path: string, status: number, cacheControl: string][] = [
      ['/', 200, 'no-cache'],
      ['/sw.js', 200, 'no-cache'],
      ['/manifest.webmanifest', 200, 'no-cache'],
      [entry ?? '', 200, 'public, max-age=31536000, immutable'],
      ['/assets/images/bike_insurance.svg', 200, 'no-cache'],
      // A page path is the app; a missing file under /assets/ is never a page.
      ['/no/such/page', 200, 'no-cache'],
      ['/assets/no-such-chunk-12345678.js', 404, 'no-cache'],
      ['/assets/no-such-folder', 404, 'no-cache'],
    ]
    for (const [path, status, cacheControl] of answers) {
      const response = await request.get(path)
      const headers = response.headers()
      // Status and caching are compared as a pair, with the path as the message that names the
      // failing answer.
      expect([response.status(), headers['cache-control']], path).toEqual([status, cacheControl])
      expect(headers['content-security-policy'], path).toContain("default-src 'self'")
      expect(headers['content-security-policy'], path).toContain("frame-ancestors 'none'")
      expect(headers['x-content-type-options'], path).toBe('nosniff')
      expect(headers['referrer-policy'], path).toBe('no-referrer')
      expect(headers['permissions-policy'], path).toBe(
        'camera=(), microphone=(), geolocation=(), payment=()',
      )
      expect(headers['cross-origin-opener-policy'], path).toBe('same-origin')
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
    // `[^;]*` cannot pass the end of a directive, so 'unsafe-inline' is refused within script-src
    // but would not be noticed in, say, a style-src after it.
    expect(meta).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/)
  })

  test('no violation while starting, on every screen, and over the main roads', async ({
    page,
  }) => {
    // One test opens nearly all routes in turn, so it gets a minute.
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
    // Leaves the dialog without confirming the logout.
    await page.keyboard.press('Escape')

    // The purchase, as far as its screens are built.
    await followRoad(page, PURCHASE_ROAD)

    // Every screen in the table, with whatever it shows first.
    for (const route of ROUTES) {
      // These two routes are not opened directly; the start has already been run through '/'
      // above.
      if (route !== R.initialRoute && route !== R.splashScreen) await openRoute(page, route)
    }
    expect(violations).toEqual([])
  })
})
