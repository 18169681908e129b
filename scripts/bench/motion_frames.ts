import type { Browser, Page } from '@playwright/test'
import { openPhone, tapAt } from './phone'
import { openList } from './policy_opening'
import { centreOf, settle } from './tap_to_frame'

/** The pushes and pops are played on a slower phone than the taps: its frames show first. */
export const MOTION_CPU_SLOWDOWN = 6
const FRAME_MS = 1000 / 60
/** A gap between two frames above one and a half 60 Hz frames: at least one was missed. */
export const MISSED_GAP_MS = FRAME_MS * 1.5

/** The main thread's frames from the touch until every motion it started has ended. */
export interface MotionSample {
  readonly longestGap: number
  readonly missed: boolean
  /**
   * For a push: how far into its slide the pushed screen was when it was first drawn with its
   * content (0: its slide starts with it). Null for a pop.
   */
  readonly firstFrameInSlide: number | null
  /**
   * For a push: from the finger's lift to the frame that first draws the pushed screen, how soon
   * the tap is seen to answer. Null for a pop.
   */
  readonly fromLift: number | null
}

interface Watch {
  /** The pushed screen, or the popped one (whose leaving ends the motion). */
  readonly selector: string
  readonly push: boolean
}

declare global {
  interface Window {
    __motion?: Promise<{ frames: number[]; firstInSlide: number | null; fromLift: number | null }>
  }
}

/** Arms the frame recorder, taps, and reads the frames once the motion has ended. */
async function recordMotion(page: Page, watch: Watch, tap: () => Promise<void>) {
  await page.evaluate(({ selector, push }: Watch) => {
    const finite = (animation: Animation) => {
      const end = animation.effect?.getComputedTiming().endTime
      return typeof end === 'number' && Number.isFinite(end)
    }
    window.__motion = new Promise((resolve) => {
      const frames: number[] = []
      let firstInSlide: number | null = null
      let fromLift: number | null = null
      let lift: number | null = null
      const lifted = (event: Event) => {
        lift ??= event.timeStamp
      }
      window.addEventListener('touchend', lifted, { capture: true, passive: true, once: true })
      const started = performance.now()
      const step = (now: number) => {
        frames.push(now)
        const element = document.querySelector(selector)
        // Built and drawn (no longer held for the tap's frame nor building off its place) with
        // its code in: the screen itself.
        const shown =
          element !== null &&
          !['held', 'building'].includes(element.getAttribute('data-state') ?? '') &&
          !element.hasAttribute('data-loading') &&
          element.childElementCount > 0
        if (push && shown && firstInSlide === null) {
          const slide = element.getAnimations().filter(finite)
          firstInSlide = Math.max(0, ...slide.map((animation) => Number(animation.currentTime)))
          fromLift = lift === null ? null : now - lift
        }
        const arrived = push ? firstInSlide !== null : element === null
        const moving = document
          .getAnimations()
          .some((animation) => animation.playState === 'running' && finite(animation))
        if ((arrived && !moving) || now - started > 4000)
          resolve({ frames, firstInSlide, fromLift })
        else requestAnimationFrame(step)
      }
      requestAnimationFrame(step)
    })
  }, watch)
  await tap()
  const { frames, firstInSlide, fromLift } = await page.evaluate(() => window.__motion!)
  const gaps = frames.slice(1).map((at, i) => at - frames[i]!)
  const longestGap = Math.max(0, ...gaps)
  return {
    longestGap,
    missed: longestGap > MISSED_GAP_MS,
    firstFrameInSlide: firstInSlide,
    fromLift,
  }
}

const WATCH = {
  app: {
    push: '[data-top="true"][data-route="/policies_one_screen"]',
    pop: '[data-route="/policies_one_screen"]',
  },
  control: { push: '[data-detail]', pop: '[data-detail]' },
} as const

/**
 * One round in a fresh page at six times slower CPU: `pushes` times a policy pushed from the list
 * and popped with its Back button, each motion's frames recorded.
 */
export async function pushAndPop(
  browser: Browser,
  baseURL: string,
  which: 'app' | 'control',
  pushes: number,
): Promise<{ push: MotionSample[]; pop: MotionSample[] }> {
  const { context, page, cdp } = await openPhone(browser, baseURL)
  const tap = (x: number, y: number) => tapAt(cdp, x, y)
  const list = await openList(page, which, tap)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOTION_CPU_SLOWDOWN })
  const push: MotionSample[] = []
  const pop: MotionSample[] = []
  for (let i = 0; i < pushes; i++) {
    await settle(page)
    const card = await centreOf(list.card(i % 5))
    if (!card) break
    push.push(
      await recordMotion(page, { selector: WATCH[which].push, push: true }, () =>
        tap(card.x, card.y),
      ),
    )
    await settle(page)
    const back = await centreOf(list.backButton())
    if (!back) break
    pop.push(
      await recordMotion(page, { selector: WATCH[which].pop, push: false }, () =>
        tap(back.x, back.y),
      ),
    )
  }
  await context.close()
  return { push, pop }
}
