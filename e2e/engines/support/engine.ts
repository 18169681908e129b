/**
 * What a road needs from a browser engine, whatever protocol drives it: Gecko speaks WebDriver
 * BiDi (through puppeteer-core), WebKitGTK classic WebDriver. Coordinates are CSS pixels of the
 * viewport.
 */
export type EngineName = 'chromium' | 'gecko' | 'webkit'

export interface EnginePage {
  readonly engine: EngineName
  /** Whether taps reach the page as touch events; otherwise they come as a mouse pointer. */
  readonly touch: boolean
  goto(url: string): Promise<void>
  /** Runs `fn` in the page with JSON arguments and returns its (awaited) JSON result. */
  evaluate<T, A extends unknown[]>(fn: (...args: A) => T | Promise<T>, ...args: A): Promise<T>
  tap(x: number, y: number): Promise<void>
  /** A press and a move to another point before the release (a drag, a swipe). */
  drag(from: Point, to: Point, steps: number): Promise<void>
  /** Key presses into whatever has the focus, one character at a time. */
  type(text: string): Promise<void>
  /** One named key (`Escape`, `Enter`, `Tab`, `Backspace`) pressed and released. */
  press(key: NamedKey): Promise<void>
  /** Text put into the focused input at once, as a paste or a keyboard's suggestion does. */
  insertText(text: string): Promise<void>
  reload(): Promise<void>
  /** The viewport's new size, as near to the wished one as the engine's window allows. */
  resize(width: number, height: number): Promise<void>
  /** A mouse wheel turned over a point, for an engine whose drags cannot scroll (no touch). */
  wheel?(at: Point, deltaX: number, deltaY: number): Promise<void>
  screenshot(): Promise<Buffer>
  viewport(): Promise<{ width: number; height: number }>
  /** Console errors and warnings and uncaught errors seen so far. */
  problems(): Promise<string[]>
  close(): Promise<void>
}

export type NamedKey = 'Escape' | 'Enter' | 'Tab' | 'Backspace'

/** The code points WebDriver gives the named keys. */
export const WEBDRIVER_KEYS: Record<NamedKey, string> = {
  Escape: '\uE00C',
  Enter: '\uE007',
  Tab: '\uE004',
  Backspace: '\uE003',
}

export interface Point {
  readonly x: number
  readonly y: number
}

/**
 * Watches the console from inside the page, for a protocol that cannot report it. Installed
 * after each document has loaded; what it keeps lives on `window` until read.
 */
export function installConsoleWatch(): void {
  const target = window as unknown as { __engineProblems?: string[] }
  if (target.__engineProblems) return
  const problems: string[] = []
  target.__engineProblems = problems
  for (const level of ['error', 'warn'] as const) {
    // Wrapped, not written to: the page's own calls go on to the real console.
    // eslint-disable-next-line no-console
    const original = console[level].bind(console)
    // eslint-disable-next-line no-console
    console[level] = (...args: unknown[]) => {
      problems.push(`${level}: ${args.map(String).join(' ')}`)
      original(...args)
    }
  }
  window.addEventListener('error', (event) => problems.push(`page error: ${event.message}`))
  window.addEventListener('unhandledrejection', (event) =>
    problems.push(`unhandled rejection: ${String(event.reason)}`),
  )
}

export function readConsoleWatch(): string[] {
  return (window as unknown as { __engineProblems?: string[] }).__engineProblems ?? []
}

/**
 * In the page: text put into the focused input as a paste puts it (one `insertText` input
 * event), for drivers that can only press keys.
 */
export function insertIntoFocused(text: string): void {
  document.execCommand('insertText', false, text)
}

/** In the page: the size of its viewport. */
export function viewportInPage(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight }
}

/**
 * What Gecko reports for a request of the page that a reload or a navigation cut off inside the
 * service worker: the document that asked for it is going, and nothing of the app fails.
 */
const CUT_OFF_BY_LEAVING =
  /A ServiceWorker intercepted the request and encountered an unexpected error/

/** Console errors and warnings and uncaught errors, for a protocol that reports them. */
export class ConsoleLog {
  private readonly lines: string[] = []
  private leaving = false

  message(type: string, text: string): void {
    if (type === 'error' || type === 'warn' || type === 'warning') this.add(`${type}: ${text}`)
  }

  uncaught(error: unknown): void {
    this.add(`page error: ${String(error)}`)
  }

  /** While the page is reloaded or navigated, what its leaving document cut off is no problem. */
  async whileLeaving(navigate: () => Promise<unknown>): Promise<void> {
    this.leaving = true
    try {
      await navigate()
    } finally {
      this.leaving = false
    }
  }

  private add(line: string): void {
    if (this.leaving && CUT_OFF_BY_LEAVING.test(line)) return
    this.lines.push(line)
  }

  read(): Promise<string[]> {
    return Promise.resolve([...this.lines])
  }
}
