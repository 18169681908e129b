import puppeteer, { type Browser, type BrowserContext, type Page } from 'puppeteer-core'
import { findExecutable } from '../../support/find_chromium'
import {
  ConsoleLog,
  insertIntoFocused,
  viewportInPage,
  type EnginePage,
  type NamedKey,
  type Point,
} from './engine'
import type { InputSource } from './input_actions'

/**
 * The part of puppeteer's frame over WebDriver BiDi that sends input actions as they are given.
 * Its touchscreen plays one action per call, which cannot hold a finger while a key is pressed
 * nor set how long a move takes.
 */
interface BidiContext {
  performActions(actions: readonly InputSource[]): Promise<void>
}

function bidiContextOf(page: Page): BidiContext {
  const frame: unknown = page.mainFrame()
  const context =
    typeof frame === 'object' && frame !== null && 'browsingContext' in frame
      ? frame.browsingContext
      : null
  if (
    typeof context !== 'object' ||
    context === null ||
    !('performActions' in context) ||
    typeof context.performActions !== 'function'
  ) {
    throw new Error('puppeteer-core no longer gives its BiDi frame a browsingContext')
  }
  return context as BidiContext
}

export function findFirefox(): string {
  return findExecutable(
    ['firefox-esr', 'firefox'],
    'FIREFOX_PATH',
    'No Firefox found for the cross-engine tests. Install it with `apt-get install firefox-esr`',
  )
}

/** The closed network of the test machines: nothing to update, report or prefetch. */
export const CLOSED_NETWORK_PREFS = {
  'app.update.enabled': false,
  'network.captive-portal-service.enabled': false,
  'network.connectivity-service.enabled': false,
  'datareporting.policy.dataSubmissionEnabled': false,
  'browser.safebrowsing.malware.enabled': false,
  'browser.safebrowsing.phishing.enabled': false,
} as const

/** One headless Firefox for one test worker; each test gets a context of its own. */
export class GeckoDriver {
  private constructor(private readonly browser: Browser) {}

  /** `defaultFontSize`: the person's default text size in pixels (16 unless set). */
  static async start({ defaultFontSize }: { defaultFontSize?: number } = {}): Promise<GeckoDriver> {
    const browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath: findFirefox(),
      headless: true,
      extraPrefsFirefox: {
        // Touch events as a phone's Firefox has them, so taps can be real touches.
        'dom.w3c_touch_events.enabled': 1,
        // Scrollbars that take no room, as on phones (Chromium's headless mode hides them).
        'ui.useOverlayScrollbars': 1,
        ...CLOSED_NETWORK_PREFS,
        // The default size of the proportional faces for Latin text, which the text-size setting
        // of the browser changes.
        ...(defaultFontSize !== undefined && { 'font.size.variable.x-western': defaultFontSize }),
      },
    })
    return new GeckoDriver(browser)
  }

  async newPage(): Promise<GeckoPage> {
    const context = await this.browser.createBrowserContext()
    const page = new GeckoPage(context, await context.newPage())
    await page.resize(390, 844)
    return page
  }

  async stop(): Promise<void> {
    await this.browser.close()
  }
}

export class GeckoPage implements EnginePage {
  readonly engine = 'gecko'
  readonly touch = true
  private readonly log = new ConsoleLog()

  constructor(
    private readonly context: BrowserContext,
    private readonly page: Page,
  ) {
    page.on('console', (message) => this.log.message(message.type(), message.text()))
    page.on('pageerror', (error) => this.log.uncaught(error))
  }

  async goto(url: string): Promise<void> {
    await this.log.whileLeaving(() => this.page.goto(url))
  }

  evaluate<T, A extends unknown[]>(fn: (...args: A) => T | Promise<T>, ...args: A): Promise<T> {
    return this.page.evaluate(fn as (...args: unknown[]) => T, ...args) as Promise<T>
  }

  tap(x: number, y: number): Promise<void> {
    return this.page.touchscreen.tap(x, y)
  }

  /** Plays input sources side by side, tick by tick (WebDriver BiDi's `input.performActions`). */
  perform(sources: readonly InputSource[]): Promise<void> {
    return bidiContextOf(this.page).performActions(sources)
  }

  async drag(from: Point, to: Point, steps: number): Promise<void> {
    const touch = await this.page.touchscreen.touchStart(from.x, from.y)
    for (let index = 1; index <= steps; index++) {
      await touch.move(
        from.x + ((to.x - from.x) * index) / steps,
        from.y + ((to.y - from.y) * index) / steps,
      )
    }
    await touch.end()
  }

  async type(text: string): Promise<void> {
    for (const character of text) await this.page.keyboard.press(character as never)
  }

  press(key: NamedKey): Promise<void> {
    return this.page.keyboard.press(key)
  }

  async insertText(text: string): Promise<void> {
    await this.evaluate(insertIntoFocused, text)
  }

  async reload(): Promise<void> {
    await this.log.whileLeaving(() => this.page.reload())
  }

  async resize(width: number, height: number): Promise<void> {
    await this.page.setViewport({ width, height, deviceScaleFactor: 2, hasTouch: true })
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.page.screenshot())
  }

  viewport(): Promise<{ width: number; height: number }> {
    return this.evaluate(viewportInPage)
  }

  problems(): Promise<string[]> {
    return this.log.read()
  }

  async close(): Promise<void> {
    await this.context.close().catch(() => undefined)
  }
}
