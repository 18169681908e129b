/**
 * The random walk, the same in every engine: seeded episodes of taps on any visible control,
 * typing and pasting, Back, Escape, swipes and scrolls, reloads, resizes and turns of the phone,
 * each episode in a fresh profile, watched for what must never happen.
 */
import { R, ROUTES } from '../../support/routes'
import { readStorageInPage, storageProblems } from '../../support/storage_audit'
import { ActionLog, TYPED_TEXTS, pick, seededRandom } from '../../support/walk'
import type { EngineName, EnginePage } from './engine'
import { FILLER_KEY, drainWalkWatch } from './walk_hooks'
import {
  CONTROLS,
  atRest,
  controlsOnTop,
  strayControllers,
  topHealth,
  topInPage,
} from './walk_page'
import { BLANK_PATH } from './walk_server'

export const EPISODE_ACTIONS = 25

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 430, height: 932 },
  // The phone turned.
  { width: 844, height: 390 },
  { width: 1024, height: 768 },
]

/** Seed of the episode `index` of a walk seeded `seed`: an episode replays on its own seed. */
export const episodeSeed = (seed: number, index: number) => (seed + index) >>> 0

export function replayCommand(engine: EngineName, seed: number, actions: number): string {
  return `npm run walk -- --engine ${engine} --actions ${actions} --seed ${seed}`
}

export interface Problem {
  readonly text: string
  /** The screen as the problem was seen. */
  readonly picture: Buffer | null
}

export interface Episode {
  readonly seed: number
  readonly actions: number
  readonly log: string[]
  readonly problems: Problem[]
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

class Walker {
  readonly log = new ActionLog(Infinity)
  readonly problems: Problem[] = []
  private seen = 0

  constructor(
    public page: EnginePage,
    readonly random: () => number,
    readonly origin: string,
  ) {}

  /** A page of its own in place of one whose window the app closed. */
  replace(page: EnginePage): void {
    this.page = page
    this.seen = 0
  }

  /** Notes what went wrong since the last look, with one picture of the screen. */
  async look(extra: readonly string[] = []): Promise<void> {
    const all = await this.page.problems()
    const found = [
      ...all.slice(this.seen),
      ...(await this.page.evaluate(drainWalkWatch).catch(() => [])),
      ...extra,
    ]
    this.seen = all.length
    if (found.length === 0) return
    const picture = await this.page.screenshot().catch(() => null)
    for (const text of found) this.problems.push({ text, picture })
  }

  async open(path: string): Promise<void> {
    await this.page.goto(this.origin + path)
  }

  async act(): Promise<string> {
    const { page, random } = this
    const size = await page.viewport()
    const roll = random()
    if (roll < 0.45 || roll >= 0.97) {
      const controls = await page.evaluate(controlsOnTop, CONTROLS)
      if (controls.length === 0) return 'tap: nothing to tap'
      const control = pick(random, controls)
      await page.tap(control.at.x, control.at.y)
      if (roll >= 0.97) await page.tap(control.at.x, control.at.y)
      return `${roll >= 0.97 ? 'double tap' : 'tap'} ${control.label}`
    }
    if (roll < 0.6) return this.write(roll < 0.52)
    if (roll < 0.7) {
      await page.evaluate(() => history.back())
      return 'back'
    }
    if (roll < 0.76) {
      await page.press('Escape')
      return 'escape'
    }
    if (roll < 0.82) {
      const { sheetTop } = await page.evaluate(topInPage)
      if (sheetTop) {
        // A finger stays on the screen.
        const reach = Math.round(
          Math.min(size.height * (0.05 + random() * 0.5), size.height - 2 - sheetTop.y),
        )
        await page.drag(sheetTop, { x: sheetTop.x, y: sheetTop.y + reach }, 8)
        return `sheet drag down ${reach} px`
      }
      const y = Math.round(size.height * (0.2 + random() * 0.6))
      await page.drag({ x: 2, y }, { x: Math.round(size.width * 0.8), y }, 8)
      return `edge swipe at y ${y}`
    }
    if (roll < 0.9) {
      const horizontal = random() < 0.5
      const mid = { x: size.width / 2, y: size.height / 2 }
      const reach = (horizontal ? size.width : size.height) * 0.35 * (random() < 0.5 ? 1 : -1)
      const what = `${horizontal ? 'horizontal' : 'vertical'} page swipe`
      if (page.wheel) {
        // No touch: a scroll comes from the wheel, the way a desktop engine scrolls.
        await page.wheel(mid, horizontal ? -reach : 0, horizontal ? 0 : -reach)
        return `${what} (wheel)`
      }
      const to = horizontal ? { x: mid.x + reach, y: mid.y } : { x: mid.x, y: mid.y + reach }
      await page.drag({ x: mid.x - (to.x - mid.x), y: mid.y - (to.y - mid.y) }, to, 8)
      return what
    }
    if (roll < 0.93) {
      await page.reload()
      return 'reload'
    }
    const next = pick(random, SIZES)
    await page.resize(next.width, next.height)
    return `resize to ${next.width}x${next.height}`
  }

  /** Types key by key (a short text) or pastes a whole one into an input, tapping one first. */
  private async write(keyByKey: boolean): Promise<string> {
    const { page, random } = this
    const text = pick(random, TYPED_TEXTS)
    const { focusedInput } = await page.evaluate(topInPage)
    if (!focusedInput) {
      const inputs = await page.evaluate(controlsOnTop, 'input, textarea')
      if (inputs.length === 0) return 'type: no input'
      const input = pick(random, inputs)
      await page.tap(input.at.x, input.at.y)
    }
    if (keyByKey) {
      const typed = [...text].slice(0, 24).join('')
      await page.type(typed)
      return `type ${JSON.stringify(typed)}`
    }
    await page.insertText(text)
    return `paste ${JSON.stringify(text.slice(0, 24))} (${[...text].length} chars)`
  }

  /** The checks of a walk come to rest: the top entry, the registry, the storage. */
  async settle(): Promise<void> {
    await this.page.evaluate(atRest).catch(() => {})
    const state = await this.page.evaluate(readStorageInPage).catch(() => null)
    const stored = state ? storageProblems(state).filter((line) => !line.includes(FILLER_KEY)) : []
    await this.look([
      ...(await this.page.evaluate(topHealth).catch(() => [])),
      ...(await this.page.evaluate(strayControllers).catch(() => [])),
      ...stored,
    ])
  }
}

const STARTS = ['/', ...ROUTES.filter((route) => route !== R.initialRoute)]

/**
 * One episode in a fresh page: a start (a first start now and then, else signed in, on any
 * route), `actions` seeded actions, each followed by a look for problems, then the checks at rest.
 */
export async function walkEpisode(
  newPage: () => Promise<EnginePage>,
  origin: string,
  seed: number,
  actions = EPISODE_ACTIONS,
): Promise<Episode> {
  const random = seededRandom(seed)
  const walker = new Walker(await newPage(), random, origin)
  let done = 0
  let restarts = 0
  try {
    const start = pick(random, STARTS)
    const firstStart = random() < 0.2
    await walker.open(BLANK_PATH)
    if (!firstStart) {
      await walker.page.evaluate(() => {
        localStorage.setItem('com.kavrelo.appisIntro', 'false')
        localStorage.setItem('com.kavrelo.appsignIn', 'false')
      })
    }
    await walker.open(start === '/' ? '/' : `/?route=${encodeURIComponent(start)}`)
    walker.log.add(`open ${start}${firstStart ? ' (first start)' : ''}`)
    await sleep(300)
    while (done < actions) {
      const now = await walker.page.evaluate(topInPage).catch(() => null)
      if (now && new URL(now.at).origin !== origin) {
        await walker.look([`the app was left for ${now.at}`])
        break
      }
      // The app may have ended itself (the exit question answered "Yes"): it is started again,
      // unless its window has gone with it.
      if (!now || now.ended) {
        walker.log.add('the app has ended')
        if (++restarts > 5) break
        if (!now) {
          await walker.look()
          await walker.page.close()
          walker.replace(await newPage())
        }
        await walker.open('/')
        walker.log.add('open / again')
        await sleep(300)
        continue
      }
      try {
        walker.log.add(await walker.act())
        done++
      } catch (error) {
        const ended = await walker.page.evaluate(topInPage).then(
          (top) => top.ended,
          () => true,
        )
        const line = String(error).split('\n')[0]
        // An app that ended during the action is started again at the top of the loop.
        if (ended) continue
        walker.log.add(`the action failed: ${line}`)
        await walker.look([`an action could not be sent: ${line}`])
        break
      }
      await sleep(40 + Math.floor(random() * 120))
      await walker.look()
    }
    await walker.settle()
  } finally {
    await walker.page.close()
  }
  return { seed, actions: done, log: walker.log.lines(), problems: walker.problems }
}
