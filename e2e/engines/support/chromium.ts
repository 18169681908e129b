/*
 * Drives Chromium through Playwright behind the page interface that the roads use for each engine.
 * A driver owns one browser, and each page it opens owns a separate context, so stored flags do
 * not carry over from one page to the next. Input goes to the touch helpers or Playwright's
 * keyboard, while console output gathers in a log until it is read.
 */
import { chromium, devices, type Browser, type BrowserContext, type Page } from '@playwright/test'
import { chromiumLaunchOptions } from '../../support/find_chromium'
import { touchDrag, touchTap } from '../../support/touch'
import { ConsoleLog, viewportInPage, type EnginePage, type NamedKey, type Point } from './engine'

/** One Chromium for one test worker, each page in a fresh context of a phone's size and touch. */
export class ChromiumDriver {
  private constructor(private readonly browser: Browser) {}

  static async start(): Promise<ChromiumDriver> {
    return new ChromiumDriver(await chromium.launch(chromiumLaunchOptions()))
  }

  async newPage(): Promise<ChromiumPage> {
    // Keys after the spread override the device preset: at 390 by 844 CSS pixels and scale factor
    // 2, a screenshot measures 780 by 1688 pixels.
    const context = await this.browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'allow',
    })
    return new ChromiumPage(context, await context.newPage())
  }

  async stop(): Promise<void> {
    await this.browser.close()
  }
}

export class ChromiumPage implements EnginePage {
  readonly engine = 'chromium'
  readonly touch = true
  private readonly log = new ConsoleLog()

  constructor(
    private readonly context: BrowserContext,
    private readonly page: Page,
  ) {
    // Attached before the first navigation, so problems during the initial load are logged too.
    page.on('console', (message) => this.log.message(message.type(), message.text()))
    page.on('pageerror', (error) => this.log.uncaught(error))
  }

  async goto(url: string): Promise<void> {
    await this.page.goto(url)
  }

  /**
   * Only the source text of `fn` travels, so it cannot use variables from its surrounding scope.
   * Arguments go through JSON: an undefined one arrives as null, a RegExp as an empty object.
   */
  evaluate<T, A extends unknown[]>(fn: (...args: A) => T | Promise<T>, ...args: A): Promise<T> {
    // Playwright hands a function one argument: the call is sent as an expression instead.
    return this.page.evaluate(
      `(${fn.toString()}).apply(null, ${JSON.stringify(args)})`,
    ) as Promise<T>
  }

  tap(x: number, y: number): Promise<void> {
    return touchTap(this.page, x, y)
  }

  drag(from: Point, to: Point, steps: number): Promise<void> {
    return touchDrag(this.page, from, to, { steps, stepMs: 0 })
  }

  async type(text: string): Promise<void> {
    await this.page.keyboard.type(text)
  }

  press(key: NamedKey): Promise<void> {
    return this.page.keyboard.press(key)
  }

  insertText(text: string): Promise<void> {
    return this.page.keyboard.insertText(text)
  }

  async reload(): Promise<void> {
    await this.page.reload()
  }

  resize(width: number, height: number): Promise<void> {
    return this.page.setViewportSize({ width, height })
  }

  screenshot(): Promise<Buffer> {
    return this.page.screenshot()
  }

  viewport(): Promise<{ width: number; height: number }> {
    return this.evaluate(viewportInPage)
  }

  problems(): Promise<string[]> {
    return this.log.read()
  }

  async close(): Promise<void> {
    // The app fixture closes the page in a finally block, where a rejection would replace the
    // test's own error.
    await this.context.close().catch(() => undefined)
  }
}
