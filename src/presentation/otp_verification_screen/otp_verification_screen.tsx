/*
 * Shows the one-time-code step, with the code entry and a button on to the password reset. The
 * code's text lives in the controller, where typed digits and a code read from an SMS end up in
 * the same field state. The form handle made here is shared through context, and the button asks
 * it to validate before navigating.
 */
import { opensRoute } from '../../core/loading/route_press'
import { useState } from 'react'
import { FormContext } from '../../core/forms/form_context'
import { FormHandle } from '../../core/forms/form_handle'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { Obx, useController } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import { text } from '../../theme/looks'
import { AppBarFormPage } from '../../widgets/app_bar_form_page'
import { MainActionButton } from '../../widgets/main_action_button'
import { Gap } from '../../widgets/login_form/login_layout'
import { OtpVerificationController } from './controller/otp_verification_controller'
import { OtpCodeEntry } from './widgets/otp_code_entry'
import styles from './otp_verification_screen.module.css'
import { OtpVerificationBinding } from './binding/otp_verification_binding'

/** The one-time code of the recovery road; any code at all lets the user on. */
export function OtpVerificationScreen() {
  const controller = useController(OtpVerificationController)
  // The initialiser function runs once per mount, so the context keeps one handle; building it in
  // the body would give the fields a different form on each render.
  const [form] = useState(() => new FormHandle())

  // The entry checks itself only when the sixth digit arrives. A four-digit code never gets that
  // far, so for it this tap is what runs the check.
  const next = () => {
    if (form.validate()) RouteNavigator.goTo(AppRouteNames.resetPasswordScreen)
  }

  // The Obx callback reads otpText.value, which covers a swap of the whole field state. Keystrokes
  // and SMS codes change the text inside that state, and OtpCodeEntry subscribes to those itself.
  return (
    <AppBarFormPage
      title={translate('msg_otp_verification')}
      onBack={() => RouteNavigator.goBack()}
      paddingTopUnits={26}
      paddingBottomUnits={26}
    >
      <FormContext.Provider value={form}>
        <p className={`${styles.intro} ${text.bodyLarge}`}>
          {translate('lbl_p')}
          {translate('msg_lease_enter_your')}
        </p>
        <Gap units={42} />
        <Obx>{() => <OtpCodeEntry state={controller.otpText.value} />}</Obx>
        <Gap units={42} />
        <p className={`${styles.timer} ${text.titleMedium}`}>{translate('lbl_00_59')}</p>
        <Gap units={31} />
        <p className={styles.resend}>
          <span className={text.bodyLarge}>{translate('msg_didn_t_get_code2')}</span>
          <span className={text.bodyLargeSFUIText_1}> </span>
          <span className={text.titleMediumPrimary_1}>{translate('lbl_resend_otp')}</span>
        </p>
        <Gap units={49} />
        <div {...opensRoute(AppRouteNames.resetPasswordScreen)}>
          <MainActionButton text={translate('lbl_next')} onTap={next} />
        </div>
        <Gap units={5} />
      </FormContext.Provider>
    </AppBarFormPage>
  )
}

export default OtpVerificationScreen

/** Runs when the route opens, before the view is built. */
export const binding = new OtpVerificationBinding()
