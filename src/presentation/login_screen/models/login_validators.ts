import type { Validator } from '../../../core/forms/form_handle'
import { isValidEmail, isValidPassword } from '../../../core/utils/validation_functions'

export const EMAIL_MESSAGE = 'Please enter valid email'
export const PASSWORD_MESSAGE = 'Please enter valid password'

export const emailValidator: Validator = (text) => (isValidEmail(text) ? null : EMAIL_MESSAGE)

/** The log-in only asks for something: any character counts. */
export const requiredPasswordValidator: Validator = (text) => (text ? null : PASSWORD_MESSAGE)

/** The full password rule; carried by an input whose form is never checked. */
export const strongPasswordValidator: Validator = (text) =>
  isValidPassword(text) ? null : PASSWORD_MESSAGE
