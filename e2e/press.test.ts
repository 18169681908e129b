/*
 * Checks the look of a control under a press, using the Log out button. A quick touch must open
 * the dialog without starting any transition on the button, while a held mouse button must bring
 * its opacity to 0.7 before the release opens the same dialog. The counter is set up before the
 * finger goes down and read once the dialog is visible.
 */
import type { Locator } from '@playwright/test'
import { expect, openShell, test, top } from './support/app'
import { touchDown } from './support/touch'

const LOG_OUT = 'Are you sure want to logout?'

/**
 * Gives the point in viewport coordinates: a control at x = 20 with a width of 100 yields 70.
 */
async function centre(control: Locator) {
  const box = await control.boundingBox()
  if (!box) throw new Error('the control is not on screen')
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** Counts the look changes that start on the control (its fade and shrink are transitions). */
async function watchLook(control: Locator) {
  await control.evaluate((element) => {
    // The listener and the window share this one object, so a later read gets the current count. A
    // page load would discard it.
    const seen = { runs: 0 }
    ;(window as unknown as { lookChanges: typeof seen }).lookChanges = seen
    element.addEventListener('transitionrun', () => (seen.runs += 1))
  })
  const page = control.page()
  return () =>
    page.evaluate(() => (window as unknown as { lookChanges: { runs: number } }).lookChanges.runs)
}

test.describe('pressing a control', () => {
  test('a quick tap goes to its action without changing the look under the finger', async ({
    page,
  }) => {
    await openShell(page, 'Profile')
    const logOut = top(page).getByRole('button', { name: 'Log out' })
    const lookChanges = await watchLook(logOut)
    const at = await centre(logOut)
    const finger = await touchDown(page, at.x, at.y)
    await finger.lift()
    await expect(page.getByRole('dialog', { name: LOG_OUT })).toBeVisible()
    expect(await lookChanges()).toBe(0)
  })

  // Held by the mouse: the test browser applies the pressed state of a touch only as it taps.
  test('a control held for a moment shows it pressed, and the release acts as a tap', async ({
    page,
  }) => {
    await openShell(page, 'Profile')
    const logOut = top(page).getByRole('button', { name: 'Log out' })
    const opacity = () => logOut.evaluate((element) => getComputedStyle(element).opacity)
    const at = await centre(logOut)
    await page.mouse.move(at.x, at.y)
    await page.mouse.down()
    await expect.poll(opacity).toBe('0.7')
    await page.mouse.up()
    await expect(page.getByRole('dialog', { name: LOG_OUT })).toBeVisible()
  })
})
