import type { Page } from '@playwright/test'
import {
  expect,
  expectAppEnded,
  expectTopRoute,
  openRoute,
  seedFlags,
  test,
  top,
} from './support/app'
import { touchDown, touchTap } from './support/touch'
import { R } from './support/routes'

/**
 * The shape the test assumes for the page's global registry object. It is a compile-time view
 * only: the casts check nothing at run time, so a rename on the app's side shows up as a failing
 * evaluate call, not as a type error.
 */
interface Inspection {
  liveTypes(): string[]
  stackRoutes(): Array<string | null>
}

/** Lets the test read the registry (names of live controllers) and the stack. */
async function inspectable(page: Page): Promise<void> {
  // An init script runs on every navigation before the page's own scripts, so the flag is already
  // set when the app starts. Call this before the page is opened; a document that is already
  // loaded does not get it.
  await page.addInitScript(() => {
    ;(globalThis as { __kavreloInspect?: boolean }).__kavreloInspect = true
  })
}

/**
 * Runs inside the page and returns a serialised copy, so the result is a snapshot and does not
 * change when controllers come or go later. It rejects if the global is absent.
 */
function liveTypes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (globalThis as unknown as { __kavreloRegistry: Inspection }).__kavreloRegistry.liveTypes(),
  )
}

/** Two frames: a released entry's controllers go one frame after it leaves. */
function frames(page: Page): Promise<void> {
  // The inner callback runs one frame after the outer one, and the 50 ms timer then lets work
  // queued by that frame finish. The evaluate call settles only when this promise does, so the
  // caller really waits.
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50))),
      ),
  )
}

test.describe('back path', () => {
  test('a dialog’s cancel event closes it once through the back path; the page below is live', async ({
    page,
  }) => {
    await openRoute(page, R.homeScreenContainer1Screen)
    await page.goBack()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toBeVisible()
    // What a phone browser sends for its Back while a modal dialog is open.
    await dialog.evaluate((element) =>
      element.dispatchEvent(new Event('cancel', { cancelable: true })),
    )
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expectTopRoute(page, R.homeScreenContainer1Screen)
    await expect(top(page)).toHaveJSProperty('inert', false)
    // Once, not twice: the shell is still there and answers the next Back with its dialog.
    await page.getByRole('tab', { name: 'Search' }).click()
    await expect(page.getByRole('tab', { name: 'Search' })).toHaveAttribute('aria-selected', 'true')
  })

  test('a dialog closed by other means leaves no dead entry behind', async ({ page }) => {
    await openRoute(page, R.homeScreenContainer1Screen)
    await page.goBack()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toBeVisible()
    await dialog.evaluate((element) => (element as HTMLDialogElement).close())
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expectTopRoute(page, R.homeScreenContainer1Screen)
    await expect(top(page)).toHaveJSProperty('inert', false)
  })

  test('Back twice in a row without a tap stays in the app', async ({ page }) => {
    await openRoute(page, R.appNavigationScreen)
    await page.getByRole('button', { name: 'Splash screen One' }).click()
    await expectTopRoute(page, R.splashScreenOneScreen)
    // Each Back as a person gives it: after the app has taken the one before.
    const guarded = () =>
      expect
        .poll(() => page.evaluate(() => (history.state as { depth?: number } | null)?.depth ?? 0))
        .toBeGreaterThan(0)
    await page.goBack()
    await expectTopRoute(page, R.appNavigationScreen)
    await guarded()
    await page.goBack()
    await guarded()
    await page.goBack()
    await guarded()
    await expectTopRoute(page, R.appNavigationScreen)
    expect(page.url()).toContain('route=')
  })

  // The browser's own Back, as its button gives it: the entry before the one it is on or going
  // to, sent without waiting for the page to answer. One every `gapMs`, on a phone slowed `cpu`x.
  // Gives the names of the pages shown that are not the app's (the session goes with a page
  // the app has been left for).
  async function pressBacks(page: Page, count: number, gapMs: number, cpu: number) {
    const left: string[] = []
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && !frame.url().includes('route=')) left.push(frame.url())
    })
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
    const start = Date.now()
    try {
      for (let press = 0; press < count && left.length === 0; press++) {
        const due = start + press * gapMs - Date.now()
        if (due > 0) await new Promise((resolve) => setTimeout(resolve, due))
        // The page may replace the entries ahead between the two calls; the button would take
        // the one before as it is then.
        for (let sent = false; !sent;) {
          const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory')
          const previous = entries[currentIndex - 1]
          if (!previous) break
          sent = await cdp
            .send('Page.navigateToHistoryEntry', { entryId: previous.id })
            .then(() => true)
            .catch((error: unknown) => {
              if (String(error).includes('No entry with passed id')) return false
              throw error
            })
        }
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    } catch (error) {
      left.push(`(the app’s page is gone: ${String(error)})`)
    }
    return left
  }

  for (const [gapMs, cpu] of [
    [60, 10],
    [15, 6],
  ] as const) {
    test(`20 Backs ${gapMs} ms apart right after a push, at ${cpu}x CPU, stay in the app`, async ({
      page,
    }) => {
      await openRoute(page, R.appNavigationScreen)
      const tile = await page.getByRole('button', { name: 'Splash screen One' }).boundingBox()
      await touchTap(page, (tile?.x ?? 0) + 20, (tile?.y ?? 0) + 10)
      await expectTopRoute(page, R.splashScreenOneScreen)
      expect(await pressBacks(page, 20, gapMs, cpu), 'pages other than the app').toEqual([])
      await expectTopRoute(page, R.appNavigationScreen)
      // A guard is still ahead of the base, and the app answers the next Back.
      await expect
        .poll(() => page.evaluate(() => (history.state as { depth?: number } | null)?.depth ?? 0))
        .toBeGreaterThan(0)
      expect(page.url()).toContain('route=')
    })
  }

  test('20 Backs 60 ms apart as soon as the first screen shows, at 10x CPU, stay in the app', async ({
    page,
  }) => {
    // The whole start at 10x and busy, as a slow phone's is (work in slices for its first two
    // seconds, never idle), and busy for a while with something of its own when the first Back
    // comes: the browser goes on with the next Backs meanwhile.
    await page.addInitScript(() => {
      const channel = new MessageChannel()
      const end = performance.now() + 2000
      channel.port1.onmessage = () => {
        const until = performance.now() + 20
        while (performance.now() < until);
        if (performance.now() < end) channel.port2.postMessage(null)
      }
      channel.port2.postMessage(null)
      window.addEventListener(
        'popstate',
        () => {
          const until = performance.now() + 300
          while (performance.now() < until);
        },
        { once: true },
      )
    })
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 10 })
    await openRoute(page, R.appNavigationScreen)
    // A person presses Back at what they see: from the frame that draws the first screen on.
    await page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
    )
    expect(await pressBacks(page, 20, 60, 10), 'pages other than the app').toEqual([])
    await expectTopRoute(page, R.appNavigationScreen)
    expect(page.url()).toContain('route=')
  })

  test('after the app has ended, Back leaves it', async ({ page }) => {
    await seedFlags(page, { isIntro: false })
    await page.goto('/')
    await expectTopRoute(page, R.loginScreen, 5000)
    await page.goBack()
    await expectAppEnded(page)
    await page.goBack()
    await expect.poll(() => page.url()).toBe('about:blank')
  })
})

test.describe('registry', () => {
  test('the log-out road leaves no controller of the shell or its pages registered', async ({
    page,
  }) => {
    await inspectable(page)
    await openRoute(page, R.loginScreen)
    await frames(page)
    const freshLogin = await liveTypes(page)

    await seedFlags(page, { isIntro: false, signIn: false })
    await openRoute(page, R.homeScreenContainer1Screen)
    await page.getByRole('tab', { name: 'Profile' }).click()
    await top(page).getByRole('button', { name: 'Log out' }).click()
    const question = page.getByRole('dialog', { name: 'Are you sure want to logout?' })
    // In place first: until then, by the stack's tap rules, it takes no tap.
    await expect(question).toHaveAttribute('data-state', 'present')
    await question.getByRole('button', { name: 'Logout' }).click()
    await expectTopRoute(page, R.loginScreen)
    // Once the shell has played its exit and gone, its controllers go a frame later.
    await expect(page.locator(`[data-route="${R.homeScreenContainer1Screen}"]`)).toHaveCount(0)
    await frames(page)
    expect(await liveTypes(page)).toEqual(freshLogin)
  })
})

test.describe('gestures', () => {
  test('a swipe the browser takes over (touchcancel) settles back and pops nothing', async ({
    page,
  }) => {
    await openRoute(page, R.appNavigationScreen)
    await page.getByRole('button', { name: 'Splash screen One' }).click()
    await expectTopRoute(page, R.splashScreenOneScreen)
    await expect(top(page)).toHaveAttribute('data-state', 'present')
    const finger = await touchDown(page, 4, 400)
    for (let x = 30; x <= 300; x += 30) await finger.moveTo(x, 400, 1)
    await finger.cancel()
    await page.waitForTimeout(400)
    await expectTopRoute(page, R.splashScreenOneScreen)
    await expect(page.locator(`[data-route="${R.appNavigationScreen}"]`)).toHaveCSS(
      'content-visibility',
      'hidden',
    )
    await expect(top(page)).toHaveAttribute('data-state', 'present')
  })
})

test.describe('keyboard', () => {
  test('the focused input is scrolled or panned above the on-screen keyboard', async ({ page }) => {
    // Chromium's VirtualKeyboard API, driven by the test: a 420 px keyboard.
    await page.addInitScript(() => {
      // A real EventTarget with plain writable properties, so the app can add listeners and the
      // test can replace boundingRect later.
      const keyboard = Object.assign(new EventTarget(), {
        boundingRect: new DOMRect(0, 0, 0, 0),
        overlaysContent: false,
      })
      // The getter returns the same object each time, so the listeners the app adds sit on the
      // very object that later dispatches geometrychange.
      Object.defineProperty(Navigator.prototype, 'virtualKeyboard', { get: () => keyboard })
      ;(globalThis as { showKeyboard?: (height: number) => void }).showKeyboard = (height) => {
        // The rectangle is set before the event goes out because a listener reads it then. In a
        // window 844 px high, a height of 420 gives a top of 424, covering everything from there
        // down.
        keyboard.boundingRect = new DOMRect(0, innerHeight - height, innerWidth, height)
        keyboard.dispatchEvent(new Event('geometrychange'))
      }
    })
    await openRoute(page, R.loginScreen)
    const input = top(page).getByRole('textbox').last()
    await input.focus()
    await page.evaluate(() =>
      (globalThis as unknown as { showKeyboard: (height: number) => void }).showKeyboard(420),
    )
    // The limit is 844 - 420 - 40 = 384, so the input's top edge must sit more than 40 px above
    // the keyboard's edge at 424. Polled because the scroll or pan may take some frames.
    await expect.poll(async () => (await input.boundingBox())?.y ?? 0).toBeLessThan(844 - 420 - 40)
    const box = await input.boundingBox()
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(844 - 420)
    // The input must not be pushed off the top either. A missing box becomes -1 and fails here,
    // whereas the two checks above would read it as 0 and pass.
    expect(box?.y ?? -1).toBeGreaterThanOrEqual(0)
  })
})

test.describe('screens that load slowly or not at all', () => {
  // No service worker: once it has the build in its cache and has taken the page, it answers
  // the chunk's request itself, past the test's route, and the screen loads after all; these are
  // a first visit's chunks. The browser logs each request the test aborts, and the refused
  // registration.
  test.use({
    serviceWorkers: 'block',
    // Two items would be read as a value and its options: the list is given with its options.
    browserMessages: [
      [
        /^Failed to load resource: net::ERR_FAILED$/,
        /^Service Worker registration blocked by Playwright$/,
      ],
      { scope: 'test' },
    ],
  })

  test('a pushed screen whose chunk fails shows the message and Retry; Back works; Retry shows it', async ({
    page,
    debugLines,
  }) => {
    // A retried chunk's address carries its attempt's number.
    const pattern = '**/assets/splash_screen_one_screen-*.js*'
    // Failing from the start: the screens load ahead while the index is idle, this one included.
    await page.route(pattern, (route) => route.abort())
    await openRoute(page, R.appNavigationScreen)
    await page.getByRole('button', { name: 'Splash screen One' }).click()
    await expect(top(page)).toHaveAttribute('data-route', R.splashScreenOneScreen)
    await expect(top(page).getByText('This screen could not be loaded.')).toBeVisible()
    expect(debugLines.filter((line) => line.includes('could not be loaded'))).toHaveLength(1)
    await page.goBack()
    await expectTopRoute(page, R.appNavigationScreen)

    await page.getByRole('button', { name: 'Splash screen One' }).click()
    await expect(top(page).getByRole('button', { name: 'Retry' })).toBeVisible()
    await page.unroute(pattern)
    await top(page).getByRole('button', { name: 'Retry' }).click()
    await expectTopRoute(page, R.splashScreenOneScreen)
    await expect(top(page).getByRole('img', { name: 'kavrelo' })).toBeVisible()
  })

  test('the first route whose chunk fails shows the message, and Retry shows the screen', async ({
    page,
  }) => {
    const pattern = '**/assets/policies_one_screen-*.js*'
    await page.route(pattern, (route) => route.abort())
    await page.goto('/?route=/policies_one_screen')
    await expect(top(page)).toHaveAttribute('data-route', R.policiesOneScreen)
    const retry = top(page).getByRole('button', { name: 'Retry' })
    await expect(retry).toBeVisible()
    await expect(page.locator('#launch')).toHaveCount(0)
    await page.unroute(pattern)
    await retry.click()
    await expectTopRoute(page, R.policiesOneScreen)
  })

  // A Back while the chunk loads gives the opening up at once, whatever the screen would have
  // done with it once shown (the success page would go home): it is not there yet.
  for (const [tile, chunk, route] of [
    ['Splash screen One', 'splash_screen_one_screen', R.splashScreenOneScreen],
    ['Payment confirm One', 'payment_confirm_one_screen', R.paymentConfirmOneScreen],
  ] as const) {
    test(`a slow chunk (${route}): the entry is the top at once, shows a quiet loading state, and Back gives it up`, async ({
      page,
    }) => {
      let release: () => void = () => {}
      const held = new Promise<void>((resolve) => (release = resolve))
      // Held from the start: the screens load ahead while the index is idle, this one included.
      await page.route(`**/assets/${chunk}-*.js`, async (request) => {
        await held
        await request.continue()
      })
      await openRoute(page, R.appNavigationScreen)
      await page.getByRole('button', { name: tile, exact: true }).click()
      await expect(top(page)).toHaveAttribute('data-route', route)
      await expect(top(page)).toHaveAttribute('data-loading', 'true')
      await expect(top(page).getByRole('status')).toHaveText('Loading')

      await page.goBack()
      await expectTopRoute(page, R.appNavigationScreen)
      release()
      await page.waitForTimeout(300)
      await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0)
    })
  }
})

test.describe('launch screen', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 740 },
  ]) {
    test(`paints the mark without script where the splash draws it (${viewport.width}x${viewport.height})`, async ({
      browser,
    }) => {
      // With scripts off, only the static markup paints, so this box is where the mark stands
      // before the app starts.
      const plain = await browser.newContext({ viewport, javaScriptEnabled: false })
      const still = await plain.newPage()
      await still.goto('/')
      const launch = await still.locator('#launch img').boundingBox()
      await plain.close()

      const live = await browser.newContext({ viewport, serviceWorkers: 'block' })
      const app = await live.newPage()
      await app.goto('/')
      await expectTopRoute(app, R.initialRoute)
      const splash = await app.locator(`[data-route="${R.initialRoute}"] img`).boundingBox()
      await live.close()

      expect(launch).not.toBeNull()
      expect(splash).not.toBeNull()
      for (const key of ['x', 'y', 'width', 'height'] as const) {
        // Differences below 1.5 px pass, which allows for subpixel layout: 100 against 101.4 is
        // accepted, 100 against 102 is not. The unequal fallbacks, 0 and 99, keep two missing
        // values from matching.
        expect(Math.abs((launch?.[key] ?? 0) - (splash?.[key] ?? 99))).toBeLessThan(1.5)
      }
    })
  }
})

test.describe('focus', () => {
  const activeIn = (page: Page) =>
    page.evaluate(() => {
      const active = document.activeElement
      return {
        tag: active?.tagName ?? '',
        text: active?.textContent?.trim() ?? '',
        inTop: Boolean(active?.closest('[data-top="true"]')),
      }
    })

  test('a pushed screen takes focus on its heading, and Back returns it to the opener', async ({
    page,
  }) => {
    await openRoute(page, R.appNavigationScreen)
    const opener = page.getByRole('button', { name: 'Help', exact: true })
    await opener.click()
    await expectTopRoute(page, R.helpScreen)
    await expect
      .poll(() => activeIn(page))
      .toMatchObject({ tag: expect.stringMatching(/^H[12]$/), inTop: true })
    await page.goBack()
    await expectTopRoute(page, R.appNavigationScreen)
    await expect(opener).toBeFocused()
  })

  // What the focused element draws: a ring is any outline but none.
  const focusRing = (page: Page) =>
    page.evaluate(() => {
      const active = document.activeElement
      return {
        inTop: Boolean(active?.closest('[data-top="true"]')),
        outline: active ? getComputedStyle(active).outlineStyle : '',
      }
    })

  for (const [flags, target] of [
    [{}, R.onboardingOneScreen],
    [{ isIntro: false }, R.loginScreen],
    [{ isIntro: false, signIn: false }, R.homeScreenContainer1Screen],
  ] as const) {
    test(`the first screen after the splash (${target}) takes focus without a ring`, async ({
      page,
    }) => {
      await seedFlags(page, flags)
      await page.goto('/')
      await expectTopRoute(page, target, 8000)
      await expect.poll(() => focusRing(page)).toEqual({ inTop: true, outline: 'none' })
    })
  }

  test('once a key has been used, a pushed screen’s heading shows its ring', async ({ page }) => {
    await openRoute(page, R.appNavigationScreen)
    await page.getByRole('button', { name: 'Help', exact: true }).focus()
    await page.keyboard.press('Enter')
    await expectTopRoute(page, R.helpScreen)
    await expect.poll(async () => (await focusRing(page)).inTop).toBe(true)
    expect((await focusRing(page)).outline).not.toBe('none')
  })

  test('a dialog takes focus and gives it back to the control that opened it', async ({ page }) => {
    await seedFlags(page, { isIntro: false, signIn: false })
    await openRoute(page, R.homeScreenContainer1Screen)
    await page.getByRole('tab', { name: 'Profile' }).click()
    const logOut = top(page).getByRole('button', { name: 'Log out' })
    await logOut.click()
    const popup = page.getByRole('dialog', { name: 'Are you sure want to logout?' })
    await expect(popup).toBeVisible()
    expect(await popup.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true)
    await popup.getByRole('button', { name: 'Cancel' }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(logOut).toBeFocused()
  })
})
