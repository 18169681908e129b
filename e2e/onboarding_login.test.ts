/*
 * Drives the intro and the log-in screens in a browser and reads the outcome from the route on
 * top, localStorage and the rendered page. The carousel helpers turn the view into numbers, the
 * current dot's index and a slide's left edge, and the tests poll these while the slides move.
 * Flags are seeded before the first load where a test must begin past the intro. Within a test
 * each step builds on the one before, and two of the tests load the app again to see where the
 * stored flags lead the next start.
 */
import type { Page } from '@playwright/test'
import {
  INTRO_KEY,
  SIGN_IN_KEY,
  expect,
  expectAppEnds,
  expectTopRoute,
  openRoute,
  seedFlags,
  test,
  top,
} from './support/app'
import { touchDrag } from './support/touch'
import { ShellTexts } from '../src/widgets/shell_texts'
import { R } from './support/routes'

const WHITE = 'rgb(255, 255, 255)'

/**
 * Runs inside the page, because localStorage belongs to the browser and not to the test process.
 * The result is the raw string: a flag compares with 'false' in quotes, and null means that the
 * key is absent.
 */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key)
}

/** Index of the dot marked current in the top page's dot row. */
function activeDot(page: Page): Promise<number> {
  // Counting starts at 0, so the second dot gives 1. The locator accepts a single match only: two
  // dots marked current at once raise an error instead of giving the first one's index.
  return top(page)
    .locator('[aria-current="true"]')
    .evaluate((dot) => [...(dot.parentElement?.children ?? [])].indexOf(dot))
}

/** Left edge of a slide in the viewport, to see which page the view has settled on. */
async function slideLeft(page: Page, n: number): Promise<number> {
  // A slide that is not visible has no box and gives NaN, which equals no expected edge, so a poll
  // for 0 goes on waiting instead of passing by accident.
  const box = await top(page)
    .getByRole('group', { name: `Slide ${n} of 3` })
    .boundingBox()
  // Rounded to the pixel, and + 0 so that a slide resting a fraction left of the edge reads as 0,
  // not -0 (which `toBe(0)` tells apart).
  return Math.round(box?.x ?? Number.NaN) + 0
}

/** A one-finger horizontal swipe across the middle of the screen (real touch events). */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  // The carousel starts in an effect after the first paint; a swipe before that is lost. The
  // finger then lands a frame later, once the page has been on screen.
  const track = top(page).getByRole('group', { name: 'Slide 1 of 3' }).locator('..')
  await expect(track).toHaveAttribute('style', /transform/)
  // `evaluate` waits for the promise it gets back, so the drag starts only after the frame
  // callback has run.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))))
  // A left swipe takes x from 330 down to 60, a way of 270 px, and a right swipe takes the same
  // way back. With y equal at both ends the drag is purely horizontal.
  const [from, to] = direction === 'left' ? [330, 60] : [60, 330]
  const y = 420
  await touchDrag(page, { x: from, y }, { x: to, y }, { steps: 8, stepMs: 0 })
}

test.describe('first start', () => {
  test('Skip leaves the intro for good; the next start opens the log-in', async ({
    page,
    debugLines,
  }) => {
    // Nothing is seeded here, and the start is expected to land on the intro's first page.
    await page.goto('/')
    await expectTopRoute(page, R.onboardingOneScreen)
    expect(await activeDot(page)).toBe(0)
    await expect(top(page).getByRole('button', { name: 'Next' })).toBeVisible()

    await top(page).getByRole('button', { name: 'Skip' }).click()
    await expectTopRoute(page, R.loginScreen)
    // The intro stays in the document beneath the log-in and is only marked hidden. After the
    // reload below it must be gone altogether, which is why that check counts 0 elements instead.
    await expect(page.locator(`[data-route="${R.onboardingOneScreen}"]`)).toHaveAttribute(
      'aria-hidden',
      'true',
    )
    // Polled, because the flag may be written a little after the route has changed. The reload
    // must also wait for it, or the next start could still read the old state.
    await expect.poll(() => stored(page, INTRO_KEY)).toBe('false')

    await page.reload()
    await expectTopRoute(page, R.loginScreen)
    expect(debugLines).toContain('is intro ====== false')
    await expect(page.locator(`[data-route="${R.onboardingOneScreen}"]`)).toHaveCount(0)
  })

  test('Next steps through the pages; Get started on the last one opens the log-in', async ({
    page,
  }) => {
    await page.goto('/')
    await expectTopRoute(page, R.onboardingOneScreen)
    const screen = top(page)
    const skip = screen.getByRole('button', { name: 'Skip' })
    // The colour of Skip goes with the page: not white on the first, white on the second, and on
    // the third there is no Skip at all.
    await expect(skip).not.toHaveCSS('color', WHITE)

    await screen.getByRole('button', { name: 'Next' }).click()
    // The dot and the slide are waited for separately, since the dot may change while the slide is
    // still moving. Pressing Next again only after both keeps the two steps apart.
    await expect.poll(() => activeDot(page)).toBe(1)
    // The 100 ms step ends with the second page filling the screen.
    await expect.poll(() => slideLeft(page, 2)).toBe(0)
    await expect(skip).toHaveCSS('color', WHITE)

    await screen.getByRole('button', { name: 'Next' }).click()
    await expect.poll(() => activeDot(page)).toBe(2)
    await expect.poll(() => slideLeft(page, 3)).toBe(0)
    await expect(skip).toHaveCount(0)
    await expect(screen.getByRole('button', { name: 'Next' })).toHaveCount(0)
    // Seeing the last page does not yet finish the intro. The key is still absent here and appears
    // only after Get started has been pressed.
    expect(await stored(page, INTRO_KEY)).toBeNull()

    await screen.getByRole('button', { name: 'Get started' }).click()
    await expectTopRoute(page, R.loginScreen)
    await expect.poll(() => stored(page, INTRO_KEY)).toBe('false')
  })

  test('swiping pages both ways moves the dot, Skip and the button; Back ends the app without the flag', async ({
    page,
  }) => {
    await openRoute(page, R.onboardingOneScreen)
    const screen = top(page)

    await swipe(page, 'left')
    await expect.poll(() => activeDot(page)).toBe(1)
    await expect(screen.getByRole('button', { name: 'Skip' })).toHaveCSS('color', WHITE)

    // The swipe helper finds the track through slide 1 on every page, so that slide must stay
    // reachable by its role even when another one fills the screen.
    await swipe(page, 'left')
    await expect.poll(() => activeDot(page)).toBe(2)
    await expect(screen.getByRole('button', { name: 'Get started' })).toBeVisible()
    await expect(screen.getByRole('button', { name: 'Skip' })).toHaveCount(0)

    await swipe(page, 'right')
    await expect.poll(() => activeDot(page)).toBe(1)
    await expect(screen.getByRole('button', { name: 'Next' })).toBeVisible()
    await expect(screen.getByRole('button', { name: 'Skip' })).toBeVisible()
    // Waits until the second slide rests at the left edge, so that the back step does not fall
    // into the middle of the movement.
    await expect.poll(() => slideLeft(page, 2)).toBe(0)

    await expectAppEnds(page, () => page.evaluate(() => history.back()))
    // Leaving by Back counts neither as skipping nor as finishing the intro, so the key stays
    // absent.
    expect(await stored(page, INTRO_KEY)).toBeNull()
  })
})

test.describe('log-in', () => {
  test('the button checks both inputs at once; any non-empty password passes and the next start goes home', async ({
    page,
  }) => {
    // Only the intro flag is given. The null check further down relies on the sign-in key being
    // absent until a log-in succeeds.
    await seedFlags(page, { isIntro: false })
    await openRoute(page, R.loginScreen)
    const screen = top(page)
    const email = screen.getByRole('textbox', { name: 'Email address' })
    const password = screen.getByRole('textbox', { name: 'Password' })
    const logIn = screen.getByRole('button', { name: 'Log in' })

    await logIn.click()
    await expect(screen.getByText('Please enter valid email', { exact: true })).toBeVisible()
    await expect(screen.getByText('Please enter valid password', { exact: true })).toBeVisible()
    await expectTopRoute(page, R.loginScreen)

    // This address differs from the accepted one below only in its ending, `.c` against `.com`.
    // Together with the one-letter password it leaves just the email message on screen.
    await email.fill('ann@example.c')
    await password.fill('x')
    await logIn.click()
    await expect(screen.getByText('Please enter valid email', { exact: true })).toBeVisible()
    await expect(screen.getByText('Please enter valid password', { exact: true })).toHaveCount(0)
    expect(await stored(page, SIGN_IN_KEY)).toBeNull()

    // The password still holds the 'x' from the step before, so the corrected email alone decides
    // this attempt.
    await email.fill('ann@example.com')
    await logIn.click()
    await expectTopRoute(page, R.homeScreenContainer1Screen)
    await expect(page.locator(`[data-route="${R.loginScreen}"]`)).toHaveAttribute(
      'aria-hidden',
      'true',
    )
    // The value runs opposite to what one might expect: 'false' is stored once the user has logged
    // in.
    await expect.poll(() => stored(page, SIGN_IN_KEY)).toBe('false')

    // A new start (the address without a start route): the splash now opens the home shell.
    await page.goto('/')
    // The order of these two checks matters. The splash gives way to the shell without any tap, so
    // it has to be looked for first.
    await expectTopRoute(page, R.initialRoute, 2000)
    await expectTopRoute(page, R.homeScreenContainer1Screen)
  })

  test('a log-in within the second after Back keeps the app: opening a screen cancels the close', async ({
    page,
  }) => {
    await seedFlags(page, { isIntro: false })
    // The log-in screen alone, as after a log-out: Back leaves it on top.
    await openRoute(page, R.loginScreen)
    const screen = top(page)
    // Both inputs are filled before Back, so that the button can be tapped straight after it,
    // while the close is still pending.
    await screen.getByRole('textbox', { name: 'Email address' }).fill('ann@example.com')
    await screen.getByRole('textbox', { name: 'Password' }).fill('x')
    await page.evaluate(() => history.back())
    await screen.getByRole('button', { name: 'Log in' }).tap()
    await expectTopRoute(page, R.homeScreenContainer1Screen)
    // A wait of 1500 ms outlasts the second in which the app could still close, so a close that
    // was merely late would show in the checks after it.
    await page.waitForTimeout(1500)
    await expectTopRoute(page, R.homeScreenContainer1Screen)
    await expect(page.getByRole('button', { name: ShellTexts.openAgain })).toHaveCount(0)
  })

  test('the eye shows and hides the password and keeps what was typed; Back ends the app', async ({
    page,
  }) => {
    await openRoute(page, R.loginScreen)
    const screen = top(page)
    const password = screen.getByRole('textbox', { name: 'Password' })
    await expect(password).toHaveAttribute('type', 'password')
    await password.fill('s3cret')

    // The icon shows the present state and the button's name the action: a masked password goes
    // with the crossed-out file and "Show password".
    const show = screen.getByRole('button', { name: 'Show password' })
    await expect(show.locator('img')).toHaveAttribute('src', /eye_off_icon\.svg$/)
    await show.click()
    const hide = screen.getByRole('button', { name: 'Hide password' })
    await expect(hide.locator('img')).toHaveAttribute('src', /img_eye\.svg$/)
    await expect(password).toHaveAttribute('type', 'text')
    // The type changes on the input while its text stays. An input swapped for a new, empty one
    // would pass the type check but fail here.
    await expect(password).toHaveValue('s3cret')

    await hide.click()
    await expect(password).toHaveAttribute('type', 'password')
    await expect(
      screen.getByRole('button', { name: 'Show password' }).locator('img'),
    ).toHaveAttribute('src', /eye_off_icon\.svg$/)

    await expectAppEnds(page, () => page.evaluate(() => history.back()))
  })
})

test.describe('log-in variants', () => {
  test('while typing: no password hint, always the open eye, Login goes home unchecked', async ({
    page,
  }) => {
    await openRoute(page, R.loginActiveScreen)
    const screen = top(page)
    const password = screen.getByRole('textbox', { name: 'Password' })
    // Without a value the check is about the attribute's presence, so even an empty placeholder
    // would fail.
    await expect(password).not.toHaveAttribute('placeholder')
    const eye = screen.getByRole('button', { name: 'Show password' })
    // Here the same icon serves both states, so only the button's name and the input's type tell a
    // hidden password from a shown one.
    await expect(eye.locator('img')).toHaveAttribute('src', /img_eye\.svg$/)
    await eye.click()
    await expect(password).toHaveAttribute('type', 'text')
    await expect(
      screen.getByRole('button', { name: 'Hide password' }).locator('img'),
    ).toHaveAttribute('src', /img_eye\.svg$/)

    await screen.getByRole('button', { name: 'Login', exact: true }).click()
    await expectTopRoute(page, R.homeScreenContainer1Screen)
    // The shell has opened with neither input filled in, and the sign-in key is still absent. This
    // button stores no flag, unlike the one on the log-in screen.
    expect(await stored(page, SIGN_IN_KEY)).toBeNull()
  })

  test('after a failure: red texts from the start, a block tap opens the typing screen, Back returns', async ({
    page,
  }) => {
    await openRoute(page, R.loginErrorScreen)
    const screen = top(page)
    // The email message is the name of an input and takes typing, whereas the password message is
    // plain text whose click opens another screen.
    const emailMessage = screen.getByRole('textbox', { name: 'Please enter your email address.' })
    await expect(emailMessage).toBeVisible()
    await expect(screen.getByText('Please enter your password.', { exact: true })).toBeVisible()
    await emailMessage.fill('typed in red')
    await expect(emailMessage).toHaveValue('typed in red')
    // The eye sits inside the password block but is the input's own control.
    const password = screen.getByRole('textbox', { name: 'Password' })
    await screen.getByRole('button', { name: 'Show password' }).click()
    await expect(password).toHaveAttribute('type', 'text')
    await expect(
      screen.getByRole('button', { name: 'Hide password' }).locator('img'),
    ).toHaveAttribute('src', /img_eye\.svg$/)
    // A click on the eye must not also count as a click on the block around it, which would have
    // put the typing screen on top.
    await expectTopRoute(page, R.loginErrorScreen)

    await screen.getByText('Please enter your password.', { exact: true }).click()
    await expectTopRoute(page, R.loginActiveScreen)
    await page.evaluate(() => history.back())
    await expectTopRoute(page, R.loginErrorScreen)
    // The typed text is still there after Back, so opening a screen on top must not reset this
    // one.
    await expect(emailMessage).toHaveValue('typed in red')

    // The email input holds "typed in red", which is no address, and no password was typed, yet
    // the shell opens.
    await top(page).getByRole('button', { name: 'Log in' }).click()
    await expectTopRoute(page, R.homeScreenContainer1Screen)
    expect(await stored(page, SIGN_IN_KEY)).toBeNull()
  })
})
