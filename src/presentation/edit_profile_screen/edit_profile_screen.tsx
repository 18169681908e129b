/*
 * Shows a form for first name, last name and email, filled from translated sample texts. The
 * values live in the controller's three text states; each ProfileField is bound to one of them,
 * and fillInputs writes into the same objects once the view is mounted. A FormHandle is shared
 * with the fields through FormContext. Save and the app bar's back arrow both just call goBack.
 */
import { useLayoutEffect, useState } from 'react'
import { FormContext } from '../../core/forms/form_context'
import { FormHandle, type Validator } from '../../core/forms/form_handle'
import type { TextFieldState } from '../../core/forms/text_field_state'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { translate, type TranslationKey } from '../../localization/app_localization'
import { StandardAppBar } from '../../widgets/app_bar/custom_app_bar'
import { BottomButtonBar } from '../../widgets/bottom_button_bar'
import { CustomImageView } from '../../widgets/custom_image_view'
import { CustomTextFormField, type TextInputType } from '../../widgets/custom_text_form_field'
import { emailValidator } from '../../widgets/login_form/login_validators'
import { ProfileUserBlock } from '../../widgets/profile_user_block'
import { EditProfileController } from './controller/edit_profile_controller'
import styles from './edit_profile_screen.module.css'
import { EditProfileBinding } from './binding/edit_profile_binding'

interface FieldProps {
  /**
   * One of the controller's own text states, not a copy: the field and fillInputs must work on the
   * same object for the sample values to appear.
   */
  state: TextFieldState
  hintKey: TranslationKey
  keyboard?: TextInputType
  validator?: Validator
}

/**
 * Takes a translation key and translates it at render. The keyboard falls back to 'text', so only
 * the email field has to name one.
 */
function ProfileField({ state, hintKey, keyboard = 'text', validator }: FieldProps) {
  return (
    <CustomTextFormField
      controller={state}
      hintText={translate(hintKey)}
      textInputType={keyboard}
      filled
      fill="fill9"
      validator={validator}
    />
  )
}

/** The profile form, filled with the sample user; Save goes back and keeps nothing. */
export function EditProfileScreen() {
  const controller = useController(EditProfileController)
  // The form is never checked: Save does not validate, so no message ever shows here.
  const [form] = useState(() => new FormHandle())

  // The form opens with the sample user, once: a new layout (a turn, a keyboard) keeps the text.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the user does not first see empty inputs
    // with their hints. The controller is the only dependency: further renders with the same
    // instance leave typed text alone, while a new instance would be filled again. The three
    // arguments are all strings, so the compiler would not notice if their order stopped matching
    // fillInputs.
    controller.fillInputs(
      translate('lbl_tovin'),
      translate('lbl_marsk'),
      translate('msg_sample_email'),
    )
  }, [controller])

  // noValidate turns off the browser's own checks and messages. preventDefault stops a submit,
  // such as one from the Enter key, from reloading the page. The Save bar stands outside the form
  // element and acts through onTap alone.
  return (
    <main className={styles.page}>
      <StandardAppBar
        title={translate('lbl_edit_profile')}
        onBack={() => RouteNavigator.goBack()}
      />
      <FormContext.Provider value={form}>
        <form noValidate className={styles.body} onSubmit={(event) => event.preventDefault()}>
          <ProfileUserBlock
            picture={
              <CustomImageView
                imagePath="assets/images/img_ellipse225.png"
                className={styles.photo}
                fit="cover"
              />
            }
            badgeIcon="assets/images/img_clock_black_900.svg"
          />
          <div className={styles.fields}>
            <ProfileField state={controller.firstNameInput} hintKey="lbl_first_name" />
            <ProfileField state={controller.lastNameInput} hintKey="lbl_last_name" />
            <ProfileField
              state={controller.emailInput}
              hintKey="lbl_email_address"
              keyboard="emailAddress"
              validator={emailValidator}
            />
          </div>
        </form>
      </FormContext.Provider>
      <BottomButtonBar text={translate('lbl_save')} onTap={() => RouteNavigator.goBack()} />
    </main>
  )
}

export default EditProfileScreen

/** Runs when the route opens, before the view is built. */
export const binding = new EditProfileBinding()
