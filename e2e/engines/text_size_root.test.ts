import { DEFAULT_FONT_SIZE, LARGER_TEXT_SIZES, fitReport, lostAgainst } from '../support/text_size'
import type { App } from './support/app'
import { waitFor } from './support/app'
import { expect, test } from './support/fixtures'
import { ENGINE_VIEWS, openEngineView, settle, type EngineView } from './support/text_size_views'

// WebKit has no default font size to drive from outside: the root's font size, which is what the
// app reads as the person's text size (a phone's system text size reaches it so), is set in the
// page instead, on each view as it stands at the default size.
const CHUNKS = 3

async function atRootSize(app: App, factor: number): Promise<void> {
  await app.page.evaluate((size: number) => {
    document.documentElement.style.fontSize = `${size}px`
  }, DEFAULT_FONT_SIZE * factor)
  await waitFor(`the app at ${factor * 100} % text`, async () =>
    (await settle(app)) === factor ? true : undefined,
  )
}

async function check(app: App, view: EngineView): Promise<Record<string, unknown>> {
  const scale = await openEngineView(app, view)
  if (scale !== 1) return { scale }
  const normal = await app.page.evaluate(fitReport)
  const found: Record<string, unknown> = {}
  const { cut, overlapping, sideways } = normal
  if (cut.length + overlapping.length + sideways.length > 0) {
    found['100 %'] = { cut, overlapping, sideways }
  }
  for (const factor of LARGER_TEXT_SIZES) {
    await atRootSize(app, factor)
    const report = await app.page.evaluate(fitReport)
    const { cut, overlapping, sideways } = report
    const problems = Object.fromEntries(
      Object.entries({ cut, overlapping, sideways, ...lostAgainst(normal, report) }).filter(
        ([, list]) => list.length > 0,
      ),
    )
    if (Object.keys(problems).length > 0) found[`${factor * 100} %`] = problems
  }
  return found
}

for (let chunk = 0; chunk < CHUNKS; chunk++) {
  const views = ENGINE_VIEWS.filter((_, index) => index % CHUNKS === chunk)
  test(`views ${chunk + 1} of ${CHUNKS} with the root's font size raised keep what 100 % shows whole and apart`, async ({
    app,
    engine,
  }) => {
    test.skip(engine !== 'webkit', 'Gecko is driven through its own default font size')
    test.setTimeout(180_000)
    const found: Record<string, unknown> = {}
    for (const view of views) {
      const problems = await check(app, view)
      if (Object.keys(problems).length > 0) found[view.name] = problems
    }
    expect(found).toEqual({})
  })
}
