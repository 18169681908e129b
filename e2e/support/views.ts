import type { Page } from '@playwright/test'
import { expect, openRoute, top } from './app'
import { R, ROUTES } from './routes'

/** A view of the app: its name, the route it opens on, and the taps that bring it up there. */
export type View = readonly [name: string, route: string, reach: (page: Page) => Promise<void>]

async function topDialog(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('dialog', { name })).toHaveAttribute('data-top', 'true')
}

async function tab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click()
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true')
}

/** A sheet that a control of its route opens. */
function sheet(
  name: string,
  route: string,
  role: 'button' | 'textbox',
  control: string,
  title: string,
): View {
  return [
    name,
    route,
    async (page) => {
      await top(page).getByRole(role, { name: control }).click()
      await topDialog(page, title)
    },
  ]
}

/** A dialog that a row of the shell's profile page opens. */
function profileDialog(name: string, row: string, title: string): View {
  return [
    name,
    R.homeScreenContainer1Screen,
    async (page) => {
      await tab(page, 'Profile')
      await top(page).getByRole('button', { name: row }).click()
      await topDialog(page, title)
    },
  ]
}

/** Every dialog, sheet and tab of the shell, which only taps show. */
export const TAPPED_VIEWS: readonly View[] = [
  [
    'the password-changed dialog',
    R.resetPasswordScreen,
    async (page) => {
      for (const name of ['New password', 'Confirm password']) {
        await top(page).getByRole('textbox', { name }).fill('x')
      }
      await top(page).getByRole('button', { name: 'Create' }).click()
      await topDialog(page, 'Password changed!')
    },
  ],
  [
    'the exit dialog',
    R.homeScreenContainer1Screen,
    async (page) => {
      await page.goBack()
      await expect(page.getByRole('dialog')).toHaveAttribute('data-top', 'true')
    },
  ],
  profileDialog('the log-out dialog', 'Log out', 'Are you sure want to logout?'),
  profileDialog('the rate-us dialog', 'Rate us', 'Rate us experirnce'),
  sheet(
    'the year sheet',
    R.verifyBikeDetailsScreen,
    'textbox',
    'New policy start date',
    'Select year',
  ),
  sheet(
    'the policy-status sheet',
    R.verifyBikeDetailsScreen,
    'button',
    'Not expired',
    'Current policy status',
  ),
  sheet(
    'the insured-value sheet',
    R.detailsTabContainerScreen,
    'button',
    'IDV (insred value)',
    'Customize insured value',
  ),
  sheet(
    'the start-date sheet',
    R.fewMoreDetailsScreen,
    'textbox',
    'New policy start date',
    'Choose a date',
  ),
  ...['Search', 'My Policies', 'Profile'].map((name): View => [
    `the shell's ${name} tab`,
    R.homeScreenContainer1Screen,
    (page) => tab(page, name),
  ]),
]

/** Every route that shows a screen of its own: the splash routes move on by themselves. */
export const SCREEN_ROUTES = ROUTES.filter(
  (route) => route !== R.splashScreen && route !== R.initialRoute,
)

/** Every route, dialog, sheet and tab. */
export const ALL_VIEWS: readonly View[] = [
  ...SCREEN_ROUTES.map((route): View => [route, route, async () => {}]),
  ...TAPPED_VIEWS,
]

/** Opens a view and waits for its fonts and for its entry's motion (a dialog fading in) to end. */
export async function openView(page: Page, [, route, reach]: View): Promise<void> {
  await openRoute(page, route)
  await reach(page)
  await page.evaluate(async () => {
    await document.fonts.ready
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)))
  })
}
