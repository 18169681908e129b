/*
 * Pins the exact message each log-in rule returns for rejected input, and the `null` that means
 * accepted.
 */
import { describe, expect, it } from 'vitest'
import { emailValidator, requiredPasswordValidator } from './login_validators'

describe('log-in validators', () => {
  // A one-letter ending (`.c`) is refused, while `.com` passes.
  it.each([
    ['', 'Please enter valid email'],
    [undefined, 'Please enter valid email'],
    ['ann@example.c', 'Please enter valid email'],
    ['ann@example.com', null],
  ])('e-mail %j gives %j', (text, message) => {
    expect(emailValidator(text)).toBe(message)
  })

  // A lone blank passes, so the rule must not trim.
  it.each([
    ['', 'Please enter valid password'],
    [undefined, 'Please enter valid password'],
    ['x', null], // any character will do
    [' ', null],
  ])('password %j gives %j', (text, message) => {
    expect(requiredPasswordValidator(text)).toBe(message)
  })
})
