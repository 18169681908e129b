import type { TextFieldState } from '../../../core/forms/text_field_state'
import { CustomTextStyles } from '../../../theme/custom_text_style'
import { appTheme } from '../../../theme/theme_helper'
import { CustomTextFormField } from '../../../widgets/custom_text_form_field'
import { nameValidator } from '../models/sign_up_validators'

interface NameFieldProps {
  controller: TextFieldState
  /** Already translated. */
  hintText: string
  autoComplete: 'given-name' | 'family-name'
}

/** A grey-filled input for one part of the user's name. */
export function NameField({ controller, hintText, autoComplete }: NameFieldProps) {
  return (
    <CustomTextFormField
      controller={controller}
      hintText={hintText}
      hintStyle={CustomTextStyles.bodyLargeGray600}
      filled
      fillColor={appTheme.gray50}
      validator={nameValidator}
      autoComplete={autoComplete}
    />
  )
}
