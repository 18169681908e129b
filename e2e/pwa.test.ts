/*
 * Checks that the app works offline after one visit and that its manifest describes an
 * installable, standalone app. The offline test depends on its order: it waits for the service
 * worker, reloads without a network, and then compares the caches with the files the page needs.
 */
import { expect, expectTopRoute, test } from './support/app'
import { R } from './support/routes'

test('works offline after its first load', async ({ page, context }) => {
  await page.goto('/?route=/app_navigation_screen')
  await page.evaluate(async () => {
    // Being ready means that a worker is active, not that it serves this page. On a first visit
    // the page may still be uncontrolled, so the test waits for control before cutting the
    // network.
    await navigator.serviceWorker.ready
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      )
    }
  })
  await context.setOffline(true)
  await page.reload()
  await expectTopRoute(page, R.appNavigationScreen)
  await page.getByRole('button', { name: 'Splash screen One' }).click()
  await expectTopRoute(page, R.splashScreenOneScreen)
  await expect(page.locator(`[data-route="${R.splashScreenOneScreen}"] img`)).toBeVisible()
  await context.setOffline(false)
  const missing = await page.evaluate(async () => {
    const cached = new Set<string>()
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        cached.add(new URL(request.url).pathname)
      }
    }
    // Two fixed images plus the scripts and preloaded modules the page refers to; whatever is left
    // after the filter was not cached.
    const wanted = ['/assets/images/img_frame.svg', '/assets/images/onboading_1st_new.png']
    for (const element of document.querySelectorAll('script[src], link[rel="modulepreload"]')) {
      wanted.push(
        new URL((element as HTMLScriptElement).src || (element as HTMLLinkElement).href).pathname,
      )
    }
    return wanted.filter((path) => !cached.has(path))
  })
  expect(missing).toEqual([])
  const chunks = await page.evaluate(async () => {
    let count = 0
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        if (/\/assets\/.*_screen-.*\.js$/.test(new URL(request.url).pathname)) count++
      }
    }
    return count
  })
  expect(chunks).toBeGreaterThan(5)
})

test('is installable: a standalone, portrait manifest with icons', async ({ page, request }) => {
  await page.goto('/')
  const href = await page.locator('link[rel="manifest"]').getAttribute('href')
  expect(href).toBeTruthy()
  // A leading slash is taken off and put back, so "/a" and "a" both request "/a".
  const manifest = await (await request.get(`/${href!.replace(/^\//, '')}`)).json()
  expect(manifest).toMatchObject({
    name: 'kavrelo',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#ffffff',
  })
  for (const icon of manifest.icons as Array<{ src: string }>) {
    expect((await request.get(`/${icon.src}`)).ok()).toBe(true)
  }
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
    'content',
    /viewport-fit=cover/,
  )
})
