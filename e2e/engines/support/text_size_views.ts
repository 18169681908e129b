import { R } from '../../support/routes'
import { SCREEN_ROUTES } from '../../support/views'
import { waitFor, type App, type Control } from './app'

/**
 * A view of the app for the engines driven over WebDriver: its name, the route it opens on, and
 * what a person does there to bring it up. The same views as `ALL_VIEWS` in e2e/support/views.ts,
 * which Chromium reaches through Playwright's own locators.
 */
export interface EngineView {
  readonly name: string
  readonly route: string
  readonly reach?: (app: App) => Promise<void>
}

/** Waits until the dialog or sheet of that name is the top entry and has come to rest. */
async function topDialog(app: App, name: string): Promise<void> {
  await waitFor(`dialog "${name}" on top`, async () => {
    const ready = await app.page.evaluate((wanted: string) => {
      const top = document.querySelector('[data-top="true"]')
      return (
        top?.getAttribute('role') === 'dialog' &&
        top.getAttribute('aria-label') === wanted &&
        top.getAttribute('data-loading') !== 'true'
      )
    }, name)
    return ready ? true : undefined
  })
}

function opened(name: string, route: string, controls: Control[], dialog: string): EngineView {
  return {
    name,
    route,
    reach: async (app) => {
      for (const control of controls) await app.tap(control)
      await topDialog(app, dialog)
    },
  }
}

const profileTab: Control = { role: 'tab', name: 'Profile' }

export const ENGINE_VIEWS: readonly EngineView[] = [
  ...SCREEN_ROUTES.map((route): EngineView => ({ name: route, route })),
  {
    name: 'the password-changed dialog',
    route: R.resetPasswordScreen,
    reach: async (app) => {
      await app.fill('New password', 'x')
      await app.fill('Confirm password', 'x')
      await app.tap({ role: 'button', name: 'Create' })
      await topDialog(app, 'Password changed!')
    },
  },
  {
    name: 'the exit dialog',
    route: R.homeScreenContainer1Screen,
    reach: async (app) => {
      await app.back()
      await topDialog(app, 'Are you sure want to ext ?')
    },
  },
  opened(
    'the log-out dialog',
    R.homeScreenContainer1Screen,
    [profileTab, { role: 'button', name: 'Log out' }],
    'Are you sure want to logout?',
  ),
  opened(
    'the rate-us dialog',
    R.homeScreenContainer1Screen,
    [profileTab, { role: 'button', name: 'Rate us' }],
    'Rate us experirnce',
  ),
  opened(
    'the year sheet',
    R.verifyBikeDetailsScreen,
    [{ role: 'textbox', name: 'New policy start date' }],
    'Select year',
  ),
  opened(
    'the policy-status sheet',
    R.verifyBikeDetailsScreen,
    [{ role: 'button', name: 'Current policy status: Not expired' }],
    'Current policy status',
  ),
  opened(
    'the insured-value sheet',
    R.detailsTabContainerScreen,
    [{ role: 'button', name: 'IDV (insred value)' }],
    'Customize insured value',
  ),
  opened(
    'the start-date sheet',
    R.fewMoreDetailsScreen,
    [{ role: 'textbox', name: 'New policy start date' }],
    'Choose a date',
  ),
  ...['Search', 'My Policies', 'Profile'].map((name): EngineView => ({
    name: `the shell's ${name} tab`,
    route: R.homeScreenContainer1Screen,
    reach: async (app) => {
      const tab = { role: 'tab', name } as const
      await app.tap(tab)
      await app.expectControl(tab, { selected: 'true' })
    },
  })),
]

/**
 * Opens a view afresh and waits for its fonts and for its entry's motion to end; returns the
 * text scale the app has taken up.
 */
export async function openEngineView(app: App, view: EngineView): Promise<number> {
  await app.open(`/?route=${encodeURIComponent(view.route)}`)
  await app.expectTopIsRoute(view.route)
  await view.reach?.(app)
  return settle(app)
}

/** Waits for fonts and finite animations to end; returns the root's `--ts`. */
export async function settle(app: App): Promise<number> {
  const scale = await app.page.evaluate(async () => {
    await document.fonts.ready
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)))
    const frame = () => new Promise((done) => requestAnimationFrame(done))
    await frame()
    await frame()
    return getComputedStyle(document.documentElement).getPropertyValue('--ts')
  })
  return Number(scale)
}
