import { readdirSync } from 'node:fs'
import type { BrowserContext, Locator, Page } from '@playwright/test'
import { expect, expectTopRoute, seedFlags, test, top } from './support/app'
import { touchDown, touchTap } from './support/touch'
import { R, ROUTES } from './support/routes'
import { RouteLinks } from '../src/routes/route_links'
import { START_SCREEN_MARK } from '../src/core/loading/start_screen'
import { SPLASH_DELAY_MS } from '../src/presentation/splash_screen/controller/splash_controller'
import { FACE_WEIGHTS } from '../src/theme/text_faces'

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

/**
 * Every file whose bytes came over the network, the service worker's fetches included: one
 * answered from the HTTP cache, or revalidated (a 304), brings no body.
 */
function watchDownloads(context: BrowserContext) {
  const downloads: string[] = []
  context.on('response', async (response) => {
    if (response.fromServiceWorker() || !response.url().startsWith('http')) return
    const sizes = await response.request().sizes()
    if (sizes.responseBodySize > 0) downloads.push(new URL(response.url()).pathname)
  })
  return downloads
}

/** What each start opens after the splash, and a picture that screen shows. */
const STARTS = [
  {
    flags: {},
    target: R.onboardingOneScreen,
    chunks: ['onboarding_one_screen'],
    picture: '/assets/images/onboading_1st_new.png',
    limit: 30,
  },
  {
    flags: { isIntro: false },
    target: R.loginScreen,
    chunks: ['login_screen'],
    picture: null,
    limit: 30,
  },
  {
    flags: { isIntro: false, signIn: false },
    target: R.homeScreenContainer1Screen,
    // The shell opens on its first tab, whose screen is a chunk of its own.
    chunks: ['home_screen_container1_screen', 'search_screen'],
    picture: null,
    // Only someone who has signed in before starts here: a later visit, whose files the service
    // worker serves, and the home screen shows some thirty pictures of its own.
    limit: null,
  },
] as const

/** Paths fetched before the start screen had shown, and when it showed. */
const beforeStartScreen = (page: Page) =>
  page.evaluate(
    (mark) =>
      new Promise<{ at: number; before: string[] }>((resolve) => {
        const check = () => {
          const shown = performance.getEntriesByName(mark)[0]
          if (!shown) return void setTimeout(check, 50)
          const files = performance.getEntriesByType('resource')
          const name = (entry: PerformanceEntry) => new URL(entry.name).pathname
          resolve({
            at: shown.startTime,
            before: files.filter((entry) => entry.startTime < shown.startTime).map(name),
          })
        }
        check()
      }),
    START_SCREEN_MARK,
  )

for (const { flags, target, chunks, picture, limit } of STARTS) {
  test(`while the splash waits, only ${target} loads; the rest once it has shown`, async ({
    page,
  }) => {
    await seedFlags(page, flags)
    const requested: string[] = []
    page.on('request', (request) => {
      const chunk = screenChunk(request.url())
      if (chunk) requested.push(chunk)
    })
    await page.goto('/')
    await expect(page.locator(`[data-route="${R.initialRoute}"] img`)).toBeVisible()
    expect(requested[0]).toBe('splash_screen')
    await expect.poll(() => requested).toEqual(['splash_screen', ...chunks])
    await expectTopRoute(page, R.initialRoute)
    expect(requested).toEqual(['splash_screen', ...chunks])

    // The start screen has painted: only then does anything else start, service worker included.
    await expectTopRoute(page, target)
    // The document and what it fetched until then; the service worker comes after.
    const start = await beforeStartScreen(page)
    expect(start.at).toBeGreaterThan(SPLASH_DELAY_MS)
    if (picture) expect(start.before).toContain(picture)
    if (limit !== null) {
      const requests = start.before.length + 1
      expect(requests, 'requests before the start screen showed').toBeLessThanOrEqual(limit)
    }
    expect(start.before.filter((path) => path.includes('workbox'))).toEqual([])
    // The text faces were asked for while the splash waited, not by the start screen's layout.
    const faces = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.woff2'))
        .map((entry) => entry.startTime),
    )
    expect(faces).toHaveLength(FACE_WEIGHTS.length)
    for (const askedAt of faces) expect(askedAt).toBeLessThan(SPLASH_DELAY_MS)
    await page.evaluate(() => navigator.serviceWorker.ready)
    await expect.poll(() => requested.length).toBeGreaterThan(chunks.length + 1)
  })
}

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

  test('once the first screen has shown, a screen it opens for the first time fetches no code, and its vector pictures are decoded already', async ({
    page,
  }) => {
    const scripts = watchScripts(page)
    await page.goto(`/?route=${SHELL}`)
    await expectTopRoute(page, SHELL)
    await expect.poll(() => scripts.chunks, { timeout: 15_000 }).toContain(DETAILS.slice(1))
    await tapOn(page, page.getByRole('tab', { name: 'My Policies' }))
    const card = top(page)
      .getByRole('button', { name: /insurence/ })
      .first()
    await expect(card).toBeVisible()
    await idleTwice(page)
    // The details' payment mark, which no screen of the shell shows.
    const picture = '/assets/images/img_googlepay_1.svg'
    await expect
      .poll(() =>
        page.evaluate(
          (path) =>
            performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(path)),
          picture,
        ),
      )
      .toBe(true)

    const fetched = scripts.since()
    await tapOn(page, card)
    await expectTopRoute(page, DETAILS)
    expect(fetched).toEqual([])
  })

  test('only the screens the top screen can open run ahead', async ({ page }) => {
    const scripts = watchScripts(page)
    await page.goto(`/?route=${SHELL}`)
    await expectTopRoute(page, SHELL)
    const ahead = [SHELL, ...(RouteLinks[SHELL] ?? [])].map((route) => route.slice(1))
    await expect
      .poll(() => ahead.filter((chunk) => !scripts.chunks.includes(chunk)), { timeout: 15_000 })
      .toEqual([])
    await idleTwice(page)
    await idleTwice(page)
    expect(scripts.chunks.filter((chunk) => !ahead.includes(chunk))).toEqual([])
    // Each chunk brought its own imports: a preload link per import, put into the document at
    // once, made running a screen ahead one long task on a slow phone.
    await expect(page.locator('link[rel="modulepreload"]')).toHaveCount(0)
  })

  test("a finger coming down on a control starts its screen's code before the lift", async ({
    page,
    context,
  }) => {
    // The service worker's script is held back, so nothing runs ahead for the ten seconds the
    // loading ahead waits for the precache: only the press can ask for the chunk.
    await context.route('**/sw.js', () => {})
    const ADD_ONS = R.selectAddOnsScreen.slice(1)
    const scripts = watchScripts(page)
    await page.goto(`/?route=${R.verifyBikeDetailsScreen}`)
    await expectTopRoute(page, R.verifyBikeDetailsScreen)
    const button = top(page).getByRole('button', { name: 'View plans' })
    const box = await button.boundingBox()
    if (!box) throw new Error('the control is not on screen')
    expect(scripts.chunks).not.toContain(ADD_ONS)

    // Well inside the ten seconds, after which the loading ahead might ask for it too.
    const asked = page.waitForRequest((request) => screenChunk(request.url()) === ADD_ONS, {
      timeout: 5000,
    })
    const finger = await touchDown(page, box.x + box.width / 2, box.y + box.height / 2)
    await asked
    await finger.lift()
    await expectTopRoute(page, R.selectAddOnsScreen)
    expect(scripts.chunks.filter((chunk) => chunk === ADD_ONS)).toHaveLength(1)
  })

  test('on a first visit every file of the build is downloaded once', async ({ page, context }) => {
    const downloads = watchDownloads(context)
    const scripts = watchScripts(page)
    await page.goto(`/?route=${SHELL}`)
    await expectTopRoute(page, SHELL)
    await page.evaluate(() => navigator.serviceWorker.ready)
    await expect
      .poll(() => scripts.chunks, { timeout: 15_000 })
      .toEqual(expect.arrayContaining([DETAILS.slice(1)]))
    await idleTwice(page)
    // The precache fetched the build, screens and pictures included.
    expect(downloads.filter((path) => /_screen-[\w-]+\.js$/.test(path)).length).toBeGreaterThan(
      SCREEN_ROUTES.length / 2,
    )
    // Files that keep their name (the document, the manifest, the icons) are versioned in the
    // precache by their content and fetched by it with `cache: 'reload'`, so that a changed one
    // is never missed: the browser's own fetch of an icon for the manifest may come first.
    const versioned = /^\/(index\.html|manifest\.webmanifest|icons\/.*)$/
    const twice = downloads.filter((path, i) => downloads.indexOf(path) !== i)
    expect(twice.filter((path) => !versioned.test(path))).toEqual([])
  })
})
