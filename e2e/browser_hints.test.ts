import type { ConsoleMessage } from '@playwright/test'
import { expect, openRoute, test } from './support/app'
import { ROUTES } from './support/routes'

// Chromium writes its hints about a page's markup ("[DOM] Password forms should have ...") at
// the console's verbose level, below what the other tests listen to.
for (const route of ROUTES) {
  test(`${route} leaves no browser hint about its markup`, async ({ page }) => {
    const hints: string[] = []
    const onConsole = (message: ConsoleMessage) => {
      // The typings leave the verbose level out; Chromium's messages arrive with it.
      const level: string = message.type()
      if (level === 'verbose' && message.text().startsWith('[DOM]')) {
        hints.push(message.text())
      }
    }
    page.on('console', onConsole)
    await openRoute(page, route)
    // Chromium checks the forms of a page once it has been laid out.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))),
    )
    expect(hints).toEqual([])
  })
}
