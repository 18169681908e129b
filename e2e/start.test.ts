import { expect, expectTopRoute, seedFlags, test, top } from './support/app'

const decisions = [
  {
    label: 'an empty store',
    flags: {},
    target: '/onboarding_one_screen',
    intro: true,
    signIn: true,
  },
  {
    label: 'intro done',
    flags: { isIntro: false },
    target: '/login_screen',
    intro: false,
    signIn: true,
  },
  {
    label: 'signed in',
    flags: { isIntro: false, signIn: false },
    target: '/home_screen_container1_screen',
    intro: false,
    signIn: false,
  },
  {
    label: 'intro true with sign-in false',
    flags: { isIntro: true, signIn: false },
    target: '/onboarding_one_screen',
    intro: true,
    signIn: false,
  },
]

test.describe('start decision', () => {
  for (const { label, flags, target, intro, signIn } of decisions) {
    test(`${label} opens ${target} after the splash`, async ({ page, debugLines }) => {
      await seedFlags(page, flags)
      await page.goto('/')
      await expectTopRoute(page, '/initialRoute', 2000)
      await expect(page.locator('[data-route="/initialRoute"] img')).toBeVisible()
      await page.waitForTimeout(2000)
      await expectTopRoute(page, '/initialRoute')
      await expectTopRoute(page, target, 4000)
      expect(debugLines.filter((line) => /^(is intro|isSignIn) ======/.test(line))).toEqual([
        `is intro ====== ${intro}`,
        `isSignIn ====== ${signIn}`,
      ])
      // The splash stays below its target.
      await expect(page.locator('[data-route="/initialRoute"]')).toHaveAttribute(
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
    await expectTopRoute(page, '/onboarding_one_screen', 5000)
    await page.goBack()
    await expectTopRoute(page, '/initialRoute')
    await expect(page.locator('[data-route="/initialRoute"] img')).toBeVisible()
    // The carousel's Back also ends the app a second later; until then the splash just shows.
    await expect(page.locator('#root > *')).toHaveCount(0, { timeout: 2000 })
    expect(debugLines.filter((line) => line.startsWith('is intro'))).toHaveLength(1)
  })

  test('Back on the log-in screen ends the app one second later', async ({ page }) => {
    await seedFlags(page, { isIntro: false })
    await page.goto('/')
    await expectTopRoute(page, '/login_screen', 5000)
    await page.evaluate(() => history.back())
    await expectTopRoute(page, '/initialRoute')
    await page.waitForTimeout(500)
    await expect(page.locator('#root > *')).not.toHaveCount(0)
    await expect(page.locator('#root > *')).toHaveCount(0, { timeout: 1500 })
    // The splash underneath did not decide again: nothing was pushed before the app ended.
    await expect(top(page)).toHaveCount(0)
  })
})
