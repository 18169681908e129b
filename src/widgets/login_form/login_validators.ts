import {
  ValidationMessages,
  emailValidator as emailRule,
  passwordValidator,
  requiredValidator,
} from '../../core/utils/validation_functions'

export const emailValidator = emailRule()

/** The log-in only asks for something: any character counts. */
export const requiredPasswordValidator = requiredValidator(ValidationMessages.password)

/** The full password rule; carried by an input whose form is never checked. */
export const strongPasswordValidator = passwordValidator()
