import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process'
import { mkdtempSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { createInterface, type Interface } from 'node:readline'
import { fileURLToPath } from 'node:url'
import {
  chromium,
  type Browser as PwBrowser,
  type CDPSession,
  type Page as PwPage,
} from '@playwright/test'
import puppeteer, { type Browser, type Page } from 'puppeteer-core'
import { chromiumLaunchOptions } from '../../../support/find_chromium'
import type { EngineName } from '../engine'
import { CLOSED_NETWORK_PREFS, findFirefox } from '../gecko'
import { WebKitDriver, type WebKitPage } from '../webkit'
import type { Desktop } from './desktop'
import { OrcaLog } from './orca_log'

const HERE = dirname(fileURLToPath(import.meta.url))

/** Keys as xdotool names them; each engine's driver sends its own equivalent. */
export type Key =
  | 'Tab'
  | 'shift+Tab'
  | 'Return'
  | 'space'
  | 'Down'
  | 'Up'
  | 'Left'
  | 'Right'
  | 'Home'
  | 'End'
  | 'Escape'
  // Orca's own, in Gecko: to the top of the page in browse mode, and read all from there.
  | 'ctrl+Home'
  | 'KP_Add'

/**
 * What a person reaches after a key: the control with the focus, in one vocabulary for the three
 * engines, and in Gecko what Orca said on the way.
 */
export interface Reached {
  /** `button`, `textbox`, `tab`, `option`, `slider`, `dialog`, `heading`, … */
  readonly role: string
  readonly name: string
  readonly description: string
  /** `selected`, `invalid`, `haspopup`, `readonly`, … as the engine reports them. */
  readonly states: readonly string[]
  /** The value a screen reader says: an input's text, a slider's value text. */
  readonly value: string
  /** Orca's spoken strings since the key (Gecko only; elsewhere empty). */
  readonly speech: readonly string[]
}

/** The AT-SPI role names of Gecko and WebKitGTK in Chromium's vocabulary. */
const ATSPI_ROLES: Record<string, string> = {
  'push button': 'button',
  'toggle button': 'button',
  entry: 'textbox',
  'password text': 'textbox',
  'page tab': 'tab',
  'list item': 'option',
  'page tab list': 'tablist',
  'list box': 'listbox',
  'combo box': 'combobox',
  'radio button': 'radio',
  'document web': 'document',
}

/** An object a screen reader may offer to act on, and what its engine calls each action. */
export interface Actionable {
  readonly role: string
  readonly name: string
  /** Gecko's `click` (a non-control that listens) and `clickAncestor` (inside one) included. */
  readonly actions: readonly string[]
  /** Inside a control, whose action its parts share: not announced on its own. */
  readonly inControl: boolean
}

async function atspiActions(probe: AtspiProbe): Promise<readonly Actionable[]> {
  return ((await probe.ask('actions')).actions as Actionable[] | undefined) ?? []
}

const atspiRole = (role: string) => ATSPI_ROLES[role] ?? role

/**
 * How long an action waits for its first effect. On a loaded machine a key can take seconds to
 * reach the page and its answer to reach the tree and the screen reader; a person waits for it,
 * and so does the road, rather than reading what was there before the key.
 */
const ANSWER_LIMIT_MS = 10_000

/** The focused control as it was: same role, name, value, states and description. */
function sameControl(a: Reached, b: Reached): boolean {
  return (
    a.role === b.role &&
    a.name === b.name &&
    a.value === b.value &&
    a.description === b.description &&
    a.states.join() === b.states.join()
  )
}

/**
 * The answers to a listener's actions. Each is read again until the action has had an effect
 * (`changed` from what the one before reached), or the limit passes: an action that changes
 * nothing is then reported as it is.
 */
class Answers {
  private last: Reached | null = null

  constructor(
    private readonly read: () => Promise<Reached>,
    private readonly changed: (before: Reached, now: Reached) => boolean = (was, now) =>
      !sameControl(was, now),
  ) {}

  /** The first answer of a road (a screen opened), with nothing before it to differ from. */
  async start(): Promise<Reached> {
    this.last = await this.read()
    return this.last
  }

  async next(): Promise<Reached> {
    const end = Date.now() + ANSWER_LIMIT_MS
    let now = await this.read()
    while (this.last && !this.changed(this.last, now) && Date.now() < end) now = await this.read()
    this.last = now
    return now
  }
}

export interface Listener {
  readonly engine: EngineName
  /** Opens a route of the app on a fresh profile, once its first screen has taken the focus. */
  open(route: string, flags?: Record<string, string>): Promise<Reached>
  press(key: Key): Promise<Reached>
  type(text: string): Promise<void>
  /** The browser's own Back (Alt+Left in Gecko under Orca), not the page's `history.back()`. */
  browserBack(): Promise<Reached>
  /** Focuses a control from the page, for a road that starts there (Orca hears the move). */
  focus(selector: string): Promise<Reached>
  /** All the text a caret reader finds in the document, where the engine exposes it. */
  documentText(): Promise<string | null>
  /** Every object of the shown document that offers an action, with the actions' names. */
  actions(): Promise<readonly Actionable[]>
  evaluate<T>(expression: string): Promise<T>
  close(): Promise<void>
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** In the page: the app has shown its first screen (which, opened first, takes no focus). */
const SETTLED = `(() => {
  const top = document.querySelector('[data-top="true"]')
  return !!top && top.getAttribute('data-loading') !== 'true' && !!top.querySelector('h1, [role="heading"]')
})()`

function seedScript(flags: Record<string, string>): string {
  return `(() => { localStorage.clear(); for (const [k, v] of Object.entries(${JSON.stringify(flags)})) localStorage.setItem(k, v); return true })()`
}

interface Loader {
  goto(url: string): Promise<unknown>
  evaluate<T>(expression: string): Promise<T>
}

/**
 * A fresh start of a route: the stored flags are written from a page of the app's origin that is
 * not the app, then the route opens and the road waits for its first screen. `beforeApp` runs
 * in between (Gecko moves the keyboard into the page there). That page is the server's plain
 * "Not found": Firefox's viewer of a picture listens for clicks (to zoom), and Orca's "image /
 * clickable" for it, said late, fell into what the app's first screen was heard to say.
 */
async function openRoute(
  loader: Loader,
  baseURL: string,
  route: string,
  flags: Record<string, string>,
  beforeApp: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  await loader.goto(`${baseURL}/assets/not-the-app`)
  await loader.evaluate(seedScript(flags))
  await beforeApp()
  await loader.goto(`${baseURL}/?route=${route}`)
  for (let attempt = 0; attempt < 200 && !(await loader.evaluate<boolean>(SETTLED)); attempt++) {
    await sleep(50)
  }
}

/** A Python process answering AT-SPI questions about one application (atspi_probe.py). */
class AtspiProbe {
  private readonly child: ChildProcessWithoutNullStreams
  private readonly lines: Interface
  private readonly waiting: ((line: string) => void)[] = []

  constructor(app: string, env: NodeJS.ProcessEnv) {
    this.child = spawn('/usr/bin/python3', [join(HERE, 'atspi_probe.py'), app], { env })
    this.lines = createInterface({ input: this.child.stdout })
    this.lines.on('line', (line) => this.waiting.shift()?.(line))
  }

  ask(command: 'focus' | 'text' | 'actions'): Promise<Record<string, unknown>> {
    return new Promise((resolve) => {
      this.waiting.push((line) => resolve(JSON.parse(line) as Record<string, unknown>))
      this.child.stdin.write(`${command}\n`)
    })
  }

  async reached(speech: readonly string[] = []): Promise<Reached> {
    // The tree follows the page a moment later; the same answer twice in a row is a settled one.
    let previous = ''
    let answer: Record<string, unknown> = {}
    for (let attempt = 0; attempt < 40; attempt++) {
      answer = await this.ask('focus')
      const now = JSON.stringify(answer)
      if (now === previous && !answer.error) break
      previous = now
      await sleep(150)
    }
    const attributes = (answer.attributes ?? {}) as Record<string, string>
    const role = String(answer.role ?? '')
    const text = String(answer.text ?? '').replace(/\uFFFC/g, '')
    return {
      // WebKit exposes a button that opens a pop-up as a combo box (a pop-up button).
      role: role === 'combo box' && attributes.tag === 'button' ? 'button' : atspiRole(role),
      name: String(answer.name ?? ''),
      description: String(answer.description ?? ''),
      states: (answer.states as string[] | undefined) ?? [],
      value:
        attributes.valuetext ??
        (role === 'entry' || role === 'password text'
          ? text
          : answer.value !== undefined
            ? String(answer.value)
            : ''),
      speech,
    }
  }

  close(): void {
    this.lines.close()
    this.child.kill()
  }
}

/** Firefox with a window under Orca: keys go through X as a person's would, Orca hears them. */
export class GeckoListener implements Listener {
  readonly engine = 'gecko'
  private readonly log: OrcaLog
  private readonly probe: AtspiProbe
  private readonly answers: Answers

  private constructor(
    private readonly desktop: Desktop,
    private readonly browser: Browser,
    private readonly page: Page,
    private readonly baseURL: string,
  ) {
    this.log = new OrcaLog(desktop.orcaLog)
    this.probe = new AtspiProbe('Firefox', desktop.env)
    // In Gecko an action has had its effect once Orca said something of it or the focus changed.
    this.answers = new Answers(
      () => this.heard(),
      (was, now) => now.speech.length > 0 || !sameControl(was, now),
    )
  }

  static async start(desktop: Desktop, baseURL: string): Promise<GeckoListener> {
    const browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath: findFirefox(),
      headless: false,
      env: desktop.env,
      userDataDir: mkdtempSync(join(desktop.dir, 'profile-')),
      extraPrefsFirefox: {
        ...CLOSED_NETWORK_PREFS,
        'accessibility.force_disabled': -1,
        'browser.startup.homepage_override.mstone': 'ignore',
      },
    })
    const [page] = await browser.pages()
    return new GeckoListener(desktop, browser, page ?? (await browser.newPage()), baseURL)
  }

  evaluate<T>(expression: string): Promise<T> {
    return this.page.evaluate(expression) as Promise<T>
  }

  /** What Orca said since the mark and where the focus is. */
  private async heard(): Promise<Reached> {
    const { speech } = await this.log.heard()
    return this.probe.reached(speech)
  }

  async open(route: string, flags: Record<string, string> = {}): Promise<Reached> {
    await openRoute(this, this.baseURL, route, flags, async () => {
      await this.desktop.focusWindow('Mozilla Firefox')
      await this.page.bringToFront()
      // A new window starts with its address bar focused: F6 moves the keyboard into the page.
      for (let attempt = 0; attempt < 3; attempt++) {
        if ((await this.probe.reached()).role !== 'combobox') break
        this.desktop.key('F6')
      }
      this.log.start()
    })
    return this.answers.start()
  }

  goto(url: string): Promise<unknown> {
    return this.page.goto(url)
  }

  async press(key: Key): Promise<Reached> {
    this.log.start()
    this.desktop.key(key)
    return this.answers.next()
  }

  async type(text: string): Promise<void> {
    this.log.start()
    this.desktop.type(text)
    await this.answers.next()
  }

  async browserBack(): Promise<Reached> {
    this.log.start()
    this.desktop.key('alt+Left')
    return this.answers.next()
  }

  /** Orca's own keys, which the page never gets: `KP_Add` reads the whole page. */
  async orcaKey(key: string): Promise<Reached> {
    return this.press(key as Key)
  }

  async focus(selector: string): Promise<Reached> {
    this.log.start()
    await this.evaluate(`document.querySelector(${JSON.stringify(selector)}).focus()`)
    return this.answers.next()
  }

  async documentText(): Promise<string | null> {
    return String((await this.probe.ask('text')).text ?? '')
  }

  actions(): Promise<readonly Actionable[]> {
    return atspiActions(this.probe)
  }

  async close(): Promise<void> {
    this.probe.close()
    await this.browser.close().catch(() => undefined)
  }
}

/** WebDriver's code points for the keys. */
const WEBDRIVER_KEYS: Record<string, string> = {
  Tab: '\uE004',
  Return: '\uE007',
  space: ' ',
  Down: '\uE015',
  Up: '\uE013',
  Left: '\uE012',
  Right: '\uE014',
  Home: '\uE011',
  End: '\uE010',
  Escape: '\uE00C',
  shift: '\uE008',
  alt: '\uE00A',
}

/** WebKitGTK's MiniBrowser on the desktop's bus; what it exposes is read over AT-SPI. */
export class WebKitListener implements Listener {
  readonly engine = 'webkit'
  private readonly probe: AtspiProbe
  private readonly answers: Answers

  private constructor(
    private readonly driver: WebKitDriver,
    private readonly page: WebKitPage,
    desktop: Desktop,
    private readonly baseURL: string,
  ) {
    this.probe = new AtspiProbe('MiniBrowser', desktop.env)
    this.answers = new Answers(() => this.probe.reached())
  }

  static async start(desktop: Desktop, baseURL: string): Promise<WebKitListener> {
    const driver = await WebKitDriver.start(desktop.env)
    return new WebKitListener(driver, await driver.newPage(), desktop, baseURL)
  }

  evaluate<T>(expression: string): Promise<T> {
    return this.driver.command<T>('POST', `${this.page.path}/execute/sync`, {
      script: `return ${expression}`,
      args: [],
    })
  }

  async open(route: string, flags: Record<string, string> = {}): Promise<Reached> {
    await openRoute(this, this.baseURL, route, flags)
    return this.answers.start()
  }

  goto(url: string): Promise<unknown> {
    return this.page.goto(url)
  }

  private async keys(chord: string): Promise<void> {
    const parts = chord.split('+').map((part) => WEBDRIVER_KEYS[part] ?? part)
    const actions = [
      ...parts.map((value) => ({ type: 'keyDown', value })),
      ...[...parts].reverse().map((value) => ({ type: 'keyUp', value })),
    ]
    await this.driver.command('POST', `${this.page.path}/actions`, {
      actions: [{ type: 'key', id: 'keyboard', actions }],
    })
    await this.driver.command('DELETE', `${this.page.path}/actions`)
  }

  async press(key: Key): Promise<Reached> {
    await this.keys(key)
    return this.answers.next()
  }

  async type(text: string): Promise<void> {
    await this.page.type(text)
    await this.answers.next()
  }

  async browserBack(): Promise<Reached> {
    await this.driver.command('POST', `${this.page.path}/back`, {})
    return this.answers.next()
  }

  async focus(selector: string): Promise<Reached> {
    await this.evaluate(`document.querySelector(${JSON.stringify(selector)}).focus()`)
    return this.answers.next()
  }

  async documentText(): Promise<string | null> {
    return String((await this.probe.ask('text')).text ?? '')
  }

  actions(): Promise<readonly Actionable[]> {
    return atspiActions(this.probe)
  }

  async close(): Promise<void> {
    this.probe.close()
    await this.page.close()
    this.driver.stop()
  }
}

const CDP_KEYS: Record<string, string> = {
  Return: 'Enter',
  space: ' ',
  Down: 'ArrowDown',
  Up: 'ArrowUp',
  Left: 'ArrowLeft',
  Right: 'ArrowRight',
  'shift+Tab': 'Shift+Tab',
}

interface AXProperty {
  name: string
  value: { value?: unknown }
}

interface AXNode {
  ignored: boolean
  role?: { value?: string }
  name?: { value?: string }
  description?: { value?: string }
  value?: { value?: unknown }
  properties?: AXProperty[]
}

const MOUSE_BUTTON_EVENTS = ['click', 'mousedown', 'mouseup']

/**
 * In the page: the elements that listen (the arguments) and what a screen reader reads inside
 * them, each named as Gecko names its action.
 */
function clickableUnder(...listening: Element[]): Actionable[] {
  const CONTROL = 'button, a[href], input, select, textarea, [role="button"], [role="tab"]'
  const READ = 'h1, h2, h3, h4, h5, h6, p, img[alt]:not([alt=""]), [role="img"], [aria-label]'
  const found: Actionable[] = []
  for (const element of listening) {
    if (element.matches(CONTROL)) continue
    const inControl = element.closest(CONTROL) !== null
    found.push({ role: element.localName, name: '', actions: ['click'], inControl })
    for (const inside of element.querySelectorAll(READ)) {
      if (inside.matches(CONTROL)) continue
      found.push({
        role: inside.localName,
        name: inside.getAttribute('aria-label') ?? inside.textContent?.trim().slice(0, 40) ?? '',
        actions: ['clickAncestor'],
        inControl: inside.closest(CONTROL) !== null,
      })
    }
  }
  return found
}

/** Chromium's own accessibility tree, as its DevTools protocol gives it. */
export class ChromiumListener implements Listener {
  readonly engine = 'chromium'
  private readonly answers = new Answers(() => this.reached())

  private constructor(
    private readonly browser: PwBrowser,
    private readonly page: PwPage,
    private readonly cdp: CDPSession,
    private readonly baseURL: string,
  ) {}

  static async start(baseURL: string): Promise<ChromiumListener> {
    const browser = await chromium.launch(chromiumLaunchOptions())
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Accessibility.enable')
    return new ChromiumListener(browser, page, cdp, baseURL)
  }

  evaluate<T>(expression: string): Promise<T> {
    return this.page.evaluate(expression) as Promise<T>
  }

  private async reached(): Promise<Reached> {
    let previous = ''
    let found: Reached | null = null
    for (let attempt = 0; attempt < 40; attempt++) {
      const { nodes } = (await this.cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] }
      const focused = nodes.find(
        (node) =>
          !node.ignored &&
          node.role?.value !== 'RootWebArea' &&
          node.properties?.some((p) => p.name === 'focused' && p.value.value === true),
      )
      const root = nodes.find((node) => node.role?.value === 'RootWebArea')
      const node = focused ?? root
      // The protocol leaves a range's value text empty (Chromium 14x) although the platform
      // trees carry it: it is read from the focused element's attribute that feeds them.
      const valueText = node?.properties?.some((p) => p.name === 'valuetext')
        ? await this.evaluate<string | null>(
            `document.activeElement?.getAttribute('aria-valuetext') ?? null`,
          )
        : null
      const states = (node?.properties ?? [])
        .filter(
          (p) =>
            p.value.value === true ||
            (p.name === 'invalid' && p.value.value !== 'false') ||
            (p.name === 'hasPopup' && p.value.value !== 'false'),
        )
        .map((p) => (p.name === 'hasPopup' ? 'haspopup' : p.name))
      found = {
        role: focused ? String(node?.role?.value ?? '') : 'document',
        name: String(node?.name?.value ?? ''),
        description: String(node?.description?.value ?? ''),
        states,
        value: String(valueText || (node?.value?.value ?? '')),
        speech: [],
      }
      const now = JSON.stringify(found)
      if (now === previous) break
      previous = now
      await sleep(150)
    }
    return found!
  }

  async open(route: string, flags: Record<string, string> = {}): Promise<Reached> {
    await openRoute(this, this.baseURL, route, flags)
    return this.answers.start()
  }

  goto(url: string): Promise<unknown> {
    return this.page.goto(url)
  }

  async press(key: Key): Promise<Reached> {
    await this.page.keyboard.press(CDP_KEYS[key] ?? key)
    return this.answers.next()
  }

  async type(text: string): Promise<void> {
    await this.page.keyboard.type(text)
    await this.answers.next()
  }

  async browserBack(): Promise<Reached> {
    await this.page.goBack({ waitUntil: 'commit' }).catch(() => undefined)
    return this.answers.next()
  }

  async focus(selector: string): Promise<Reached> {
    await this.page.focus(selector)
    return this.answers.next()
  }

  documentText(): Promise<string | null> {
    return Promise.resolve(null)
  }

  /**
   * Chromium's platform trees give the same actions as Gecko (an element with a click, mousedown
   * or mouseup listener is clickable, everything inside it "click ancestor"), but the protocol's
   * tree leaves actions out: the rule is applied here to the listeners the protocol lists.
   */
  async actions(): Promise<readonly Actionable[]> {
    const { result } = (await this.cdp.send('Runtime.evaluate', {
      expression: `[...document.documentElement.querySelectorAll('*'), document.documentElement]`,
    })) as { result: { objectId?: string } }
    const { result: items } = (await this.cdp.send('Runtime.getProperties', {
      objectId: result.objectId!,
      ownProperties: true,
    })) as { result: { name: string; value?: { objectId?: string } }[] }
    const listening: { objectId: string }[] = []
    for (const item of items) {
      const objectId = item.value?.objectId
      if (!/^\d+$/.test(item.name) || !objectId) continue
      const { listeners } = (await this.cdp.send('DOMDebugger.getEventListeners', {
        objectId,
      })) as { listeners: { type: string }[] }
      if (listeners.some(({ type }) => MOUSE_BUTTON_EVENTS.includes(type)))
        listening.push({ objectId })
    }
    if (listening.length === 0) return []
    const { result: found } = (await this.cdp.send('Runtime.callFunctionOn', {
      objectId: result.objectId!,
      functionDeclaration: clickableUnder.toString(),
      arguments: listening,
      returnByValue: true,
    })) as { result: { value: Actionable[] } }
    return found.value
  }

  async close(): Promise<void> {
    await this.browser.close()
  }
}
