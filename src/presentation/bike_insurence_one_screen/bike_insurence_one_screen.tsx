/*
 * Shows one text field and moves on to the plan choice once that field passes its validator. The
 * typed text belongs to the controller, while the FormHandle, provided through context around the
 * field, carries the check. Pressing the button runs checkPrice, which validates first and
 * navigates only on success.
 */
import { opensRoute } from '../../core/loading/route_press'
import { useState } from 'react'
import { FormContext } from '../../core/forms/form_context'
import { FormHandle } from '../../core/forms/form_handle'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import { StandardAppBar } from '../../widgets/app_bar/custom_app_bar'
import { CustomTextFormField } from '../../widgets/custom_text_form_field'
import { MainActionButton } from '../../widgets/main_action_button'
import styles from './bike_insurence_one_screen.module.css'
import { BikeInsurenceOneController } from './controller/bike_insurence_one_controller'
import { bikeNumberValidator } from './models/bike_number_validator'
import { BikeInsurenceOneBinding } from './binding/bike_insurence_one_binding'

/**
 * Shared by the tap handler and by opensRoute on the button's wrapper, so both name the same
 * route.
 */
const PLAN_CHOICE = AppRouteNames.detailsTabContainerScreen

/** The first step of the purchase: the bike's registration number. */
export function BikeInsurenceOneScreen() {
  const controller = useController(BikeInsurenceOneController)
  // The initializer runs on the first render only, so the same handle serves the screen while it
  // stays mounted; a new one per render would replace the context value each time.
  const [form] = useState(() => new FormHandle())

  const checkPrice = () => {
    // The validator returns null for any non-empty text, so "0" passes; an empty field yields its
    // message and the screen stays. The number is not passed along with the route.
    if (form.validate()) RouteNavigator.goTo(PLAN_CHOICE)
  }

  // noValidate leaves the checking to the validator instead of the browser.
  return (
    <main className={styles.page}>
      <StandardAppBar
        title={translate('lbl_bike_insurence')}
        onBack={() => RouteNavigator.goBack()}
      />
      <FormContext.Provider value={form}>
        {/* The keyboard's Enter moves on; the form is checked by its button only. */}
        <form noValidate className={styles.form} onSubmit={(event) => event.preventDefault()}>
          <CustomTextFormField
            controller={controller.bikeNumberText}
            hintText={translate('msg_enter_your_bike')}
            hintLook="bodyLargeGray600"
            textInputType="number"
            filled
            fill="fill9"
            contentPaddingUnits={{ left: 12, right: 12, top: 17, bottom: 17 }}
            validator={bikeNumberValidator}
          />
          <div {...opensRoute(PLAN_CHOICE)}>
            <MainActionButton
              text={translate('lbl_check_price')}
              className={styles.check}
              onTap={checkPrice}
            />
          </div>
        </form>
      </FormContext.Provider>
    </main>
  )
}

export default BikeInsurenceOneScreen

/** Runs when the route opens, before the view is built. */
export const binding = new BikeInsurenceOneBinding()
