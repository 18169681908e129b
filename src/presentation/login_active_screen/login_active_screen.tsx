import { FormContext } from '../../core/forms/form_context'
import { FormHandle } from '../../core/forms/form_handle'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { Obx } from '../../core/reactive/regions'
import { ControllerRegistry } from '../../core/registry/controller_registry'
import { getVerticalSize } from '../../core/utils/size_utils'
import { translate } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import { CustomTextStyles } from '../../theme/custom_text_style'
import { appTheme } from '../../theme/theme_helper'
import { CustomTextFormField } from '../../widgets/custom_text_form_field'
import { emailValidator } from '../login_screen/models/login_validators'
import {
  ForgotPasswordLink,
  Gap,
  LoginButton,
  LoginHeading,
  LoginPage,
  SignUpPrompt,
} from '../login_screen/widgets/login_layout'
import { EYE_ICON, PasswordEyeButton } from '../login_screen/widgets/password_eye_button'
import { LoginActiveController } from './controller/login_active_controller'

/** The log-in form as it looks while the user types; its button goes home without checking. */
export function LoginActiveScreen() {
  const controller = ControllerRegistry.find(LoginActiveController)
  // Each build by the route brings its own form handle; nothing on this screen ever checks it.
  const form = new FormHandle()

  return (
    <LoginPage signUp={<SignUpPrompt questionKey="msg_don_t_have_an_account3" blank />}>
      <FormContext.Provider value={form}>
        <LoginHeading />
        <Gap units={32} />
        <CustomTextFormField
          controller={controller.emailText}
          hintText={translate('lbl_email_address')}
          textStyle={CustomTextStyles.bodyLarge16}
          hintStyle={CustomTextStyles.bodyLarge16}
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
                ariaLabel={translate('lbl_password')}
                obscureText={hidden}
                filled
                fillColor={appTheme.gray50}
                suffix={
                  <PasswordEyeButton
                    hidden={hidden}
                    iconPath={EYE_ICON}
                    onToggle={() => controller.togglePasswordVisibility()}
                  />
                }
                suffixConstraints={{ maxHeight: getVerticalSize(54) }}
              />
            )
          }}
        </Obx>
        <Gap units={16} />
        <ForgotPasswordLink />
        <Gap units={32} />
        <LoginButton
          label={translate('lbl_login2')}
          onTap={() => RouteNavigator.goTo(AppRouteNames.homeScreenContainer1Screen)}
        />
      </FormContext.Provider>
    </LoginPage>
  )
}

export default LoginActiveScreen
