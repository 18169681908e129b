import type { Page } from '@playwright/test'
import { expect, seedFlags, test, top } from './support/app'
import { R, ROUTES } from './support/routes'
import { watchCsp } from './support/csp_watch'
import { enableInspect } from './support/readout_hook'
import { readStorage, storageProblems } from './support/storage_audit'
import { touchDrag, touchTap, type Point } from './support/touch'
import { ActionLog, TYPED_TEXTS, pick, seededRandom } from './support/walk'
import { ShellTexts } from '../src/widgets/shell_texts'

const ACTIONS = Number(process.env.WALK_ACTIONS ?? 300)
/** Walks run side by side (in separate workers), walk k with the seed WALK_SEED + k. */
const WALKS = 3
const EPISODE = 25

const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'textarea',
  '[role="tab"]',
  '[role="radio"]',
  '[role="option"]',
  '[role="slider"]',
  '[role="button"]',
].join(', ')

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 430, height: 932 },
  { width: 844, height: 390 },
  { width: 1024, height: 768 },
]

/** Centres of the top entry's enabled, visible controls, with a label for the log. */
async function controlsOnTop(page: Page): Promise<{ label: string; at: Point }[]> {
  return top(page)
    .locator(CONTROLS)
    .evaluateAll((elements) =>
      elements.flatMap((element) => {
        const html = element as HTMLElement
        if (html.matches(':disabled, [aria-disabled="true"]')) return []
        const box = html.getBoundingClientRect()
        const x = box.left + box.width / 2
        const y = box.top + box.height / 2
        if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return []
        // Only what a finger would really reach at that point.
        const hit = document.elementFromPoint(x, y)
        if (!hit || !(html === hit || html.contains(hit))) return []
        const name = html.getAttribute('aria-label') ?? html.textContent?.trim().slice(0, 30) ?? ''
        return [{ label: `${html.tagName.toLowerCase()} "${name}"`, at: { x, y } }]
      }),
    )
    .catch(() => [])
}

async function typeSomething(page: Page, random: () => number): Promise<string> {
  const text = pick(random, TYPED_TEXTS)
  const focused = await page.evaluate(() => document.activeElement?.matches('input, textarea'))
  if (!focused) {
    const inputs = top(page).locator('input:visible, textarea:visible')
    const count = await inputs.count()
    if (count === 0) return 'type: no input'
    await inputs
      .nth(Math.floor(random() * count))
      .focus()
      .catch(() => {})
  }
  await page.keyboard.insertText(text)
  return `type ${JSON.stringify(text.slice(0, 24))} (${[...text].length} chars)`
}

interface Walker {
  page: Page
}

async function act(walker: Walker, random: () => number): Promise<string> {
  const { page } = walker
  const size = page.viewportSize() ?? SIZES[0]!
  const roll = random()
  if (roll < 0.45 || roll >= 0.97) {
    const controls = await controlsOnTop(page)
    if (controls.length === 0) return 'tap: nothing to tap'
    const control = pick(random, controls)
    await touchTap(page, control.at.x, control.at.y)
    if (roll >= 0.97) await touchTap(page, control.at.x, control.at.y)
    return `${roll >= 0.97 ? 'double tap' : 'tap'} ${control.label}`
  }
  if (roll < 0.6) return typeSomething(page, random)
  if (roll < 0.7) {
    await page.evaluate(() => history.back())
    return 'back'
  }
  if (roll < 0.76) {
    await page.keyboard.press('Escape')
    return 'escape'
  }
  if (roll < 0.82) {
    const y = Math.round(size.height * (0.2 + random() * 0.6))
    await touchDrag(
      page,
      { x: 2, y },
      { x: Math.round(size.width * 0.8), y },
      { steps: 8, stepMs: 0 },
    )
    return `edge swipe at y ${y}`
  }
  if (roll < 0.9) {
    const horizontal = random() < 0.5
    const mid = { x: size.width / 2, y: size.height / 2 }
    const reach = (horizontal ? size.width : size.height) * 0.35 * (random() < 0.5 ? 1 : -1)
    const to = horizontal ? { x: mid.x + reach, y: mid.y } : { x: mid.x, y: mid.y + reach }
    await touchDrag(page, { x: mid.x - (to.x - mid.x), y: mid.y - (to.y - mid.y) }, to, {
      steps: 8,
      stepMs: 0,
    })
    return `${horizontal ? 'horizontal' : 'vertical'} page swipe`
  }
  if (roll < 0.93) {
    await page.reload()
    return 'reload'
  }
  const next = pick(random, SIZES)
  await page.setViewportSize(next)
  return `resize to ${next.width}x${next.height}`
}

test.describe('random walk', () => {
  for (let walk = 0; walk < WALKS; walk++) {
    test(`walk ${walk + 1} of ${WALKS}`, async ({ page, context, baseURL, debugLines: _ }) => {
      // About a third of a second an action, with room; more actions, more time.
      test.setTimeout(Math.max(60_000, (ACTIONS / WALKS) * 600))
      const base = Number(process.env.WALK_SEED ?? Math.floor(Math.random() * 2 ** 31))
      const seed = (base + walk) >>> 0
      test.info().annotations.push({ type: 'seed', description: `WALK_SEED=${base}` })
      const random = seededRandom(seed)
      const log = new ActionLog()
      const origin = new URL(baseURL ?? 'http://127.0.0.1').origin
      const problems: string[] = []
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`))
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') {
          problems.push(`console ${message.type()}: ${message.text()}`)
        }
      })
      page.on('request', (request) => {
        const url = new URL(request.url())
        if (/^https?:$/.test(url.protocol) && url.origin !== origin) {
          problems.push(`request to another origin: ${request.url()}`)
        }
      })
      const violations = await watchCsp(page)
      await enableInspect(page)
      await seedFlags(page, { isIntro: false, signIn: false })
      const starts = ['/', ...ROUTES.filter((route) => route !== R.initialRoute)]
      const walker: Walker = { page }
      const fail = (what: string[]) =>
        `${what.join('\n')}\nreplay with WALK_SEED=${base} (walk ${walk + 1}, seed ${seed}); last actions:\n${log}`

      const perWalk = Math.ceil(ACTIONS / WALKS)
      for (let done = 0; done < perWalk; done += EPISODE) {
        const start = pick(random, starts)
        await page.setViewportSize(SIZES[0]!)
        await page.goto(start === '/' ? '/' : `/?route=${encodeURIComponent(start)}`)
        log.add(`episode: open ${start}`)
        for (let step = 0; step < Math.min(EPISODE, perWalk - done); step++) {
          // The app may have ended itself (the exit question answered "Yes").
          if ((await page.getByRole('button', { name: ShellTexts.openAgain }).count()) > 0) break
          try {
            log.add(await act(walker, random))
          } catch (error) {
            // An action that cannot even be sent is a failure of the walk too: say how to replay it.
            throw new Error(fail([`the action failed: ${String(error)}`]), { cause: error })
          }
          await page.waitForTimeout(40 + Math.floor(random() * 120))
        }
        // Exit animations end and released controllers close one frame later.
        await page.waitForTimeout(700)
        const stray = await page.evaluate(() => globalThis.__kavreloRegistry?.strayTypes() ?? [])
        const stack = await page.evaluate(() => globalThis.__kavreloRegistry?.stack() ?? [])
        const found = [
          ...problems,
          ...violations.map((line) => `CSP: ${line}`),
          ...stray.map(
            (type) => `controller "${type}" outlives its entry; stack ${JSON.stringify(stack)}`,
          ),
          ...storageProblems(await readStorage(page, context)),
        ]
        expect(found, fail(found)).toEqual([])
      }
    })
  }
})
