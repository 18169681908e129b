import { expect, expectTopRoute, test } from './support/app'
import { R } from './support/routes'

const screenChunk = (url: string) => /\/assets\/(\w+_(?:screen|page))-[\w-]+\.js$/.exec(url)?.[1]

test('the first paint needs only the splash chunk; its possible targets load while it waits', async ({
  page,
}) => {
  const requested: string[] = []
  page.on('request', (request) => {
    const chunk = screenChunk(request.url())
    if (chunk) requested.push(chunk)
  })
  await page.goto('/')
  await expect(page.locator(`[data-route="${R.initialRoute}"] img`)).toBeVisible()
  expect(requested[0]).toBe('splash_screen')

  // The home shell's chunk brings the pages it shows along with it.
  await expect
    .poll(() => requested)
    .toEqual(
      expect.arrayContaining([
        'home_screen_container1_screen',
        'login_screen',
        'onboarding_one_screen',
      ]),
    )
  // All of that happened inside the splash's three seconds.
  await expectTopRoute(page, R.initialRoute)
})
