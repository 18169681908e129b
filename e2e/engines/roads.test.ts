/**
 * The main roads of the app in Gecko and WebKit, one row of this table each, run in both engines
 * (the two projects of playwright.engines.config.ts). Every row fails on a console error or
 * warning or an uncaught error, and keeps a picture of each screen it reached when it fails.
 *
 * Input: Gecko gets real touch events (taps and drags through WebDriver BiDi's touch pointer).
 * WebKitGTK on a desktop has no touch events, so its taps and drags arrive as a mouse pointer
 * (pointer and mouse events, then click). What touch alone decides is therefore covered in
 * WebKit only through Chromium's touch tests: the edge swipe back, the sheet drag-down, the
 * carousel swipes and the star drag. The console is read from inside the page in WebKit (its
 * driver cannot report it), from the end of the first load on.
 */
import sharp from 'sharp'
import { AppRouteNames } from '../../src/routes/route_names'
import { PURCHASE_ROAD } from '../support/purchase_road'
import type { App } from './support/app'
import { expect, test } from './support/fixtures'
import { onboardAndLogIn } from './support/first_start'

const {
  loginScreen: LOGIN,
  homeScreenContainer1Screen: SHELL,
  verifyBikeDetailsScreen: VERIFY,
  fewMoreDetailsScreen: HOLDER,
  otpVerificationScreen: OTP,
  resetPasswordScreen: RESET,
  paymentConfirmScreen: NOTIFICATIONS,
  selectAddOnsScreen: ADD_ONS,
  searchScreen: SEARCH,
} = AppRouteNames

const centre = (box: { x: number; y: number; width: number; height: number }) =>
  [box.x + box.width / 2, box.y + box.height / 2] as const

/** A same-origin page that is not the app, to write the stored flags before the app starts. */
async function startWith(app: App, flags: { isIntro?: boolean; signIn?: boolean }, path = '/') {
  await app.open('/icons/icon-192.png')
  await app.seedFlags(flags)
  await app.open(path)
}

async function startSignedIn(app: App): Promise<void> {
  await startWith(app, { isIntro: false, signIn: false })
  await app.expectTop({ route: SHELL })
}

interface Road {
  readonly name: string
  readonly run: (app: App) => Promise<void>
}

const focusedName = (app: App) =>
  app.page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null)

const ROADS: readonly Road[] = [
  {
    name: 'a first start: onboarding, log-in, the home shell',
    run: async (app) => {
      await app.open('/')
      // The first screen takes focus on its heading, with no ring before any key.
      await app.expectTop({ route: AppRouteNames.onboardingOneScreen })
      await expect
        .poll(() =>
          app.page.evaluate(() => {
            const active = document.activeElement
            return active && active !== document.body ? getComputedStyle(active).outlineStyle : ''
          }),
        )
        .toBe('none')
      await onboardAndLogIn(app)
      expect(await app.stored('com.kavrelo.appisIntro')).toBe('false')
      expect(await app.stored('com.kavrelo.appsignIn')).toBe('false')
    },
  },
  {
    name: 'the four tabs',
    run: async (app) => {
      await startSignedIn(app)
      for (const name of ['Search', 'My Policies', 'Profile', 'Home']) {
        await app.tap({ role: 'tab', name })
        await app.expectControl({ role: 'tab', name }, { selected: 'true' })
        await app.shoot(`tab ${name}`)
      }
    },
  },
  {
    name: 'the search field shows the typed text and no clear glyph of the engine (the screen has its own Cancel)',
    run: async (app) => {
      await app.open(`/?route=${SEARCH}`)
      await app.expectTop({ route: SEARCH })
      await app.fill('Search', 'bike')
      const field = await app.locate({ role: 'textbox', name: 'Search' })
      expect(field.value).toBe('bike')
      const picture = await app.page.screenshot()
      const { data, info } = await sharp(picture)
        .greyscale()
        .raw()
        .toBuffer({ resolveWithObject: true })
      const scale = info.width / (await app.page.evaluate(() => window.innerWidth))
      // The field's right half, inside its rounded ends: where an engine draws its glyph. Only
      // the fill is there, the caret aside (a line one pixel wide, at the text's end).
      const [x0, x1] = [field.x + field.width / 2, field.x + field.width - 16].map((x) =>
        Math.round(x * scale),
      )
      const [y0, y1] = [field.y + 4, field.y + field.height - 4].map((y) => Math.round(y * scale))
      let darkest = 255
      let lightest = 0
      for (let y = y0!; y < y1!; y++) {
        for (let x = x0!; x < x1!; x++) {
          const grey = data[y * info.width + x] ?? 255
          darkest = Math.min(darkest, grey)
          lightest = Math.max(lightest, grey)
        }
      }
      expect(lightest - darkest, 'ink in the empty part of the search field').toBeLessThan(16)
    },
  },
  {
    name: 'the purchase from a home tile through the year list, the status chooser and the date card to a fresh shell',
    run: async (app) => {
      await startSignedIn(app)
      for (const step of PURCHASE_ROAD) {
        if (step.fill) await app.fill(step.fill.textbox, step.fill.text)
        if (step.on === VERIFY && step.tap.name === 'Ok') {
          const year = { role: 'option', name: String(new Date().getFullYear() + 3) } as const
          await app.tap(year)
          await app.expectControl(year, { selected: 'true' })
        }
        if (step.on === VERIFY && String(step.tap.name).includes('Expired in the last')) {
          // The chooser's last row, the one a tap used to miss.
          const status = 'Expired for more then 90 days'
          await app.tap({ role: 'option', name: status })
          await app.expectTop({ route: VERIFY })
          await app.tap({ role: 'button', name: `Current policy status: ${status}` })
          await app.expectTop({ dialog: 'Current policy status' })
        }
        if (step.on === HOLDER) {
          const start = { role: 'textbox', name: 'New policy start date' } as const
          await app.tap(start)
          await app.expectTop({ dialog: 'Choose a date' })
          await app.tap({ role: 'button', name: /\b15th\b/ })
          await app.expectTop({ route: HOLDER })
          const written = await app.locate(start)
          expect(written.value).toMatch(/^[A-Z][a-z]{2} 15, \d{4}$/)
        }
        await app.tap(step.tap)
        await app.expectTop(step.opens)
      }
      // A fresh shell: Back asks before leaving instead of returning into the purchase.
      await app.back()
      await app.expectTop({ dialog: 'Are you sure want to ext ?' })
    },
  },
  {
    name: 'Back on a pushed screen returns to the page below',
    run: async (app) => {
      await startSignedIn(app)
      await app.tap({ role: 'button', name: 'Notifications' })
      await app.expectTop({ route: NOTIFICATIONS })
      await app.back()
      await app.expectTop({ route: SHELL })
    },
  },
  {
    name: 'Back on a sheet closes only the sheet',
    run: async (app) => {
      await startWith(app, {}, `/?route=${VERIFY}`)
      await app.expectTop({ route: VERIFY })
      await app.tap({ role: 'button', name: 'Current policy status: Not expired' })
      await app.expectTop({ dialog: 'Current policy status' })
      await app.back()
      await app.expectTop({ route: VERIFY })
      await app.expectControl({ role: 'button', name: 'Current policy status: Not expired' }, {})
    },
  },
  {
    name: 'Back on the home shell asks before leaving; No stays, Yes ends the app',
    run: async (app) => {
      await startSignedIn(app)
      await app.back()
      await app.expectTop({ dialog: 'Are you sure want to ext ?' })
      await app.tap({ role: 'button', name: 'No' })
      await app.expectTop({ route: SHELL })
      await app.back()
      await app.expectTop({ dialog: 'Are you sure want to ext ?' })
      await app.tap({ role: 'button', name: 'Yes' })
      await app.expectEnded()
    },
  },
  {
    name: 'log-out returns to the log-in screen, and so does the next start',
    run: async (app) => {
      await startSignedIn(app)
      await app.tap({ role: 'tab', name: 'Profile' })
      await app.tap({ role: 'button', name: 'Log out' })
      await app.expectTop({ dialog: 'Are you sure want to logout?' })
      await app.tap({ role: 'button', name: 'Logout' })
      await app.expectTop({ route: LOGIN })
      expect(await app.stored('com.kavrelo.appsignIn')).toBe('true')
      await app.open('/')
      await app.expectTop({ route: LOGIN })
    },
  },
  {
    name: 'the code entry typed digit by digit checks the code on the sixth',
    run: async (app) => {
      await startWith(app, {}, `/?route=${OTP}`)
      await app.expectTop({ route: OTP })
      const code = { role: 'textbox', name: 'One-time code' } as const
      await app.tap(code)
      await app.page.type('a12345')
      await app.expectControl(code, { value: '12345' })
      expect(await focusedName(app)).toBe('One-time code')
      await app.page.type('6')
      await app.expectControl(code, { value: '123456' })
      await expect.poll(() => focusedName(app)).not.toBe('One-time code')
      await app.expectText('Please enter valid OTP', false)
      await app.tap({ role: 'button', name: 'Next' })
      await app.expectTop({ route: RESET })
    },
  },
  {
    name: 'the rate-us stars follow taps by pointer',
    run: async (app) => {
      await startSignedIn(app)
      await app.tap({ role: 'tab', name: 'Profile' })
      await app.tap({ role: 'button', name: 'Rate us' })
      await app.expectTop({ dialog: 'Rate us experirnce' })
      const rating = { role: 'slider', name: 'Rating' } as const
      const row = await app.locate(rating)
      const stars = await app.page.evaluate(() =>
        [...document.querySelectorAll('[data-top="true"] [role="slider"] img')].map((image) => {
          const box = image.getBoundingClientRect()
          return { left: box.left, y: box.top + box.height / 2 }
        }),
      )
      const third = stars[2]
      const first = stars[0]
      if (!third || !first) throw new Error('five stars expected')
      expect(row.valueNow).toBe('0')
      // [x, rating]: a star's right part counts whole, its first 20 px half; the first alone clears.
      const taps: ReadonlyArray<readonly [number, string]> = [
        [third.left + 30, '3'],
        [third.left + 3, '2.5'],
        [first.left + 30, '1'],
        [first.left + 30, '0'],
      ]
      for (const [x, value] of taps) {
        await app.tapAt(x, third.y)
        await app.expectControl(rating, { valueNow: value })
      }
      await app.tap({ role: 'button', name: 'Cancel' })
      await app.expectTop({ route: SHELL })
    },
  },
  {
    name: 'the tap rules: a sheet takes focus on itself, and the page it reveals as it closes takes a tap at once',
    run: async (app) => {
      await app.open(`/?route=${VERIFY}`)
      await app.expectTop({ route: VERIFY })
      const plans = await app.locate({ role: 'button', name: 'View plans' })
      await app.tap({ role: 'button', name: 'Current policy status: Not expired' })
      await app.expectTop({ dialog: 'Current policy status' })
      expect(await app.page.evaluate(() => document.activeElement?.tagName)).toBe('DIALOG')
      const status = centre(
        await app.locate({ role: 'option', name: 'Expired in the last 90 days' }),
      )
      await app.tapAt(...status)
      await app.tapAt(...centre(plans))
      await app.expectTop({ route: ADD_ONS })
    },
  },
]

for (const road of ROADS) {
  test(road.name, async ({ app }) => {
    await road.run(app)
  })
}
