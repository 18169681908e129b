import { useState } from 'react'
import { useController } from '../../core/reactive/regions'
import { FormContext } from '../../core/forms/form_context'
import { FormHandle } from '../../core/forms/form_handle'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { translate } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import { EmailField, PasswordField } from '../../widgets/login_form/login_fields'
import {
  Gap,
  LoginActions,
  LoginHeading,
  LoginPage,
  SignUpPrompt,
} from '../../widgets/login_form/login_layout'
import { EYE_ICON } from '../../widgets/login_form/password_eye_button'
import { LoginActiveController } from './controller/login_active_controller'
import { LoginActiveBinding } from './binding/login_active_binding'

// While typing, the hint is as dark as the typed text.
const darkText = {
  textLook: 'bodyLarge16',
  hintLook: 'bodyLarge16',
} as const

/** The log-in form as it looks while the user types; its button goes home without checking. */
export function LoginActiveScreen() {
  const controller = useController(LoginActiveController)
  // One form handle for the screen's life, as every form keeps it; nothing here ever checks it.
  const [form] = useState(() => new FormHandle())

  return (
    <LoginPage signUp={<SignUpPrompt questionKey="msg_don_t_have_an_account3" blank />}>
      <FormContext.Provider value={form}>
        <LoginHeading />
        <Gap units={32} />
        <EmailField controller={controller.emailText} look={darkText} />
        <Gap units={16} />
        <PasswordField
          controller={controller}
          hint={false}
          textInputType="text"
          iconPath={EYE_ICON}
        />
        <LoginActions
          label={translate('lbl_login2')}
          onTap={() => RouteNavigator.goTo(AppRouteNames.homeScreenContainer1Screen)}
        />
      </FormContext.Provider>
    </LoginPage>
  )
}

export default LoginActiveScreen

/** Runs when the route opens, before the view is built. */
export const binding = new LoginActiveBinding()
