import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Browser } from '@playwright/test'
import { heapAfterGc, openPhone } from './phone'

export interface LoadSample {
  readonly firstPaintBytes: number
  readonly totalBytes: number
  readonly fcp: number
  readonly lcp: number
  readonly tbt: number
  readonly heap: number
  /** Requests (the document included) started before the first real screen had painted. */
  readonly beforeShown: number
  /** Blocking time of the long tasks after that: the loading ahead's, and the precache's. */
  readonly tbtAfterShown: number
}

export interface LoadTarget {
  readonly path: string
  /** Folder of the built files, and the URL prefix they are served under. */
  readonly dir: string
  readonly prefix: string
  /**
   * The performance mark of the moment the first real screen has painted (the app's splash only
   * waits): the load is measured until then and `SETTLE_MS` past it, loading ahead included.
   */
  readonly shownMark?: string
}

/** Longest wait for the shown mark (the splash alone waits 3 s). */
const SHOWN_WAIT_MS = 10_000

/** Time for the page to settle after `load`, or after its first real screen has painted. */
const SETTLE_MS = 2500

declare global {
  interface Window {
    __bench?: { lcp: number; longTasks: [number, number][] }
  }
}

const gzipCache = new Map<string, number>()
function gzipBytes(target: LoadTarget, pathname: string): number {
  const file = join(target.dir, pathname.slice(target.prefix.length))
  let bytes = gzipCache.get(file)
  if (bytes === undefined) {
    bytes = gzipSync(readFileSync(file)).length
    gzipCache.set(file, bytes)
  }
  return bytes
}

/** Blocking time (what each long task lasts over 50 ms) of the tasks from `from` on. */
function blockingTime(tasks: readonly [number, number][], from: number): number {
  if (!Number.isFinite(from)) return Number.NaN
  return tasks
    .filter(([start]) => start >= from)
    .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0)
}

export async function coldLoad(
  browser: Browser,
  baseURL: string,
  target: LoadTarget,
): Promise<LoadSample> {
  const { context, page, cdp } = await openPhone(browser, baseURL)
  await page.addInitScript(() => {
    const bench = { lcp: 0, longTasks: [] as [number, number][] }
    window.__bench = bench
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.lcp = entry.startTime
    }).observe({ type: 'largest-contentful-paint', buffered: true })
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration])
    }).observe({ type: 'longtask', buffered: true })
  })
  await page.goto(target.path, { waitUntil: 'load' })
  if (target.shownMark) {
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      target.shownMark,
      {
        timeout: SHOWN_WAIT_MS,
      },
    )
  }
  await page.waitForTimeout(SETTLE_MS)
  const seen = await page.evaluate((mark) => {
    const shown = mark ? performance.getEntriesByName(mark)[0]?.startTime : undefined
    const resources = performance.getEntriesByType('resource')
    const beforeShown =
      1 + resources.filter((entry) => shown === undefined || entry.startTime < shown).length
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN
    const files = performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => /\.(js|css)$/.test(new URL(entry.name).pathname))
      .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd }))
    return {
      fcp,
      files,
      beforeShown,
      shown: shown ?? Number.NaN,
      lcp: window.__bench?.lcp ?? 0,
      longTasks: window.__bench?.longTasks ?? [],
    }
  }, target.shownMark)
  const heap = await heapAfterGc(cdp)
  await context.close()

  const bytes = (files: typeof seen.files) =>
    files.reduce((sum, file) => sum + gzipBytes(target, file.path), 0)
  return {
    firstPaintBytes: bytes(seen.files.filter((file) => file.end <= seen.fcp)),
    totalBytes: bytes(seen.files),
    fcp: seen.fcp,
    lcp: seen.lcp || seen.fcp,
    tbt: blockingTime(seen.longTasks, seen.fcp),
    tbtAfterShown: blockingTime(seen.longTasks, seen.shown),
    heap,
    beforeShown: seen.beforeShown,
  }
}
