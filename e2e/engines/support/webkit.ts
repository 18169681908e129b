/*
 * Drives a WebKitGTK browser over WebDriver's HTTP protocol and offers it to tests as an
 * `EnginePage`. A driver process is started on a free port, with an X server beside it when no
 * display is given, and then hands out pages bound to sessions. Page methods become commands under
 * their session's path; those that read or change the document send a function's source to run
 * there. The console watch lives in the document, so its findings are copied out before a
 * navigation and the watch is installed again after it.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { findExecutable } from '../../support/find_chromium'
import { createServer } from 'node:net'
import {
  insertIntoFocused,
  installConsoleWatch,
  readConsoleWatch,
  type EnginePage,
  type NamedKey,
  type Point,
  viewportInPage,
  WEBDRIVER_KEYS as KEYS,
} from './engine'

/** Where Debian's WebKitGTK package puts its small browser (`dpkg -L libwebkit2gtk-4.1-0`). */
const MINIBROWSER_PATHS = [
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/libexec/webkit2gtk-4.1/MiniBrowser',
]

export function findMiniBrowser(): string {
  return findExecutable(
    MINIBROWSER_PATHS,
    'MINIBROWSER_PATH',
    'No WebKitGTK MiniBrowser found for the cross-engine tests. Install it with ' +
      '`apt-get install webkit2gtk-driver xvfb`',
  )
}

/**
 * Listening on port 0 makes the system pick an unused port. The number is read while the server is
 * still open, and handed out once it has closed, so that the driver can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const address = server.address()
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('port')),
      )
    })
  })
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** An X server of its own (the MiniBrowser needs one); `-displayfd` says which display it took. */
function startXvfb(): Promise<{ display: string; process: ChildProcess }> {
  return new Promise((resolve, reject) => {
    // The fourth `stdio` entry is descriptor 3 in the child, the one `-displayfd 3` writes to; the
    // two must change together.
    const xvfb = spawn(
      'Xvfb',
      ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
      {
        stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
      },
    )
    let stderr = ''
    xvfb.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()))
    xvfb.once('error', (error) => reject(new Error(`Xvfb did not start: ${error.message}`)))
    // Once the promise has resolved, a later exit, such as the one `stop` causes, rejects nothing:
    // a promise settles once.
    xvfb.once('exit', (code) => reject(new Error(`Xvfb exited (${code}): ${stderr}`)))
    const fd = xvfb.stdio[3] as NodeJS.ReadableStream
    let out = ''
    fd.on('data', (chunk: Buffer) => {
      out += chunk.toString()
      // The number may arrive in pieces, so the newline marks it complete: `99` and a newline give
      // `:99`.
      if (out.includes('\n')) resolve({ display: `:${out.trim()}`, process: xvfb })
    })
  })
}

interface WireError {
  error: string
  message: string
}

/** One WebKitWebDriver with its X server, for one test worker; each test gets a new session. */
export class WebKitDriver {
  private constructor(
    private readonly base: string,
    private readonly processes: readonly ChildProcess[],
  ) {}

  /** `desktop`: the environment of an X server and session bus already running, if any. */
  static async start(desktop?: NodeJS.ProcessEnv): Promise<WebKitDriver> {
    // An environment without `DISPLAY` counts as none: a server is started and the driver gets
    // this process's environment with the new display, not `desktop`.
    const own = desktop?.DISPLAY ? null : await startXvfb()
    const env = own ? { ...process.env, DISPLAY: own.display } : desktop
    const port = await freePort()
    // A retried session takes the place of one that never came up.
    const driver = spawn('WebKitWebDriver', [`--port=${port}`, '--replace-on-new-session'], {
      env,
      stdio: 'ignore',
    })
    const base = `http://127.0.0.1:${port}`
    // A hundred tries with 50 ms between them allow about five seconds, besides the time the
    // requests take. A refused connection and an answer that is not ok both lead to another try.
    for (let attempt = 0; attempt < 100; attempt++) {
      try {
        if ((await fetch(`${base}/status`)).ok) {
          // The X server is listed only when it was started here, so `stop` leaves a borrowed
          // desktop running.
          return new WebKitDriver(base, own ? [driver, own.process] : [driver])
        }
      } catch {
        // not listening yet
      }
      await sleep(50)
    }
    // No `WebKitDriver` exists yet to stop these processes, so they are ended here before the
    // error is thrown.
    driver.kill()
    own?.process.kill()
    throw new Error('WebKitWebDriver did not start')
  }

  /**
   * WebDriver wraps its answers in `value`, and a failure is told by an `error` key there, not by
   * the HTTP status. A function run through `evaluate` must therefore not return an object with a
   * key of that name. Without `timeoutMs` the request has no limit set here.
   */
  async command<T>(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    body?: unknown,
    timeoutMs?: number,
  ): Promise<T> {
    const response = await fetch(this.base + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: timeoutMs === undefined ? undefined : AbortSignal.timeout(timeoutMs),
    })
    const { value } = (await response.json()) as { value: T | WireError }
    if (value && typeof value === 'object' && 'error' in value) {
      throw new Error(`WebDriver ${method} ${path}: ${value.error}: ${value.message}`)
    }
    return value as T
  }

  async newPage(): Promise<WebKitPage> {
    const capabilities = {
      alwaysMatch: {
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: findMiniBrowser(), args: ['--automation'] },
      },
    }
    // On a busy machine a browser start now and then never answers: a second one is asked for.
    const start = () =>
      this.command<{ sessionId: string }>('POST', '/session', { capabilities }, 20_000)
    // Any failure of the first start, not just the timeout, leads to one more; if that fails too,
    // its error reaches the caller.
    const { sessionId } = await start().catch(start)
    const page = new WebKitPage(this, `/session/${sessionId}`)
    await page.resize(390, 844)
    return page
  }

  stop(): void {
    for (const child of this.processes) child.kill()
  }
}

export class WebKitPage implements EnginePage {
  readonly engine = 'webkit'
  // WebKitGTK on a desktop has no touch events: taps arrive as a mouse pointer.
  readonly touch = false

  // What the documents left before the current one reported.
  private readonly earlier: string[] = []

  constructor(
    private readonly driver: WebKitDriver,
    readonly path: string,
  ) {}

  /**
   * The order matters: the old document's findings are gone once the address changes, and the new
   * document has no watch until one is installed.
   */
  async goto(url: string): Promise<void> {
    await this.keepProblems()
    await this.driver.command('POST', `${this.path}/url`, { url })
    await this.evaluate(installConsoleWatch)
  }

  /**
   * The function travels as text, so it cannot use variables from around it; what it needs goes in
   * `args`, which must survive JSON. For `(n) => n * 2` and 3 the script is `return ((n) => n *
   * 2).apply(null, arguments)`, which gives 6.
   */
  evaluate<T, A extends unknown[]>(fn: (...args: A) => T | Promise<T>, ...args: A): Promise<T> {
    return this.driver.command<T>('POST', `${this.path}/execute/sync`, {
      script: `return (${fn.toString()}).apply(null, arguments)`,
      args,
    })
  }

  private async pointer(actions: readonly object[]): Promise<void> {
    await this.driver.command('POST', `${this.path}/actions`, {
      actions: [{ type: 'pointer', id: 'finger', parameters: { pointerType: 'mouse' }, actions }],
    })
    // Releases whatever is still held and resets the input state, so the next gesture starts
    // afresh.
    await this.driver.command('DELETE', `${this.path}/actions`)
  }

  tap(x: number, y: number): Promise<void> {
    return this.pointer([
      { type: 'pointerMove', x: Math.round(x), y: Math.round(y), origin: 'viewport' },
      { type: 'pointerDown', button: 0 },
      { type: 'pointerUp', button: 0 },
    ])
  }

  drag(from: Point, to: Point, steps: number): Promise<void> {
    // Counting from `index + 1` makes the last move land on `to`: from x 100 to 200 in 4 steps
    // gives 125, 150, 175 and 200. With 0 steps the pointer lifts where it went down.
    const moves = Array.from({ length: steps }, (_, index) => ({
      type: 'pointerMove',
      duration: 16,
      x: Math.round(from.x + ((to.x - from.x) * (index + 1)) / steps),
      y: Math.round(from.y + ((to.y - from.y) * (index + 1)) / steps),
      origin: 'viewport',
    }))
    return this.pointer([
      { type: 'pointerMove', x: Math.round(from.x), y: Math.round(from.y), origin: 'viewport' },
      { type: 'pointerDown', button: 0 },
      ...moves,
      { type: 'pointerUp', button: 0 },
    ])
  }

  /**
   * Leaves the input state as it is; `type` and `press` release it when they are done.
   */
  private async key(value: string): Promise<void> {
    await this.driver.command('POST', `${this.path}/actions`, {
      actions: [
        {
          type: 'key',
          id: 'keyboard',
          actions: [
            { type: 'keyDown', value },
            { type: 'keyUp', value },
          ],
        },
      ],
    })
  }

  async type(text: string): Promise<void> {
    // Iterating a string goes by code point, so a character made of two UTF-16 units is sent as
    // one key.
    for (const character of text) await this.key(character)
    await this.driver.command('DELETE', `${this.path}/actions`)
  }

  async press(key: NamedKey): Promise<void> {
    await this.key(KEYS[key])
    await this.driver.command('DELETE', `${this.path}/actions`)
  }

  /**
   * Puts the whole text in with one call in the page, without the key events that `type` sends.
   */
  insertText(text: string): Promise<void> {
    return this.evaluate(insertIntoFocused, text)
  }

  async reload(): Promise<void> {
    await this.keepProblems()
    await this.driver.command('POST', `${this.path}/refresh`, {})
    await this.evaluate(installConsoleWatch)
  }

  async resize(width: number, height: number): Promise<void> {
    // The window cannot be made narrower than its toolbar allows: a test reads what it got.
    await this.driver.command('POST', `${this.path}/window/rect`, { width, height })
  }

  async wheel(at: Point, deltaX: number, deltaY: number): Promise<void> {
    await this.driver.command('POST', `${this.path}/actions`, {
      actions: [
        {
          type: 'wheel',
          id: 'wheel',
          actions: [
            {
              type: 'scroll',
              x: Math.round(at.x),
              y: Math.round(at.y),
              deltaX: Math.round(deltaX),
              deltaY: Math.round(deltaY),
              origin: 'viewport',
            },
          ],
        },
      ],
    })
    await this.driver.command('DELETE', `${this.path}/actions`)
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(
      await this.driver.command<string>('GET', `${this.path}/screenshot`),
      'base64',
    )
  }

  /**
   * Measured in the page, since `resize` sets the window's size and not the document's.
   */
  viewport(): Promise<{ width: number; height: number }> {
    return this.evaluate(viewportInPage)
  }

  /** The current document's problems, kept before it is left. */
  private async keepProblems(): Promise<void> {
    this.earlier.push(...(await this.current()))
  }

  private current(): Promise<string[]> {
    // An ended app has closed its window: nothing more to read.
    return this.evaluate(readConsoleWatch).catch(() => [])
  }

  /**
   * Reading does not move the current findings into `earlier`, so asking twice does not list them
   * twice.
   */
  async problems(): Promise<string[]> {
    return [...this.earlier, ...(await this.current())]
  }

  /**
   * A session that has already ended must not fail the test's cleanup, so the error is dropped.
   */
  async close(): Promise<void> {
    await this.driver.command('DELETE', this.path).catch(() => undefined)
  }
}
