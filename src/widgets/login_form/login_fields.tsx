import type { Validator } from '../../core/forms/form_handle'
import type { TextFieldState } from '../../core/forms/text_field_state'
import type { ReactiveValue } from '../../core/reactive/reactive_value'
import { Obx } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import type { HintLookName, TextLookName } from '../../theme/looks'
import {
  CustomTextFormField,
  type InputBorder,
  type TextInputType,
} from '../custom_text_form_field'
import { emailValidator } from './login_validators'
import { PasswordEyeButton } from './password_eye_button'

/** What sets the log-in variants' inputs apart; left out, the input's own default applies. */
export interface LoginFieldLook {
  textLook?: TextLookName
  hintLook?: HintLookName
  /** Drawn in every state of the input: resting, enabled, focused and disabled. */
  outline?: InputBorder
}

function outlineProps(outline: InputBorder | undefined) {
  if (!outline) return {}
  return {
    defaultBorderDecoration: outline,
    enabledBorderDecoration: outline,
    focusedBorderDecoration: outline,
    disabledBorderDecoration: outline,
  }
}

/** The grey-filled e-mail input of the log-in form; unless told otherwise it carries the e-mail rule. */
export function EmailField({
  controller,
  look = {},
  validator = emailValidator,
}: {
  controller: TextFieldState
  look?: LoginFieldLook
  validator?: Validator
}) {
  return (
    <CustomTextFormField
      controller={controller}
      hintText={translate('lbl_email_address')}
      textLook={look.textLook}
      hintLook={look.hintLook}
      textInputType="emailAddress"
      filled
      fill="fill9"
      {...outlineProps(look.outline)}
      validator={validator}
    />
  )
}

/** The part of a log-in controller the password input works on. */
export interface PasswordFieldController {
  readonly passwordText: TextFieldState
  /** True while the password is drawn as dots. */
  readonly passwordHidden: ReactiveValue<boolean>
  togglePasswordVisibility(): void
}

interface PasswordFieldProps {
  controller: PasswordFieldController
  look?: LoginFieldLook
  /** Without its hint the input is still named by it for assistive technology. */
  hint?: boolean
  /** Default "Password". */
  hintText?: string
  textInputType?: TextInputType
  /** The one icon to show whatever the state; left out, the icon follows the state. */
  iconPath?: string
  validator?: Validator
  /** A form that sets a password asks for "new-password", so password managers offer one. */
  autoComplete?: string
}

/** The password input with its eye; it is rebuilt whenever the password is shown or hidden. */
export function PasswordField({
  controller,
  look = {},
  hint = true,
  textInputType = 'visiblePassword',
  iconPath,
  validator,
  hintText,
  autoComplete,
}: PasswordFieldProps) {
  const label = hintText ?? translate('lbl_password')
  const name = hint ? { hintText: label } : { ariaLabel: label }
  return (
    <Obx>
      {() => {
        const hidden = controller.passwordHidden.value
        return (
          <CustomTextFormField
            controller={controller.passwordText}
            {...name}
            textLook={look.textLook}
            hintLook={look.hintLook}
            textInputType={textInputType}
            obscureText={hidden}
            filled
            fill="fill9"
            {...outlineProps(look.outline)}
            suffix={
              <PasswordEyeButton
                hidden={hidden}
                iconPath={iconPath}
                onToggle={() => controller.togglePasswordVisibility()}
              />
            }
            suffixMaxHeightUnits={54}
            validator={validator}
            autoComplete={autoComplete}
          />
        )
      }}
    </Obx>
  )
}
