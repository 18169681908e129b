import type { Page } from '@playwright/test'

// The one way the browser tests touch the screen: real touch events through the DevTools
// protocol, as a phone's browser receives them (not synthetic DOM events).

export interface Point {
  readonly x: number
  readonly y: number
}

/** One finger resting on the screen. */
export interface HeldFinger {
  /** Slides the finger in `steps` moves, `stepMs` apart (a finger's pace). */
  moveTo(x: number, y: number, steps?: number, stepMs?: number): Promise<void>
  /** The browser or the system takes the touch over: a `touchcancel`, no release. */
  cancel(): Promise<void>
  lift(): Promise<void>
}

export async function touchDown(page: Page, x: number, y: number): Promise<HeldFinger> {
  // A session of its own per gesture, left open until the page closes: detaching right after
  // a touchend can drop the gesture's end before the page has handled it.
  const cdp = await page.context().newCDPSession(page)
  const send = (type: string, points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: points.map((point) => ({ ...point, id: 1 })),
    })
  let at: Point = { x, y }
  await send('touchStart', [at])
  const end = (type: 'touchEnd' | 'touchCancel') => send(type, []).then(() => {})
  return {
    async moveTo(toX, toY, steps = 8, stepMs = 0) {
      const from = at
      for (let step = 1; step <= steps; step++) {
        if (stepMs > 0) await page.waitForTimeout(stepMs)
        at = {
          x: from.x + ((toX - from.x) * step) / steps,
          y: from.y + ((toY - from.y) * step) / steps,
        }
        await send('touchMove', [at])
      }
    },
    cancel: () => end('touchCancel'),
    lift: () => end('touchEnd'),
  }
}

/**
 * A one-finger drag at a set speed: each event carries its own time, `msPerStep` apart, so the
 * page measures that speed however fast the machine delivers the events (none waits).
 */
export async function touchFling(
  page: Page,
  from: Point,
  to: Point,
  { steps = 8, msPerStep = 10 }: { steps?: number; msPerStep?: number } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const start = Date.now() / 1000
  const send = (type: string, step: number, point: Point | null) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: point ? [{ ...point, id: 1 }] : [],
      timestamp: start + (step * msPerStep) / 1000,
    })
  await send('touchStart', 0, from)
  for (let step = 1; step <= steps; step++) {
    const at = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    }
    await send('touchMove', step, at)
  }
  await send('touchEnd', steps, null)
}

/** A tap: the finger lands and lifts at the same point. */
export async function touchTap(page: Page, x: number, y: number): Promise<void> {
  const finger = await touchDown(page, x, y)
  await finger.lift()
}

/**
 * A one-finger drag, paced like a finger (`stepMs` between moves), so the speed at release is
 * what a phone would report. `holdMs` keeps the finger still before lifting it, so the release
 * carries no fling speed.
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
  const finger = await touchDown(page, from.x, from.y)
  await finger.moveTo(to.x, to.y, steps, stepMs)
  if (holdMs > 0) {
    await page.waitForTimeout(holdMs)
    await finger.moveTo(to.x, to.y, 1)
  }
  await finger.lift()
}

/**
 * Plays the page's animations and transitions at `rate` of their speed, so that a second tap
 * meant to land while an entry still moves does so however busy the machine running the test is
 * (a phone's finger is quicker than the protocol on a loaded machine).
 */
export async function slowMotion(page: Page, rate = 0.25): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Animation.enable')
  await cdp.send('Animation.setPlaybackRate', { playbackRate: rate })
}

/**
 * Two taps at one point, `gapMs` from the first lift to the second touch, each finger down for
 * `holdMs`. The events carry the phone's own times, so the page sees a finger's pace however
 * long a busy machine takes to deliver them. The second goes once `between` has resolved (what
 * the page does with the first tap), and not before its time.
 */
export async function doubleTap(
  page: Page,
  at: Point,
  gapMs: number,
  {
    holdMs = 40,
    between = async () => {},
  }: { holdMs?: number; between?: () => Promise<void> } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const start = Date.now()
  const send = (type: 'touchStart' | 'touchEnd', afterMs: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchStart' ? [{ ...at, id: 1 }] : [],
      timestamp: (start + afterMs) / 1000,
    })
  await send('touchStart', 0)
  await send('touchEnd', holdMs)
  await between()
  const due = start + holdMs + gapMs - Date.now()
  if (due > 0) await new Promise((resolve) => setTimeout(resolve, due))
  await send('touchStart', holdMs + gapMs)
  await send('touchEnd', 2 * holdMs + gapMs)
}
