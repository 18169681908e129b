import { mkdirSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { test, expect, type Page } from '@playwright/test'
import { R, ROUTES } from '../../e2e/support/routes'

// Every route of the table, every dialog and every sheet, at the phone sizes the layouts are
// judged at; compare.mjs then tells pixel by pixel what changed against a baseline.
const outDir = resolve(process.env.SHOTS_OUT ?? 'shots/current')
mkdirSync(outDir, { recursive: true })

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
] as const
const LARGE = { width: 428, height: 926 } as const

// A fixed day, so calendars, year lists and dates come out the same on every run.
const FIXED_NOW = new Date('2026-03-11T10:00:00Z')
const SHELL = R.homeScreenContainer1Screen

type Scene = (page: Page) => Promise<void>

async function open(page: Page, route: string): Promise<void> {
  await page.goto(`/?route=${encodeURIComponent(route)}`)
  const top = page.locator('[data-top="true"]')
  await expect(top).toHaveAttribute('data-route', route)
  await expect(top).not.toHaveAttribute('data-loading', 'true')
}

const top = (page: Page) => page.locator('[data-top="true"]')

async function topOverlay(page: Page, name: string): Promise<void> {
  const overlay = page.getByRole('dialog', { name })
  await expect(overlay).toHaveAttribute('data-top', 'true')
}

async function shellTab(page: Page, tab: string): Promise<void> {
  await open(page, SHELL)
  await page.getByRole('tab', { name: tab }).click()
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true')
}

const overlays: Record<string, Scene> = {
  'dialog-exit': async (page) => {
    await open(page, SHELL)
    await page.goBack()
    await expect(page.getByRole('dialog')).toHaveAttribute('data-top', 'true')
  },
  'dialog-log-out': async (page) => {
    await shellTab(page, 'Profile')
    await top(page).getByRole('button', { name: 'Log out' }).click()
    await topOverlay(page, 'Are you sure want to logout?')
  },
  'dialog-rate-us': async (page) => {
    await shellTab(page, 'Profile')
    await top(page).getByRole('button', { name: 'Rate us' }).click()
    await topOverlay(page, 'Rate us experirnce')
  },
  'dialog-password-changed': async (page) => {
    await open(page, R.resetPasswordScreen)
    await top(page).getByRole('textbox', { name: 'New password' }).fill('first')
    await top(page).getByRole('textbox', { name: 'Confirm password' }).fill('second')
    await top(page).getByRole('button', { name: 'Create' }).click()
    await topOverlay(page, 'Password changed!')
  },
  'sheet-year': async (page) => {
    await open(page, R.verifyBikeDetailsScreen)
    await top(page).getByRole('textbox', { name: 'New policy start date' }).click()
    await topOverlay(page, 'Select year')
  },
  'sheet-policy-status': async (page) => {
    await open(page, R.verifyBikeDetailsScreen)
    await top(page).getByRole('button', { name: 'Not expired' }).click()
    await topOverlay(page, 'Current policy status')
  },
  'sheet-insured-value': async (page) => {
    await open(page, R.detailsTabContainerScreen)
    await top(page).getByRole('button', { name: 'IDV (insred value)' }).click()
    await topOverlay(page, 'Customize insured value')
  },
  'sheet-date': async (page) => {
    await open(page, R.fewMoreDetailsScreen)
    await top(page).getByRole('textbox', { name: 'New policy start date' }).click()
    await topOverlay(page, 'Choose a date')
  },
  'tab-search': (page) => shellTab(page, 'Search'),
  'tab-policies': (page) => shellTab(page, 'Policies'),
  'tab-profile': (page) => shellTab(page, 'Profile'),
}

const routeScenes: Record<string, Scene> = Object.fromEntries(
  ROUTES
    // The initial route is the start decision, not a screen of its own.
    .filter((route) => route !== R.initialRoute)
    .map((route) => [`route${route.replaceAll('/', '-')}`, (page: Page) => open(page, route)]),
)

/** Waits until nothing moves: fonts, pictures, animations and scrolling have all come to rest. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready
    await Promise.all(
      [...document.images].map((image) =>
        image.complete ? null : new Promise((done) => image.addEventListener('load', done)),
      ),
    )
    // Loaded is not yet drawn: lazy pictures decode apart from the page.
    await Promise.all([...document.images].map((image) => image.decode().catch(() => null)))
    const frame = () => new Promise((done) => requestAnimationFrame(() => done(null)))
    for (let quiet = 0; quiet < 3;) {
      const running = document.getAnimations().filter((a) => a.playState === 'running')
      if (running.length === 0) quiet++
      else {
        quiet = 0
        await Promise.all(running.map((a) => a.finished.catch(() => null)))
      }
      await frame()
    }
  })
}

/** The engines' default font size, which a person with low vision doubles. */
const DEFAULT_FONT_SIZE = 16

async function shoot(page: Page, name: string, scene: Scene, textSize = 1): Promise<void> {
  if (textSize !== 1) {
    const session = await page.context().newCDPSession(page)
    await session.send('Page.setFontSizes', {
      fontSizes: { standard: DEFAULT_FONT_SIZE * textSize },
    })
  }
  await page.clock.setFixedTime(FIXED_NOW)
  // The offers slider turns every 4 s and the splash moves on after 3 s: their timers never
  // fire here, so each picture shows the state a screen opens in.
  await page.addInitScript(() => {
    const timers = window as unknown as {
      setInterval: (f: () => void, ms?: number) => number
      setTimeout: (f: () => void, ms?: number) => number
    }
    const interval = timers.setInterval.bind(window)
    const timeout = timers.setTimeout.bind(window)
    timers.setInterval = (f, ms) => interval(f, ms !== undefined && ms >= 3000 ? 2 ** 30 : ms)
    timers.setTimeout = (f, ms) => timeout(f, ms !== undefined && ms >= 3000 ? 2 ** 30 : ms)
  })
  await scene(page)
  await settle(page)
  await page.screenshot({
    path: join(outDir, `${name}.png`),
    animations: 'disabled',
    caret: 'hide',
  })
}

const scenes = { ...routeScenes, ...overlays }

for (const size of SIZES) {
  test.describe(`${size.width}x${size.height}`, () => {
    test.use({ viewport: size })
    for (const [name, scene] of Object.entries(scenes)) {
      test(name, ({ page }) => shoot(page, `${size.width}x${size.height}-${name}`, scene))
    }
  })
}

test.describe(`${LARGE.width}x${LARGE.height}`, () => {
  test.use({ viewport: LARGE })
  for (const name of [`route${SHELL.replaceAll('/', '-')}`, 'route-details_tab_container_screen']) {
    const scene = scenes[name]
    if (!scene) throw new Error(`no scene ${name}`)
    test(name, ({ page }) => shoot(page, `${LARGE.width}x${LARGE.height}-${name}`, scene))
  }
})

// Every scene again at twice the default font size, where texts and the layouts around them grow.
test.describe(`${SIZES[0].width}x${SIZES[0].height} at 200 % text`, () => {
  test.use({ viewport: SIZES[0] })
  for (const [name, scene] of Object.entries(scenes)) {
    test(name, ({ page }) =>
      shoot(page, `${SIZES[0].width}x${SIZES[0].height}-text200-${name}`, scene, 2),
    )
  }
})

// The scenes whose layout changes above the default text size (rows whose value goes under its
// label, cards and slides that grow, titles that wrap, labels that stop growing), at 150 %.
const LAYOUT_CHANGES = [
  'route-home_screen_container1_screen',
  'route-onboarding_one_screen',
  'route-comprehensive_plan_screen',
  'route-details_tab_container_screen',
  'route-review_details_screen',
  'route-policies_one_screen',
  'sheet-policy-status',
  'sheet-date',
  'tab-policies',
  'tab-profile',
]
test.describe(`${SIZES[0].width}x${SIZES[0].height} at 150 % text`, () => {
  test.use({ viewport: SIZES[0] })
  for (const name of LAYOUT_CHANGES) {
    const scene = scenes[name]
    if (!scene) throw new Error(`no scene ${name}`)
    test(name, ({ page }) =>
      shoot(page, `${SIZES[0].width}x${SIZES[0].height}-text150-${name}`, scene, 1.5),
    )
  }
})
