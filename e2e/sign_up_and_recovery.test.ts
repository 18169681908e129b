/*
 * Tests the account forms in the browser: sign-up, the one-time code typed, pasted or received by
 * SMS, and the road from a forgotten password to a fresh log-in screen. The helpers at the top
 * look into the screen on top, so the same locator code serves wherever a test has arrived. For
 * SMS codes the browser's credential request is replaced before the page loads, and a test then
 * answers it by hand and reads how often the app asked or gave up. Several tests start one screen
 * early, because what lies below is part of the result: a kept text shows a return to the old
 * screen, an empty input a new one.
 */
import type { Page } from '@playwright/test'
import { expect, expectAppEnds, expectTopRoute, openRoute, test, top } from './support/app'
import { seriousViolations } from './support/axe'
import { touchTap } from './support/touch'
import { R } from './support/routes'

/**
 * The accessible name used here is the same label that `isFocused` is given when a test asks
 * whether the code input has the focus.
 */
function codeInput(page: Page) {
  return top(page).getByRole('textbox', { name: 'One-time code' })
}

/** The reset form's hidden user name, which password managers read. */
function accountName(page: Page) {
  // Found by its autocomplete attribute, since a role query leaves hidden elements out by default.
  return top(page).locator('input[autocomplete="username"]')
}

/**
 * Answers for the present moment and does not wait. Where the focus is about to change, callers
 * wrap it in `expect.poll`. With no label on the active element the result is false.
 */
function isFocused(page: Page, name: string): Promise<boolean> {
  return page.evaluate(
    (label) => document.activeElement?.getAttribute('aria-label') === label,
    name,
  )
}

/** The digits drawn in the six boxes, a blank for an empty box. */
function drawnDigits(page: Page): Promise<string> {
  // Reads what is drawn rather than the input's value, so the two can be checked against each
  // other. The blanks keep the length at six: a code of 4321 reads as '4321' followed by two
  // blanks.
  return top(page)
    .locator('[data-input-otp-container] > div:first-child > div')
    .evaluateAll((boxes) => boxes.map((box) => box.textContent || ' ').join(''))
}

/**
 * Replaces the WebOTP request with one the test answers: `__otp.answer(code)` resolves the
 * latest request, `__otp.calls` and `__otp.aborted` count what the app asked and gave up.
 */
async function stubWebOtp(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts. It must therefore be
  // registered before the route is opened, and the counters start from zero again with each load.
  await page.addInitScript(() => {
    const state = {
      calls: 0,
      aborted: 0,
      // Does nothing until the app has asked, so an answer given too early is lost. That is why
      // the tests first poll for the expected number of calls.
      answer: (_code: string) => {},
    }
    // The object itself is put on the window, not a copy, so later changes to its counters and to
    // `answer` can be seen through `__otp`.
    Object.assign(window, { __otp: state })
    // The app takes a missing `OTPCredential` to mean that codes cannot be read, so a browser
    // without it gets an empty class.
    if (!('OTPCredential' in window)) Object.assign(window, { OTPCredential: class {} })
    const get = (options: { otp?: unknown; signal?: AbortSignal }) =>
      new Promise((resolve, reject) => {
        // Requests for other kinds of credential are refused before the count, which keeps `calls`
        // to code requests.
        if (!options.otp) return reject(new DOMException('', 'NotSupportedError'))
        state.calls++
        // Each request puts its own resolver here, so an answer goes to the latest one. A second
        // answer to the same request has no effect, as its promise is already settled.
        state.answer = (code) => resolve({ code, type: 'otp' })
        // The listener stays after an answer, so aborting an answered request would be counted
        // too. The expected `aborted: 0` after a code therefore also says that the app does not do
        // this.
        options.signal?.addEventListener('abort', () => {
          state.aborted++
          reject(new DOMException('', 'AbortError'))
        })
      })
    // Defined on the `navigator.credentials` object itself, where it hides the inherited method.
    Object.defineProperty(navigator.credentials, 'get', { value: get })
  })
}

/**
 * Picks out the two numbers, because the result of `evaluate` is serialized on its way to the test
 * and the `answer` function could not come along.
 */
function otpStub(page: Page) {
  return page.evaluate(() => {
    const { calls, aborted } = (window as unknown as { __otp: { calls: number; aborted: number } })
      .__otp
    return { calls, aborted }
  })
}

/**
 * The code is passed as an argument because the callback runs inside the page, where the test's
 * variables do not exist. Call it once the app has a request pending.
 */
async function answerOtp(page: Page, code: string): Promise<void> {
  await page.evaluate((c) => {
    ;(window as unknown as { __otp: { answer: (code: string) => void } }).__otp.answer(c)
  }, code)
}

test.describe('sign-up', () => {
  test('four empty inputs show four messages and stay; one character each returns to the log-in, which kept its text', async ({
    page,
  }) => {
    // Sign-up is opened from the log-in screen, not directly, so that there is a typed text below
    // to find again at the end.
    await openRoute(page, R.loginScreen)
    await top(page).getByRole('textbox', { name: 'Email address' }).fill('kept@example.com')
    await top(page).getByRole('button', { name: 'Don’t have an account? Sign up' }).click()
    await expectTopRoute(page, R.signUpScreen)
    const screen = top(page)
    const inputs: ReadonlyArray<readonly [string, string, string]> = [
      ['First name', 'given-name', 'Please enter valid name'],
      ['Last name', 'family-name', 'Please enter valid name'],
      ['Email address', 'email', 'Please enter valid email'],
      ['Password', 'new-password', 'Please enter valid password'],
    ]
    for (const [name, autocomplete] of inputs)
      await expect(screen.getByRole('textbox', { name })).toHaveAttribute(
        'autocomplete',
        autocomplete,
      )

    await screen.getByRole('button', { name: 'Sign up', exact: true }).click()
    // First and last name share one wording, hence two matches; the loop below then ties each
    // input to its own message.
    await expect(screen.getByText('Please enter valid name', { exact: true })).toHaveCount(2)
    for (const [name, , message] of inputs) {
      const input = screen.getByRole('textbox', { name })
      await expect(input).toHaveAttribute('aria-invalid', 'true')
      // The message the input points at is its own.
      const id = await input.getAttribute('aria-describedby')
      // The quoted attribute form accepts an id with characters that a `#` selector would need
      // escaped.
      await expect(page.locator(`[id="${id}"]`)).toHaveText(message)
    }
    await expectTopRoute(page, R.signUpScreen)

    // Only emptiness counts, even for the e-mail.
    for (const [name] of inputs) await screen.getByRole('textbox', { name }).fill('x')
    await screen.getByRole('button', { name: 'Sign up', exact: true }).click()
    await expectTopRoute(page, R.loginScreen)
    // A newly made log-in screen would have an empty input, so this text shows that sign-up closed
    // and uncovered the old one.
    await expect(top(page).getByRole('textbox', { name: 'Email address' })).toHaveValue(
      'kept@example.com',
    )
  })

  test('“Already have an account? Log in” goes back without a check; the eye toggles', async ({
    page,
  }) => {
    await openRoute(page, R.loginScreen)
    await top(page).getByRole('button', { name: 'Don’t have an account? Sign up' }).click()
    await expectTopRoute(page, R.signUpScreen)
    const password = top(page).getByRole('textbox', { name: 'Password' })
    await expect(password).toHaveAttribute('type', 'password')
    await top(page).getByRole('button', { name: 'Show password' }).click()
    await expect(password).toHaveAttribute('type', 'text')

    await top(page).getByRole('button', { name: 'Already have an account? Log in' }).click()
    await expectTopRoute(page, R.loginScreen)
    // Looks through the whole page, not just the top screen, so a message left behind on a screen
    // below would also be found.
    await expect(page.getByText('Please enter valid name')).toHaveCount(0)
  })
})

test.describe('one-time code', () => {
  test('a failed check shows in red only while the entry is left; one digit passes Next', async ({
    page,
  }) => {
    await openRoute(page, R.otpVerificationScreen)
    const input = codeInput(page)
    await expect(input).toHaveAttribute('inputmode', 'numeric')
    await expect(input).toHaveAttribute('autocomplete', 'one-time-code')
    const message = top(page).getByText('Please enter valid OTP', {
      exact: true,
    })
    const firstBox = top(page).locator('[data-input-otp-container] > div:first-child > div').first()

    // Next is pressed on an empty entry, the one case in this test that fails the check.
    await top(page).getByRole('button', { name: 'Next' }).click()
    await expect(message).toBeVisible()
    await expect(firstBox).toHaveCSS('border-color', 'rgb(205, 50, 50)')
    await expect(input).toHaveAttribute(
      'aria-describedby',
      (await message.getAttribute('id')) ?? '',
    )
    await expectTopRoute(page, R.otpVerificationScreen)

    // Taking the focus hides the message and the red border, but the failed result is remembered,
    // as the blur further down shows.
    await input.focus()
    await expect(input).toBeFocused()
    await expect(message).toHaveCount(0)
    await expect(firstBox).toHaveCSS('border-color', 'rgb(248, 248, 248)')
    // Letters never get in; a digit does.
    await page.keyboard.type('a1')
    await expect(input).toHaveValue('1')
    // The entry now holds '1', yet the message returns: typing does not repeat the check. Pressing
    // Next does, and one digit is enough to pass.
    await input.blur()
    await expect(message).toBeVisible()

    await top(page).getByRole('button', { name: 'Next' }).click()
    await expectTopRoute(page, R.resetPasswordScreen)
  })

  test('a digit typed right after a refused letter stays, before any render could put the text back', async ({
    page,
  }) => {
    await openRoute(page, R.otpVerificationScreen)
    const input = codeInput(page)
    await input.focus()
    // Both keys inside one task, as they arrive from a busy phone: no render runs in between.
    await input.evaluate((element) => {
      // Sets the field as the browser would after each key: 'a' first, then 'a1', as the refused
      // letter is still in the field when the digit arrives. The digit must survive the filtering
      // and the letter must not.
      const field = element as HTMLInputElement
      for (const text of ['a', 'a1']) {
        field.value = text
        field.dispatchEvent(new InputEvent('input', { bubbles: true, data: text.slice(-1) }))
      }
    })
    await expect(input).toHaveValue('1')
    // The value alone could be right while the boxes lag behind, so the drawing is checked too:
    // one digit and five blanks.
    expect(await drawnDigits(page)).toBe('1     ')
  })

  // The clipboard's text goes in through a real paste, which the input's six-character limit
  // would cut before the separators are dropped.
  for (const pasted of ['123 456', '12-34-56', ' 123456', '1 2 3 4 5 6 7'])
    test(`a pasted "${pasted}" fills the six boxes with its first six digits`, async ({
      page,
      context,
    }) => {
      // Granted before the page writes to the clipboard, which could otherwise be refused.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'])
      await openRoute(page, R.otpVerificationScreen)
      const input = codeInput(page)
      await input.focus()
      await page.evaluate((text) => navigator.clipboard.writeText(text), pasted)
      // `ControlOrMeta` is Meta on macOS and Control elsewhere, so the paste shortcut fits the
      // machine the test runs on.
      await page.keyboard.press('ControlOrMeta+V')
      // Cut to six characters first, '12-34-56' would be '12-34-' and leave only 1234. In '1 2 3 4
      // 5 6 7' it is the seventh digit that is dropped.
      await expect(input).toHaveValue('123456')
      expect(await drawnDigits(page)).toBe('123456')
    })

  test('the sixth typed digit checks the code and drops the focus; "00:59" and Resend stay still', async ({
    page,
  }) => {
    await openRoute(page, R.otpVerificationScreen)
    const input = codeInput(page)
    await input.focus()
    await page.keyboard.type('12345')
    // Five digits must not end the entry, so the focus is checked just before the sixth.
    expect(await isFocused(page, 'One-time code')).toBe(true)
    await page.keyboard.type('6')
    // Polled, because the focus may go a moment after the key press.
    await expect.poll(() => isFocused(page, 'One-time code')).toBe(false)
    expect(await drawnDigits(page)).toBe('123456')
    await expect(top(page).getByText('Please enter valid OTP')).toHaveCount(0)

    await expect(top(page).getByRole('button', { name: /Resend/ })).toHaveCount(0)
    await top(page).getByText('Resend OTP').click()
    // A little over one second, enough for a running countdown to leave '00:59'. The tap before it
    // lands on plain text, as no button with that name exists.
    await page.waitForTimeout(1100)
    await expect(top(page).getByText('00:59', { exact: true })).toBeVisible()
    await expectTopRoute(page, R.otpVerificationScreen)
  })

  test('the digit animation and the box change are switched off for reduced motion', async ({
    page,
  }) => {
    // Set before the screen opens, so the digit is drawn under the reduced setting from the start.
    await page.emulateMedia({ reducedMotion: 'reduce' })
    await openRoute(page, R.otpVerificationScreen)
    await codeInput(page).focus()
    await page.keyboard.type('7')
    const box = top(page).locator('[data-input-otp-container] > div:first-child > div').first()
    await expect(box).toHaveCSS('transition-duration', '0s')
    await expect(box.locator('span')).toHaveCSS('animation-name', 'none')

    await page.emulateMedia({ reducedMotion: 'no-preference' })
    // The preference changes on the open page and the box follows without a reload. A pattern is
    // used because the computed value may list one duration per property.
    await expect(box).toHaveCSS('transition-duration', /0\.18s/)
  })
})

test.describe('SMS code', () => {
  test('a six-digit code fills every box and drops the focus; a four-digit one fills four', async ({
    page,
  }) => {
    await stubWebOtp(page)
    await openRoute(page, R.otpVerificationScreen)
    // Waits for the app's request; only then does an answer reach it.
    await expect.poll(() => otpStub(page)).toEqual({ calls: 1, aborted: 0 })
    const input = codeInput(page)
    await input.focus()
    // A digit is already in the entry, so the expected '123456' shows that the received code
    // replaces the text and is not added to it.
    await page.keyboard.type('9')
    await answerOtp(page, '123456')
    await expect(input).toHaveValue('123456')
    await expect.poll(() => isFocused(page, 'One-time code')).toBe(false)
    await expect(top(page).getByText('Please enter valid OTP')).toHaveCount(0)
    // The screen waits again at once: a second message (after "Resend OTP") fills it too.
    await expect.poll(() => otpStub(page)).toEqual({ calls: 2, aborted: 0 })
    // The entry is full at this point, and the second code still overwrites it.
    await answerOtp(page, '654321')
    await expect(input).toHaveValue('654321')

    // A new start listens again; a shorter code leaves the last boxes empty.
    await openRoute(page, R.otpVerificationScreen)
    // Back to one call, not three: opening the route loaded the page anew, and the init script
    // made a fresh state.
    await expect.poll(() => otpStub(page)).toEqual({ calls: 1, aborted: 0 })
    await answerOtp(page, '4321')
    await expect(codeInput(page)).toHaveValue('4321')
    expect(await drawnDigits(page)).toBe('4321  ')
  })

  test('leaving the code screen gives up the wait it armed again after a code', async ({
    page,
  }) => {
    await stubWebOtp(page)
    // Begins a screen earlier, so that Back stays within the same document and the counters can
    // still be read afterwards.
    await openRoute(page, R.forgotPasswordScreen)
    await top(page).getByRole('textbox', { name: 'Email address' }).fill('ann@example.com')
    await top(page).getByRole('button', { name: 'Continue' }).click()
    await expectTopRoute(page, R.otpVerificationScreen)
    await expect.poll(() => otpStub(page)).toEqual({ calls: 1, aborted: 0 })

    await answerOtp(page, '123456')
    // The second call has to be pending before the test leaves, or there would be no wait to give
    // up.
    await expect.poll(() => otpStub(page)).toEqual({ calls: 2, aborted: 0 })

    await page.goBack()
    await expectTopRoute(page, R.forgotPasswordScreen)
    // One abort for two calls: the first request had been answered, and the second was dropped on
    // leaving.
    await expect.poll(() => otpStub(page)).toEqual({ calls: 2, aborted: 1 })
  })

  test('without WebOTP the screen says so once on the debug console and works by typing', async ({
    page,
    debugLines,
  }) => {
    await page.addInitScript(() => {
      // `Reflect.deleteProperty` returns false where `delete` in strict code would throw. The
      // WebOTP stub is not used in this test, as it would define the class again.
      Reflect.deleteProperty(window, 'OTPCredential')
    })
    await openRoute(page, R.otpVerificationScreen)
    // The whole filtered list is compared, so a second notice would fail the test.
    await expect
      .poll(() => debugLines.filter((line) => line.startsWith('SMS code retriever')))
      .toEqual(['SMS code retriever: this browser cannot read codes from SMS'])
    await codeInput(page).fill('12')
    await top(page).getByRole('button', { name: 'Next' }).click()
    await expectTopRoute(page, R.resetPasswordScreen)
  })
})

test.describe('password recovery road', () => {
  test('forward from the log-in screen to a fresh log-in screen; Back then ends the app', async ({
    page,
  }) => {
    await openRoute(page, R.loginScreen)
    // Typed so that the end of the road can tell a fresh log-in screen, with an empty password,
    // from this one.
    await top(page).getByRole('textbox', { name: 'Password' }).fill('typed')
    await top(page).getByRole('button', { name: 'Forgot password?' }).click()
    await expectTopRoute(page, R.forgotPasswordScreen)

    const email = top(page).getByRole('textbox', { name: 'Email address' })
    // Here the form of the address counts: 'ann@example' is refused like the empty text, whereas
    // sign-up accepts a plain 'x'.
    for (const text of ['', 'ann@example']) {
      await email.fill(text)
      await top(page).getByRole('button', { name: 'Continue' }).click()
      await expect(top(page).getByText('Please enter valid email', { exact: true })).toBeVisible()
      await expectTopRoute(page, R.forgotPasswordScreen)
    }
    await email.fill('ann@example.com')
    await top(page).getByRole('button', { name: 'Continue' }).click()
    await expectTopRoute(page, R.otpVerificationScreen)

    await codeInput(page).fill('1')
    await top(page).getByRole('button', { name: 'Next' }).click()
    await expectTopRoute(page, R.resetPasswordScreen)
    // The new password is tied to the address given two screens back, for a password manager.
    await expect(accountName(page)).toHaveValue('ann@example.com')

    const newPassword = top(page).getByRole('textbox', { name: 'New password' })
    const confirm = top(page).getByRole('textbox', { name: 'Confirm password' })
    await top(page).getByRole('button', { name: 'Create' }).click()
    // One message per input; the missing dialog shows that the form did not go through.
    await expect(top(page).getByText('Please enter valid password', { exact: true })).toHaveCount(2)
    await expect(page.getByRole('dialog')).toHaveCount(0)

    // Each input has its own eye; the two texts are not compared.
    await top(page).getByRole('button', { name: 'Show password' }).first().click()
    // Only the first eye was pressed, so the second input must still hide its text.
    await expect(newPassword).toHaveAttribute('type', 'text')
    await expect(confirm).toHaveAttribute('type', 'password')
    await newPassword.fill('first')
    await confirm.fill('second')
    await top(page).getByRole('button', { name: 'Create' }).click()
    const dialog = page.getByRole('dialog', { name: 'Password changed!' })
    await expect(dialog).toBeVisible()
    // In place: until then its dim does not close it.
    await expect(dialog).toHaveAttribute('data-state', 'present')

    // A tap on the dim outside the box, as a finger sends it.
    await touchTap(page, 195, 820)
    await expect(dialog).toHaveCount(0)
    await expectTopRoute(page, R.resetPasswordScreen)
    // Closing by the dim is no confirmation: the form stays on top with both texts, ready to be
    // sent again.
    await expect(newPassword).toHaveValue('first')
    await expect(confirm).toHaveValue('second')

    await top(page).getByRole('button', { name: 'Create' }).click()
    // In place first: a tap on it while it still grows is no tap, by the stack's tap rules.
    await expect(dialog).toHaveAttribute('data-state', 'present')
    await dialog.getByRole('button', { name: 'Create' }).click()
    await expectTopRoute(page, R.loginScreen)
    // The log-in, e-mail, code and reset screens of the road are all gone from the stack; one new
    // screen has taken their place.
    await expect(page.locator('[data-route]')).toHaveCount(1)
    await expect(top(page).getByRole('textbox', { name: 'Password' })).toHaveValue('')

    // With nothing below the fresh screen, Back has nowhere to return to in the app.
    await expectAppEnds(page, () => page.goBack())
  })

  test('back along the road, each screen keeping what was typed', async ({ page }) => {
    await openRoute(page, R.loginScreen)
    await top(page).getByRole('textbox', { name: 'Email address' }).fill('kept@example.com')
    await top(page).getByRole('button', { name: 'Forgot password?' }).click()
    await expectTopRoute(page, R.forgotPasswordScreen)
    // A different address from the one on the log-in screen. Both inputs have the same name, so
    // equal texts would hide a mix-up between the screens.
    await top(page).getByRole('textbox', { name: 'Email address' }).fill('ann@example.com')
    await top(page).getByRole('button', { name: 'Continue' }).click()
    await expectTopRoute(page, R.otpVerificationScreen)
    await codeInput(page).fill('42')
    await top(page).getByRole('button', { name: 'Next' }).click()
    await expectTopRoute(page, R.resetPasswordScreen)

    await page.goBack()
    await expectTopRoute(page, R.otpVerificationScreen)
    await expect(codeInput(page)).toHaveValue('42')
    // This step uses the screen's own button, the ones around it the browser's Back; both have to
    // lead down the same road.
    await top(page).getByRole('button', { name: 'Back' }).click()
    await expectTopRoute(page, R.forgotPasswordScreen)
    await expect(top(page).getByRole('textbox', { name: 'Email address' })).toHaveValue(
      'ann@example.com',
    )
    await page.goBack()
    await expectTopRoute(page, R.loginScreen)
    await expect(top(page).getByRole('textbox', { name: 'Email address' })).toHaveValue(
      'kept@example.com',
    )
  })

  test('opened by itself, the reset form names no account; nothing is typed into the name', async ({
    page,
  }) => {
    await openRoute(page, R.resetPasswordScreen)
    // No address was given on an earlier screen, so the name must be empty and not left over or
    // made up.
    await expect(accountName(page)).toHaveValue('')
    await expect(accountName(page)).toBeHidden()
    // A boolean attribute that is present reads as an empty string, so this checks that `readonly`
    // is set.
    await expect(accountName(page)).toHaveAttribute('readonly', '')
  })

  test('the password-changed route shows the same content; its Create starts over', async ({
    page,
  }) => {
    await openRoute(page, R.changedPasswordScreen)
    // On its own route the content is a page with a first-level heading, not a dialog.
    await expect(
      top(page).getByRole('heading', { level: 1, name: 'Password changed!' }),
    ).toBeVisible()
    await top(page).getByRole('button', { name: 'Create' }).click()
    await expectTopRoute(page, R.loginScreen)
    // Create replaces the stack here as it does from the dialog, leaving the log-in screen alone.
    await expect(page.locator('[data-route]')).toHaveCount(1)
  })
})

test.describe('accessibility', () => {
  test('the password-changed dialog has no serious accessibility violations', async ({ page }) => {
    await openRoute(page, R.resetPasswordScreen)
    // The two texts may differ, since the form only asks that neither is empty.
    await top(page).getByRole('textbox', { name: 'New password' }).fill('a')
    await top(page).getByRole('textbox', { name: 'Confirm password' }).fill('b')
    await top(page).getByRole('button', { name: 'Create' }).click()
    // The dialog has to be up before the scan, which is limited to it by the selector.
    await expect(page.getByRole('dialog', { name: 'Password changed!' })).toBeVisible()
    expect(await seriousViolations(page, '[role="dialog"]')).toEqual([])
  })
})
