/*
 * Draws the sign-up form and checks it in the browser. The typed text lives in the controller's
 * fields, while one FormHandle, shared through FormContext, stands for the form as a whole. The
 * button validates through that handle and, on success, goes back one screen; no field value is
 * read or submitted here.
 */
import { useState } from 'react'
import { FormContext } from '../../core/forms/form_context'
import { FormHandle } from '../../core/forms/form_handle'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import { MainActionButton } from '../../widgets/main_action_button'
import { requiredPasswordValidator } from '../../widgets/login_form/login_validators'
import { EmailField, PasswordField } from '../../widgets/login_form/login_fields'
import { AccountPrompt, Gap, LoginHeading, LoginPage } from '../../widgets/login_form/login_layout'
import { SignUpController } from './controller/sign_up_controller'
import { filledEmailValidator } from './models/sign_up_validators'
import { NameField } from './widgets/name_field'
import { SignUpBinding } from './binding/sign_up_binding'

/**
 * Kept at module level so that the e-mail and password fields get the same object on every render;
 * NameField sets the same hint look itself.
 */
const greyHint = { hintLook: 'bodyLargeGray600' } as const

/** The sign-up form: checked by its button, which returns to the screen below once all is filled. */
export function SignUpScreen() {
  const controller = useController(SignUpController)
  // The initializer runs once per mount. Creating the handle directly in the body would give the
  // context a new form on every render.
  const [form] = useState(() => new FormHandle())

  // A failed check leaves the screen open, with the typed text still held by the controller.
  const signUp = () => {
    if (form.validate()) RouteNavigator.goBack()
  }

  // The account prompt sits outside the provider and goes back without validating anything.
  return (
    <LoginPage
      signUp={
        <AccountPrompt
          questionKey="msg_already_have_an2"
          linkKey="lbl_log_in"
          blank
          onTap={() => RouteNavigator.goBack()}
        />
      }
    >
      <FormContext.Provider value={form}>
        <LoginHeading titleKey="lbl_sign_up" />
        <Gap units={32} />
        <NameField
          controller={controller.firstNameText}
          hintText={translate('lbl_first_name')}
          autoComplete="given-name"
        />
        <Gap units={16} />
        <NameField
          controller={controller.lastNameText}
          hintText={translate('lbl_last_name')}
          autoComplete="family-name"
        />
        <Gap units={16} />
        <EmailField
          controller={controller.emailText}
          look={greyHint}
          validator={filledEmailValidator}
        />
        <Gap units={16} />
        <PasswordField
          controller={controller}
          look={greyHint}
          validator={requiredPasswordValidator}
          autoComplete="new-password"
        />
        <Gap units={46} />
        <MainActionButton text={translate('lbl_sign_up')} onTap={signUp} />
      </FormContext.Provider>
    </LoginPage>
  )
}

/**
 * The route table imports this module lazily, so the view and its `binding` arrive together.
 */
export default SignUpScreen

/** Runs when the route opens, before the view is built. */
export const binding = new SignUpBinding()
