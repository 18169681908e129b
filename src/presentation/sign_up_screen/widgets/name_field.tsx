/*
 * Gives both name inputs of the sign-up form the same look and the same required check, leaving
 * the text state, hint and autofill token to the caller.
 */
import type { TextFieldState } from '../../../core/forms/text_field_state'
import { CustomTextFormField } from '../../../widgets/custom_text_form_field'
import { nameValidator } from '../models/sign_up_validators'

interface NameFieldProps {
  controller: TextFieldState
  /** Already translated. */
  hintText: string
  /**
   * The union rejects other autofill tokens at compile time.
   */
  autoComplete: 'given-name' | 'family-name'
}

/** A grey-filled input for one part of the user's name. */
export function NameField({ controller, hintText, autoComplete }: NameFieldProps) {
  return (
    <CustomTextFormField
      controller={controller}
      hintText={hintText}
      hintLook="bodyLargeGray600"
      filled
      fill="fill9"
      validator={nameValidator}
      autoComplete={autoComplete}
    />
  )
}
