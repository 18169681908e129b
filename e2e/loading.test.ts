import { readdirSync } from 'node:fs'
import type { Locator, Page } from '@playwright/test'
import { expect, expectTopRoute, test, top } from './support/app'
import { touchTap } from './support/touch'
import { R, ROUTES } from './support/routes'
import { RouteLinks } from '../src/routes/route_links'

// A screen's chunk is named after its folder; shared pieces such as the app-bar page get chunks
// of their own, which come along with whichever screen needs them.
const SCREEN_FOLDERS = new Set(readdirSync(new URL('../src/presentation', import.meta.url)))
const screenChunk = (url: string) => {
  const chunk = /\/assets\/(\w+_(?:screen|page))-[\w-]+\.js$/.exec(url)?.[1]
  return chunk && SCREEN_FOLDERS.has(chunk) ? chunk : undefined
}
// The start route shares the splash screen's chunk.
const SCREEN_ROUTES = ROUTES.filter((route) => route !== R.initialRoute).map((route) =>
  route.slice(1),
)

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

test.describe('screens loaded ahead', () => {
  const SHELL = R.homeScreenContainer1Screen
  const DETAILS = R.policiesOneScreen

  /** Screen chunks, and every script fetched from the moment `since()` is called. */
  function watchScripts(page: Page) {
    const chunks: string[] = []
    let later: string[] | null = null
    page.on('request', (request) => {
      const chunk = screenChunk(request.url())
      if (chunk) chunks.push(chunk)
      if (later && /\.js$/.test(new URL(request.url()).pathname)) later.push(request.url())
    })
    return {
      chunks,
      since: () => (later = []),
    }
  }

  async function tapOn(page: Page, control: Locator): Promise<void> {
    const box = await control.boundingBox()
    if (!box) throw new Error('the control is not on screen')
    await touchTap(page, box.x + box.width / 2, box.y + box.height / 2)
  }

  /** Two idle moments in a row: a slice of idle loading would have started in them. */
  const idleTwice = (page: Page) =>
    page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))),
    )

  test('once the first screen is idle, a screen opened for the first time fetches no code', async ({
    page,
  }) => {
    const scripts = watchScripts(page)
    await page.goto(`/?route=${SHELL}`)
    await expectTopRoute(page, SHELL)
    // Every screen loads, not only those the shell can open.
    await expect
      .poll(() => SCREEN_ROUTES.filter((chunk) => !scripts.chunks.includes(chunk)), {
        timeout: 15_000,
      })
      .toEqual([])
    await tapOn(page, page.getByRole('tab', { name: 'My Policies' }))
    const card = top(page)
      .getByRole('button', { name: /insurence/ })
      .first()
    await expect(card).toBeVisible()
    await idleTwice(page)

    const fetched = scripts.since()
    await tapOn(page, card)
    await expectTopRoute(page, DETAILS)
    expect(fetched).toEqual([])
  })

  test('with data saving on, only the screens the current one can open load ahead', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'connection', {
        configurable: true,
        value: { saveData: true, effectiveType: '4g' },
      })
    })
    const scripts = watchScripts(page)
    await page.goto(`/?route=${SHELL}`)
    await expectTopRoute(page, SHELL)
    const ahead = [SHELL, ...(RouteLinks[SHELL] ?? [])].map((route) => route.slice(1))
    await expect.poll(() => ahead.filter((chunk) => !scripts.chunks.includes(chunk))).toEqual([])
    // Where every screen loads, the next idle moments would bring one the shell cannot open.
    await idleTwice(page)
    await idleTwice(page)
    expect(scripts.chunks.filter((chunk) => !ahead.includes(chunk))).toEqual([])
  })
})
