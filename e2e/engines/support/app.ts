import type { EnginePage } from './engine'
import { ShellTexts } from '../../../src/widgets/shell_texts'
import { DOUBLE_TAP_MS, DOUBLE_TAP_REACH_PX } from '../../../src/core/navigation/tap_filter'

export type Role = 'button' | 'textbox' | 'tab' | 'radio' | 'option' | 'slider' | 'link'

/** A control in the top entry, by its role and the start of its accessible name. */
export interface Control {
  readonly role: Role
  /** The whole name, or a /pattern/ written as a RegExp. */
  readonly name: string | RegExp
}

/** What a tap is expected to bring to the top: a page by its route, or a dialog by its name. */
export type Arrival = { readonly route: string } | { readonly dialog: string }

export interface Box {
  readonly x: number
  readonly y: number
  readonly width: number
  readonly height: number
}

/** A control as found: where it is, and the state a test reads from it. */
export interface Found extends Box {
  readonly value: string | null
  readonly selected: string | null
  readonly checked: string | null
  readonly valueNow: string | null
}

/**
 * In the page: the top entry's control of that role and name, scrolled into view, once it has
 * stopped moving (a page slides in, a sheet rises). Self-contained: it is sent as source text.
 */
function locateInPage(
  role: string,
  name: string,
  pattern: { source: string; flags: string } | null,
): Promise<Found | null> {
  const selectors: Record<string, string> = {
    button: 'button:not([role]), [role="button"], input[type="button"], input[type="submit"]',
    textbox:
      'input:not([type]), input[type="text"], input[type="email"], input[type="password"], input[type="tel"], input[type="search"], input[type="number"], textarea, [role="textbox"]',
    tab: '[role="tab"]',
    radio: '[role="radio"], input[type="radio"]',
    option: '[role="option"]',
    slider: '[role="slider"], input[type="range"]',
    link: 'a[href]',
  }
  const squash = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim()
  const accessibleName = (element: Element): string => {
    const label = element.getAttribute('aria-label')
    if (label) return squash(label)
    const labelledBy = element.getAttribute('aria-labelledby')
    if (labelledBy) {
      return squash(
        labelledBy
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      )
    }
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
      const labels = element.labels ? [...element.labels].map((l) => l.textContent).join(' ') : ''
      return squash(labels || element.placeholder || element.title)
    }
    const text = squash(element.textContent)
    if (text) return text
    return squash(element.querySelector('img[alt]')?.getAttribute('alt'))
  }
  const matches = (element: Element) => {
    const found = accessibleName(element)
    return pattern ? new RegExp(pattern.source, pattern.flags).test(found) : found === name
  }
  const find = () => {
    const top = document.querySelector('[data-top="true"]')
    if (!top) return null
    const candidates = [...top.querySelectorAll(selectors[role] ?? role)]
    return candidates.find((element) => matches(element) && !element.closest('[inert]')) ?? null
  }
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
  return (async () => {
    const element = find()
    if (!element) return null
    // The entry's own motion (a page sliding in, a sheet rising) played to its end first: an
    // engine may report the same box for two frames while such an animation waits to start.
    const top = element.closest('[data-top="true"]')
    const moving = (top?.getAnimations({ subtree: true }) ?? []).filter(
      (animation) => animation.effect?.getTiming().iterations !== Infinity,
    )
    await Promise.all(moving.map((animation) => animation.finished.catch(() => undefined)))
    element.scrollIntoView({ block: 'center', inline: 'nearest' })
    let before = element.getBoundingClientRect()
    // Still from one frame to the next: it has come in (a busy machine may take a while).
    for (let frames = 0; frames < 300; frames++) {
      await frame()
      const now = element.getBoundingClientRect()
      if (now.x === before.x && now.y === before.y && now.width === before.width) break
      before = now
    }
    const { x, y, width, height } = element.getBoundingClientRect()
    return {
      x,
      y,
      width,
      height,
      value: 'value' in element ? String(element.value) : null,
      selected: element.getAttribute('aria-selected'),
      checked: element.getAttribute('aria-checked'),
      valueNow: element.getAttribute('aria-valuenow'),
    }
  })()
}

function topInPage(): {
  route: string | null
  dialog: string | null
  loading: boolean
  closing: boolean
} {
  const top = document.querySelector('[data-top="true"]')
  // A dialog or sheet on its way out is still modal until it has gone: the page below takes
  // no tap yet, so the road waits as a user's eye would, until it has slid away.
  return {
    route: top?.getAttribute('data-route') ?? null,
    dialog: top?.getAttribute('role') === 'dialog' ? top.getAttribute('aria-label') : null,
    loading: top?.getAttribute('data-loading') === 'true',
    closing: document.querySelector('dialog[data-state="leaving"]') !== null,
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Polls `probe` until it returns something other than undefined, or fails with `what`. */
export async function waitFor<T>(
  what: string,
  probe: () => Promise<T | undefined>,
  timeout = 8000,
): Promise<T> {
  const end = Date.now() + timeout
  let last: unknown
  for (;;) {
    try {
      const value = await probe()
      if (value !== undefined) return value
    } catch (error) {
      last = error
    }
    if (Date.now() > end)
      throw new Error(`timed out waiting for ${what}${last ? `: ${String(last)}` : ''}`)
    await sleep(100)
  }
}

/** The app in one engine, driven as a user would: by what the screen shows. */
export class App {
  /** One picture per screen reached, kept for the report of a failing road. */
  readonly shots: { name: string; png: Buffer }[] = []
  /** Where and when the last tap was, to pace the next one at the same spot. */
  private lastTap = { x: 0, y: 0, at: 0 }

  constructor(
    readonly page: EnginePage,
    private readonly baseURL: string,
  ) {}

  async open(path = '/'): Promise<void> {
    await this.page.goto(this.baseURL + path)
  }

  async seedFlags(flags: { isIntro?: boolean; signIn?: boolean }): Promise<void> {
    await this.page.evaluate((values: { isIntro?: boolean; signIn?: boolean }) => {
      if (values.isIntro !== undefined) {
        localStorage.setItem('com.kavrelo.appisIntro', String(values.isIntro))
      }
      if (values.signIn !== undefined) {
        localStorage.setItem('com.kavrelo.appsignIn', String(values.signIn))
      }
    }, flags)
  }

  async locate(control: Control): Promise<Found> {
    const { role, name } = control
    const pattern = name instanceof RegExp ? { source: name.source, flags: name.flags } : null
    return waitFor(`${role} ${String(name)}`, async () => {
      const box = await this.page.evaluate(
        locateInPage,
        role,
        typeof name === 'string' ? name : '',
        pattern,
      )
      return box ?? undefined
    })
  }

  async tap(control: Control): Promise<void> {
    const box = await this.locate(control)
    await this.tapAt(box.x + box.width / 2, box.y + box.height / 2)
  }

  /** Waits until the control shows the state (its value, aria-selected, …) the road expects. */
  async expectControl(control: Control, state: Partial<Omit<Found, keyof Box>>): Promise<void> {
    await waitFor(
      `${control.role} ${String(control.name)} to be ${JSON.stringify(state)}`,
      async () => {
        const found = await this.locate(control)
        const all = Object.entries(state).every(
          ([key, value]) => found[key as keyof Found] === value,
        )
        return all ? true : undefined
      },
    )
  }

  /**
   * A person's two taps at one spot are two taps, not a double tap, only once the double-tap
   * time has passed (the app takes the second half of one that closed a sheet for nothing).
   */
  async tapAt(x: number, y: number): Promise<void> {
    const last = this.lastTap
    const wait = last.at + DOUBLE_TAP_MS - Date.now()
    if (wait > 0 && Math.hypot(x - last.x, y - last.y) <= DOUBLE_TAP_REACH_PX) await sleep(wait)
    await this.page.tap(x, y)
    this.lastTap = { x, y, at: Date.now() }
  }

  /** Focuses an input with a tap and types into it, key by key. */
  async fill(name: string, text: string): Promise<void> {
    await this.tap({ role: 'textbox', name })
    await this.page.type(text)
  }

  async expectTop(arrival: Arrival, timeout = 8000): Promise<void> {
    const wanted = 'route' in arrival ? `route ${arrival.route}` : `dialog "${arrival.dialog}"`
    await waitFor(
      wanted,
      async () => {
        const top = await this.page.evaluate(topInPage)
        if (top.loading || top.closing) return undefined
        const reached =
          'route' in arrival
            ? top.route === arrival.route && !top.dialog
            : top.dialog === arrival.dialog
        return reached ? true : undefined
      },
      timeout,
    )
    await this.shoot(wanted)
  }

  /** Whatever route was opened first, a page or a dialog or sheet opened under its name. */
  async expectTopIsRoute(route: string): Promise<void> {
    await waitFor(`route ${route} on top`, async () => {
      const top = await this.page.evaluate(topInPage)
      return top.route === route && !top.loading ? true : undefined
    })
  }

  async shoot(name: string): Promise<void> {
    try {
      this.shots.push({ name, png: await this.page.screenshot() })
    } catch {
      // an ended app has no window left to picture
    }
  }

  async back(): Promise<void> {
    await this.page.evaluate(() => history.back())
  }

  attribute(selector: string, name: string): Promise<string | null> {
    return this.page.evaluate(
      (s: string, n: string) =>
        document.querySelector(`[data-top="true"] ${s}`)?.getAttribute(n) ?? null,
      selector,
      name,
    )
  }

  async expectAttribute(selector: string, name: string, value: string | null): Promise<void> {
    await waitFor(`${selector} [${name}="${String(value)}"]`, async () =>
      (await this.attribute(selector, name)) === value ? true : undefined,
    )
  }

  async expectText(text: string, present = true, timeout?: number): Promise<void> {
    await waitFor(
      `text "${text}" ${present ? 'shown' : 'gone'}`,
      async () => {
        const shown = await this.page.evaluate(
          (t: string) =>
            (document.querySelector('[data-top="true"]')?.textContent ?? '').includes(t),
          text,
        )
        return shown === present ? true : undefined
      },
      timeout,
    )
  }

  stored(key: string): Promise<string | null> {
    return this.page.evaluate((k: string) => localStorage.getItem(k), key)
  }

  /** The app has ended: its screens are gone for the ended page (or the window with them). */
  async expectEnded(): Promise<void> {
    await waitFor(
      'the app to end',
      async () => {
        try {
          const ended = await this.page.evaluate(
            (label: string) =>
              document.querySelector('[data-top]') === null &&
              [...document.querySelectorAll('#root button')].some(
                (button) => button.textContent?.trim() === label,
              ),
            ShellTexts.openAgain,
          )
          return ended ? true : undefined
        } catch {
          return true
        }
      },
      4000,
    )
  }
}
