/*
 * Checks which screen the app opens after its splash for given stored flags, and what Back does
 * from there. A table drives one test a row; two further tests go back to the splash and expect
 * the app to end. Flags are seeded before `goto`, since `seedFlags` only registers a script for
 * later page loads.
 */
import {
  expect,
  expectAppEnded,
  expectAppEnds,
  expectTopRoute,
  seedFlags,
  test,
} from './support/app'
import { R } from './support/routes'
import { ShellTexts } from '../src/widgets/shell_texts'

/**
 * An unset flag counts as true: `{ isIntro: false }` alone logs sign-in true and opens the log-in
 * screen. Intro outranks sign-in, so the last row still opens onboarding.
 */
const decisions = [
  {
    label: 'an empty store',
    flags: {},
    target: R.onboardingOneScreen,
    intro: true,
    signIn: true,
  },
  {
    label: 'intro done',
    flags: { isIntro: false },
    target: R.loginScreen,
    intro: false,
    signIn: true,
  },
  {
    label: 'signed in',
    flags: { isIntro: false, signIn: false },
    target: R.homeScreenContainer1Screen,
    intro: false,
    signIn: false,
  },
  {
    label: 'intro true with sign-in false',
    flags: { isIntro: true, signIn: false },
    target: R.onboardingOneScreen,
    intro: true,
    signIn: false,
  },
]

test.describe('start decision', () => {
  for (const { label, flags, target, intro, signIn } of decisions) {
    test(`${label} opens ${target} after the splash`, async ({ page, debugLines }) => {
      await seedFlags(page, flags)
      await page.goto('/')
      await expectTopRoute(page, R.initialRoute, 2000)
      await expect(page.locator(`[data-route="${R.initialRoute}"] img`)).toBeVisible()
      // The splash must still be on top two seconds after it was seen; a target that came sooner
      // would fail the next check.
      await page.waitForTimeout(2000)
      await expectTopRoute(page, R.initialRoute)
      await expectTopRoute(page, target, 4000)
      // The exact list also proves that the decision ran once, intro first.
      expect(debugLines.filter((line) => /^(is intro|isSignIn) ======/.test(line))).toEqual([
        `is intro ====== ${intro}`,
        `isSignIn ====== ${signIn}`,
      ])
      // The splash stays below its target.
      await expect(page.locator(`[data-route="${R.initialRoute}"]`)).toHaveAttribute(
        'aria-hidden',
        'true',
      )
    })
  }

  test('Back from the target shows the splash, which decides nothing more', async ({
    page,
    debugLines,
  }) => {
    await page.goto('/')
    await expectTopRoute(page, R.onboardingOneScreen, 5000)
    // The carousel's Back also ends the app a second later; until then the splash just shows.
    const splash = page.locator(`[data-route="${R.initialRoute}"] img`)
    // Passing `splash` makes the check at 0.7 s look for its image, not just any entry.
    await expectAppEnds(
      page,
      async () => {
        await page.goBack()
        await expectTopRoute(page, R.initialRoute)
        await expect(splash).toBeVisible()
      },
      splash,
    )
    expect(debugLines.filter((line) => line.startsWith('is intro'))).toHaveLength(1)
  })

  test('Back on the log-in screen ends the app one second later; Open again starts it afresh', async ({
    page,
  }) => {
    await seedFlags(page, { isIntro: false })
    await page.goto('/')
    await expectTopRoute(page, R.loginScreen, 5000)
    await expectAppEnds(page, async () => {
      // `history.back()` returns before the move is done, so the next line waits for it.
      await page.evaluate(() => history.back())
      await expectTopRoute(page, R.initialRoute)
    })
    // The splash underneath did not decide again: nothing was pushed before the app ended.
    await expectAppEnded(page, 1500)
    // A plain tab stays open: the mark where the launch screen draws it, and the way back in.
    await expect(page.getByRole('img', { name: 'kavrelo' })).toBeVisible()
    await page.getByRole('button', { name: ShellTexts.openAgain }).tap()
    await expectTopRoute(page, R.initialRoute, 5000)
    await expectTopRoute(page, R.loginScreen, 5000)
    // Path and query together must be bare, so a leftover `?route=` would fail.
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/')
  })
})
