import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test'

/** A mid-range phone: the screen of a common 6.1" model, its pixel density, touch, a slower CPU. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const
export const CPU_SLOWDOWN = 4

export interface PhonePage {
  readonly context: BrowserContext
  readonly page: Page
  readonly cdp: CDPSession
}

/** A fresh context each time: no cache, no service worker, nothing left from the run before. */
export async function openPhone(
  browser: Browser,
  baseURL: string,
  { slowCpu = true }: { slowCpu?: boolean } = {},
): Promise<PhonePage> {
  const context = await browser.newContext({ ...PHONE, baseURL, serviceWorkers: 'block' })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  if (slowCpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return { context, page, cdp }
}

export async function tapAt(cdp: CDPSession, x: number, y: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** JS heap in use after a full garbage collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize
}
