/*
 * Measures the app and the control page with Lighthouse in a single Playwright test, then sends
 * the figures to the console, a JSON file and the benchmark history.
 */
import { test } from '@playwright/test'
import { lighthouseBench, lighthouseRows } from './lighthouse'
import { appendHistory, printTable, writeResults } from './report'

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5)

test('Lighthouse, the app beside the control page', async ({ baseURL }) => {
  // Zero turns the test's time limit off, because the whole series of runs happens inside this one
  // test.
  test.setTimeout(0)
  const results = await lighthouseBench(
    { app: `${baseURL}/`, control: `${baseURL}/__control/` },
    RUNS,
  )
  const title = `Lighthouse 12.2.3, mobile (medians of ${RUNS} runs, range in brackets, ABBA with the control page)`
  const rows = lighthouseRows(results)
  const table = printTable(title, rows)
  writeResults(
    'bench-results',
    { date: new Date().toISOString(), runs: RUNS, lighthouse: results },
    'lighthouse',
  )
  console.log(`\nappended to ${await appendHistory([table])}`)
})
