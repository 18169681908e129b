/*
 * Checks the start decision for all four combinations of its two flags. It calls the pure function
 * directly, so no timer, navigator or stored preference takes part.
 */
import { describe, expect, it } from 'vitest'
import { startTarget } from './splash_controller'
import { AppRouteNames } from '../../../routes/route_names'

describe('start decision', () => {
  // A true sign-in flag means the log-in is still to be shown.
  it.each([
    [true, true, AppRouteNames.onboardingOneScreen],
    [true, false, AppRouteNames.onboardingOneScreen], // the intro flag wins
    [false, true, AppRouteNames.loginScreen],
    [false, false, AppRouteNames.homeScreenContainer1Screen],
  ])('intro %s, sign-in %s opens %s', (intro, signIn, expected) => {
    expect(startTarget(intro, signIn)).toBe(expected)
  })
})
