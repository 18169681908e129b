/*
 * Covers the screens behind the shell's Profile tab and the log-out found there. The tests move by
 * tapping and then wait for the expected route on top, so that one move is over before the next
 * begins. They also check what outlives a move: the selected tab after Back, the form's text
 * through new window sizes, and the feedback text, which must not outlive its screen. The log-out
 * test ends with a reload to see where the next start leads.
 */
import {
  expect,
  expectTopRoute,
  openRoute,
  seedFlags,
  SIGN_IN_KEY,
  test,
  top,
  openShell,
} from './support/app'
import { R } from './support/routes'

const SAMPLE_EMAIL = 'tovin.marsk@example.com'

test.describe('the profile page', () => {
  test('every row opens its screen and Back returns to the profile tab', async ({ page }) => {
    await openShell(page, 'Profile')
    // Each entry holds the row's label, the route it must open and the heading expected there.
    const rows: ReadonlyArray<readonly [string, string, string]> = [
      ['My profile', R.myProfileScreen, 'My profile'],
      ['About us', R.aboutUsScreen, 'About us'],
      ['Help', R.helpScreen, 'Help'],
      ['Feedback', R.feedbackScreen, 'Feedback'],
    ]
    // Rows 0 and 2 return by the arrow, rows 1 and 3 by the system gesture. Each turn must end on
    // the shell with the tab still selected, or the next row could not be found.
    for (const [index, [row, route, title]] of rows.entries()) {
      await top(page).getByRole('button', { name: row, exact: true }).click()
      await expectTopRoute(page, route)
      await expect(top(page).getByRole('heading', { level: 1, name: title })).toBeVisible()
      // The back arrow and the system back gesture, by turns.
      if (index % 2 === 0) await top(page).getByRole('button', { name: 'Back' }).click()
      else await page.goBack()
      await expectTopRoute(page, R.homeScreenContainer1Screen)
      await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute(
        'aria-selected',
        'true',
      )
    }
    // This row stays out of the loop because it opens a dialog over the shell and not a screen
    // with a heading and a back arrow.
    await top(page).getByRole('button', { name: 'Rate us' }).click()
    await expect(page.getByRole('dialog', { name: 'Rate us experirnce' })).toBeVisible()
  })
})

test.describe('my profile and edit profile', () => {
  test('the sample values, badges that are not buttons, and the edit icon', async ({ page }) => {
    await openRoute(page, R.myProfileScreen)
    const screen = top(page)
    const values: ReadonlyArray<readonly [string, string]> = [
      ['First name', 'Tovin'],
      ['Last name', 'Marsk'],
      ['Email address', SAMPLE_EMAIL],
    ]
    for (const [label, value] of values) {
      // `+ dd` takes the element right after the label, so a value passes only next to its own
      // label and not merely somewhere on the screen.
      await expect(screen.locator('dt', { hasText: label }).locator('+ dd')).toHaveText(value)
    }
    await expect(screen.getByText('Tovin marsk')).toBeVisible()
    // The exact count is what proves the badges inert: one exposed as a button would make it
    // three.
    await expect(screen.getByRole('button')).toHaveCount(2) // Back and "Edit profile"
    await screen.getByRole('button', { name: 'Edit profile' }).click()
    await expectTopRoute(page, R.editProfileScreen)
    await expect(top(page).getByRole('button')).toHaveCount(2) // Back and Save
  })

  test('typed text stays through every change of size; Save goes back without a check', async ({
    page,
  }) => {
    // Coming by way of the navigation list and the profile leaves the profile beneath the form,
    // and that is the screen Save has to return to.
    await openRoute(page, R.appNavigationScreen)
    await top(page).getByRole('button', { name: 'My profile', exact: true }).click()
    await expectTopRoute(page, R.myProfileScreen)
    await top(page).getByRole('button', { name: 'Edit profile' }).click()
    await expectTopRoute(page, R.editProfileScreen)
    const form = top(page)
    const first = form.getByRole('textbox', { name: 'First name' })
    const last = form.getByRole('textbox', { name: 'Last name' })
    const email = form.getByRole('textbox', { name: 'Email address' })
    await expect(first).toHaveValue('Tovin')
    await expect(last).toHaveValue('Marsk')
    await expect(email).toHaveValue(SAMPLE_EMAIL)
    await expect(email).toHaveAttribute('type', 'email')

    await first.fill('Alice')
    // The bad address followed by leaving the input gives any check made on blur its chance to
    // interfere before the sizes change.
    await email.fill('not an address')
    await email.blur()
    // Turned, narrower, one pixel wider, taller, and only shorter (as for the keyboard).
    const sizes = [
      { width: 844, height: 390 },
      { width: 360, height: 740 },
      { width: 391, height: 844 },
      { width: 414, height: 896 },
      { width: 414, height: 500 },
    ]
    const body = form.locator('form')
    for (const size of sizes) {
      // Read before the resize, because the wait below needs the old value to compare with; read
      // afterwards, it might already be the new one and the wait would time out. It follows that
      // each size added to the list must change the form's style.
      const laidOut = await body.getAttribute('style')
      await page.setViewportSize(size)
      // The form's spacing follows the size: once it has moved, the screen has been laid out anew.
      await expect(body).not.toHaveAttribute('style', laidOut ?? '')
      // 'Alice' was typed and 'Marsk' came with the form. A form built anew by the resize would
      // show 'Tovin' again.
      await expect(first).toHaveValue('Alice')
      await expect(last).toHaveValue('Marsk')
      await expect(email).toHaveValue('not an address')
    }

    // Makes the address bad once more right before Save, so that going back without a message
    // shows that the button does not check it.
    await email.fill('still not an address')
    await email.blur()
    await form.getByRole('button', { name: 'Save' }).click()
    await expectTopRoute(page, R.myProfileScreen)
    await expect(page.getByText('Please enter valid email')).toHaveCount(0)
    // The profile still shows 'Tovin' although 'Alice' was in the form when Save was pressed: the
    // edit does not reach this screen.
    await expect(top(page).locator('dd').first()).toHaveText('Tovin')
  })
})

test.describe('feedback', () => {
  test('an 8-line input; Submit goes back, typed or not, and the next opening is empty', async ({
    page,
  }) => {
    await openShell(page, 'Profile')
    // Needs the Profile tab on top when called. It waits for the route before handing out the
    // input, so the caller works on the feedback screen and not on the shell it came from.
    const open = async () => {
      await top(page).getByRole('button', { name: 'Feedback' }).click()
      await expectTopRoute(page, R.feedbackScreen)
      return top(page).getByRole('textbox', { name: 'Write your feedback...' })
    }

    let input = await open()
    await expect(input).toHaveAttribute('rows', '8')
    // Measured while the input is empty, as the yardstick for later. Twelve lines do not fit into
    // eight rows, so the content's height must exceed the visible one while the visible one stays
    // as it was.
    const height = await input.evaluate((element) => element.clientHeight)
    await input.fill(Array.from({ length: 12 }, (_, line) => `line ${line + 1}`).join('\n'))
    // Longer text scrolls inside; the input keeps its size.
    expect(await input.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(
      true,
    )
    expect(await input.evaluate((element) => element.clientHeight)).toBe(height)
    await top(page).getByRole('button', { name: 'Submit' }).click()
    await expectTopRoute(page, R.homeScreenContainer1Screen)

    input = await open()
    // The twelve lines submitted before must not come back. The empty input also provides the
    // second case, a Submit with nothing typed.
    await expect(input).toHaveValue('')
    await top(page).getByRole('button', { name: 'Submit' }).click()
    await expectTopRoute(page, R.homeScreenContainer1Screen)
  })
})

test.describe('log-out', () => {
  test('Cancel keeps the user; Logout resets the stack to the log-in screen, and so does the next start', async ({
    page,
  }) => {
    await seedFlags(page, { isIntro: false, signIn: false })
    await page.goto('/')
    // Starting at the root puts the splash beneath the shell, which gives Logout a deeper stack to
    // clear.
    await expectTopRoute(page, R.homeScreenContainer1Screen, 5000)
    const profileTab = page.getByRole('tab', { name: 'Profile' })
    await profileTab.click()
    await expect(profileTab).toHaveAttribute('aria-selected', 'true')

    // Settings is not a control: a tap on it changes nothing.
    await expect(top(page).getByRole('button', { name: 'Settings' })).toHaveCount(0)
    await top(page).getByText('Settings', { exact: true }).click()
    await expectTopRoute(page, R.homeScreenContainer1Screen)
    await expect(page.getByRole('dialog')).toHaveCount(0)

    await top(page).getByRole('button', { name: 'Log out' }).click()
    // A locator describes the dialog and does not hold on to one, so this constant also finds the
    // dialog opened the second time.
    const popup = page.getByRole('dialog', { name: 'Are you sure want to logout?' })
    await expect(popup).toBeVisible()
    await expect(popup).toHaveAttribute('data-top', 'true')
    // The dialog frame keeps 16 px from the screen's sides, once it has finished opening.
    await popup.evaluate((dialog) =>
      Promise.all(dialog.getAnimations({ subtree: true }).map((animation) => animation.finished)),
    )
    // The frame is the div directly inside the dialog. Its left gap is its own x, its right gap
    // the window's width less its right side, for example 390 - 374 = 16.
    const frame = await popup.getByRole('heading').evaluate((heading) => {
      const box = heading.closest('dialog > div')?.getBoundingClientRect()
      return box ? { left: box.left, right: window.innerWidth - box.right } : null
    })
    expect(frame).toEqual({ left: 16, right: 16 })

    await popup.getByRole('button', { name: 'Cancel' }).click()
    // The first dialog has to be gone before the second is opened, or the state check further down
    // could be met by the old one.
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expectTopRoute(page, R.homeScreenContainer1Screen)
    await expect(profileTab).toHaveAttribute('aria-selected', 'true')
    // Still the seeded value, so the later change to 'true' can only come from Logout.
    expect(await page.evaluate((key) => localStorage.getItem(key), SIGN_IN_KEY)).toBe('false')

    await top(page).getByRole('button', { name: 'Log out' }).click()
    // In place first: until then, by the stack's tap rules, it takes no tap.
    await expect(popup).toHaveAttribute('data-state', 'present')
    await popup.getByRole('button', { name: 'Logout' }).click()
    await expectTopRoute(page, R.loginScreen)
    // The dialog, the shell and the splash below it have all left the stack.
    await expect(page.locator('[data-route]')).toHaveCount(1)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), SIGN_IN_KEY))
      .toBe('true')

    await page.reload()
    // The splash comes first and passes by itself, so looking for the log-in before it would miss
    // it.
    await expectTopRoute(page, R.initialRoute, 2000)
    await expectTopRoute(page, R.loginScreen, 5000)
  })
})
