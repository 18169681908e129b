/**
 * Every screen of the route table laid out in Gecko and in WebKit as in Chromium: the boxes of
 * its main controls and headings within 2 px of Chromium's, and no ring or hairline thinner than
 * a pixel (which Gecko draws as nearly nothing), at the size the engine really has
 * (WebKitGTK's window does not go below about 450 px wide), after the screen has come to rest.
 */
import { chromium, type Browser } from '@playwright/test'
import { R, ROUTES as TABLE, type RouteName } from '../support/routes'
import { chromiumLaunchOptions } from '../support/find_chromium'
import type { App, Box } from './support/app'
import { expect, test as engineTest } from './support/fixtures'

const TOLERANCE_PX = 2
/**
 * A box as wide as its text may differ by this share of its width as well: the same font's
 * glyph advances come out a little different from each engine's text stack on Linux (WebKitGTK
 * sets some words up to 2 % narrower or wider than Chromium; kerning, ligature and hinting
 * settings do not change that), which no style sheet decides. Positions and heights get no
 * such allowance.
 */
const TEXT_WIDTH_SLACK = 0.02
// The splash screens leave on a timer; the others stay put once they have come in.
const MOVING = new Set<RouteName>([R.initialRoute, R.splashScreen, R.splashScreenOneScreen])
const ROUTES = TABLE.filter((route) => !MOVING.has(route))
const CHUNKS = 4

interface Measured extends Box {
  readonly key: string
  /** The box is as wide as its text, so its width is the font's, not the layout's. */
  readonly textWide: boolean
}

/** In the page: the top entry's controls and headings, keyed by role, name and order. */
function measureInPage(): Promise<Measured[]> {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
  const atMost = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
  return (async () => {
    await document.fonts.ready
    // Pictures that size their box must be in before the boxes are read.
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)))
    const ending = document
      .getAnimations()
      // A spinner or a slider's progress runs for ever: only what comes to an end is waited for.
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().endTime !== Infinity,
      )
      .map((animation) => animation.finished.catch(() => undefined))
    await Promise.race([Promise.all(ending), atMost(3000)])
    await frame()
    await frame()
    const top = document.querySelector('[data-top="true"]')
    if (!top) return []
    const selector =
      'button, a[href], input, textarea, [role="tab"], [role="radio"], [role="option"], [role="slider"], h1, h2, h3'
    const seen = new Map<string, number>()
    return [...top.querySelectorAll(selector)].flatMap((element) => {
      const box = element.getBoundingClientRect()
      if (box.width === 0 && box.height === 0) return []
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 40)
      const base = `${element.tagName.toLowerCase()}[${element.getAttribute('role') ?? ''}] ${name}`
      const count = seen.get(base) ?? 0
      seen.set(base, count + 1)
      const range = document.createRange()
      range.selectNodeContents(element)
      const textWide = name !== '' && Math.abs(range.getBoundingClientRect().width - box.width) < 1
      const { x, y, width, height } = box
      return [{ key: `${base} #${count}`, x, y, width, height, textWide }]
    })
  })()
}

/**
 * In the page: the top entry's rings and hairlines thinner than a pixel, which Gecko draws as
 * nearly nothing: a shadow's spread, a border or outline, a box drawn as a line.
 */
function thinLinesInPage(): string[] {
  const top = document.querySelector('[data-top="true"]')
  if (!top) return []
  const thin = (px: number) => px > 0 && px < 1
  const out: string[] = []
  for (const element of top.querySelectorAll('*')) {
    const style = getComputedStyle(element)
    const name = `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`
    // Each shadow is "colour x y blur spread" once computed; the spread is the fourth length.
    for (const shadow of style.boxShadow === 'none' ? [] : style.boxShadow.split(/,(?![^(]*\))/)) {
      const lengths = [...shadow.matchAll(/(-?[\d.]+)px/g)].map((match) => Number(match[1]))
      const spread = Math.abs(lengths[3] ?? 0)
      if (thin(spread)) out.push(`${name}: shadow spread ${spread.toFixed(2)} px`)
    }
    for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
      const width = parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`))
      if (style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none' && thin(width))
        out.push(`${name}: border ${side.toLowerCase()} ${width.toFixed(2)} px`)
    }
    if (style.outlineStyle !== 'none' && thin(parseFloat(style.outlineWidth)))
      out.push(`${name}: outline ${style.outlineWidth}`)
    const box = element.getBoundingClientRect()
    const painted = style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.visibility !== 'hidden'
    if (painted && (thin(box.height) || thin(box.width)))
      out.push(`${name}: a line ${Math.min(box.width, box.height).toFixed(2)} px thick`)
  }
  return out
}

/** Chromium, the reference, one per worker beside the engine under test. */
const test = engineTest.extend<object, { chromiumBrowser: Browser }>({
  chromiumBrowser: [
    // Playwright reads a fixture's dependencies from its first parameter: this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const browser = await chromium.launch(chromiumLaunchOptions())
      await use(browser)
      await browser.close()
    },
    { scope: 'worker' },
  ],
})

/** What one engine shows of a screen: its boxes and its thin lines. */
interface Screen {
  readonly boxes: Measured[]
  readonly thin: string[]
}

async function chromiumScreen(
  chrome: Browser,
  route: string,
  size: { width: number; height: number },
  baseURL: string,
  scale: number,
): Promise<Screen> {
  const context = await chrome.newContext({ viewport: size, deviceScaleFactor: scale })
  try {
    const page = await context.newPage()
    await page.goto(`${baseURL}/?route=${encodeURIComponent(route)}`)
    await page.locator('[data-top="true"]:not([data-loading])').waitFor()
    const boxes = await page.evaluate(measureInPage)
    return { boxes, thin: await page.evaluate(thinLinesInPage) }
  } finally {
    await context.close()
  }
}

async function engineScreen(app: App, route: string): Promise<Screen> {
  await app.open(`/?route=${encodeURIComponent(route)}`)
  await app.expectTopIsRoute(route)
  const boxes = await app.page.evaluate(measureInPage)
  return { boxes, thin: await app.page.evaluate(thinLinesInPage) }
}

function differences(engine: readonly Measured[], reference: readonly Measured[]): string[] {
  const wanted = new Map(reference.map((box) => [box.key, box]))
  const found = new Map(engine.map((box) => [box.key, box]))
  const out: string[] = []
  for (const [key, expected] of wanted) {
    const actual = found.get(key)
    if (!actual) {
      out.push(`${key}: missing`)
      continue
    }
    const textSlack = expected.textWide ? TEXT_WIDTH_SLACK * expected.width : 0
    const allowed = {
      x: TOLERANCE_PX + textSlack / 2,
      y: TOLERANCE_PX,
      width: TOLERANCE_PX + textSlack,
      height: TOLERANCE_PX,
    }
    const off = (['x', 'y', 'width', 'height'] as const).filter(
      (side) => Math.abs(actual[side] - expected[side]) > allowed[side],
    )
    if (off.length > 0) {
      const show = (box: Box) => off.map((side) => `${side} ${box[side].toFixed(1)}`).join(', ')
      out.push(`${key}: ${show(actual)} (Chromium ${show(expected)})`)
    }
  }
  for (const key of found.keys()) if (!wanted.has(key)) out.push(`${key}: not in Chromium`)
  return out
}

for (let chunk = 0; chunk < CHUNKS; chunk++) {
  const routes = ROUTES.filter((_, index) => index % CHUNKS === chunk)
  test(`screens laid out as in Chromium (${routes.length} routes, part ${chunk + 1})`, async ({
    app,
    baseURL,
    chromiumBrowser,
  }) => {
    const problems: string[] = []
    const scale = app.page.engine === 'gecko' ? 2 : 1
    for (const route of routes) {
      const measured = await engineScreen(app, route)
      const size = await app.page.viewport()
      const reference = await chromiumScreen(chromiumBrowser, route, size, baseURL ?? '', scale)
      expect(reference.boxes.length, `${route} has controls to compare`).toBeGreaterThan(0)
      const lines = [
        ...differences(measured.boxes, reference.boxes),
        ...new Set([...measured.thin, ...reference.thin]),
      ]
      for (const line of lines) problems.push(`${route} ${line}`)
    }
    expect(problems).toEqual([])
  })
}
