import { ValidationMessages, requiredValidator } from '../../../core/utils/validation_functions'

export const nameValidator = requiredValidator(ValidationMessages.name)

/** Sign-up only asks for something in the e-mail input; its format is not checked. */
export const filledEmailValidator = requiredValidator(ValidationMessages.email)
