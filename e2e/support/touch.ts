import type { CDPSession, Page } from '@playwright/test'

/** One finger on the screen, driven through real touch events as a phone sends them. */
export interface HeldFinger {
  moveTo(x: number, y: number, steps?: number): Promise<void>
  lift(): Promise<void>
}

export async function touchDown(page: Page, x: number, y: number): Promise<HeldFinger> {
  const cdp = await page.context().newCDPSession(page)
  let at = { x, y }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] })
  return {
    async moveTo(toX, toY, steps = 8) {
      const from = at
      for (let step = 1; step <= steps; step++) {
        const point = {
          x: from.x + ((toX - from.x) * step) / steps,
          y: from.y + ((toY - from.y) * step) / steps,
          id: 1,
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] })
      }
      at = { x: toX, y: toY }
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      await cdp.detach()
    },
  }
}

/** A tap: the finger lands and lifts at the same point. */
export async function touchTap(page: Page, x: number, y: number): Promise<void> {
  const finger = await touchDown(page, x, y)
  await finger.lift()
}

export interface Point {
  readonly x: number
  readonly y: number
}

/**
 * A one-finger drag through real touch events, paced like a finger (`stepMs` between moves), so
 * the speed at release is what a phone would report. `holdMs` keeps the finger still before
 * lifting it, so the release carries no fling speed.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  {
    steps = 10,
    stepMs = 16,
    holdMs = 0,
  }: { steps?: number; stepMs?: number; holdMs?: number } = {},
): Promise<void> {
  const client = await page.context().newCDPSession(page)
  const at = (i: number) => [
    { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps, id: 1 },
  ]
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })
  for (let i = 1; i <= steps; i++) {
    if (stepMs > 0) await page.waitForTimeout(stepMs)
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) })
  }
  if (holdMs > 0) {
    await page.waitForTimeout(holdMs)
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(steps) })
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await client.detach()
}

/** Real touch input, as a phone's browser receives it (not synthetic DOM events). */
export class Finger {
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page))
  }

  async tap({ x, y }: Point): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }

  async swipe(from: Point, to: Point, steps = 8): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
    for (let step = 1; step <= steps; step++) {
      const x = from.x + ((to.x - from.x) * step) / steps
      const y = from.y + ((to.y - from.y) * step) / steps
      await this.cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y }],
      })
    }
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }

  async lift(): Promise<void> {
    await this.cdp.detach().catch(() => {})
  }
}
