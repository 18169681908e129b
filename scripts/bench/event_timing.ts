import type { Page } from '@playwright/test'
import { quantile } from './stats'

/** One event of a tap as Event Timing reports it (times in ms on the page's clock). */
export interface TimedEvent {
  readonly name: string
  readonly start: number
  readonly processingStart: number
  readonly processingEnd: number
  readonly duration: number
}

/**
 * A tap as the browser's responsiveness figure sees it: the duration of its worst event, and the
 * split of the tap (as web-vitals attributes it): input delay (the first event's start to its
 * handlers), handlers (the first event's handlers starting to the last one's ending, any work
 * between them included) and presentation (from there to the paint that ends the worst event).
 * Null when every event of the tap took less than the smallest threshold Event Timing reports.
 */
export interface TapSplit {
  readonly duration: number
  readonly inputDelay: number
  readonly handlers: number
  readonly presentation: number
}
export type TapTiming = TapSplit | null

const TAP_EVENTS = ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup']
const THRESHOLD_MS = 16

declare global {
  interface Window {
    __eventTiming?: { entries: TimedEvent[]; flush: () => void }
  }
}

/** Records every event the page reports from its first script on. */
export async function recordEventTiming(page: Page): Promise<void> {
  await page.addInitScript((threshold: number) => {
    const entries: TimedEvent[] = []
    const keep = (list: PerformanceEntryList) => {
      for (const entry of list as PerformanceEventTiming[]) {
        entries.push({
          name: entry.name,
          start: entry.startTime,
          processingStart: entry.processingStart,
          processingEnd: entry.processingEnd,
          duration: entry.duration,
        })
      }
    }
    const observer = new PerformanceObserver((list) => keep(list.getEntries()))
    // The DOM types do not know the threshold option yet.
    const options = { type: 'event', durationThreshold: threshold, buffered: true }
    observer.observe(options)
    window.__eventTiming = { entries, flush: () => keep(observer.takeRecords()) }
  }, THRESHOLD_MS)
}

/**
 * The worst event of the tap that started at `touchAt`. An event's entry is queued once its
 * paint is known, so this waits two frames and a little more before reading.
 */
export async function tapTiming(page: Page, touchAt: number): Promise<TapTiming> {
  const events = await page.evaluate(
    async ({ touchAt, names }) => {
      await new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100))),
      )
      const timing = window.__eventTiming!
      timing.flush()
      return timing.entries.filter(
        // A click is the tap's too, and comes after the touch's end.
        (entry) => entry.start >= touchAt - 1 && [...names, 'click'].includes(entry.name),
      )
    },
    { touchAt, names: TAP_EVENTS },
  )
  return splitOf(events)
}

export function splitOf(events: readonly TimedEvent[]): TapTiming {
  if (events.length === 0) return null
  const first = events.reduce((a, b) => (b.start < a.start ? b : a))
  const worst = events.reduce((a, b) => (b.duration > a.duration ? b : a))
  const processingStart = Math.min(...events.map((event) => event.processingStart))
  const processingEnd = Math.max(...events.map((event) => event.processingEnd))
  const end = Math.max(...events.map((event) => event.start + event.duration))
  return {
    duration: worst.duration,
    inputDelay: first.processingStart - first.start,
    handlers: processingEnd - processingStart,
    presentation: Math.max(0, end - processingEnd),
  }
}

export interface TimingSummary {
  readonly taps: number
  /** Taps whose every event stayed under the reporting threshold; counted at the threshold. */
  readonly underThreshold: number
  readonly p50: number
  readonly p90: number
  readonly inputDelay: number
  readonly handlers: number
  readonly presentation: number
}

/** p50 and p90 of the duration, and the medians of the split. */
export function summarise(timings: readonly TapTiming[]): TimingSummary {
  const measured = timings.filter((timing): timing is TapSplit => timing !== null)
  const durations = timings.map((timing) => timing?.duration ?? THRESHOLD_MS)
  const median = (part: keyof TapSplit) =>
    quantile(
      measured.map((split) => split[part]),
      0.5,
    )
  return {
    taps: timings.length,
    underThreshold: timings.length - measured.length,
    p50: quantile(durations, 0.5),
    p90: quantile(durations, 0.9),
    inputDelay: median('inputDelay'),
    handlers: median('handlers'),
    presentation: median('presentation'),
  }
}
