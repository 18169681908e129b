import { opensRoute } from '../../core/loading/route_press'
import { useController } from '../../core/reactive/regions'
import { useState, type ReactNode } from 'react'
import { FormContext } from '../../core/forms/form_context'
import { FormHandle } from '../../core/forms/form_handle'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { translate } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import { text } from '../../theme/looks'
import { CustomTextFormField, TextFormFieldStyleHelper } from '../../widgets/custom_text_form_field'
import { strongPasswordValidator } from '../../widgets/login_form/login_validators'
import { EmailField, PasswordField } from '../../widgets/login_form/login_fields'
import {
  ForgotPasswordLink,
  Gap,
  LoginButton,
  LoginHeading,
  LoginPage,
  SignUpPrompt,
} from '../../widgets/login_form/login_layout'
import { EYE_ICON, INPUT_PART } from '../../widgets/login_form/password_eye_button'
import { LoginErrorController } from './controller/login_error_controller'
import styles from './login_error_screen.module.css'
import { LoginErrorBinding } from './binding/login_error_binding'

const openActive = () => RouteNavigator.goTo(AppRouteNames.loginActiveScreen)

// The inputs and links inside a block keep their own behaviour; only the block around them opens
// the typing screen.
function isOwnControl(target: EventTarget | null): boolean {
  return (
    target instanceof Element && target.closest(`input, textarea, button, ${INPUT_PART}`) !== null
  )
}

function InputBlock({ children }: { children: ReactNode }) {
  const [pressed, setPressed] = useState(false)
  return (
    <div
      className={styles.inputBlock}
      data-pressed={pressed ? 'true' : undefined}
      {...opensRoute(AppRouteNames.loginActiveScreen)}
      onPointerDown={(event) => {
        if (!isOwnControl(event.target)) setPressed(true)
      }}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={(event) => {
        if (!isOwnControl(event.target)) openActive()
      }}
    >
      {children}
    </div>
  )
}

/** The log-in form after a failed attempt: red outlines and red messages, shown from the start. */
export function LoginErrorScreen() {
  const controller = useController(LoginErrorController)
  // One form handle for the screen's life, as every form keeps it; nothing here ever checks it.
  const [form] = useState(() => new FormHandle())
  const look = {
    textLook: 'bodyLargeGray600',
    hintLook: 'bodyLargeGray600',
    outline: TextFormFieldStyleHelper.outlineRed700,
  } as const

  return (
    <LoginPage signUp={<SignUpPrompt questionKey="msg_don_t_have_an_account3" blank />}>
      <FormContext.Provider value={form}>
        <LoginHeading />
        <Gap units={32} />
        <div className={styles.block}>
          <InputBlock>
            <EmailField controller={controller.emailText} look={look} />
            <CustomTextFormField
              controller={controller.emailMessageText}
              // At 188 units this type size cuts the message mid-word; 300 holds the whole line.
              widthUnits={300}
              hintText={translate('msg_please_enter_your2')}
              textLook="bodyMediumRed700"
              hintLook="bodyMediumRed700"
              textInputType="emailAddress"
              // Tight around its text, so that it lies where a failed check puts its message.
              className={styles.messageField}
            />
          </InputBlock>
          <InputBlock>
            <PasswordField
              controller={controller}
              look={look}
              iconPath={EYE_ICON}
              validator={strongPasswordValidator}
            />
            <div className={styles.messageRow}>
              <span className={`${styles.message} ${text.bodyMediumRed700}`}>
                {translate('msg_please_enter_your3')}
              </span>
              <ForgotPasswordLink />
            </div>
          </InputBlock>
        </div>
        <Gap units={32} />
        <LoginButton
          label={translate('lbl_log_in')}
          onTap={() => RouteNavigator.goTo(AppRouteNames.homeScreenContainer1Screen)}
        />
      </FormContext.Provider>
    </LoginPage>
  )
}

export default LoginErrorScreen

/** Runs when the route opens, before the view is built. */
export const binding = new LoginErrorBinding()
