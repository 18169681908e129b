/*
 * Measures the app against a plain control page in one long Playwright test: cold loads, taps
 * along the purchase road, openings of a policy, frames during a push and a pop, and last the
 * app's memory. The stages run one after another in the same browser, and the first four alternate
 * which page goes first. Samples collect in arrays inside the test, and some serve twice: the
 * road's taps fill their own table and are paired with the control's taps in the next one. Each
 * stage ends in a printed table; the targets are text beside the values, and the test body asserts
 * none of them.
 */
import { test } from '@playwright/test'
import { PURCHASE_ROAD, describeStep } from '../../e2e/support/purchase_road'
import { coldLoad, type LoadSample, type LoadTarget } from './cold_load'
import { summarise } from './event_timing'
import { roundTrips } from './memory'
import { START_SCREEN_MARK } from '../../src/core/loading/start_screen'
import { CPU_SLOWDOWN, PHONE } from './phone'
import { appendHistory, kb, mb, ms, printTable, writeResults, type Row, type Table } from './report'
import { median, quantile } from './stats'
import { OPENINGS, READ_MS, openControlDetails, openPolicies } from './policy_opening'
import { MISSED_GAP_MS, MOTION_CPU_SLOWDOWN, pushAndPop, type MotionSample } from './motion_frames'
import { purchaseRoad, type TapResult, type TimedTap } from './tap_to_frame'
import { openingRow, pairTiming, timingRows, type Taps } from './tap_report'

/**
 * The fallback applies only when the variable is unset. At least one run is needed, because the
 * results file takes its keys from the first sample of each page. With the default 7, runs 0, 2, 4
 * and 6 start with the app and runs 1, 3 and 5 with the control; an even number would balance the
 * two orders.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const TRIPS = Number(process.env.BENCH_TRIPS ?? 100)
/**
 * Used by both the policy openings and the frames bench. The default 12 is even, so six rounds
 * start with the app and six with the control.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 12)
/** Pushes and pops a round of the frames bench, each round in a fresh page. */
const PUSHES = 4
/** Control taps paired with each run of the purchase road. */
const CONTROL_TAPS_PER_ROAD = 8
/**
 * The cold load loop tells the two pages apart by comparing with this very object, so a copy of it
 * would have its samples filed under the control.
 */
const APP: LoadTarget = {
  path: '/',
  dir: process.env.VITE_OUT_DIR ?? 'dist',
  prefix: '/',
  shownMark: START_SCREEN_MARK,
}
/**
 * The path is the prefix under which the bench server hands requests to the control build, and the
 * folder is that server's default for it. The two have to change together.
 */
const CONTROL: LoadTarget = {
  path: '/__control/',
  dir: 'bench/control/dist',
  prefix: '/__control/',
}

/**
 * Takes the median of each figure by itself, so the values in one table can come from different
 * runs.
 */
const medianOf = (samples: readonly LoadSample[], key: keyof LoadSample) =>
  median(samples.map((sample) => sample[key]))

test('what a user feels, on a mid-range phone', async ({ browser, baseURL }) => {
  // Zero turns Playwright's time limit off; the length of the test grows with the run, trip and
  // round counts.
  test.setTimeout(0)
  const base = baseURL!
  // Every table also goes to the history in docs/.
  const tables: Table[] = []

  // Cold loads, the app and the control page in ABBA order so that drift hits both alike.
  const app: LoadSample[] = []
  const control: LoadSample[] = []
  for (let run = 0; run < RUNS; run++) {
    const order = run % 2 === 0 ? [APP, CONTROL] : [CONTROL, APP]
    for (const target of order) {
      // Loads are awaited one at a time, so the app and the control never compete for the
      // processor within a sample.
      const sample = await coldLoad(browser, base, target)
      ;(target === APP ? app : control).push(sample)
    }
  }
  // Divides one median by the other instead of taking the median of each run's ratio. Below 1 the
  // app is faster: 800 ms against 1000 ms gives 0.80.
  const ratio = (key: keyof LoadSample) => medianOf(app, key) / medianOf(control, key)
  const load: Row[] = [
    {
      figure: 'JS+CSS gzip, first paint',
      value: `${kb(medianOf(app, 'firstPaintBytes'))} (control ${kb(medianOf(control, 'firstPaintBytes'))})`,
      target: 'budget in the build',
    },
    {
      figure: 'JS+CSS gzip, total after load',
      value: `${kb(medianOf(app, 'totalBytes'))} (control ${kb(medianOf(control, 'totalBytes'))})`,
      target: '',
    },
    {
      figure: 'first contentful paint',
      value: `${ms(medianOf(app, 'fcp'))} = ${ratio('fcp').toFixed(2)}x control (${ms(medianOf(control, 'fcp'))})`,
      target: '<= 0.80x control',
    },
    {
      figure: 'largest contentful paint',
      value: `${ms(medianOf(app, 'lcp'))} = ${ratio('lcp').toFixed(2)}x control (${ms(medianOf(control, 'lcp'))})`,
      target: '',
    },
    {
      figure: 'requests before the first screen painted',
      value: `${medianOf(app, 'beforeShown')} (control ${medianOf(control, 'beforeShown')})`,
      target: '<= 30',
    },
    {
      figure: 'total blocking time',
      value: `${ms(medianOf(app, 'tbt'))} (control ${ms(medianOf(control, 'tbt'))})`,
      target: '',
    },
    {
      figure: 'total blocking time after the first screen painted',
      value: ms(medianOf(app, 'tbtAfterShown')),
      target: '0 ms (no long task from loading ahead)',
    },
    {
      figure: 'JS heap after load',
      value: `${mb(medianOf(app, 'heap'))} (control ${mb(medianOf(control, 'heap'))})`,
      target: '',
    },
  ]
  tables.push(
    printTable(
      `Cold load of / until 2.5 s after its first real screen painted (medians of ${RUNS} runs, ABBA with the control page)`,
      load,
    ),
  )

  // Tap to next frame over the purchase road, each run paired with a round of the control page's
  // list-to-detail push, in ABBA order.
  const cold: TapResult[][] = []
  const prefetched: TapResult[][] = []
  const controlRoad: (TimedTap | null)[] = []
  for (let run = 0; run < RUNS; run++) {
    const appFirst = run % 2 === 0
    // Odd runs tap the control before the road and even runs after it. Each round adds 8 entries,
    // null where the detail never came, so 7 runs leave 56.
    if (!appFirst)
      controlRoad.push(...(await openControlDetails(browser, base, CONTROL_TAPS_PER_ROAD)))
    const result = await purchaseRoad(browser, base)
    cold.push(result.cold)
    prefetched.push(result.prefetched)
    if (appFirst)
      controlRoad.push(...(await openControlDetails(browser, base, CONTROL_TAPS_PER_ROAD)))
  }
  // Frame times of one step across the runs, without the runs that did not reach it: two misses in
  // 7 runs leave five values. The filter suits road results only, since null also has the type
  // 'object' and the null entries of the control lists would pass it.
  const timings = (runs: TapResult[][], step: number) =>
    runs
      .map((run) => run[step])
      .filter((value): value is TimedTap => typeof value === 'object')
      .map((value) => value.frame)
  // Returns an empty string for no values, which keeps quantile from being asked about an empty
  // list and lets the row for every tap fall back to 'n/a'.
  const summary = (values: number[]) =>
    values.length ? `p50 ${ms(quantile(values, 0.5))} p95 ${ms(quantile(values, 0.95))}` : ''
  // The step's Event Timing duration over both passes, to tell which taps hold the road back.
  const stepDuration = (i: number) => {
    // Pools both passes, so a step reached every time in 7 runs gives 14 taps.
    const taps = [...cold, ...prefetched]
      .map((run) => run[i])
      .filter((value): value is TimedTap => typeof value === 'object')
    return taps.length
      ? ` | Event Timing p50 ${ms(summarise(taps.map((tap) => tap.events)).p50)}`
      : ''
  }
  const taps: Row[] = PURCHASE_ROAD.map((step, i) => {
    // Shown only when no run reached the step on the first pass. Such a row leaves out the second
    // pass and the target too, even if the second pass got there.
    const status = cold.map((run) => run[i]).find((value) => typeof value === 'string')
    const coldTimes = timings(cold, i)
    const warmTimes = timings(prefetched, i)
    return {
      figure: describeStep(step),
      value: coldTimes.length
        ? `first pass ${summary(coldTimes)} | second ${summary(warmTimes)}${stepDuration(i)}`
        : String(status),
      target: coldTimes.length ? 'p95 <= 50 ms' : '',
    }
  })
  // Pools the single taps of all steps, so the p95 below is that of the taps themselves and not an
  // average of the steps' own p95s.
  const all = (runs: TapResult[][]) => PURCHASE_ROAD.flatMap((_, i) => timings(runs, i))
  taps.push({
    figure: 'every tap',
    value: `first pass ${summary(all(cold)) || 'n/a'} | second ${summary(all(prefetched)) || 'n/a'}`,
    target: 'p95 <= 50 ms',
  })
  tables.push(printTable(`Tap to next frame over the purchase road (${RUNS} runs)`, taps))

  // Opening a policy from the list, in a fresh app each round, paired with the control page.
  const policyFirst: (TimedTap | null)[] = []
  const policyAgain: (TimedTap | null)[] = []
  const controlFirst: (TimedTap | null)[] = []
  const controlAgain: (TimedTap | null)[] = []
  for (let run = 0; run < ROUNDS; run++) {
    const order = run % 2 === 0 ? ['app', 'control'] : ['control', 'app']
    for (const which of order) {
      // Each call starts in a fresh context, so only its first tap opens the screen for the first
      // time. With 12 rounds of 3 openings, each page gets 12 first taps and 24 repeated ones; a
      // missed tap stays in its list as null.
      const [first, ...again] =
        which === 'app'
          ? await openPolicies(browser, base)
          : await openControlDetails(browser, base)
      ;(which === 'app' ? policyFirst : controlFirst).push(first ?? null)
      ;(which === 'app' ? policyAgain : controlAgain).push(...again)
    }
  }
  // Drops the steps not reached, where the policy and control lists keep a null for a miss. The
  // road's list therefore need not be as long as the control's.
  const roadTaps = (runs: TapResult[][]): Taps =>
    runs.flat().filter((value): value is TimedTap => typeof value === 'object')
  const policyAll = [...policyFirst, ...policyAgain]
  const controlAll = [...controlFirst, ...controlAgain]
  const paired = {
    road: pairTiming([...roadTaps(cold), ...roadTaps(prefetched)], controlRoad),
    policy: pairTiming(policyAll, controlAll),
    policyFirst: pairTiming(policyFirst, controlFirst),
    policyAgain: pairTiming(policyAgain, controlAgain),
  }
  tables.push(
    printTable(
      `Event Timing of each tap (worst event), paired with the control page's list-to-detail push ` +
        `(${RUNS} road runs; ${ROUNDS} rounds x ${OPENINGS} policy openings, the first ` +
        `${READ_MS} ms after the list is at rest)`,
      [
        ...timingRows('purchase road, every tap', paired.road),
        ...timingRows('policy opening, every tap', paired.policy),
        ...timingRows('policy opening, first', paired.policyFirst),
        ...timingRows('policy opening, again', paired.policyAgain),
        openingRow(
          'policy details on screen, first frame',
          policyFirst,
          policyAgain,
          'first <= 1.5x again',
        ),
        openingRow('control detail on screen, first frame', controlFirst, controlAgain, ''),
      ],
    ),
  )

  // The main thread's frames during a push and a pop on a slower phone, paired with the control.
  const motion = {
    app: { push: [] as MotionSample[], pop: [] as MotionSample[] },
    control: { push: [] as MotionSample[], pop: [] as MotionSample[] },
  }
  for (let run = 0; run < ROUNDS; run++) {
    // The literal types let each name index the motion record below; the plain strings of the
    // policy loop are only compared.
    const order = run % 2 === 0 ? (['app', 'control'] as const) : (['control', 'app'] as const)
    for (const which of order) {
      const { push, pop } = await pushAndPop(browser, base, which, PUSHES)
      motion[which].push.push(...push)
      motion[which].pop.push(...pop)
    }
  }
  // Needs at least one sample, as the share divides by their number and the maximum of an empty
  // list is -Infinity. 45 samples without a miss out of 48 read as 94 %.
  const clean = (samples: readonly MotionSample[]) => {
    const none = samples.filter((sample) => !sample.missed).length
    const gaps = samples.map((sample) => sample.longestGap)
    return (
      `${none} of ${samples.length} (${Math.round((none / samples.length) * 100)} %), ` +
      `longest gap p50 ${ms(quantile(gaps, 0.5))} max ${ms(Math.max(...gaps))}`
    )
  }
  const spread = (samples: readonly MotionSample[], key: 'firstFrameInSlide' | 'fromLift') => {
    // Leaves out only null. A plain truthiness test would also drop 0, which is the very value
    // aimed at for the first frame in the slide.
    const at = samples.flatMap((sample) => (sample[key] === null ? [] : [sample[key]]))
    return `p50 ${ms(quantile(at, 0.5))} max ${ms(Math.max(...at))}`
  }
  tables.push(
    printTable(
      `Frames of the main thread during a push and a pop at ${MOTION_CPU_SLOWDOWN}x CPU: the share ` +
        `missing no 60 Hz frame (no gap over ${MISSED_GAP_MS.toFixed(0)} ms from the touch to the ` +
        `motion's end) and the longest gap (${ROUNDS} rounds x ${PUSHES}, ABBA with the control page)`,
      [
        { figure: 'push of a policy', value: clean(motion.app.push), target: 'all' },
        { figure: 'pop with its Back', value: clean(motion.app.pop), target: 'all' },
        {
          figure: 'first frame of the pushed screen, into its slide',
          value: spread(motion.app.push, 'firstFrameInSlide'),
          target: '0 ms (never mid-slide)',
        },
        {
          figure: 'from the lift to the first frame of the pushed screen',
          value: spread(motion.app.push, 'fromLift'),
          target: 'about 100 ms',
        },
        { figure: 'control push', value: clean(motion.control.push), target: '' },
        { figure: 'control pop', value: clean(motion.control.pop), target: '' },
        {
          figure: 'control first frame, into its slide',
          value: spread(motion.control.push, 'firstFrameInSlide'),
          target: '',
        },
        {
          figure: 'control, from the lift to its first frame',
          value: spread(motion.control.push, 'fromLift'),
          target: '',
        },
      ],
    ),
  )

  // Memory over round trips.
  const memory = await roundTrips(browser, base, TRIPS)
  const growth = (memory.heapAfter / memory.heapBefore - 1) * 100
  // Compares the lists as text, so order counts as well as content. Two lists of equal length can
  // still differ, and the row then shows the same number on both sides of the arrow.
  const sameTypes = JSON.stringify(memory.typesBefore) === JSON.stringify(memory.typesAfter)
  tables.push(
    printTable(
      `Memory over ${TRIPS} round trips (notifications screen and log-out dialog, after 200 to warm up)`,
      [
        {
          figure: 'JS heap after GC',
          value: `${mb(memory.heapBefore)} -> ${mb(memory.heapAfter)} (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %)`,
          target: '< 5 % growth',
        },
        {
          figure: 'live controllers',
          value: sameTypes
            ? `the same ${memory.typesBefore.length}`
            : `${memory.typesBefore.length} -> ${memory.typesAfter.length}`,
          target: 'the same',
        },
        {
          figure: 'DOM nodes, JS listeners',
          value: `${memory.domBefore.nodes}, ${memory.domBefore.listeners} -> ${memory.domAfter.nodes}, ${memory.domAfter.listeners}`,
          target: 'the same',
        },
      ],
    ),
  )

  // Written once all stages are done, so an error in an earlier one leaves no results file from
  // this run. Cold loads are stored as medians, taps as single frame times. A step's status here
  // turns to 'not reached' as soon as one first pass missed it, while its table row needs all of
  // them to miss.
  const file = writeResults('bench-results', {
    date: new Date().toISOString(),
    runs: RUNS,
    phone: { ...PHONE, cpuSlowdown: CPU_SLOWDOWN },
    coldLoad: {
      app: Object.fromEntries(
        Object.keys(app[0]!).map((key) => [key, medianOf(app, key as keyof LoadSample)]),
      ),
      control: Object.fromEntries(
        Object.keys(control[0]!).map((key) => [key, medianOf(control, key as keyof LoadSample)]),
      ),
      fcpRatio: ratio('fcp'),
    },
    tapToFrame: PURCHASE_ROAD.map((step, i) => ({
      step: describeStep(step),
      cold: timings(cold, i),
      prefetched: timings(prefetched, i),
      status: cold.map((run) => run[i]).find((value) => typeof value === 'string') ?? 'measured',
    })),
    eventTiming: paired,
    policyOpening: {
      first: policyFirst.map((tap) => tap?.frame ?? null),
      again: policyAgain.map((tap) => tap?.frame ?? null),
      controlFirst: controlFirst.map((tap) => tap?.frame ?? null),
      controlAgain: controlAgain.map((tap) => tap?.frame ?? null),
    },
    motion,
    memory: { ...memory, growthPercent: growth, sameTypes },
  })
  // The history is appended while this message is being built, so removing the log line would also
  // stop the tables from being recorded.
  console.log(`\nwritten to ${file}, appended to ${await appendHistory(tables)}`)
})
