import type { Page } from '@playwright/test'
import { expect, expectTopRoute, openRoute, test } from './support/app'
import { R } from './support/routes'

const NEXT_WORKER = '/sw.js?deployment=next'

/** Waits until the page is controlled by the app's worker. */
function controlled(page: Page): Promise<void> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      )
    }
  })
}

test.describe('a new deployment', () => {
  test('waits while the app is open and takes over at the next start', async ({
    page,
    context,
    debugLines: _debugLines,
  }) => {
    await openRoute(page, R.appNavigationScreen)
    await controlled(page)
    await page.getByRole('button', { name: 'Splash screen One' }).click()
    await expectTopRoute(page, R.splashScreenOneScreen)

    const loadedAt = await page.evaluate(() => performance.timeOrigin)
    // The next deployment, as the browser sees one: a changed worker script at the same scope.
    const state = await page.evaluate(async (script) => {
      const before = navigator.serviceWorker.controller
      const registration = await navigator.serviceWorker.register(script)
      const installing = registration.installing ?? registration.waiting
      if (installing && installing.state !== 'installed') {
        await new Promise<void>((resolve) =>
          installing.addEventListener('statechange', () => {
            if (installing.state === 'installed' || installing.state === 'redundant') resolve()
          }),
        )
      }
      // Give a worker that would skip waiting the time to do so.
      await new Promise((resolve) => setTimeout(resolve, 1000))
      return {
        waiting: registration.waiting !== null,
        sameController: navigator.serviceWorker.controller === before,
      }
    }, NEXT_WORKER)
    expect(state).toEqual({ waiting: true, sameController: true })
    // The road goes on on the old build, without a reload.
    await expectTopRoute(page, R.splashScreenOneScreen)
    expect(await page.evaluate(() => performance.timeOrigin)).toBe(loadedAt)

    // Every tab of the app closed, then a new start: the new worker is in charge.
    await page.close()
    const next = await context.newPage()
    await next.goto(`/?route=${R.appNavigationScreen}`)
    await expectTopRoute(next, R.appNavigationScreen)
    const after = await next.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready
      return new URL(registration.active?.scriptURL ?? '').search
    })
    expect(after).toBe('?deployment=next')
  })
})
