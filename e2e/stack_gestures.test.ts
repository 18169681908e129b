/*
 * Plays real and synthetic touches against the navigation stack and checks where a page or sheet
 * ends up when a swipe, fling or tap meets a key press, a Back, the moment of coming to rest or a
 * slow processor. What the stack is doing is read from the attributes on its entries: `data-top`,
 * `data-route` and `data-state`. Measurements taken inside the page follow one order: the watcher
 * is started without awaiting it, the action that triggers it runs, and only then is its result
 * awaited. Awaiting the watcher first would hang the test, since nothing would yet have caused the
 * change it waits for.
 */
import type { Page } from '@playwright/test'
import { expect, expectTopRoute, openRoute, openShell, test, top } from './support/app'
import { slowMotion, touchDown, touchDrag, touchFling } from './support/touch'
import { R } from './support/routes'

// A gesture that something else interrupts, and the stack's motion on a slow phone.

const EDGE = { x: 4, y: 400 }

/** `route` opened from the screen index, so that an edge swipe may close it. */
async function openOverIndex(page: Page, button: string, route: string) {
  await openRoute(page, R.appNavigationScreen)
  await page.getByRole('button', { name: button }).click()
  // Waits for `present` as well as the route, so the gesture that follows does not meet the page
  // while it is still moving in.
  await expectTopRoute(page, route)
}

/** The top page follows a finger held at `x`. */
async function holdSwiped(page: Page, x: number) {
  const finger = await touchDown(page, EDGE.x, EDGE.y)
  await finger.moveTo(x, EDGE.y, 8)
  // Only once the stack reports the drag is there a swipe to interrupt. The finger is returned
  // still down, so the caller has to lift it.
  await expect(top(page)).toHaveAttribute('data-state', 'dragging')
  return finger
}

/** Slows the phone's processor `rate` times, as a low-end phone runs. */
async function slowPhone(page: Page, rate: number) {
  // The throttling command belongs to Chromium's DevTools protocol. The rate stays in force after
  // this returns; a rate of 1 gives full speed back.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
}

test.describe('a gesture something else interrupts', () => {
  test('a sheet opened from the keyboard over a page being swiped ends the swipe: the page is back in place, taking taps', async ({
    page,
  }) => {
    await openOverIndex(page, 'Verify bike details', R.verifyBikeDetailsScreen)
    // A locator is looked up anew at each use, so this finds the button only while the page, not
    // the sheet, is the top entry.
    const notExpired = top(page).getByRole('button', { name: 'Not expired' })
    // Enter goes to the focused element, so focus is set before the finger takes hold; the sheet
    // can then open without a second touch.
    await notExpired.focus()
    const finger = await holdSwiped(page, 120)
    await page.keyboard.press('Enter')
    const sheet = page.getByRole('dialog', { name: 'Current policy status' })
    await expect(sheet).toHaveAttribute('data-state', 'present')
    // Lifted only after the sheet is in place, so the end of the touch reaches a stack whose swipe
    // should already be over.
    await finger.lift()
    await page.keyboard.press('Escape')
    await expect(page.getByRole('dialog')).toHaveCount(0)

    await expectTopRoute(page, R.verifyBikeDetailsScreen)
    // The state alone would not reveal a page left shifted by the swipe, so its real position is
    // measured too.
    expect(await top(page).evaluate((element) => element.getBoundingClientRect().left)).toBe(0)
    await notExpired.click()
    await expect(sheet).toHaveAttribute('data-state', 'present')
  })

  test('a Back during an edge swipe takes the page out from under the finger', async ({ page }) => {
    await openOverIndex(page, 'Splash screen One', R.splashScreenOneScreen)
    const finger = await holdSwiped(page, 150)
    // Where the page is as its exit starts and in every frame of it. The start is noted when the
    // state changes: a loaded machine may draw no frame at all before so short an exit ends.
    const lefts = await top(page).evaluateHandle((element) => {
      const seen: number[] = []
      const note = () => {
        // Positions from the drag itself are left out, so they cannot lower the minimum checked at
        // the end.
        if (element.getAttribute('data-state') === 'leaving') {
          seen.push(element.getBoundingClientRect().left)
        }
      }
      new MutationObserver(note).observe(element, { attributeFilter: ['data-state'] })
      const sample = () => {
        // Ends the frame loop once the page has been removed from the document.
        if (!element.isConnected) return
        note()
        requestAnimationFrame(sample)
      }
      requestAnimationFrame(sample)
      return seen
    })
    await page.goBack()
    await expectTopRoute(page, R.appNavigationScreen)
    await finger.lift()
    // The page must be gone before the array is read, or the last frames of the exit could be
    // missing.
    await expect(page.locator(`[data-route="${R.splashScreenOneScreen}"]`)).toHaveCount(0)
    const drawn = await lefts.jsonValue()
    // `Math.min` of no values is Infinity, which would pass the next check without a single
    // sample.
    expect(drawn.length).toBeGreaterThan(0)
    // The finger went from 4 to 150, a travel of 146 px, so 145 allows for rounding. A page that
    // jumped back to the edge before leaving would give a value near 0.
    expect(Math.min(...drawn)).toBeGreaterThanOrEqual(145)
  })
})

/** The duration of the exit `element` plays, read in the frame its exit starts. */
function exitMs(element: ReturnType<typeof top>, state = 'leaving') {
  // Call this before the gesture and await it after: an exit that has already started changes no
  // attribute and would go unseen.
  return element.evaluate(
    (target, leaving) =>
      new Promise<number>((resolve) => {
        // A sheet or popup moves its inner frame, not the dialog element, so the animation is
        // looked for there.
        const frame = target.matches('dialog') ? target.querySelector(':scope > div') : target
        new MutationObserver((_records, observer) => {
          if (target.getAttribute('data-state') !== leaving || !frame) return
          observer.disconnect()
          const motion = frame
            .getAnimations()
            .find((animation) => !(animation.effect as KeyframeEffect | null)?.pseudoElement)
          // With no animation found this is NaN, which fails every comparison made on it, so a
          // missing motion cannot pass as a quick one.
          resolve(Number(motion?.effect?.getTiming().duration))
        }).observe(target, { attributes: true, attributeFilter: ['data-state'] })
      }),
    state,
  )
}

test.describe('a finger as soon as something is in place', () => {
  /**
   * A swipe played in the page the moment the stack draws the entry `selector` finds at rest,
   * before a frame or a task of the app's own can run: the stack must be listening from that very
   * commit. `path` is the finger's way from its first point, relative to the entry's top left
   * corner (`frame`: within a dialog's frame, where a sheet is dragged).
   */
  async function swipeAtRest(page: Page, selector: string, path: Array<[number, number]>) {
    return page.evaluate(
      ({ selector, path }) =>
        new Promise<string>((resolve) => {
          const observer = new MutationObserver(() => {
            const entry = document.querySelector<HTMLElement>(selector)
            if (!entry) return
            // Stops before the touches are sent, since they change `data-state` themselves and
            // could set off a second swipe.
            observer.disconnect()
            const target = entry instanceof HTMLDialogElement ? entry.firstElementChild! : entry
            const box = target.getBoundingClientRect()
            // The box is measured once, at rest, so the finger's points stay fixed on the screen
            // while the entry moves under them.
            const touch = ([x, y]: [number, number]) =>
              new Touch({ identifier: 1, target, clientX: box.left + x, clientY: box.top + y })
            const send = (type: string, at: Touch, down: boolean) =>
              target.dispatchEvent(
                new TouchEvent(type, {
                  bubbles: true,
                  cancelable: true,
                  touches: down ? [at] : [],
                  changedTouches: [at],
                }),
              )
            send('touchstart', touch(path[0]!), true)
            for (const point of path.slice(1)) send('touchmove', touch(point), true)
            // At the end of a touch no finger remains in `touches`; the lifted one is reported
            // only in `changedTouches`.
            send('touchend', touch(path[path.length - 1]!), false)
            resolve(entry.dataset.route ?? '')
          })
          observer.observe(document.body, {
            subtree: true,
            attributes: true,
            attributeFilter: ['data-state'],
          })
        }),
      { selector, path },
    )
  }

  test('an edge swipe that starts as a pushed page comes to rest closes it', async ({ page }) => {
    await openRoute(page, R.appNavigationScreen)
    // The index is itself on top and `present` until the push, so without the exclusion it could
    // be the entry swiped.
    const pushed = `[data-top="true"][data-state="present"]:not([data-route="${R.appNavigationScreen}"])`
    const swiped = swipeAtRest(page, pushed, [
      [EDGE.x, EDGE.y],
      [60, EDGE.y],
      [160, EDGE.y],
      [300, EDGE.y],
    ])
    await page.getByRole('button', { name: 'Splash screen One' }).click()
    expect(await swiped).toBe(R.splashScreenOneScreen)
    await expectTopRoute(page, R.appNavigationScreen)
    await expect(page.locator(`[data-route="${R.splashScreenOneScreen}"]`)).toHaveCount(0)
  })

  test('a tap on the dim as a sheet comes to rest closes it', async ({ page }) => {
    await openOverIndex(page, 'Verify bike details', R.verifyBikeDetailsScreen)
    // Above the sheet's frame, on the dim, the moment the sheet is drawn at rest.
    const tapped = page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const observer = new MutationObserver(() => {
            const sheet = document.querySelector<HTMLElement>(
              'dialog[data-sheet][data-state="present"]',
            )
            if (!sheet) return
            observer.disconnect()
            const at = { bubbles: true, cancelable: true, clientX: 195, clientY: 60 }
            // Sent to the dialog element itself, so the target is the dialog and not something
            // inside its frame.
            sheet.dispatchEvent(new PointerEvent('pointerdown', { ...at, pointerType: 'touch' }))
            sheet.dispatchEvent(new PointerEvent('pointerup', { ...at, pointerType: 'touch' }))
            // Scripted pointer events do not produce a click as a real tap does, so it is sent
            // separately.
            sheet.dispatchEvent(new MouseEvent('click', at))
            resolve(sheet.dataset.route ?? '')
          })
          observer.observe(document.body, {
            subtree: true,
            attributes: true,
            attributeFilter: ['data-state'],
          })
        }),
    )
    await top(page).getByRole('button', { name: 'Not expired' }).click()
    expect(await tapped).toBe(R.currentPolicyStatusScreen)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expectTopRoute(page, R.verifyBikeDetailsScreen)
  })

  test('a sheet dragged down as it comes to rest closes', async ({ page }) => {
    await openOverIndex(page, 'Verify bike details', R.verifyBikeDetailsScreen)
    const swiped = swipeAtRest(page, 'dialog[data-sheet][data-state="present"]', [
      [20, 10],
      [20, 60],
      [20, 160],
      [20, 300],
    ])
    await top(page).getByRole('button', { name: 'Not expired' }).click()
    expect(await swiped).toBe(R.currentPolicyStatusScreen)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expectTopRoute(page, R.verifyBikeDetailsScreen)
  })
})

test.describe('a gesture let go', () => {
  test('a page flung away goes on at the finger’s speed; one let go still takes the full slide', async ({
    page,
  }) => {
    await openOverIndex(page, 'Splash screen One', R.splashScreenOneScreen)
    // Let go at 164 px, moving 2 px/ms: the 226 px left take about 210 ms, not 300.
    let exit = exitMs(top(page))
    // 160 px in 8 steps of 10 ms gives the 2 px/ms.
    await touchFling(page, EDGE, { x: 164, y: EDGE.y }, { steps: 8, msPerStep: 10 })
    expect(await exit).toBeLessThan(230)
    // At an unchanging 2 px/ms the 226 px would take 113 ms, so the lower bound also rules out an
    // exit that never slows.
    expect(await exit).toBeGreaterThan(150)
    await expectTopRoute(page, R.appNavigationScreen)

    await page.getByRole('button', { name: 'Splash screen One' }).click()
    await expectTopRoute(page, R.splashScreenOneScreen)
    // The reopened page needs a watcher of its own, as the first promise has already settled.
    exit = exitMs(top(page))
    // The finger rests before it lifts, so it has no speed to pass on and the exit keeps its full
    // 300 ms.
    await touchDrag(page, EDGE, { x: 250, y: EDGE.y }, { stepMs: 0, holdMs: 16 })
    expect(await exit).toBe(300)
  })

  test('a sheet flung down goes on at the finger’s speed', async ({ page }) => {
    await openOverIndex(page, 'Verify bike details', R.verifyBikeDetailsScreen)
    await top(page).getByRole('button', { name: 'Not expired' }).click()
    const sheet = page.getByRole('dialog', { name: 'Current policy status' })
    await expect(sheet).toHaveAttribute('data-state', 'present')
    const box = await sheet.locator(':scope > div').boundingBox()
    if (!box) throw new Error('the sheet has no box')
    const exit = exitMs(sheet)
    const from = { x: box.x + box.width / 2, y: box.y + 12 }
    // Let go 160 px down, moving 4 px/ms: the rest of its height goes quicker than its 220 ms drop.
    await touchFling(page, from, { x: from.x, y: from.y + 160 }, { steps: 8, msPerStep: 5 })
    expect(await exit).toBeLessThan(200)
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })

  test('a page easing back from a short swipe is caught again by the finger', async ({ page }) => {
    await openOverIndex(page, 'Splash screen One', R.splashScreenOneScreen)
    // Slowed so that the page is still easing back when the second touch lands.
    await slowMotion(page, 0.05)
    await touchDrag(page, EDGE, { x: 110, y: EDGE.y }, { stepMs: 0, holdMs: 16 })
    await expect(top(page)).toHaveAttribute('data-state', 'settling')
    const left = await top(page).evaluate((element) => element.getBoundingClientRect().left)
    // Still more than 40 px out, so the next touch, 8 px inside the page, lands well away from the
    // screen's edge.
    expect(left).toBeGreaterThan(40)
    const finger = await touchDown(page, left + 8, EDGE.y)
    await finger.moveTo(left + 68, EDGE.y, 6)
    await expect(top(page)).toHaveAttribute('data-state', 'dragging')
    const followed = await top(page).evaluate((element) => element.getBoundingClientRect().left)
    // The finger moved from `left + 8` to `left + 68`, so the page should have gone 60 px further.
    // The tolerance covers its drift between the measurement and the touch.
    expect(Math.abs(followed - (left + 60))).toBeLessThan(25)
    await finger.moveTo(300, EDGE.y, 4)
    // Repeating the same point leaves the finger without movement before it lifts, so the close
    // rests on distance, not on a fling.
    await finger.moveTo(300, EDGE.y, 1)
    await finger.lift()
    await expectTopRoute(page, R.appNavigationScreen)
  })
})

test.describe('on a slow phone', () => {
  test('a page replaced from below stays until the new page is in place', async ({ page }) => {
    await openShell(page, 'Profile')
    await top(page).getByRole('button', { name: 'Log out' }).click()
    const popup = page.getByRole('dialog', { name: 'Are you sure want to logout?' })
    await expect(popup).toHaveAttribute('data-state', 'present')
    // Whether the new page was in place when the old one went.
    const home = page.locator(`[data-route="${R.homeScreenContainer1Screen}"]`)
    const goneWhen = home.evaluate(
      (element) =>
        new Promise<string | null>((resolve) => {
          new MutationObserver((_records, observer) => {
            if (element.isConnected) return
            observer.disconnect()
            // Read in the same callback that sees the old page gone, before a later frame could
            // bring the new one further along.
            resolve(document.querySelector('[data-top="true"]')?.getAttribute('data-state') ?? null)
          }).observe(document.body, { childList: true, subtree: true })
        }),
    )
    // Slowed only now, with the popup at rest and the watcher requested, so that the replacement
    // is what runs slowly.
    await slowPhone(page, 10)
    await popup.getByRole('button', { name: 'Logout' }).click()
    expect(await goneWhen).toBe('present')
    await slowPhone(page, 1)
    await expectTopRoute(page, R.loginScreen)
  })
})
