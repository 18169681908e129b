/**
 * Every screen of the route table laid out in Gecko and in WebKit as in Chromium: the boxes of
 * its main controls and headings within 2 px of Chromium's, the text in its inputs as high as in
 * Chromium within half a pixel, and no ring or hairline thinner than a pixel (which Gecko draws
 * as nearly nothing), at the size the engine really has (WebKitGTK's window does not go below
 * about 450 px wide), after the screen has come to rest.
 */
import { chromium, type Browser } from '@playwright/test'
import sharp from 'sharp'
import { R, ROUTES as TABLE, type RouteName } from '../support/routes'
import { chromiumLaunchOptions } from '../support/find_chromium'
import type { App, Box } from './support/app'
import { expect, test as engineTest } from './support/fixtures'

const TOLERANCE_PX = 2
/** An input's text may sit this far from where Chromium sets it: less than a pixel at 1x. */
const INPUT_TEXT_TOLERANCE_PX = 0.5
/**
 * A hint set in another size than the typed text may sit up to a pixel from Chromium's: Chromium
 * puts its baseline on the typed text's, while WebKit centres its line on the typed text's line
 * (and Gecko nearly so), whatever the hint's line height, alignment or box say.
 */
const HINT_IN_OTHER_SIZE_PX = 1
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

/** Where an input's text is drawn: which input, and the box to look for its ink in. */
interface InputProbe extends Box {
  readonly key: string
  /** The hint is set in another size than the typed text (see HINT_IN_OTHER_SIZE_PX). */
  readonly hintInOtherSize: boolean
}

/** Where an input's text sits: its baseline below the input's top, null when nothing is seen. */
interface InputText {
  readonly baseline: number | null
  readonly hintInOtherSize: boolean
}

type ProbeText = 'typed' | 'hint'

/**
 * In the page: puts a probe line of flat-bottomed capitals into every visible input of the top
 * entry, as typed text or as the hint, and returns where each input's text may be drawn (its box
 * between its side paddings). What it replaced is kept for `takeProbeTextOut`. No engine lets a
 * script read where it lays an input's text out, so the place is read from the picture.
 */
function putProbeTextIn(text: ProbeText): Promise<InputProbe[]> {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
  const top = document.querySelector('[data-top="true"]')
  type Field = HTMLInputElement | HTMLTextAreaElement
  const kept: { field: Field; value: string; placeholder: string }[] = []
  const probes: InputProbe[] = []
  const seen = new Map<string, number>()
  for (const field of top?.querySelectorAll<Field>('input, textarea') ?? []) {
    const style = getComputedStyle(field)
    const box = field.getBoundingClientRect()
    const shown = box.width > 0 && box.top >= 0 && box.bottom <= window.innerHeight
    // The code entry draws its digits itself, over a transparent input; a password shows the
    // engine's own dots for what is typed, so only its hint is compared.
    const transparent = style.color === 'rgba(0, 0, 0, 0)' || style.color === 'transparent'
    const skipped = (text === 'typed' && field.type === 'password') || field.closest('[inert]')
    if (!shown || transparent || skipped) continue
    const name = field.getAttribute('aria-label') ?? field.placeholder
    const base = `${field.tagName.toLowerCase()} ${name.slice(0, 40)}`
    const count = seen.get(base) ?? 0
    seen.set(base, count + 1)
    kept.push({ field, value: field.value, placeholder: field.placeholder })
    field.value = text === 'typed' ? 'HHHHHH' : ''
    field.placeholder = text === 'hint' ? 'HHHHHH' : ''
    field.style.caretColor = 'transparent'
    const left = box.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth)
    const right = box.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth)
    const hintSize = getComputedStyle(field, '::placeholder').fontSize
    probes.push({
      key: `${base} #${count} (${text})`,
      x: left,
      y: box.top,
      width: right - left,
      height: box.height,
      hintInOtherSize: text === 'hint' && hintSize !== style.fontSize,
    })
  }
  ;(window as unknown as { __probeKept?: typeof kept }).__probeKept = kept
  return frame()
    .then(frame)
    .then(() => probes)
}

/** In the page: every input as it was before `putProbeTextIn`. */
function takeProbeTextOut(): void {
  type Kept = { field: HTMLInputElement | HTMLTextAreaElement; value: string; placeholder: string }
  const holder = window as unknown as { __probeKept?: Kept[] }
  for (const { field, value, placeholder } of holder.__probeKept ?? []) {
    field.value = value
    field.placeholder = placeholder
    field.style.caretColor = ''
  }
  holder.__probeKept = undefined
}

/**
 * The probe line's baseline in each input, below the input's top as drawn, in CSS pixels to the
 * device pixel: the lower edge of the ink rows at least half as dark as the capitals' stems. A
 * ring or outline along the box's edges is left out.
 */
async function baselines(
  picture: Buffer,
  probes: readonly InputProbe[],
  viewportWidth: number,
): Promise<Map<string, InputText>> {
  const { data, info } = await sharp(picture)
    .greyscale()
    .raw()
    .toBuffer({ resolveWithObject: true })
  const scale = info.width / viewportWidth
  const found = new Map<string, InputText>()
  for (const probe of probes) {
    // The box's top as drawn, on the device pixel grid: each engine keeps its own fraction of it.
    const top = Math.round(probe.y * scale)
    const x0 = Math.ceil(probe.x * scale)
    const x1 = Math.min(info.width, Math.floor((probe.x + probe.width) * scale))
    const y0 = top + 2 * scale
    const y1 = Math.min(info.height, Math.round((probe.y + probe.height) * scale) - 2 * scale)
    // The darkest pixel of each row: the stems' ink where the line is, the fill elsewhere.
    const rows: number[] = []
    for (let y = y0; y < y1; y++) {
      let darkest = 255
      for (let x = x0; x < x1; x++) darkest = Math.min(darkest, data[y * info.width + x] ?? 255)
      rows.push(darkest)
    }
    const paper = Math.max(...rows)
    const ink = Math.min(...rows)
    const last = rows.findLastIndex((value) => paper - value >= (paper - ink) / 2)
    const seen = paper - ink >= 32 && last >= 0
    found.set(probe.key, {
      baseline: seen ? (y0 + last + 1 - top) / scale : null,
      hintInOtherSize: probe.hintInOtherSize,
    })
  }
  return found
}

/** A page as each side drives it: the engine through its protocol, Chromium through Playwright. */
interface Pictured {
  run<T>(fn: () => T | Promise<T>): Promise<T>
  putProbeTextIn(text: ProbeText): Promise<InputProbe[]>
  screenshot(): Promise<Buffer>
  viewportWidth(): Promise<number>
}

/** Where the text sits in each visible input of the top entry, typed and as the hint. */
async function inputTexts(page: Pictured): Promise<Map<string, InputText>> {
  const out = new Map<string, InputText>()
  for (const text of ['typed', 'hint'] as const) {
    const probes = await page.putProbeTextIn(text)
    if (probes.length === 0) continue
    try {
      const found = await baselines(await page.screenshot(), probes, await page.viewportWidth())
      for (const [key, place] of found) out.set(key, place)
    } finally {
      await page.run(takeProbeTextOut)
    }
  }
  return out
}

function textDifferences(
  engine: ReadonlyMap<string, InputText>,
  reference: ReadonlyMap<string, InputText>,
): string[] {
  const out: string[] = []
  const show = (baseline: number | null | undefined) =>
    baseline === undefined ? 'missing' : baseline === null ? 'not seen' : baseline.toFixed(1)
  for (const [key, expected] of reference) {
    const actual = engine.get(key)?.baseline
    const allowed = expected.hintInOtherSize ? HINT_IN_OTHER_SIZE_PX : INPUT_TEXT_TOLERANCE_PX
    const off =
      expected.baseline === null ||
      actual === undefined ||
      actual === null ||
      Math.abs(actual - expected.baseline) > allowed
    if (off) out.push(`${key}: text baseline ${show(actual)} (Chromium ${show(expected.baseline)})`)
  }
  for (const key of engine.keys()) if (!reference.has(key)) out.push(`${key}: not in Chromium`)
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

/** What one engine shows of a screen: its boxes, its thin lines and its inputs' text. */
interface Screen {
  readonly boxes: Measured[]
  readonly thin: string[]
  readonly texts: Map<string, InputText>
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
    const thin = await page.evaluate(thinLinesInPage)
    const texts = await inputTexts({
      run: (fn) => page.evaluate(fn),
      putProbeTextIn: (text) => page.evaluate(putProbeTextIn, text),
      screenshot: () => page.screenshot(),
      viewportWidth: () => Promise.resolve(size.width),
    })
    return { boxes, thin, texts }
  } finally {
    await context.close()
  }
}

async function engineScreen(app: App, route: string): Promise<Screen> {
  await app.open(`/?route=${encodeURIComponent(route)}`)
  await app.expectTopIsRoute(route)
  const boxes = await app.page.evaluate(measureInPage)
  const thin = await app.page.evaluate(thinLinesInPage)
  const texts = await inputTexts({
    run: (fn) => app.page.evaluate(fn),
    putProbeTextIn: (text) => app.page.evaluate(putProbeTextIn, text),
    screenshot: () => app.page.screenshot(),
    viewportWidth: async () => (await app.page.viewport()).width,
  })
  return { boxes, thin, texts }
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
        ...textDifferences(measured.texts, reference.texts),
        ...new Set([...measured.thin, ...reference.thin]),
      ]
      for (const line of lines) problems.push(`${route} ${line}`)
    }
    expect(problems).toEqual([])
  })
}
