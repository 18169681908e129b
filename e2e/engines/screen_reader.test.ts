/**
 * The roads a screen-reader user takes, in the three engines. In Gecko a real screen reader
 * listens: Firefox runs in a window of a desktop of the test's own (X server, session bus,
 * accessibility bus, speech-dispatcher, Orca), keys go in through X as a person's do, and each
 * step asserts what Orca said (its debug log) and where the focus went (AT-SPI). Orca follows only
 * the focus in WebKitGTK, so there its silence would prove nothing: WebKit's roads read its tree
 * over AT-SPI, and Chromium's its own through the DevTools protocol. Every step names what a
 * person reaches and hears.
 */
import { appendFileSync } from 'node:fs'
import { test as base, expect, type TestInfo } from '@playwright/test'
import { AppRouteNames as R } from '../../src/routes/route_names'
import type { EngineName } from './support/engine'
import { Desktop } from './support/screen_reader/desktop'
import {
  ChromiumListener,
  GeckoListener,
  WebKitListener,
  type Key,
  type Actionable,
  type Listener,
  type Reached,
} from './support/screen_reader/listeners'

const test = base.extend<{ sr: Listener }, { engine: EngineName; listener: Listener }>({
  engine: ['gecko', { option: true, scope: 'worker' }],
  listener: [
    async ({ engine }, use, workerInfo) => {
      const baseURL = String(workerInfo.project.use.baseURL)
      const desktop =
        engine === 'chromium' ? null : await Desktop.start({ orca: engine === 'gecko' })
      try {
        const listener =
          engine === 'gecko'
            ? await GeckoListener.start(desktop!, baseURL)
            : engine === 'webkit'
              ? await WebKitListener.start(desktop!, baseURL)
              : await ChromiumListener.start(baseURL)
        await use(listener)
        await listener.close()
      } finally {
        desktop?.stop()
      }
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  sr: async ({ listener }, use, testInfo) => {
    const heard = new Transcript(listener.engine)
    await use(new Recording(listener, heard))
    await heard.attach(testInfo)
  },
})

// One screen reader per worker: the roads of an engine take turns.
test.describe.configure({ mode: 'default', timeout: 120_000 })

/** What Orca said on each step, kept with the test's results. */
class Transcript {
  readonly lines: string[] = []
  constructor(readonly engine: EngineName) {}

  add(step: string, reached: Reached): void {
    const where = `${reached.role} "${reached.name}"${reached.value ? ` = ${reached.value}` : ''}`
    const said = reached.speech.length ? ` | heard: ${reached.speech.join(' / ')}` : ''
    this.lines.push(`${step} -> ${where}${said}`)
  }

  /** Attached to the results; `SCREEN_READER_TRANSCRIPT` names a file to collect them all in. */
  async attach(testInfo: TestInfo): Promise<void> {
    const body = this.lines.join('\n')
    await testInfo.attach(`heard in ${this.engine}`, { body })
    const file = process.env.SCREEN_READER_TRANSCRIPT
    if (file) appendFileSync(file, `## [${this.engine}] ${testInfo.title}\n${body}\n\n`)
  }
}

/** A listener that writes every step into the transcript. */
class Recording implements Listener {
  readonly engine: EngineName
  constructor(
    private readonly inner: Listener,
    private readonly transcript: Transcript,
  ) {
    this.engine = inner.engine
  }
  private async note(step: string, reached: Promise<Reached>): Promise<Reached> {
    const got = await reached
    this.transcript.add(step, got)
    return got
  }
  open(route: string, flags?: Record<string, string>) {
    return this.note(`open ${route}`, this.inner.open(route, flags))
  }
  press(key: Key) {
    return this.note(key, this.inner.press(key))
  }
  type(text: string) {
    return this.inner.type(text)
  }
  browserBack() {
    return this.note('browser Back', this.inner.browserBack())
  }
  focus(selector: string) {
    return this.note(`focus ${selector}`, this.inner.focus(selector))
  }
  documentText() {
    return this.inner.documentText()
  }
  actions() {
    return this.inner.actions()
  }
  evaluate<T>(expression: string) {
    return this.inner.evaluate<T>(expression)
  }
  close() {
    return this.inner.close()
  }
}

interface Expected {
  role: string
  name: string | RegExp
  value?: string | RegExp
  description?: string
  /** States the control must have (`selected`, `invalid`, `haspopup`). */
  states?: readonly string[]
  /** States it must not have. */
  without?: readonly string[]
  /** What Orca must say, in this order (Gecko). */
  hears?: readonly (string | RegExp)[]
  /**
   * What Orca says first (Gecko), after the landmark the focus enters: where the focus lands
   * when a dialog or sheet closes, with nothing of the document in between.
   */
  first?: string
}

/** Noise a person should never hear, whatever the step. */
const NOISE: readonly [RegExp, string][] = [
  [/\bstatus ?bar\b/i, 'an empty status bar'],
  [/\bdocument web\b/, 'the document itself, as if the focus were lost'],
]

/** Orca's word for a landmark the focus enters or leaves, said before the control. */
const LANDMARK = /^(main content|leaving [a-z ]+\.)$/

function expectReached(engine: EngineName, got: Reached, want: Expected, step: string): void {
  const where = `${step}: reaches`
  // The role and the name decide where the road goes on; the rest is checked softly, so that one
  // run lists every fault of a road.
  expect(got.role, `${where} a ${want.role}`).toBe(want.role)
  if (typeof want.name === 'string') expect(got.name, `${where} "${want.name}"`).toBe(want.name)
  else expect(got.name, `${where} ${String(want.name)}`).toMatch(want.name)
  if (want.value !== undefined) {
    if (typeof want.value === 'string') {
      expect.soft(got.value, `${where} the value "${want.value}"`).toBe(want.value)
    } else expect.soft(got.value, `${where} a value ${String(want.value)}`).toMatch(want.value)
  }
  if (want.description !== undefined) {
    expect
      .soft(got.description, `${where} the message "${want.description}"`)
      .toBe(want.description)
  }
  for (const state of want.states ?? []) {
    expect.soft(got.states, `${where} it ${state}`).toContain(state)
  }
  for (const state of want.without ?? []) {
    expect.soft(got.states, `${where} it not ${state}`).not.toContain(state)
  }
  if (engine !== 'gecko') return
  // In this order, anywhere in what was said.
  const said = got.speech.join(' / ')
  let rest = said
  for (const phrase of want.hears ?? []) {
    const found = typeof phrase === 'string' ? rest.indexOf(phrase) : rest.search(phrase)
    expect
      .soft(found, `${step}: hears "${String(phrase)}" (heard: ${said})`)
      .toBeGreaterThanOrEqual(0)
    if (found >= 0) rest = rest.slice(found + 1)
  }
  if (want.first !== undefined) {
    const lead = got.speech.find((line) => !LANDMARK.test(line)) ?? ''
    expect.soft(lead, `${step}: hears "${want.first}" first (heard: ${said})`).toContain(want.first)
  }
  for (const [pattern, what] of NOISE) {
    expect
      .soft(
        got.speech.filter((line) => pattern.test(line)),
        `${step}: hears no ${what}`,
      )
      .toEqual([])
  }
}

/**
 * What would be heard as "clickable" anywhere on the page, had a person gone there: an object
 * that is not a control yet offers a click, or lies inside an element that listens for one.
 * Chromium's protocol has no actions: there the rule is applied to the listeners it lists.
 * WebKitGTK gives every object the same nameless action, so its list says nothing.
 */
async function clickableNonControls(sr: Listener): Promise<readonly Actionable[]> {
  return (await sr.actions()).filter(
    (object) => !object.inControl && object.actions.some((name) => /^click(Ancestor)?$/.test(name)),
  )
}

async function step(sr: Listener, key: Key, want: Expected): Promise<Reached> {
  const got = await sr.press(key)
  expectReached(sr.engine, got, want, key)
  return got
}

/** Tab until the control is reached, as a person walks a page; fails after `most` presses. */
async function tabTo(sr: Listener, want: Expected, most = 12): Promise<Reached> {
  for (let press = 0; press < most; press++) {
    const got = await sr.press('Tab')
    const name = typeof want.name === 'string' ? got.name === want.name : want.name.test(got.name)
    if (got.role === want.role && name) {
      expectReached(sr.engine, got, want, `Tab to ${String(want.name)}`)
      return got
    }
  }
  throw new Error(`Tab never reached the ${want.role} ${String(want.name)}`)
}

const SIGNED_IN = { 'com.kavrelo.appisIntro': 'false', 'com.kavrelo.appsignIn': 'false' }

test('log-in: an empty submit lands on the first field in error and says why; a valid one opens the shell', async ({
  sr,
}) => {
  await sr.open(R.loginScreen)
  await tabTo(sr, { role: 'button', name: 'Log in' })
  await step(sr, 'Return', {
    role: 'textbox',
    name: 'Email address',
    states: ['invalid'],
    description: 'Please enter valid email',
    hears: ['Email address', 'invalid', 'Please enter valid email'],
  })
  await fillAndLogIn(sr)
})

/** From the e-mail input: a valid e-mail and password, and "Log in", which opens the shell. */
async function fillAndLogIn(sr: Listener): Promise<void> {
  await sr.type('ann@example.com')
  await step(sr, 'Tab', { role: 'textbox', name: 'Password', hears: ['Password'] })
  await sr.type('x')
  await tabTo(sr, { role: 'button', name: 'Log in' })
  await step(sr, 'Return', { role: 'heading', name: 'Welcome', hears: ['Welcome'] })
}

test('the tab bar: one Tab stop, arrows, Home and End select a tab and say so', async ({ sr }) => {
  await sr.open(R.homeScreenContainer1Screen, SIGNED_IN)
  const tab = (name: string, hears: (string | RegExp)[] = [name]) =>
    ({ role: 'tab', name, states: ['selected'], hears }) as const
  expectReached(
    sr.engine,
    await sr.focus('[role="tab"][aria-selected="true"]'),
    tab('Home'),
    'focus the bar',
  )
  await step(sr, 'Right', tab('Search'))
  await step(sr, 'End', tab('Profile'))
  await step(sr, 'Home', tab('Home'))
  await step(sr, 'Left', tab('Profile'))
  const out = await sr.press('Tab')
  expect(out.role, 'Tab leaves the bar instead of walking its tabs').not.toBe('tab')
  await step(sr, 'shift+Tab', tab('Profile'))
})

test('verification: the year sheet from the date field and the status sheet, each one list with its choice marked, and their opener heard as each closes', async ({
  sr,
}) => {
  const year = new Date().getFullYear()
  const yearSheet = { role: 'dialog', name: 'Select year', hears: ['Select year'] } as const
  const statusSheet = {
    role: 'dialog',
    name: 'Current policy status',
    hears: ['Current policy status'],
  } as const
  const statusCard = (status: string) =>
    ({
      role: 'button',
      name: `Current policy status: ${status}`,
      first: `Current policy status: ${status}`,
    }) as const
  await sr.open(R.verifyBikeDetailsScreen)
  await tabTo(sr, {
    role: 'textbox',
    name: 'New policy start date',
    states: ['haspopup'],
    hears: ['New policy start date', /dialog|pop-?up/i],
  })
  await step(sr, 'Return', yearSheet)
  await step(sr, 'Escape', {
    role: 'textbox',
    name: 'New policy start date',
    first: 'New policy start date read only entry',
  })
  await step(sr, 'Return', yearSheet)
  await step(sr, 'Tab', { role: 'button', name: 'Close' })
  await step(sr, 'Tab', {
    role: 'option',
    name: String(year),
    states: ['selected'],
    hears: [String(year)],
  })
  await step(sr, 'Down', {
    role: 'option',
    name: String(year + 1),
    states: ['selected'],
    hears: [String(year + 1)],
  })
  await step(sr, 'Tab', { role: 'button', name: 'Ok' })
  await step(sr, 'Return', {
    role: 'textbox',
    name: 'New policy start date',
    value: String(year + 1),
    hears: ['New policy start date', String(year + 1)],
    first: 'New policy start date',
  })
  await step(sr, 'Tab', {
    role: 'button',
    name: 'Current policy status: Not expired',
    states: ['haspopup'],
    hears: ['Current policy status: Not expired', /dialog|pop-?up/i],
  })
  await step(sr, 'Return', statusSheet)
  await step(sr, 'Escape', statusCard('Not expired'))
  await step(sr, 'Return', statusSheet)
  await step(sr, 'Tab', { role: 'button', name: 'Close' })
  await step(sr, 'Return', statusCard('Not expired'))
  await step(sr, 'Return', statusSheet)
  await step(sr, 'Tab', { role: 'button', name: 'Close' })
  await step(sr, 'Tab', {
    role: 'option',
    name: 'Not expired',
    states: ['selected'],
    hears: ['Not expired'],
  })
  await step(sr, 'Down', {
    role: 'option',
    name: 'Expired in the last 90 days',
    without: ['selected'],
    hears: ['Expired in the last 90 days', 'not selected'],
  })
  // The focus comes back to the card, which now names the choice.
  await step(sr, 'Return', statusCard('Expired in the last 90 days'))
})

test('the date card: a day chosen in the card is heard in the field it fills', async ({ sr }) => {
  await sr.open(R.fewMoreDetailsScreen)
  await tabTo(
    sr,
    {
      role: 'textbox',
      name: 'New policy start date',
      states: ['haspopup'],
      hears: ['New policy start date', /dialog|pop-?up/i],
    },
    20,
  )
  await step(sr, 'Return', { role: 'dialog', name: 'Choose a date', hears: ['Choose a date'] })
  const day = await tabTo(sr, { role: 'button', name: /\b\d{1,2}(st|nd|rd|th)\b/ }, 10)
  const picked = await sr.press('Return')
  expectReached(
    sr.engine,
    picked,
    {
      role: 'textbox',
      name: 'New policy start date',
      value: /^[A-Z][a-z]{2} \d{1,2}, \d{4}$/,
      hears: ['New policy start date', /[A-Z][a-z]{2} \d{1,2}, \d{4}/],
      first: 'New policy start date',
    },
    `Return on ${day.name}`,
  )
})

test('the rate-us stars: a slider that says its rating in stars, halves included', async ({
  sr,
}) => {
  await sr.open(R.rateUsScreen)
  await tabTo(sr, {
    role: 'slider',
    name: 'Rating',
    value: '0 stars',
    hears: ['Rating', '0 stars'],
  })
  await step(sr, 'Right', {
    role: 'slider',
    name: 'Rating',
    value: '0.5 stars',
    hears: ['0.5 stars'],
  })
  await step(sr, 'Right', { role: 'slider', name: 'Rating', value: '1 star', hears: ['1 star'] })
  await step(sr, 'Right', {
    role: 'slider',
    name: 'Rating',
    value: '1.5 stars',
    hears: ['1.5 stars'],
  })
})

test("the exit question by the browser's own Back, after reading the page", async ({ sr }) => {
  await sr.open(R.homeScreenContainer1Screen, SIGNED_IN)
  // Reading the page: in Gecko with Orca's own reading keys, which the page never gets. Up, as
  // Orca has read the page to its end on its arrival, and a Down there says nothing.
  if (sr.engine === 'gecko') for (const key of ['Up', 'Up', 'Up'] as const) await sr.press(key)
  else await sr.press('Tab')
  const asked = await sr.browserBack()
  expect(await sr.evaluate<string>('location.pathname'), 'Back stays in the app').toBe('/')
  expectReached(
    sr.engine,
    asked,
    {
      role: /button|dialog/.test(asked.role) ? asked.role : 'button',
      name: /\S/,
      hears: ['Are you sure want to ext ?'],
    },
    'browser Back',
  )
  const question = await sr.evaluate<string | null>(
    `document.querySelector('[role="dialog"][aria-modal="true"]')?.getAttribute('aria-label') ?? null`,
  )
  expect(question, 'the exit question is open').toBe('Are you sure want to ext ?')
  expect.soft(await clickableNonControls(sr), 'only controls offer a click').toEqual([])
})

// What the navigation stack itself puts in what is heard: pages covered, pushed or left behind.
test.describe('the navigation stack', () => {
  test('a pushed page\'s heading is not announced as "clickable"', async ({ sr }) => {
    test.skip(sr.engine !== 'gecko', 'what Orca says; the trees have no such action')
    await sr.open(R.loginScreen)
    await tabTo(sr, { role: 'button', name: 'Don’t have an account? Sign up' })
    const pushed = await step(sr, 'Return', {
      role: 'heading',
      name: 'Sign up',
      hears: ['Sign up'],
    })
    expect(pushed.speech.join(' / ')).not.toMatch(/clickable/)
  })

  test('after log-in the page read holds nothing of the log-in form', async ({ sr }) => {
    test.skip(
      sr.engine !== 'webkit',
      "WebKit's root holds the page's whole text; the others nest it",
    )
    await sr.open(R.loginScreen)
    await tabTo(sr, { role: 'textbox', name: 'Email address' })
    await fillAndLogIn(sr)
    // Every text a caret reader reaches, once the shell is in place: until then the log-in page
    // it replaces is still painted, as the slide needs.
    await expect
      .poll(
        () =>
          sr.evaluate<string | null>(
            `document.querySelector('[data-top="true"]')?.getAttribute('data-in-place') ?? null`,
          ),
        { timeout: 15_000 },
      )
      .toBe('true')
    let text = ''
    await expect
      .poll(async () => (text = (await sr.documentText()) ?? ''), { timeout: 15_000 })
      .toContain('Welcome')
    expect(text).not.toMatch(/Please enter your email address/)
  })
})

test('say-all on the home tab reads each heading once, with no clickable or status bar', async ({
  sr,
}) => {
  test.skip(sr.engine !== 'gecko', "Orca's own reading of the page")
  await sr.open(R.homeScreenContainer1Screen, SIGNED_IN)
  // Orca's keys: to the top of the page, then read all from there.
  await sr.press('ctrl+Home')
  const read = (await sr.press('KP_Add')).speech
  const said = read.join(' / ')
  const times = (line: string) => read.filter((heard) => heard === line).length
  // The tabs' labels are not checked here: Orca reads a tab's name and then its text, so each
  // label is said twice; a tab with no text of its own is read once but goes unannounced when the
  // focus comes back to it from the browser's own controls.
  for (const line of ['Welcome', 'Services', 'How insurance work', 'Blog']) {
    expect.soft(times(line), `"${line}" is read once (heard: ${said})`).toBe(1)
  }
  expect.soft(said, 'no heading or text is said to be clickable').not.toMatch(/clickable/)
  for (const [pattern, what] of NOISE) {
    expect
      .soft(
        read.filter((line) => pattern.test(line)),
        `nothing read is ${what}`,
      )
      .toEqual([])
  }
})

test.describe('a first start', () => {
  test('the splash and the first intro page say nothing "clickable": on arrival, on Tab and on Next', async ({
    sr,
  }) => {
    test.skip(
      sr.engine === 'webkit',
      'WebKitGTK gives every object the same nameless action: no click ancestor to read',
    )
    const heard: string[] = []
    const hear = (got: Reached) => (heard.push(...got.speech), got)
    // A fresh profile opens the splash, which hands over to the intro; its heading takes the focus.
    expectReached(
      sr.engine,
      hear(await sr.open(R.splashScreen)),
      {
        role: 'heading',
        name: 'Home insurance',
        hears: ['kavrelo', 'Slide 1 of 3', 'Home insurance'],
      },
      'the first start',
    )
    expect.soft(await clickableNonControls(sr), 'only controls offer a click').toEqual([])
    hear(await step(sr, 'Tab', { role: 'button', name: 'Skip', hears: ['Skip'] }))
    hear(await step(sr, 'Tab', { role: 'button', name: 'Next', hears: ['Next'] }))
    hear(await step(sr, 'Return', { role: 'button', name: 'Next' }))
    // The dot row marks the page shown.
    const shown = await sr.evaluate<number>(
      `(() => { const dot = document.querySelector('[data-top="true"] [aria-current="true"]'); return [...dot.parentElement.children].indexOf(dot) })()`,
    )
    expect(shown, 'Next went on to the second page').toBe(1)
    expect(heard.filter((line) => /clickable/.test(line))).toEqual([])
  })
})
