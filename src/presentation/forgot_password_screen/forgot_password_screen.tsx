/*
 * Asks for an email address and moves on to the code-verification route once the form accepts it.
 * The text lives in the controller, while a FormHandle shared through FormContext links EmailField
 * to the check made on Continue.
 */
import { opensRoute } from '../../core/loading/route_press'
import { useController } from '../../core/reactive/regions'
import { useState } from 'react'
import { FormContext } from '../../core/forms/form_context'
import { FormHandle } from '../../core/forms/form_handle'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { translate } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import { AppBarFormPage } from '../../widgets/app_bar_form_page'
import { MainActionButton } from '../../widgets/main_action_button'
import { EmailField } from '../../widgets/login_form/login_fields'
import { Gap } from '../../widgets/login_form/login_layout'
import { ForgotPasswordController } from './controller/forgot_password_controller'
import { RecoveryIntro } from '../../widgets/login_form/recovery_intro'
import { ForgotPasswordBinding } from './binding/forgot_password_binding'

/** The first step of the recovery road: the address the reset instructions would go to. */
export function ForgotPasswordScreen() {
  const controller = useController(ForgotPasswordController)
  // The field reaches this handle through the context and proceed uses it directly. It must stay
  // one object across renders, or validate would run on a handle the field does not belong to.
  const [form] = useState(() => new FormHandle())

  const proceed = () => {
    // When validate returns false the user stays on this screen. On success only the route name is
    // given to goTo; the address is not passed along.
    if (form.validate()) RouteNavigator.goTo(AppRouteNames.otpVerificationScreen)
  }

  // The wrapper around the button carries the props for the same route that proceed opens.
  // Pressing it does not settle the navigation: proceed still decides that after validation.
  return (
    <AppBarFormPage
      title={translate('lbl_forgot_password')}
      onBack={() => RouteNavigator.goBack()}
      paddingTopUnits={26}
      paddingBottomUnits={26}
    >
      <FormContext.Provider value={form}>
        <RecoveryIntro />
        <Gap units={46} />
        <EmailField controller={controller.emailText} look={{ hintLook: 'bodyLargeGray600' }} />
        <Gap units={46} />
        <div {...opensRoute(AppRouteNames.otpVerificationScreen)}>
          <MainActionButton text={translate('lbl_continue')} onTap={proceed} />
        </div>
        <Gap units={5} />
      </FormContext.Provider>
    </AppBarFormPage>
  )
}

export default ForgotPasswordScreen

/** Runs when the route opens, before the view is built. */
export const binding = new ForgotPasswordBinding()
