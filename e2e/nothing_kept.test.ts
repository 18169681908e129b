import { expect, openRoute, test, top } from './support/app'
import { R, ROUTES } from './support/routes'
import { readStorage, storedTexts } from './support/storage_audit'

const MARKER = 'Kv7Marker391'
const TEXT_INPUTS =
  'input:not([type="checkbox"]):not([type="radio"]):not([type="range"]):not([type="hidden"]):visible, textarea:visible'

test('nothing typed into any input reaches storage, the URL, the history state or the console', async ({
  page,
  context,
  debugLines: _,
}) => {
  test.setTimeout(60_000)
  const consoleTexts: string[] = []
  page.on('console', (message) => consoleTexts.push(message.text()))
  const typedInto: string[] = []

  for (const route of ROUTES) {
    if (route === R.initialRoute || route === R.splashScreen) continue
    await openRoute(page, route)
    const inputs = top(page).locator(TEXT_INPUTS)
    const count = await inputs.count()
    for (let i = 0; i < count; i++) {
      const input = inputs.nth(i)
      // A read-only input (one that opens a chooser) takes no typing.
      if (!(await input.isEditable())) continue
      await input.click()
      await page.keyboard.type(`${MARKER}@x.io`)
      typedInto.push(`${route} #${i}`)
    }
    // Submitting runs the checks and handlers that might write or log what was typed.
    if (count > 0) await page.keyboard.press('Enter')
    await page.waitForTimeout(300)

    const leaks = [
      ...storedTexts(await readStorage(page, context)).map((text) => `storage: ${text}`),
      `url: ${page.url()}`,
      `history.state: ${JSON.stringify(await page.evaluate(() => history.state))}`,
      ...consoleTexts.map((text) => `console: ${text}`),
    ].filter((line) => line.includes(MARKER))
    expect(leaks, `after typing on ${route}`).toEqual([])
  }
  // The table holds screens with inputs today (log-in, search): the check really typed.
  expect(typedInto.length).toBeGreaterThan(2)
})
