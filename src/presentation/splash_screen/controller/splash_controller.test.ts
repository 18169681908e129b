import { describe, expect, it } from 'vitest'
import { startTarget } from './splash_controller'

describe('start decision', () => {
  it.each([
    [true, true, '/onboarding_one_screen'],
    [true, false, '/onboarding_one_screen'], // the intro flag wins
    [false, true, '/login_screen'],
    [false, false, '/home_screen_container1_screen'],
  ])('intro %s, sign-in %s opens %s', (intro, signIn, expected) => {
    expect(startTarget(intro, signIn)).toBe(expected)
  })
})
