import { useState } from 'react'
import { FormContext } from '../../core/forms/form_context'
import { FormHandle } from '../../core/forms/form_handle'
import { useBackHandler } from '../../core/navigation/entry_context'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { Obx, usePut } from '../../core/reactive/regions'
import { ControllerRegistry } from '../../core/registry/controller_registry'
import { PrefUtils } from '../../core/utils/pref_utils'
import { getVerticalSize } from '../../core/utils/size_utils'
import { closeAppAndProceed } from '../../core/utils/system_functions'
import { translate } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import { CustomTextStyles } from '../../theme/custom_text_style'
import { appTheme } from '../../theme/theme_helper'
import { CustomTextFormField } from '../../widgets/custom_text_form_field'
import { LoginController } from './controller/login_controller'
import { emailValidator, requiredPasswordValidator } from './models/login_validators'
import {
  ForgotPasswordLink,
  Gap,
  LoginButton,
  LoginHeading,
  LoginPage,
  SignUpPrompt,
} from './widgets/login_layout'
import { PasswordEyeButton } from './widgets/password_eye_button'

export function LoginScreen() {
  const controller = usePut(LoginController, () => new LoginController())
  const [form] = useState(() => new FormHandle())
  useBackHandler(closeAppAndProceed)

  const logIn = () => {
    if (!form.validate()) return
    void ControllerRegistry.find(PrefUtils).setIsSignIn(false)
    RouteNavigator.goTo(AppRouteNames.homeScreenContainer1Screen)
  }

  return (
    <LoginPage signUp={<SignUpPrompt questionKey="msg_don_t_have_an_account2" />}>
      <FormContext.Provider value={form}>
        <LoginHeading />
        <Gap units={32} />
        <CustomTextFormField
          controller={controller.emailText}
          hintText={translate('lbl_email_address')}
          hintStyle={CustomTextStyles.bodyLargeGray600}
          textInputType="emailAddress"
          filled
          fillColor={appTheme.gray50}
          validator={emailValidator}
        />
        <Gap units={16} />
        <Obx>
          {() => {
            const hidden = controller.passwordHidden.value
            return (
              <CustomTextFormField
                controller={controller.passwordText}
                hintText={translate('lbl_password')}
                hintStyle={CustomTextStyles.bodyLargeGray600}
                textInputType="visiblePassword"
                obscureText={hidden}
                filled
                fillColor={appTheme.gray50}
                suffix={
                  <PasswordEyeButton
                    hidden={hidden}
                    onToggle={() => controller.togglePasswordVisibility()}
                  />
                }
                suffixConstraints={{ maxHeight: getVerticalSize(54) }}
                validator={requiredPasswordValidator}
              />
            )
          }}
        </Obx>
        <Gap units={16} />
        <ForgotPasswordLink />
        <Gap units={32} />
        <LoginButton label={translate('lbl_log_in')} onTap={logIn} />
      </FormContext.Provider>
    </LoginPage>
  )
}

export default LoginScreen
