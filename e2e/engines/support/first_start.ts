import { AppRouteNames } from '../../../src/routes/route_names'
import type { App } from './app'

/** How long the first start's later screens may take (see below). */
export const FIRST_START_WAIT_MS = 20_000

/** A first start from the onboarding's first page through the log-in to the home shell. */
export async function onboardAndLogIn(app: App): Promise<void> {
  await app.expectTop({ route: AppRouteNames.onboardingOneScreen })
  await app.tap({ role: 'button', name: 'Next' })
  await app.tap({ role: 'button', name: 'Next' })
  await app.tap({ role: 'button', name: 'Get started' })
  await app.expectTop({ route: AppRouteNames.loginScreen })
  await app.fill('Email address', 'ann@example.com')
  await app.fill('Password', 'x')
  await app.tap({ role: 'button', name: 'Log in' })
  // Meanwhile the service worker fetches the whole build into its cache over the same few
  // connections, which on a busy machine can hold the shell's code back for a while.
  await app.expectTop({ route: AppRouteNames.homeScreenContainer1Screen }, FIRST_START_WAIT_MS)
}
