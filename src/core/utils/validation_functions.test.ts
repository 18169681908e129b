import { describe, expect, it } from 'vitest'
import {
  emailValidator,
  isNumeric,
  isValidEmail,
  isValidPassword,
  numericValidator,
  passwordValidator,
  requiredValidator,
} from './validation_functions'

describe('isValidEmail', () => {
  it.each([
    ['', false], // required
    ['tovin@example.com', true],
    ['tovin@example.c', false], // final label of one letter
    ['tovin..marsk@example.com', false], // two full stops in a row
    ['tovin.marsk@example.com', true],
    ['tovin marsk@example.com', false], // blank outside quotes
    ['"tovin marsk"@example.com', true],
    ['tovin@[192.168.0.1]', true],
    ['tovin@[1920.168.0.1]', false],
    ['tovin@mail.example.co', true],
    ['tovin@example', false],
    ['.tovin@example.com', false],
    ['tovin@exa_mple.com', false],
    ['tovin@example.com\n', false], // $ does not match before a trailing line break
    ['töv@example.com', true], // non-ASCII is allowed in the local part
    ['tovin@exämple.com', false], // but not in the domain
  ])('isValidEmail(%j) is %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected)
  })

  it('treats an absent text as invalid', () => {
    expect(isValidEmail(undefined)).toBe(false)
    expect(isValidEmail(null)).toBe(false)
  })
})

describe('isValidPassword', () => {
  it.each([
    ['', false],
    ['Abcdef1!', true],
    ['abcdef1!', false], // no capital
    ['ABCDEF1!', false], // no small letter
    ['Abcdefg!', false], // no digit
    ['Abcdefg1', false], // no non-word character
    ['Abcdef1_', false], // the underscore is a word character
    ['Abcd ef1!', false], // a blank anywhere
    ['Abcdef1!\tx', false],
    ['Abcde1!', false], // seven characters
    ['Ábcdef1!x', false], // only A to Z count as capitals
    ['xyzAbcdef1!', true],
  ])('isValidPassword(%j) is %s', (text, expected) => {
    expect(isValidPassword(text)).toBe(expected)
  })
})

describe('isNumeric', () => {
  it.each([
    ['', true], // numeric inputs are optional
    [undefined, true],
    ['0', true],
    ['007', true],
    ['1.5', false],
    ['-1', false],
    ['12a', false],
    [' 12', false],
    ['١٢', false], // digits other than 0 to 9
  ])('isNumeric(%j) is %s', (text, expected) => {
    expect(isNumeric(text)).toBe(expected)
  })
})

describe('validators', () => {
  it.each([
    ['email, empty', emailValidator(), '', 'Please enter valid email'],
    ['email, absent', emailValidator(), undefined, 'Please enter valid email'],
    ['email, malformed', emailValidator(), 'tovin@', 'Please enter valid email'],
    ['email, valid', emailValidator(), 'tovin@example.com', null],
    [
      'required, empty',
      requiredValidator('Please enter valid name'),
      '',
      'Please enter valid name',
    ],
    ['required, any text', requiredValidator('Please enter valid name'), 'x', null],
    ['password format, weak', passwordValidator(), 'abc', 'Please enter valid password'],
    ['numeric, empty passes', numericValidator(), '', null],
    ['numeric, letters', numericValidator(), '12a', 'Please enter valid number'],
  ])('%s', (_what, validator, text, expected) => {
    expect(validator(text)).toBe(expected)
  })
})
