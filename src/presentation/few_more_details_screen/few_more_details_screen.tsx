/*
 * Collects the policy holder's details in fields bound to the text states of one
 * FewMoreDetailsController. Most fields are typed into through HolderInput; the start date is
 * picked instead. Tapping the date field opens the date route as a sheet, and the chosen date
 * returns through the controller's setPolicyStartDate, which writes the very startDateText that
 * the field displays. Nothing is passed on when the screen is left.
 */
import { useState } from 'react'
import { FormContext } from '../../core/forms/form_context'
import { FormHandle } from '../../core/forms/form_handle'
import type { TextFieldState } from '../../core/forms/text_field_state'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import type { TextLookName } from '../../theme/looks'
import { StandardAppBar } from '../../widgets/app_bar/custom_app_bar'
import { BottomButtonBar } from '../../widgets/bottom_button_bar'
import { PICKER_SHEET_RADIUS } from '../../widgets/bottom_card_frame'
import { CustomTextFormField, type TextInputType } from '../../widgets/custom_text_form_field'
import { PickerTextField } from '../../widgets/picker_text_field'
import { FewMoreDetailsController } from './controller/few_more_details_controller'
import styles from './few_more_details_screen.module.css'
import { FewMoreDetailsBinding } from './binding/few_more_details_binding'

const DATE_ROUTE = AppRouteNames.chooseADateScreen

function openDateSheet() {
  // No result is awaited here, because the date arrives through the controller. The sheet can be
  // dismissed through its barrier or by dragging, so opening it does not guarantee that a date was
  // chosen.
  RouteNavigator.openRouteAs('sheet', DATE_ROUTE, {
    label: translate('lbl_choose_a_date'),
    barrierDismissible: true,
    enableDrag: true,
    cornerRadius: PICKER_SHEET_RADIUS,
  })
}

interface HolderInputProps {
  controller: TextFieldState
  /**
   * Finished text, handed on untouched: a caller holding a translation key must run translate
   * first.
   */
  hintText: string
  textInputType?: TextInputType
  textLook?: TextLookName
  first?: boolean
}

function HolderInput({ controller, hintText, textInputType, textLook, first }: HolderInputProps) {
  // Only the name field sets first and so gets no top margin from here; the others get 22 units.
  // The date field is not a HolderInput and sets its own marginTopUnits to 22, so both places must
  // change together to keep the rows evenly spaced.
  return (
    <CustomTextFormField
      controller={controller}
      hintText={hintText}
      textInputType={textInputType}
      textLook={textLook}
      hintLook="bodyLargeGray600"
      filled
      fill="fill9"
      contentPaddingUnits={{ left: 16, right: 16, top: 17, bottom: 17 }}
      marginTopUnits={first ? undefined : 22}
    />
  )
}

/** The holder's details; nothing here is checked, "Continue" simply goes back. */
export function FewMoreDetailsScreen() {
  // The inputs still take their padding and margins in pixels.
  const controller = useController(FewMoreDetailsController)
  // The initializer function runs on the first render only, so later renders hand the same
  // FormHandle to the context instead of building a new one.
  const [form] = useState(() => new FormHandle())

  // preventDefault keeps a submit from reloading the page and losing the entries. The GST field
  // passes bodyLargeGray600 as its text look, the same look HolderInput gives to hints, so typed
  // text and hint look alike there.
  return (
    <main className={styles.page}>
      <StandardAppBar
        title={translate('msg_bike_holder_detail')}
        onBack={() => RouteNavigator.goBack()}
      />
      <FormContext.Provider value={form}>
        <form className={styles.form} onSubmit={(event) => event.preventDefault()}>
          <HolderInput first controller={controller.nameText} hintText="Bike holder name" />
          <HolderInput
            controller={controller.emailText}
            hintText={translate('lbl_email_address')}
            textInputType="emailAddress"
          />
          <HolderInput controller={controller.phoneText} hintText="Phone number" />
          <HolderInput
            controller={controller.pincodeText}
            hintText={translate('lbl_pincode')}
            textInputType="number"
          />
          <PickerTextField
            controller={controller.startDateText}
            hintText={translate('msg_new_policy_start')}
            iconPath="assets/images/calender_icon.svg"
            marginTopUnits={22}
            onTap={openDateSheet}
            opensSheet
          />
          <HolderInput
            controller={controller.gstText}
            hintText={translate('lbl_gst_number')}
            textInputType="number"
            textLook="bodyLargeGray600"
          />
        </form>
      </FormContext.Provider>
      <BottomButtonBar text={translate('lbl_continue')} onTap={() => RouteNavigator.goBack()} />
    </main>
  )
}

export default FewMoreDetailsScreen

/** Runs when the route opens, before the view is built. */
export const binding = new FewMoreDetailsBinding()
