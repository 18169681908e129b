import type { Page } from '@playwright/test'

export interface Point {
  readonly x: number
  readonly y: number
}

/**
 * A one-finger drag through real touch events, paced like a finger (`stepMs` between moves), so
 * the speed at release is what a phone would report.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 10, stepMs = 16 }: { steps?: number; stepMs?: number } = {},
): Promise<void> {
  const client = await page.context().newCDPSession(page)
  const at = (i: number) => [
    { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps, id: 1 },
  ]
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(stepMs)
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) })
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await client.detach()
}
