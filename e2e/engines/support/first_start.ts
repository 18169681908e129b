import { AppRouteNames } from '../../../src/routes/route_names'
import type { App } from './app'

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
  await app.expectTop({ route: AppRouteNames.homeScreenContainer1Screen })
}
