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
}

export interface LoadTarget {
  readonly path: string
  /** Folder of the built files, and the URL prefix they are served under. */
  readonly dir: string
  readonly prefix: string
}

/** Time for the page to settle after `load` (the app's splash then waits for 3 s in any case). */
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
  await page.waitForTimeout(SETTLE_MS)
  const seen = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN
    const files = performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => /\.(js|css)$/.test(new URL(entry.name).pathname))
      .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd }))
    return { fcp, files, lcp: window.__bench?.lcp ?? 0, longTasks: window.__bench?.longTasks ?? [] }
  })
  const heap = await heapAfterGc(cdp)
  await context.close()

  const bytes = (files: typeof seen.files) =>
    files.reduce((sum, file) => sum + gzipBytes(target, file.path), 0)
  return {
    firstPaintBytes: bytes(seen.files.filter((file) => file.end <= seen.fcp)),
    totalBytes: bytes(seen.files),
    fcp: seen.fcp,
    lcp: seen.lcp || seen.fcp,
    tbt: seen.longTasks
      .filter(([start]) => start >= seen.fcp)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
    heap,
  }
}
