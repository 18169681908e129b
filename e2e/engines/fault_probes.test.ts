/**
 * What the app does when the phone lets it down, in Chromium, Gecko and WebKit alike, through the
 * walk's server: preferences storage that refuses every use or is full, a network gone after the
 * first load (the service worker serves the app), and a screen's code that fails or never
 * arrives. Each probe fails on a console error or warning of the app or an uncaught error, and
 * on a security-policy violation.
 */
import { AppRouteNames } from '../../src/routes/route_names'
import { App, waitFor } from './support/app'
import { expect, test } from './support/fixtures'
import { FIRST_START_WAIT_MS, onboardAndLogIn } from './support/first_start'
import type { EnginePage } from './support/engine'
import { drainWalkWatch, type StorageFault } from './support/walk_hooks'
import { BLANK_PATH, type WalkServer } from './support/walk_server'

const {
  onboardingOneScreen: ONBOARDING,
  homeScreenContainer1Screen: SHELL,
  paymentConfirmScreen: NOTIFICATIONS,
  appNavigationScreen: INDEX,
  splashScreenOneScreen: SPLASH_ONE,
} = AppRouteNames

/** A chunk the home shell opens on a tap: the notifications page's code. */
const NOTIFICATIONS_CHUNK = /^\/assets\/payment_confirm_screen-[\w-]+\.js$/
const FAILED = 'This screen could not be loaded.'

/** What an engine itself writes about a request that a probe made fail. */
const ENGINE_LINES = [
  /Failed to load resource/,
  /Failed to fetch dynamically imported module/,
  /error loading dynamically imported module/,
  /Importing a module script failed/,
  /Loading module from .* was blocked/,
]

async function expectQuiet(page: EnginePage, allowed: readonly RegExp[] = []): Promise<void> {
  const lines = [...(await page.problems()), ...(await page.evaluate(drainWalkWatch))]
  expect(lines.filter((line) => !allowed.some((pattern) => pattern.test(line)))).toEqual([])
}

async function startSignedIn(app: App): Promise<void> {
  await app.open(BLANK_PATH)
  await app.seedFlags({ isIntro: false, signIn: false })
  await app.open('/')
  await app.expectTop({ route: SHELL })
}

/** The app in a fresh page of the walk's server; the server's faults are healed afterwards. */
async function withApp(
  driver: { newPage(): Promise<EnginePage> },
  server: WalkServer,
  probe: (app: App, page: EnginePage) => Promise<void>,
): Promise<void> {
  const page = await driver.newPage()
  try {
    await probe(new App(page, server.origin), page)
  } finally {
    server.heal()
    await page.close()
  }
}

const STORAGE: readonly { fault: StorageFault; what: string }[] = [
  { fault: 'throws', what: 'refuses every use' },
  { fault: 'full', what: 'is full' },
]

for (const { fault, what } of STORAGE) {
  test(`a first start, the log-in and a new start while the preferences storage ${what}`, async ({
    driver,
    walkServer,
  }) => {
    await withApp(driver, walkServer, async (app, page) => {
      walkServer.storage = fault
      await app.open('/')
      await onboardAndLogIn(app)
      // Nothing could be kept: the next start is a first start again, on its defaults.
      await app.open('/')
      await app.expectTop({ route: ONBOARDING })
      await expectQuiet(page)
    })
  })
}

test('offline after the first load: the service worker starts the app and opens its screens', async ({
  driver,
  walkServer,
}) => {
  await withApp(driver, walkServer, async (app, page) => {
    await app.open(`/?route=${INDEX}`)
    await app.expectTop({ route: INDEX })
    const controlled = await page.evaluate(async () => {
      if (!('serviceWorker' in navigator)) return 'no service worker in this engine'
      await navigator.serviceWorker.ready
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        )
      }
      return 'controlled'
    })
    expect(controlled).toBe('controlled')
    walkServer.offline = true
    await app.open(`/?route=${INDEX}`)
    await app.expectTop({ route: INDEX })
    await app.tap({ role: 'button', name: 'Splash screen One' })
    await app.expectTop({ route: SPLASH_ONE })
    // Every picture of the screen comes from the cache (one that failed stays without a size).
    await waitFor("the screen's pictures", async () =>
      (await page.evaluate(
        (route: string) =>
          [...document.querySelectorAll<HTMLImageElement>(`[data-route="${route}"] img`)].every(
            (image) => image.complete && image.naturalWidth > 0,
          ),
        SPLASH_ONE,
      ))
        ? true
        : undefined,
    )
    await expectQuiet(page)
  })
})

test('a screen whose code fails to load says so, and Retry opens it once it can', async ({
  driver,
  walkServer,
}) => {
  await withApp(driver, walkServer, async (app, page) => {
    walkServer.failing = NOTIFICATIONS_CHUNK
    await startSignedIn(app)
    await app.tap({ role: 'button', name: 'Notifications' })
    // A first start: the worker's precache shares the connections (see onboardAndLogIn).
    await app.expectText(FAILED, true, FIRST_START_WAIT_MS)
    walkServer.heal()
    await app.tap({ role: 'button', name: 'Retry' })
    await app.expectTop({ route: NOTIFICATIONS })
    await app.back()
    await app.expectTop({ route: SHELL })
    await expectQuiet(page, ENGINE_LINES)
  })
})

test('a screen whose code never arrives fails after 10 s like a failed one, and Back cancels an opening still loading', async ({
  driver,
  walkServer,
}) => {
  test.setTimeout(90_000)
  await withApp(driver, walkServer, async (app, page) => {
    walkServer.hanging = NOTIFICATIONS_CHUNK
    await startSignedIn(app)
    await app.tap({ role: 'button', name: 'Notifications' })
    await app.expectText(FAILED, true, 15_000)
    await app.back()
    await app.expectTop({ route: SHELL })
    // Still hanging: an opening that is loading is cancelled by Back at once.
    await app.tap({ role: 'button', name: 'Notifications' })
    await app.back()
    await app.expectTop({ route: SHELL }, 3000)
    await expectQuiet(page, ENGINE_LINES)
  })
})
