import { test, type Page } from '@playwright/test'
import { mkdirSync, writeFileSync } from 'node:fs'
import { PURCHASE_ROAD } from '../../e2e/support/purchase_road'
import { openPhone, tapAt } from './phone'
import { openList, untilQuiet } from './policy_opening'
import { centreOf, settle, timeTap, watchTouches, type Target } from './tap_to_frame'
import { summariseTap, type TraceEvent } from './trace_summary'

// Traces one tap on the benchmark's phone and says what its frames waited for. TRACE_ON: 'policy'
// (a card of the policies list, default), 'control' (the control page's list) or 'road' (a step
// of the purchase road, TRACE_STEP, on its second pass); TRACE_TAP: which opening of the list is
// traced (default 2, a warm one). The whole trace is written for the browser's performance panel.
const ON = process.env.TRACE_ON ?? 'policy'
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink',
  'input',
]

async function traced(page: Page, run: () => Promise<void>) {
  await page.context().browser()!.startTracing(page, { categories: CATEGORIES })
  await run()
  const buffer = await page.context().browser()!.stopTracing()
  mkdirSync('bench-results', { recursive: true })
  const file = `bench-results/trace-${ON}.json`
  writeFileSync(file, buffer)
  const events = (JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] }).traceEvents
  console.log([...summariseTap(events), `whole trace: ${file}`].join('\n'))
}

test('trace one tap', async ({ browser, baseURL }) => {
  test.setTimeout(0)
  const { context, page, cdp } = await openPhone(browser, baseURL!)
  await watchTouches(page)
  const tap = async (target: Target, control: ReturnType<Page['locator']>, trace: boolean) => {
    await settle(page)
    const at = await centreOf(control)
    if (!at) throw new Error('the control is not on screen')
    const timing = () =>
      timeTap(page, target, () => tapAt(cdp, at.x, at.y)).then((timed) =>
        console.log(
          `tap: frame ${timed.frame.toFixed(0)} ms, events ${JSON.stringify(timed.events)}`,
        ),
      )
    await (trace ? traced(page, timing) : timing())
  }

  if (ON === 'road') {
    const step = Number(process.env.TRACE_STEP ?? 10)
    await page.goto(`/?route=${encodeURIComponent(PURCHASE_ROAD[0]!.on)}`)
    await untilQuiet(page)
    for (let pass = 0; pass < 2; pass++) {
      for (const [i, { fill, tap: control, opens }] of PURCHASE_ROAD.entries()) {
        const scope = page.locator('[data-top="true"]')
        await settle(page)
        if (fill) await scope.getByRole('textbox', { name: fill.textbox }).fill(fill.text)
        const target = scope.getByRole(control.role, { name: control.name }).first()
        await tap(opens, target, pass === 1 && i === step)
      }
    }
  } else {
    const list = await openList(page, ON === 'control' ? 'control' : 'app', (x, y) =>
      tapAt(cdp, x, y),
    )
    const tracedTap = Number(process.env.TRACE_TAP ?? 2)
    for (let i = 0; i <= tracedTap; i++) {
      await tap(list.opens, list.card(i % 5), i === tracedTap)
      await list.back()
    }
  }
  await context.close()
})
