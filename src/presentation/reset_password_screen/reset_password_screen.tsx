/*
 * Draws the page where a new password is typed twice and opens a confirmation dialog once the form
 * passes. The texts and the dotted or plain state of each input live in the controller, while the
 * form handle belongs to the mounted screen and reaches the fields through context. The create
 * button asks that handle to validate first, and only a pass opens the dialog. Each eye flips its
 * own flag in the controller, so showing one input leaves the other as it was.
 */
import { useState } from 'react'
import { FormContext } from '../../core/forms/form_context'
import { FormHandle } from '../../core/forms/form_handle'
import type { TextFieldState } from '../../core/forms/text_field_state'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import type { ReactiveValue } from '../../core/reactive/reactive_value'
import { useController } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import { AppBarFormPage } from '../../widgets/app_bar_form_page'
import { MainActionButton } from '../../widgets/main_action_button'
import { ChangedPasswordContent } from '../../widgets/changed_password_content'
import { RecoveryIntro } from '../../widgets/login_form/recovery_intro'
import { requiredPasswordValidator } from '../../widgets/login_form/login_validators'
import { PasswordField } from '../../widgets/login_form/login_fields'
import { Gap } from '../../widgets/login_form/login_layout'
import { ResetPasswordController } from './controller/reset_password_controller'
import { ResetPasswordBinding } from './binding/reset_password_binding'

/**
 * Kept at module level so each render hands the field the same object.
 */
const greyHint = { hintLook: 'bodyLargeGray600' } as const

interface NewPasswordInputProps {
  text: TextFieldState
  hidden: ReactiveValue<boolean>
  onToggle: () => void
  hintText: string
}

/** One of the two inputs, each with its own eye; only emptiness is checked. */
function NewPasswordInput({ text, hidden, onToggle, hintText }: NewPasswordInputProps) {
  // The shared field expects a controller with a single password, so this object narrows the
  // screen's controller to one text, one flag and one toggle. The two inputs can then use the same
  // field without sharing state.
  return (
    <PasswordField
      controller={{
        passwordText: text,
        passwordHidden: hidden,
        togglePasswordVisibility: onToggle,
      }}
      hintText={hintText}
      look={greyHint}
      validator={requiredPasswordValidator}
      autoComplete="new-password"
    />
  )
}

/** The account the new password belongs to, for a password manager; hidden, never typed into. */
function AccountName({ controller }: { controller: ResetPasswordController }) {
  // The address is read once, on the first render, and then kept: if the forgot screen's
  // controller goes away later, the value here does not change. It is an empty string when that
  // controller is not there at mount.
  const [address] = useState(() => controller.accountName())
  return (
    <input type="text" name="username" autoComplete="username" value={address} readOnly hidden />
  )
}

/**
 * Handed to the navigator as a component, not as an element, so it takes no props and sets its
 * heading level itself.
 */
function PasswordChangedDialog() {
  return <ChangedPasswordContent headingLevel={2} />
}

/** The new password twice; each input is only checked for being filled, not against the other. */
export function ResetPasswordScreen() {
  const controller = useController(ResetPasswordController)
  // The initializer runs on the first render only. A handle built on each render would change the
  // context value every time, and the button would validate a different form from the one before.
  const [form] = useState(() => new FormHandle())

  const create = () => {
    // With either input empty the validator fails and the tap ends here, with no dialog.
    if (!form.validate()) return
    RouteNavigator.openDialog(PasswordChangedDialog, { label: translate('msg_password_changed') })
  }

  return (
    <AppBarFormPage
      title={translate('lbl_reset_password')}
      onBack={() => RouteNavigator.goBack()}
      paddingTopUnits={25}
      paddingBottomUnits={25}
    >
      <FormContext.Provider value={form}>
        <AccountName controller={controller} />
        <RecoveryIntro />
        <Gap units={42} />
        <NewPasswordInput
          text={controller.newPasswordText}
          hidden={controller.newPasswordHidden}
          onToggle={() => controller.toggleNewPasswordVisibility()}
          hintText={translate('lbl_new_password')}
        />
        <Gap units={22} />
        <NewPasswordInput
          text={controller.confirmPasswordText}
          hidden={controller.confirmPasswordHidden}
          onToggle={() => controller.toggleConfirmPasswordVisibility()}
          hintText={translate('msg_confirm_password')}
        />
        <Gap units={46} />
        <MainActionButton text={translate('lbl_create')} onTap={create} />
        <Gap units={5} />
      </FormContext.Provider>
    </AppBarFormPage>
  )
}

export default ResetPasswordScreen

/** Runs when the route opens, before the view is built. */
export const binding = new ResetPasswordBinding()
