/*
 * Drives the app through taps, edge swipes, browser Backs and the Escape key, and reads the
 * outcome from the page itself: routes, data attributes, computed styles, running animations and
 * focus. Tests start from an opened route, put a page or dialog on top of it, then check both the
 * new top and what became of the entry below. Gestures are sent only once the page they act on is
 * at rest, except where a tap during a slide is the very thing tested. Elements are counted in the
 * document as well as checked for visibility, because a covered page stays mounted while a closed
 * one must be gone.
 */
import type { Page } from '@playwright/test'
import { expect, expectTopRoute, openRoute, test, top } from './support/app'
import { slowMotion, touchDrag, touchTap } from './support/touch'
import { R } from './support/routes'

/**
 * A one-finger drag from (x0, y) to (x1, y) through real touch events, held still before the
 * finger lifts: the release carries no speed, so its distance alone decides, however fast the
 * machine delivers the moves.
 */
async function swipe(page: Page, x0: number, x1: number, y = 400, steps = 12) {
  await touchDrag(page, { x: x0, y }, { x: x1, y }, { steps, stepMs: 0, holdMs: 16 })
}

/**
 * Leaves two entries, the index below and the splash page on top. Waiting for the route alone
 * would not do: a swipe sent during the entrance would be ignored.
 */
async function openSecond(page: Page) {
  await openRoute(page, R.appNavigationScreen)
  await page.getByRole('button', { name: 'Splash screen One' }).click()
  await expectTopRoute(page, R.splashScreenOneScreen)
  await expectAtRest(page)
}

/** The top page in place: one that still slides in or settles back follows no finger. */
const expectAtRest = (page: Page) => expect(top(page)).toHaveAttribute('data-state', 'present')

test.describe('the navigation stack', () => {
  test('keeps covered pages mounted but inert, hidden from assistive technology and unpainted', async ({
    page,
  }) => {
    await openSecond(page)
    // A locator is looked up afresh at each assertion, so this one serves both while the index is
    // covered and after Back uncovers it.
    const index = page.locator(`[data-route="${R.appNavigationScreen}"]`)
    await expect(index).toHaveAttribute('aria-hidden', 'true')
    await expect(index).toHaveJSProperty('inert', true)
    await expect(index).toHaveCSS('content-visibility', 'hidden')
    await expect(page.getByRole('button', { name: 'Login error' })).toHaveCount(0) // hidden from the tree

    await page.goBack()
    await expectTopRoute(page, R.appNavigationScreen)
    await expect(index).toHaveCSS('content-visibility', 'visible')
    await expect(page.locator(`[data-route="${R.splashScreenOneScreen}"]`)).toHaveCount(0)
  })

  test('pages slide in from the right over 300 ms with an ease-out curve, and out the same way', async ({
    page,
  }) => {
    await openRoute(page, R.appNavigationScreen)
    // Each animation is read in the frame its state begins: a loaded machine may take longer
    // than the animation itself to answer a later question.
    await page.evaluate((route) => {
      // Kept on the window because each evaluate call is separate: the observer fills the record
      // here and later calls read it.
      const w = window as unknown as { seen?: Record<string, unknown> }
      w.seen = {}
      const record = () => {
        const element = document.querySelector<HTMLElement>(`[data-route="${route}"]`)
        const state = element?.dataset.state
        // Only the first sight of each state counts. A later mutation in the same state could find
        // the animation finished and overwrite the entry with an empty list.
        if (!element || !state || !w.seen || state in w.seen) return
        w.seen[state] = element.getAnimations().map((animation) => {
          const effect = animation.effect as KeyframeEffect
          const frames = effect.getKeyframes()
          return {
            duration: effect.getTiming().duration,
            // A CSS animation carries its timing function on the keyframes.
            easing: frames[0]?.easing,
            from: String(frames[0]?.transform),
            to: String(frames.at(-1)?.transform),
          }
        })
      }
      // Both kinds of record are needed: a page inserted with its state already set gives only a
      // childList record, while a later change from one state to the next gives an attribute
      // record.
      new MutationObserver(record).observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['data-state'],
      })
    }, R.splashScreenOneScreen)
    // Undefined until the state has been recorded, which is why the callers poll.
    const seen = (state: string) =>
      page.evaluate(
        (key) => (window as unknown as { seen: Record<string, unknown> }).seen[key],
        state,
      )
    const slide = {
      duration: 300,
      easing: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)',
    }
    await page.getByRole('button', { name: 'Splash screen One' }).click()
    // The list must hold exactly one item, so a second animation on the page element would fail
    // this too.
    await expect
      .poll(() => seen('entering'))
      .toEqual([
        {
          ...slide,
          from: expect.stringContaining('100%'),
          to: expect.not.stringContaining('100%'),
        },
      ])
    await expectTopRoute(page, R.splashScreenOneScreen)
    await page.goBack()
    await expect
      .poll(() => seen('leaving'))
      .toEqual([
        {
          ...slide,
          from: expect.not.stringContaining('100%'),
          to: expect.stringContaining('100%'),
        },
      ])
    await expect(page.locator(`[data-route="${R.splashScreenOneScreen}"]`)).toHaveCount(0)
  })

  test('a swipe from the left edge closes the top page; a short one keeps it', async ({ page }) => {
    await openSecond(page)
    // A drag of 56 px, from 4 to 60, settles back; the one below covers 296 px and closes the
    // page. The wait for rest between them matters, as a page still settling would not follow the
    // second finger.
    await swipe(page, 4, 60)
    await expectTopRoute(page, R.splashScreenOneScreen)
    await expectAtRest(page)

    await swipe(page, 4, 300)
    await expectTopRoute(page, R.appNavigationScreen)
    await expect(page.locator(`[data-route="${R.splashScreenOneScreen}"]`)).toHaveCount(0)
  })

  test('a swipe that starts away from the edge is not a back gesture', async ({ page }) => {
    await openSecond(page)
    // At 260 px this is far longer than the short edge swipe, and its starting point at 120 is
    // what rules it out.
    await swipe(page, 120, 380)
    await expectTopRoute(page, R.splashScreenOneScreen)
  })

  test('while a page comes in or goes, a tap on the page below or on the closing page does nothing', async ({
    page,
  }) => {
    await openRoute(page, R.appNavigationScreen)
    // Gives coordinates for raw touches. A locator's click would wait for its target to be stable
    // and uncovered, so it could never land in the middle of a slide.
    const centre = async (name: string) => {
      const box = await page.getByRole('button', { name, exact: true }).boundingBox()
      if (!box) throw new Error(`${name} is not on screen`)
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    }
    // Both are measured before the first tap, since role queries no longer find the index's
    // buttons once it is covered.
    const blog = await centre('Blog')
    const signUp = await centre('Sign up')
    // The second tap lands on the strip of the index still in view as the new page slides in.
    await slowMotion(page)
    await touchTap(page, blog.x, blog.y)
    // The new page comes from the right, so a point near the left edge is covered last; only the
    // button's height on the screen is used.
    await touchTap(page, 40, signUp.y)
    await expectTopRoute(page, R.blogScreen)
    await expect(page.locator(`[data-route="${R.signUpScreen}"]`)).toHaveCount(0)
    await expect(page.locator(`[data-route="${R.blogScreen}"]`)).toHaveAttribute(
      'data-state',
      'present',
    )

    // Back, and at once a tap on an article teaser of the closing page: it opens nothing.
    const back = await top(page).getByRole('button', { name: 'Back' }).boundingBox()
    const teaser = await top(page).getByRole('button').nth(1).boundingBox()
    if (!back || !teaser) throw new Error('the blog has no Back or no teaser')
    await touchTap(page, back.x + back.width / 2, back.y + back.height / 2)
    // The closing page leaves to the right, so a point far across it stays on it longer. A teaser
    // at 20 and 300 wide would be touched at 260, still on the page until its left edge has moved
    // that far.
    await touchTap(page, teaser.x + teaser.width * 0.8, teaser.y + teaser.height / 2)
    await expectTopRoute(page, R.appNavigationScreen)
    await expect(page.locator(`[data-route="${R.bikeInsurenceScreen}"]`)).toHaveCount(0)
    await expect(page.locator('[data-route]')).toHaveCount(1)
  })

  test('a fresh stack over several pages keeps its new top in the document, and its focus, as the pages below go', async ({
    page,
  }) => {
    await openRoute(page, R.appNavigationScreen)
    await page.getByRole('button', { name: 'Payment confirm One' }).click()
    await expectTopRoute(page, R.paymentConfirmOneScreen)
    // Every page element taken out of the stack from here on, by its route.
    await page.evaluate(() => {
      const taken: string[] = []
      ;(window as unknown as { taken: string[] }).taken = taken
      // The observer watches direct children only, so it must be set on the element that holds the
      // entries.
      const stack = document.querySelector('[data-entry]')?.parentElement
      if (!stack) throw new Error('no stack')
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.removedNodes) {
            if (node instanceof HTMLElement && node.dataset.entry)
              taken.push(node.dataset.route ?? '')
          }
        }
      }).observe(stack, { childList: true })
    })

    await top(page).getByRole('button', { name: 'Back to home' }).click()
    await expectTopRoute(page, R.homeScreenContainer1Screen)
    await expect(page.locator('[data-route]')).toHaveCount(1)
    // Taken out and put back, the shell would lose its layout (WebKit then reports the carousel's
    // boxes empty for a frame) and the focus on its heading.
    const taken = await page.evaluate(() => (window as unknown as { taken: string[] }).taken)
    // Sorted because the order of removal does not matter. Exact equality also proves the shell
    // was never taken out, even briefly, and that each page below went once.
    expect(taken.sort()).toEqual([R.appNavigationScreen, R.paymentConfirmOneScreen].sort())
    await expect(top(page).locator('h1')).toBeFocused()
  })

  test('Back on the first page leaves the app where it is', async ({ page }) => {
    await openRoute(page, R.appNavigationScreen)
    await page.goBack()
    // The second Back shows that the first did not use up what keeps the app open.
    await page.goBack()
    await expectTopRoute(page, R.appNavigationScreen)
    expect(new URL(page.url()).searchParams.get('route')).toBe(R.appNavigationScreen)
  })
})

test.describe('dialogs', () => {
  test('take focus while open, close on Escape like Back, and leave the page below painted', async ({
    page,
  }) => {
    await openRoute(page, R.homeScreenContainer1Screen)
    // Back on the shell, when it is the only page, opens a dialog instead of leaving.
    await page.goBack()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toBeVisible()
    await expect(dialog).toHaveAttribute('aria-modal', 'true')
    await expect(dialog).toHaveAttribute('data-top', 'true')
    expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true)
    const shell = page.locator(`[data-route="${R.homeScreenContainer1Screen}"]`)
    await expect(shell).toHaveAttribute('aria-hidden', 'true')
    // Unlike a page covered by another page, one under a dialog is still seen around it, so it is
    // inaccessible yet painted.
    await expect(shell).toHaveCSS('visibility', 'visible')

    await page.keyboard.press('Escape')
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expectTopRoute(page, R.homeScreenContainer1Screen)
  })
})
