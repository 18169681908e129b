import { ValidationMessages, requiredValidator } from '../../../core/utils/validation_functions'

/** Any code at all will do: nothing checks it against a sent one. */
export const otpValidator = requiredValidator(ValidationMessages.otp)
