import type { Validator } from '../forms/form_handle'

// The patterns are kept character for character as the product defines them (ECMAScript syntax,
// no Unicode mode); String.raw keeps their escapes exactly as written.
const EMAIL_PATTERN = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
)
const PASSWORD_PATTERN = new RegExp(
  String.raw`^(?=.*?[A-Z])(?=(.*[a-z]){1,})(?=(.*[\d]){1,})(?=(.*[\W]){1,})(?!.*\s).{8,}$`,
)
const NUMERIC_PATTERN = /^\d+$/

/** E-mail inputs are required: the empty text is invalid. */
export function isValidEmail(inputString: string | null | undefined): boolean {
  if (!inputString) return false
  return EMAIL_PATTERN.test(inputString)
}

/** Password inputs are required: the empty text is invalid. */
export function isValidPassword(inputString: string | null | undefined): boolean {
  if (!inputString) return false
  return PASSWORD_PATTERN.test(inputString)
}

/** Numeric inputs are optional: an absent or empty text passes. */
export function isNumeric(inputString: string | null | undefined): boolean {
  if (!inputString) return true
  return NUMERIC_PATTERN.test(inputString)
}

/** The fixed English messages of the forms (literals, not translation keys). */
export const ValidationMessages = {
  email: 'Please enter valid email',
  password: 'Please enter valid password',
  name: 'Please enter valid name',
  otp: 'Please enter valid OTP',
  number: 'Please enter valid number',
} as const

/** Fails with `message` when the text is absent or empty. */
export function requiredValidator(message: string): Validator {
  return (text) => (text ? null : message)
}

/** Fails with `message` when the text is absent, empty or not an e-mail address. */
export function emailValidator(message: string = ValidationMessages.email): Validator {
  return (text) => (isValidEmail(text) ? null : message)
}

/** Fails with `message` when the text is absent, empty or not a strong password. */
export function passwordValidator(message: string = ValidationMessages.password): Validator {
  return (text) => (isValidPassword(text) ? null : message)
}

/** Fails with `message` when the text holds anything but digits; the empty text passes. */
export function numericValidator(message: string = ValidationMessages.number): Validator {
  return (text) => (isNumeric(text) ? null : message)
}
