/*
 * Checks that the app can be used from the keyboard and respects reduced motion, in a real page.
 * The long test walks from the home screen through a purchase and back, with each step depending
 * on the screen the one before it opened; its helpers move the focus with Tab, then act with a
 * key. The other two watch animation durations while screens and sheets open, and send calendar
 * keys without waiting to see that the page still answers.
 */
import type { Locator, Page } from '@playwright/test'
import { format } from 'date-fns'
import { expect, expectTopRoute, openRoute, test, top } from './support/app'
import { R } from './support/routes'

/**
 * Presses Tab until `target` has the focus, as a keyboard user moves through a screen. The
 * presses it takes are worked out in the page first (the entry's tab stops in document order),
 * so the walk costs one call a press; the check afterwards falls back to pressing one at a time.
 */
async function tabTo(page: Page, target: Locator, limit = 80): Promise<void> {
  const steps = await target.evaluate((element) => {
    // Stops are counted within the top entry, since covered screens may still be in the document;
    // without such an entry the whole body counts.
    const root = element.closest('[data-top="true"]') ?? document.body
    const stops = [
      ...root.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]'),
    ].filter(
      (stop) =>
        stop.tabIndex >= 0 &&
        !(stop as HTMLButtonElement).disabled &&
        stop.getClientRects().length > 0,
    )
    const active = document.activeElement
    // Ends as the index of the last stop at or before the focus. It stays -1 when the focus is on
    // the body, which contains the stops and so does not follow them.
    let at = -1
    stops.forEach((stop, index) => {
      const before =
        active && active.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_PRECEDING
      if (stop === active || before) at = index
    })
    // With the focus on stop 2 and the target at 5 this gives 3 presses; with none focused, 6. A
    // target behind the focus, or not among the stops, gives zero or less, and the loop of single
    // presses takes over.
    return stops.indexOf(element as HTMLElement) - at
  })
  for (let i = 0; i < steps; i++) await page.keyboard.press('Tab')
  // The focus is checked before each press, so a target already reached gets no extra Tab.
  for (let i = 0; i < limit; i++) {
    if (await target.evaluate((element) => element === document.activeElement)) return
    await page.keyboard.press('Tab')
  }
  throw new Error(`Tab never reached ${String(target)}`)
}

async function press(page: Page, target: Locator, key = 'Enter'): Promise<void> {
  await tabTo(page, target)
  await page.keyboard.press(key)
}

/** Tabs to the marked option of a list (its one tab stop) and walks down with the arrows. */
async function pick(page: Page, list: Locator, steps: number): Promise<void> {
  // The walk starts from the marked option, so `steps` is relative to it: 2 from the first option
  // ends on the third.
  await tabTo(page, list.locator('[role="option"][aria-selected="true"]'))
  for (let i = 0; i < steps; i++) await page.keyboard.press('ArrowDown')
  await page.keyboard.press('Enter')
}

test('the whole purchase road works with a keyboard alone', async ({ page }) => {
  // Some two hundred key presses, each answered by the page before the next.
  test.slow()
  // Read once, so that the year and the date expected later come from the same day.
  const today = new Date()
  await openRoute(page, R.homeScreenContainer1Screen)
  await press(page, top(page).getByRole('button', { name: 'Car insurance' }))
  await expectTopRoute(page, R.bikeInsurenceOneScreen)
  await tabTo(page, top(page).getByRole('textbox', { name: 'Enter your bike number' }))
  await page.keyboard.type('MH 12 AB 1234')
  await press(page, top(page).getByRole('button', { name: 'Check price' }), 'Space')

  await expectTopRoute(page, R.detailsTabContainerScreen)
  const tenure = top(page).getByRole('radiogroup', { name: 'Plan tenure' })
  // Tab enters a radio group at its checked radio; the arrow then moves the focus and the choice
  // together.
  await tabTo(page, tenure.getByRole('radio', { checked: true }))
  await page.keyboard.press('ArrowRight')
  await expect(tenure.getByRole('radio', { name: '2 year' })).toHaveAttribute(
    'aria-checked',
    'true',
  )
  await press(page, top(page).getByRole('button', { name: 'Continue' }))

  await expectTopRoute(page, R.verifyBikeDetailsScreen)
  await press(page, top(page).getByRole('textbox', { name: 'Select make & model' }))
  await expectTopRoute(page, R.chooseBikeModelScreen)
  const models = top(page).getByRole('listbox', { name: 'Popular bikes' })
  await pick(page, models, 2)
  // The third option, because the list opens with its first one marked and the walk took two
  // steps.
  const chosen = (await models.getByRole('option').nth(2).textContent())?.trim() ?? ''
  await press(page, top(page).getByRole('button', { name: 'Back' }))
  await expectTopRoute(page, R.verifyBikeDetailsScreen)
  await expect(top(page).getByRole('textbox', { name: 'Select make & model' })).toHaveValue(chosen)

  // Tied to the route rather than to `top(page)`, and allowed to be hidden, so the same locator
  // still finds the field while a sheet covers its screen.
  const year = page
    .locator(`[data-route="${R.verifyBikeDetailsScreen}"]`)
    .getByRole('textbox', { name: 'New policy start date', includeHidden: true })
  await press(page, year)
  const yearSheet = page.getByRole('dialog', { name: 'Select year' })
  // `tabTo` looks for its stops in the entry marked `data-top`, so the sheet must have that mark
  // before the walk begins.
  await expect(yearSheet).toHaveAttribute('data-top', 'true')
  // The list starts at the current year, so three steps down give the year plus 3 checked below.
  await pick(page, yearSheet.getByRole('listbox'), 3)
  await press(page, yearSheet.getByRole('button', { name: 'Ok' }))
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(year).toHaveValue(String(today.getFullYear() + 3))

  await press(page, top(page).getByRole('button', { name: 'Not expired' }))
  const statusSheet = page.getByRole('dialog', { name: 'Current policy status' })
  // Enter on an option closes this sheet by itself; the year sheet above needs its Ok button.
  await pick(page, statusSheet.getByRole('listbox'), 1)
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await press(page, top(page).getByRole('button', { name: 'View plans' }))

  await expectTopRoute(page, R.selectAddOnsScreen)
  // Names match by substring unless `exact` is set, so a longer name containing "add" would match
  // too.
  await press(page, top(page).getByRole('button', { name: 'Add', exact: true }))
  await expectTopRoute(page, R.fewMoreDetailsScreen)
  const startDate = page
    .locator(`[data-route="${R.fewMoreDetailsScreen}"]`)
    .getByRole('textbox', { name: 'New policy start date', includeHidden: true })
  await press(page, startDate)
  const dateSheet = page.getByRole('dialog', { name: 'Choose a date' })
  // The grid's one tab stop is today; the arrows walk the days: two weeks back, one day on.
  await tabTo(page, dateSheet.locator('[data-today] button'))
  for (const key of ['ArrowUp', 'ArrowUp', 'ArrowRight']) await page.keyboard.press(key)
  // A day below 1 rolls back into the month before: on 5 March of a common year, day -8 is 20
  // February.
  const picked = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 13)
  await page.keyboard.press('Enter')
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(startDate).toHaveValue(format(picked, 'MMM d, yyyy'))
  await press(page, top(page).getByRole('button', { name: 'Continue' }))

  // The add-ons screen comes up a second time after the details are filled in, and this time
  // Continue leads on.
  await expectTopRoute(page, R.selectAddOnsScreen)
  await press(page, top(page).getByRole('button', { name: 'Continue' }))
  await expectTopRoute(page, R.reviewDetailsScreen)
  await press(page, top(page).getByRole('button', { name: 'Pay now' }))
  await expectTopRoute(page, R.paymentMethodScreen)
  const methods = top(page).getByRole('radiogroup', { name: 'Payment method' })
  await tabTo(page, methods.getByRole('radio', { checked: true }))
  await page.keyboard.press('ArrowDown')
  await expect(methods.getByRole('radio').nth(1)).toHaveAttribute('aria-checked', 'true')
  await press(page, top(page).getByRole('button', { name: 'Confirm' }))
  await expectTopRoute(page, R.paymentConfirmOneScreen)
  await press(page, top(page).getByRole('button', { name: 'Back to home' }))
  await expectTopRoute(page, R.homeScreenContainer1Screen)
})

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' })

  test('pages and sheets arrive at once', async ({ page }) => {
    await openRoute(page, R.verifyBikeDetailsScreen)
    await page.evaluate(() => {
      // The list sits on `window` because the observer fills it inside the page, and a later
      // `evaluate` has to read it back.
      const w = window as unknown as { durations: string[] }
      w.durations = []
      // Read as entries are added and as each changes state (a motion starts with its state).
      new MutationObserver((records) => {
        for (const record of records) {
          // A changed `data-state` reports the element itself, while an insertion reports the
          // nodes added.
          const nodes = record.type === 'attributes' ? [record.target] : [...record.addedNodes]
          for (const node of nodes) {
            if (!(node instanceof HTMLElement)) continue
            // An insertion names just the root of what was added, so the elements inside it are
            // looked up as well.
            for (const element of [node, ...node.querySelectorAll<HTMLElement>('*')]) {
              const style = getComputedStyle(element)
              if (style.animationName !== 'none') w.durations.push(style.animationDuration)
            }
          }
        }
      }).observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['data-state'],
      })
    })
    await top(page).getByRole('textbox', { name: 'Select make & model' }).click()
    await expectTopRoute(page, R.chooseBikeModelScreen)
    // Going back makes the leaving screen change state too, so its motion is recorded along with
    // the arrivals.
    await page.goBack()
    await top(page).getByRole('button', { name: 'Not expired' }).click()
    await expect(page.getByRole('dialog', { name: 'Current policy status' })).toBeVisible()
    const durations = await page.evaluate(
      () => (window as unknown as { durations: string[] }).durations,
    )
    // Without this an empty list would pass the next check, even if the observer had seen no
    // animation.
    expect(durations.length).toBeGreaterThan(0)
    // Durations are computed in seconds, so up to one millisecond counts as at once: `0.3s` would
    // be listed and fail.
    expect(durations.filter((duration) => Number.parseFloat(duration) > 0.001)).toEqual([])
  })
})

test('arrow keys faster than a frame walk the calendar and never lock the page', async ({
  page,
}) => {
  await openRoute(page, R.chooseADateScreen)
  const today = new Date()
  await top(page).locator('[data-today] button').focus()
  // Five weeks and a day back, the presses sent without waiting for the page (as a held key
  // repeats): a locked page never answers again.
  const keys = ['ArrowUp', 'ArrowUp', 'ArrowLeft', 'ArrowUp', 'ArrowRight', 'ArrowUp', 'ArrowUp']
  // The calls are started together and not awaited one by one. The first seven keys add up to 35
  // days back; down, up and left then make it 36.
  const presses = [...keys, 'ArrowDown', 'ArrowUp', 'ArrowLeft'].map((key) =>
    page.keyboard.press(key),
  )
  // A locked page would leave both the presses and the `evaluate` pending, so after five seconds
  // the timer answers `false` and the test fails with a clear message.
  const answered = await Promise.race([
    Promise.all(presses).then(() => page.evaluate(() => true)),
    new Promise<false>((resolve) => setTimeout(() => resolve(false), 5000)),
  ])
  expect(answered, 'the page answers after the presses').toBe(true)
  const expected = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 36)
  // The pattern lets the button's name hold more than the date, and the focus shows that no press
  // was lost or counted twice.
  await expect(
    top(page).getByRole('button', { name: new RegExp(format(expected, 'MMMM do, yyyy')) }),
  ).toBeFocused()
})
