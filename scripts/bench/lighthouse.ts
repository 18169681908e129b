// Lighthouse (mobile) on the app and the control page, under simulated and under real DevTools
// throttling, each run in a fresh Chromium (no cache, no service worker), app and control in ABBA
// order. Not a test: nothing fails on a figure.
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { findChromium } from '../../e2e/support/find_chromium'
import type { Row } from './report'
import { median } from './stats'

/**
 * Passed to each launch; runOnce appends one more flag to a copy when it runs as root, so this
 * list stays unchanged.
 */
const FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]
/** The window of the first count of requests, the splash's wait. */
const EARLY_MS = 3000

export type Throttling = 'simulate' | 'devtools'
/**
 * This one list yields the Figure type and drives the loops in summarise. A key added here must
 * also be filled in by runOnce, or Sample no longer type-checks.
 */
const FIGURES = ['score', 'tbt', 'lcp', 'fcp', 'early', 'requests'] as const
type Figure = (typeof FIGURES)[number]
/**
 * The error code sits outside Figure, so it is never fed to a median; summarise gathers it
 * separately.
 */
type Sample = Record<Figure, number> & { error: string | null }

interface RequestItem {
  readonly networkRequestTime: number
}

/**
 * Launches a browser of its own for each call, so no cache or service worker carries over. A
 * failed launch or an empty result rejects and ends the whole benchmark, while a runtime error
 * Lighthouse reports is only recorded in the sample.
 */
async function runOnce(url: string, throttlingMethod: Throttling): Promise<Sample> {
  // Chromium will not start its sandbox as root. On Windows getuid does not exist, so the optional
  // call gives undefined and root is false.
  const root = process.getuid?.() === 0
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: root ? [...FLAGS, '--no-sandbox'] : FLAGS,
  })
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, logLevel: 'error', output: 'json' },
      {
        extends: 'lighthouse:default',
        settings: { onlyCategories: ['performance'], throttlingMethod },
      },
    )
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`)
    const { lhr } = result
    // A missing audit or value becomes NaN, which summarise filters out, rather than a 0 that
    // would pass for a perfect time.
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN
    const details = lhr.audits['network-requests']?.details
    // Without an item list both request counts are 0, not NaN, so they do enter the medians.
    const requests = (details && 'items' in details ? details.items : []) as RequestItem[]
    return {
      score: (lhr.categories.performance?.score ?? Number.NaN) * 100,
      tbt: audit('total-blocking-time'),
      lcp: audit('largest-contentful-paint'),
      fcp: audit('first-contentful-paint'),
      early: requests.filter((item) => item.networkRequestTime < EARLY_MS).length,
      requests: requests.length,
      error: lhr.runtimeError?.code ?? null,
    }
  } finally {
    chrome.kill()
  }
}

export interface Summary {
  readonly median: Record<Figure, number>
  readonly range: Record<Figure, readonly number[]>
  readonly errors: readonly string[]
}
export type LighthouseResults = Record<Throttling, { app: Summary; control: Summary }>

function summarise(samples: readonly Sample[]): Summary {
  // Drops NaN, so a figure's median may rest on fewer samples than there were runs.
  const of = (key: Figure) => samples.map((sample) => sample[key]).filter(Number.isFinite)
  // Object.fromEntries loses the key type; the cast holds because FIGURES contains every Figure.
  const table = <T>(value: (key: Figure) => T) =>
    Object.fromEntries(FIGURES.map((key) => [key, value(key)])) as Record<Figure, T>
  return {
    median: table((key) => median(of(key))),
    range: table((key) => (of(key).length ? [Math.min(...of(key)), Math.max(...of(key))] : [])),
    errors: samples.flatMap((sample) => (sample.error ? [sample.error] : [])),
  }
}

/** `runs` Lighthouse runs of each page under each throttling method: medians and ranges. */
export async function lighthouseBench(
  urls: { app: string; control: string },
  runs: number,
): Promise<LighthouseResults> {
  const results: Partial<LighthouseResults> = {}
  for (const method of ['simulate', 'devtools'] as const) {
    const samples = { app: [] as Sample[], control: [] as Sample[] }
    for (let run = 0; run < runs; run++) {
      // Run 0 goes app, control and run 1 control, app, so slow drift of the machine weighs on
      // both pages alike over an even number of runs.
      const order = run % 2 === 0 ? (['app', 'control'] as const) : (['control', 'app'] as const)
      // Awaited one by one: two browsers running at once would compete for the processor and
      // distort the timings.
      for (const which of order) samples[which].push(await runOnce(urls[which], method))
    }
    results[method] = { app: summarise(samples.app), control: summarise(samples.control) }
  }
  return results as LighthouseResults
}

const round = (value: number) => (Number.isFinite(value) ? String(Math.round(value)) : 'n/a')
/**
 * An empty range, when no sample was finite, prints nothing; [41.6, 58.2] prints " (42 to 58)".
 */
const span = (range: readonly number[]) =>
  range.length === 2 ? ` (${round(range[0]!)} to ${round(range[1]!)})` : ''
const NAMES: Record<Throttling, string> = { simulate: 'simulated', devtools: 'DevTools' }

/** The app beside the control page, each figure under each throttling. */
export function lighthouseRows(results: LighthouseResults): Row[] {
  return (Object.keys(results) as Throttling[]).flatMap((method) => {
    const { app, control } = results[method]
    const row = (figure: string, key: Figure, unit: string, target = ''): Row => {
      // Medians of 1800 and 1500 ms give ", 1.20x". Only the two paint rows print it.
      const ratio = unit ? `, ${(app.median[key] / control.median[key]).toFixed(2)}x` : ''
      return {
        figure: `${figure}, ${NAMES[method]}`,
        value: `${round(app.median[key])}${unit}${span(app.range[key])}${key === 'lcp' || key === 'fcp' ? ratio : ''} (control ${round(control.median[key])}${unit})`,
        target,
      }
    }
    // Both pages' codes share one row, repeats included, and the row is left out when there are
    // none.
    const errors = [...app.errors, ...control.errors]
    return [
      row('performance score', 'score', ''),
      row('total blocking time', 'tbt', ' ms', '<= 50 ms'),
      row('largest contentful paint', 'lcp', ' ms', method === 'simulate' ? '<= 1.0x control' : ''),
      row('first contentful paint', 'fcp', ' ms'),
      row(`requests in the first ${EARLY_MS / 1000} s`, 'early', ''),
      row('requests in the trace', 'requests', ''),
      ...(errors.length
        ? [{ figure: `errors, ${NAMES[method]}`, value: errors.join(', '), target: '' }]
        : []),
    ]
  })
}
