/**
 * The stack's gestures in Gecko, with real touch (WebDriver BiDi's touch pointer): a gesture that
 * something else interrupts, a page replaced from below, and gestures let go. A finger's speed is
 * set by how long its moves take, and what the page measured of it is read from the events' own
 * times, so no check depends on how fast the machine runs. Gecko only: WebKitGTK's driver plays
 * a touch pointer as a mouse, so no touch event reaches its page.
 */
import { AppRouteNames } from '../../src/routes/route_names'
import { waitFor, type App, type Control } from './support/app'
import type { Point } from './support/engine'
import { expect, test } from './support/fixtures'
import { GeckoPage } from './support/gecko'
import {
  finger,
  keyboard,
  lift,
  pause,
  press,
  slideTo,
  touchAt,
  type PointerAction,
} from './support/input_actions'

const {
  appNavigationScreen: INDEX,
  verifyBikeDetailsScreen: VERIFY,
  splashScreenOneScreen: SPLASH_ONE,
  homeScreenContainer1Screen: SHELL,
  loginScreen: LOGIN,
  paymentConfirmOneScreen: SUCCESS,
} = AppRouteNames

const EDGE = { x: 4, y: 400 }
const at = (x: number): Point => ({ x, y: EDGE.y })
/** The status card, named "Current policy status: Not expired". */
const STATUS_CARD: Control = { role: 'button', name: /Not expired$/ }
const STATUS_SHEET = 'Current policy status'

function gecko(app: App): GeckoPage {
  if (!(app.page instanceof GeckoPage)) throw new Error('these gestures need Gecko’s touch')
  return app.page
}

/** In the page: the top entry's `data-state` and its left edge as drawn. */
function topInPage(): { state: string | null; left: number | null } {
  const top = document.querySelector('[data-top="true"]')
  return {
    state: top?.getAttribute('data-state') ?? null,
    left: top ? top.getBoundingClientRect().left : null,
  }
}

async function expectTopState(app: App, state: string): Promise<void> {
  await waitFor(`the top in state ${state}`, async () =>
    (await app.page.evaluate(topInPage)).state === state ? true : undefined,
  )
}

/** `route` opened from the screen index and come to rest, so that an edge swipe may close it. */
async function openOverIndex(app: App, button: string, route: string): Promise<void> {
  await app.open(`/?route=${encodeURIComponent(INDEX)}`)
  await app.expectTop({ route: INDEX })
  await app.tap({ role: 'button', name: button })
  await app.expectTop({ route })
  await expectTopState(app, 'present')
}

/** The finger lands at the edge and drags the top page to `x`, where it stays down. */
const swipeTo = (x: number): PointerAction[] => [
  ...touchAt(EDGE),
  slideTo(at(x / 2), 50),
  slideTo(at(x), 50),
]

test.describe('a gesture something else interrupts', () => {
  test('a sheet opened from the keyboard over a page being swiped ends the swipe: the page is back in place, taking taps', async ({
    app,
  }) => {
    const page = gecko(app)
    await openOverIndex(app, 'Verify bike details', VERIFY)
    const card = await app.locate(STATUS_CARD)
    await page.evaluate(
      (x: number, y: number) => {
        const top = document.querySelector('[data-top="true"]')
        document.elementFromPoint(x, y)?.closest('button')?.focus()
        // Where the page is drawn as the key comes.
        document.addEventListener(
          'keydown',
          () => {
            const left = top?.getBoundingClientRect().left
            document.documentElement.dataset.leftAtKey = String(left)
          },
          { capture: true, once: true },
        )
      },
      card.x + card.width / 2,
      card.y + card.height / 2,
    )
    // One sequence: the finger drags the page and, held there, Enter opens the status sheet.
    const dragging = swipeTo(120)
    await page.perform([
      finger(dragging, pause()),
      keyboard(...dragging.map(() => pause()), press('Enter')),
    ])
    await app.expectTop({ dialog: STATUS_SHEET })
    await expectTopState(app, 'present')
    const leftAtKey = await page.evaluate(() => document.documentElement.dataset.leftAtKey)
    expect(Number(leftAtKey), 'the page followed the finger until the key').toBe(116)
    await page.perform([finger(lift)])
    await page.press('Escape')
    await app.expectTop({ route: VERIFY })

    const { left } = await page.evaluate(async () => {
      const top = document.querySelector('[data-top="true"]')
      await Promise.all(top?.getAnimations().map((animation) => animation.finished) ?? [])
      return { left: top?.getBoundingClientRect().left }
    })
    expect(left, 'the page back in place').toBe(0)
    await app.tap(STATUS_CARD)
    await app.expectTop({ dialog: STATUS_SHEET })
  })

  test('a Back during an edge swipe takes the page out from under the finger', async ({ app }) => {
    const page = gecko(app)
    await openOverIndex(app, 'Splash screen One', SPLASH_ONE)
    await page.perform([finger(swipeTo(150))])
    await expectTopState(app, 'dragging')
    // Where the page is drawn in every frame of its exit, until it has gone.
    await page.evaluate(() => {
      const element = document.querySelector('[data-top="true"]')
      const seen: number[] = []
      const sample = () => {
        if (!element?.isConnected) {
          document.documentElement.dataset.exitLefts = JSON.stringify(seen)
          return
        }
        if (element.getAttribute('data-state') === 'leaving') {
          seen.push(element.getBoundingClientRect().left)
        }
        requestAnimationFrame(sample)
      }
      requestAnimationFrame(sample)
    })
    await app.back()
    await app.expectTop({ route: INDEX })
    await page.perform([finger(lift)])
    const drawn = await waitFor('the page to have gone', async () => {
      const lefts = await page.evaluate(() => document.documentElement.dataset.exitLefts)
      return lefts === undefined ? undefined : (JSON.parse(lefts) as number[])
    })
    expect(drawn.length).toBeGreaterThan(0)
    expect(Math.min(...drawn)).toBeGreaterThanOrEqual(145)
  })
})

interface ReplacedFrame {
  /** The replaced page is in the document, drawn and on screen. */
  readonly oldPainted: boolean
  readonly oldInDocument: boolean
  /** The new page, once it is the top: its `data-state`, whether it is in place, moving. */
  readonly state: string | null
  readonly inPlace: boolean
  readonly moving: boolean
}

/**
 * In the page: from now on, every animation frame, whether the page of `oldRoute` is painted and
 * where the page of `newRoute` is once it is the top; until the old page has gone, or the new
 * one has been in place for a second's frames. Read with `readReplacedFrames`.
 */
function watchReplaced(oldRoute: string, newRoute: string): void {
  const old = document.querySelector(`[data-route="${oldRoute}"]`)
  const frames: ReplacedFrame[] = []
  const painted = (element: Element | null) => {
    if (!element?.isConnected) return false
    const style = getComputedStyle(element)
    const box = element.getBoundingClientRect()
    return (
      style.display !== 'none' &&
      style.visibility === 'visible' &&
      style.contentVisibility !== 'hidden' &&
      Number(style.opacity) > 0 &&
      box.width > 0 &&
      box.right > 0 &&
      box.left < innerWidth
    )
  }
  let inPlaceFrames = 0
  const sample = () => {
    const top = document.querySelector('[data-top="true"]')
    const arrived = top?.getAttribute('data-route') === newRoute ? top : null
    const frame: ReplacedFrame = {
      oldPainted: painted(old),
      oldInDocument: old?.isConnected ?? false,
      state: arrived?.getAttribute('data-state') ?? null,
      inPlace: arrived?.getAttribute('data-in-place') === 'true',
      moving: arrived?.getAnimations().some((motion) => motion.playState === 'running') ?? false,
    }
    frames.push(frame)
    if (frame.inPlace) inPlaceFrames++
    if (frame.oldInDocument && inPlaceFrames < 60) requestAnimationFrame(sample)
    else document.documentElement.dataset.replacedFrames = JSON.stringify(frames)
  }
  requestAnimationFrame(sample)
}

async function readReplacedFrames(app: App): Promise<ReplacedFrame[]> {
  return waitFor('the replaced page to go', async () => {
    const frames = await app.page.evaluate(() => document.documentElement.dataset.replacedFrames)
    return frames === undefined ? undefined : (JSON.parse(frames) as ReplacedFrame[])
  })
}

interface Replacement {
  readonly name: string
  /** Brings up the page to be replaced; returns its route. */
  readonly open: (app: App) => Promise<string>
  readonly tap: Control
  readonly newRoute: string
}

const REPLACEMENTS: readonly Replacement[] = [
  {
    name: '"Log out" on the profile',
    open: async (app) => {
      await app.open('/icons/icon-192.png')
      await app.seedFlags({ isIntro: false, signIn: false })
      await app.open('/')
      await app.expectTop({ route: SHELL })
      await app.tap({ role: 'tab', name: 'Profile' })
      await app.tap({ role: 'button', name: 'Log out' })
      await app.expectTop({ dialog: 'Are you sure want to logout?' })
      await expectTopState(app, 'present')
      return SHELL
    },
    tap: { role: 'button', name: 'Logout' },
    newRoute: LOGIN,
  },
  {
    name: '"Back to home" on the purchase’s success page',
    open: async (app) => {
      await app.open(`/?route=${encodeURIComponent(SUCCESS)}`)
      await app.expectTop({ route: SUCCESS })
      return SUCCESS
    },
    tap: { role: 'button', name: 'Back to home' },
    newRoute: SHELL,
  },
]

test.describe('a page replaced from below', () => {
  for (const { name, open, tap, newRoute } of REPLACEMENTS) {
    test(`stays painted until the new page is in place: ${name}`, async ({ app }) => {
      const oldRoute = await open(app)
      await app.page.evaluate(watchReplaced, oldRoute, newRoute)
      await app.tap(tap)
      await app.expectTop({ route: newRoute })
      const frames = await readReplacedFrames(app)
      expect(
        frames.filter((frame) => !frame.oldPainted && !frame.inPlace),
        'frames with neither the old page painted nor the new one in place',
      ).toEqual([])
      expect(frames.at(-1)?.oldInDocument, 'the old page gone once the new one is in place').toBe(
        false,
      )
    })
  }
})

/** A move of a frame's time or less: one touch move, a frame after the one before. */
const ONE_FRAME = 17

/** The finger lets go still: its last move, a pixel, comes long after the one before. */
const stillAt = (point: Point): PointerAction[] => [
  pause(80),
  slideTo({ x: point.x + 1, y: point.y }, 0),
  lift,
]

interface ReleaseSeen {
  /** Where the finger came down, along the gesture. */
  readonly start: number
  /** The finger's moves as the page had them: where along the gesture, and when. */
  readonly moves: readonly { readonly at: number; readonly t: number }[]
  /** The moving box's size along the gesture. */
  readonly extent: number
  /** The duration of the exit it then plays, read in the frame its exit starts. */
  readonly exitMs: number
}

/** In the page: the next gesture's moves and the exit the top entry then plays. */
function watchRelease(vertical: boolean): void {
  const top = document.querySelector('[data-top="true"]')
  const moving = top?.matches('dialog') ? top.querySelector(':scope > div') : top
  if (!top || !(moving instanceof HTMLElement)) throw new Error('no top entry to watch')
  const along = (event: TouchEvent) => {
    const touch = event.touches[0]
    return touch ? (vertical ? touch.clientY : touch.clientX) : 0
  }
  const seen = { start: 0, moves: [] as { at: number; t: number }[] }
  const options = { capture: true, passive: true }
  document.addEventListener('touchstart', (event) => (seen.start = along(event)), options)
  document.addEventListener(
    'touchmove',
    (event) => seen.moves.push({ at: along(event), t: event.timeStamp }),
    options,
  )
  new MutationObserver((_records, observer) => {
    if (top.getAttribute('data-state') !== 'leaving') return
    observer.disconnect()
    const motion = moving
      .getAnimations()
      .find((animation) => !(animation.effect as KeyframeEffect | null)?.pseudoElement)
    const release: ReleaseSeen = {
      ...seen,
      extent: vertical ? moving.clientHeight : moving.clientWidth,
      exitMs: Number(motion?.effect?.getTiming().duration),
    }
    document.documentElement.dataset.release = JSON.stringify(release)
  }).observe(top, { attributes: true, attributeFilter: ['data-state'] })
}

async function readRelease(app: App): Promise<ReleaseSeen> {
  return waitFor('the exit to start', async () => {
    const release = await app.page.evaluate(() => document.documentElement.dataset.release)
    return release === undefined ? undefined : (JSON.parse(release) as ReleaseSeen)
  })
}

/** What is left of the way at the release, and the finger's speed then (px per ms). */
function atRelease({ start, moves, extent }: ReleaseSeen): { remaining: number; speed: number } {
  const [before, last] = moves.slice(-2)
  if (!before || !last) throw new Error('the finger made fewer than two moves')
  return {
    remaining: extent - (last.at - start),
    speed: (last.at - before.at) / Math.max(1, last.t - before.t),
  }
}

interface Release {
  readonly name: string
  /** Brings the entry up at rest; `vertical` for a sheet dragged down. */
  readonly open: (app: App) => Promise<Point>
  readonly vertical: boolean
  readonly gesture: (from: Point) => PointerAction[]
  /** Its exit's full duration, which a release without a fling plays. */
  readonly fullMs: number
  readonly flung: boolean
}

const openPage = async (app: App) => {
  await openOverIndex(app, 'Splash screen One', SPLASH_ONE)
  return EDGE
}

const RELEASES: readonly Release[] = [
  {
    name: 'a page flung away goes on at the finger’s speed',
    open: openPage,
    vertical: false,
    // 120 px in the last frame, some 7 px/ms, let go 210 px short of the way out: still a fling
    // when a busy machine hands the page that frame's move three times later.
    gesture: (from) => [...touchAt(from), slideTo(at(60), 40), slideTo(at(180), ONE_FRAME), lift],
    fullMs: 300,
    flung: true,
  },
  {
    name: 'a page let go still takes the full slide',
    open: openPage,
    vertical: false,
    gesture: (from) => [...touchAt(from), slideTo(at(250), 100), ...stillAt(at(250))],
    fullMs: 300,
    flung: false,
  },
  {
    name: 'a sheet flung down goes on at the finger’s speed',
    open: async (app) => {
      await openOverIndex(app, 'Verify bike details', VERIFY)
      await app.tap(STATUS_CARD)
      await app.expectTop({ dialog: STATUS_SHEET })
      await expectTopState(app, 'present')
      const frame = await app.page.evaluate(() => {
        const box = document.querySelector('[data-top="true"] > div')?.getBoundingClientRect()
        return box ? { x: box.x + box.width / 2, y: box.y + 12 } : null
      })
      if (!frame) throw new Error('the sheet has no frame')
      return frame
    },
    vertical: true,
    // 120 px in the last frame, let go 140 px down: past a third of the sheet at fling speed,
    // and still a fling when that frame's move reaches the page three times later.
    gesture: (from) => [
      ...touchAt(from),
      slideTo({ x: from.x, y: from.y + 20 }, 20),
      slideTo({ x: from.x, y: from.y + 140 }, ONE_FRAME),
      lift,
    ],
    fullMs: 220,
    flung: true,
  },
]

test.describe('a gesture let go', () => {
  for (const { name, open, vertical, gesture, fullMs, flung } of RELEASES) {
    test(name, async ({ app }) => {
      const from = await open(app)
      await app.page.evaluate(watchRelease, vertical)
      await gecko(app).perform([finger(gesture(from))])
      const seen = await readRelease(app)
      if (!flung) {
        expect(seen.exitMs).toBe(fullMs)
        return
      }
      // On the ease-out curve it starts at the finger's speed: it takes longer than the rest of
      // the way at that speed, but not twice as long.
      const { remaining, speed } = atRelease(seen)
      const atSpeed = remaining / speed
      expect(atSpeed, 'the finger was let go fast').toBeLessThan(fullMs / 2)
      expect(seen.exitMs).toBeGreaterThanOrEqual(atSpeed)
      expect(seen.exitMs).toBeLessThan(Math.min(fullMs, 2 * atSpeed))
    })
  }

  test('a page easing back from a short swipe is caught again by the finger where it is drawn', async ({
    app,
  }) => {
    const page = gecko(app)
    await openOverIndex(app, 'Splash screen One', SPLASH_ONE)
    await page.evaluate(() => {
      const top = document.querySelector('[data-top="true"]')
      if (!top) return
      // Its easing back played at a twentieth of its speed, so that the finger comes while it
      // is on its way however busy the machine is.
      new MutationObserver((_records, observer) => {
        if (top.getAttribute('data-state') !== 'settling') return
        observer.disconnect()
        for (const motion of top.getAnimations()) motion.playbackRate = 0.05
      }).observe(top, { attributes: true, attributeFilter: ['data-state'] })
      document.addEventListener(
        'touchstart',
        () =>
          (document.documentElement.dataset.leftAtTouch = String(top.getBoundingClientRect().left)),
        { capture: true, passive: true },
      )
    })
    await page.perform([finger(...touchAt(EDGE), slideTo(at(110), 60), ...stillAt(at(110)))])
    await expectTopState(app, 'settling')
    // Well on its way back from where the finger left it (107 px), and still far from rest.
    const left = await waitFor('the page to ease back', async () => {
      const drawn = (await page.evaluate(topInPage)).left ?? 0
      return drawn < 95 ? drawn : undefined
    })
    expect(left).toBeGreaterThan(40)
    const down = at(left + 8)
    await page.perform([finger(...touchAt(down), slideTo({ x: down.x + 60, y: down.y }, 60))])
    await expectTopState(app, 'dragging')
    const caughtAt = Number(await page.evaluate(() => document.documentElement.dataset.leftAtTouch))
    const followed = await page.evaluate(topInPage)
    expect(followed.left, 'the page moved on with the finger from where it was').toBeCloseTo(
      caughtAt + 60,
      0,
    )
    await page.perform([finger(slideTo(at(300), 60), ...stillAt(at(300)))])
    await app.expectTop({ route: INDEX })
  })
})
