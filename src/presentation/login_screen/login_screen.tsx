/*
 * Shows the log-in form and opens the home page once the form passes its check. The fields reach
 * the form handle through the context and keep their text in the controller, so the button's
 * handler needs only the handle to check them.
 */
import { useState } from 'react'
import { FormContext } from '../../core/forms/form_context'
import { FormHandle } from '../../core/forms/form_handle'
import { useBackHandler } from '../../core/navigation/entry_context'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController, useService } from '../../core/reactive/regions'
import { PrefUtils } from '../../core/utils/pref_utils'
import { closeAppAndProceed } from '../../core/utils/system_functions'
import { translate } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import { LoginController } from './controller/login_controller'
import { requiredPasswordValidator } from '../../widgets/login_form/login_validators'
import { EmailField, PasswordField } from '../../widgets/login_form/login_fields'
import {
  Gap,
  LoginActions,
  LoginHeading,
  LoginPage,
  SignUpPrompt,
} from '../../widgets/login_form/login_layout'
import { LoginBinding } from './binding/login_binding'

const greyHint = { hintLook: 'bodyLargeGray600' } as const

export function LoginScreen() {
  const controller = useController(LoginController)
  const prefs = useService(PrefUtils)
  // Made once and kept in state, so that the fields and logIn share the same handle across
  // rebuilds. A new handle on each build would not be the one the fields were first given.
  const [form] = useState(() => new FormHandle())
  useBackHandler(closeAppAndProceed)

  // The check comes first: when it fails, neither the flag nor the route changes. The write is
  // started but not awaited, so the home page opens without waiting for storage.
  const logIn = () => {
    if (!form.validate()) return
    void prefs.setIsSignIn(false)
    RouteNavigator.goTo(AppRouteNames.homeScreenContainer1Screen)
  }

  return (
    <LoginPage signUp={<SignUpPrompt questionKey="msg_don_t_have_an_account2" />}>
      <FormContext.Provider value={form}>
        <LoginHeading />
        <Gap units={32} />
        <EmailField controller={controller.emailText} look={greyHint} />
        <Gap units={16} />
        <PasswordField
          controller={controller}
          look={greyHint}
          validator={requiredPasswordValidator}
        />
        <LoginActions label={translate('lbl_log_in')} onTap={logIn} />
      </FormContext.Provider>
    </LoginPage>
  )
}

export default LoginScreen

/** Runs when the route opens, before the view is built. */
export const binding = new LoginBinding()
