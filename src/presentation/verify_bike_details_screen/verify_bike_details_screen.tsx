/*
 * Draws the form that collects the model, the start year and the current policy's status, then
 * leads on to the add-ons. The model list opens as a route of its own, the status chooser as a
 * route shown in a sheet, and the year picker as a component in a sheet. None of them returns a
 * value here: a choice goes into the shared controller, and this view redraws from it.
 */
import { useEffect } from 'react'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController, useControllerUpdates } from '../../core/reactive/regions'
import { setSafeAreaColor } from '../../core/utils/system_functions'
import { translate } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import { StandardAppBar } from '../../widgets/app_bar/custom_app_bar'
import { PICKER_SHEET_RADIUS } from '../../widgets/bottom_card_frame'
import { MainActionButton } from '../../widgets/main_action_button'
import { PickerTextField } from '../../widgets/picker_text_field'
import { VerifyBikeDetailsController } from './controller/verify_bike_details_controller'
import { PolicyStatusCard } from './widgets/policy_status_card'
import { YEAR_SHEET_TITLE_KEY, YearSheet } from './widgets/year_sheet'
import styles from './verify_bike_details_screen.module.css'
import { VerifyBikeDetailsBinding } from './binding/verify_bike_details_binding'

/**
 * One constant for both uses: the route fetched ahead on mount has to be the one the tap opens, or
 * the early fetch would load the wrong screen.
 */
const STATUS_ROUTE = AppRouteNames.currentPolicyStatusScreen

/**
 * Takes the component itself, not a route name: YearSheet is imported with this screen, so it
 * needs no prefetch.
 */
function openYearSheet() {
  // A year chosen by accident must not be lost to a stray tap or drag: only Ok, close or Back.
  RouteNavigator.openSheet(YearSheet, {
    label: translate(YEAR_SHEET_TITLE_KEY),
    barrierDismissible: false,
    enableDrag: false,
    cornerRadius: PICKER_SHEET_RADIUS,
  })
}

function openStatusSheet() {
  // The label is translated on each tap rather than when the module loads, so it follows the
  // language in force at that moment.
  RouteNavigator.openRouteAs('sheet', STATUS_ROUTE, {
    label: translate('msg_current_policy_status'),
    barrierDismissible: true,
    enableDrag: true,
    cornerRadius: PICKER_SHEET_RADIUS,
  })
}

/** Make and model, start year and the current policy's status, before the plans. */
export function VerifyBikeDetailsScreen() {
  const controller = useController(VerifyBikeDetailsController)
  // currentPolicyStatus is a plain field, so the card shows a newly picked status only because
  // update() redraws this view.
  useControllerUpdates(controller)

  // The empty dependency list runs this once per mount, not again on each redraw the controller
  // causes.
  useEffect(() => {
    setSafeAreaColor()
    RouteNavigator.prefetch(STATUS_ROUTE)
  }, [])

  // Where `opens` is given, it repeats the route that onTap goes to, so the two must be changed
  // together.
  return (
    <main className={styles.page}>
      <StandardAppBar
        title={translate('msg_verify_bike_details')}
        onBack={() => RouteNavigator.goBack()}
      />
      <div className={styles.body}>
        <PickerTextField
          controller={controller.modelText}
          hintText={translate('msg_select_make_model')}
          iconPath="assets/images/img_arrowright.svg"
          marginTopUnits={22}
          onTap={() => RouteNavigator.goTo(AppRouteNames.chooseBikeModelScreen)}
          opens={AppRouteNames.chooseBikeModelScreen}
        />
        <PickerTextField
          controller={controller.yearText}
          hintText={translate('msg_new_policy_start')}
          iconPath="assets/images/calender_icon.svg"
          marginTopUnits={22}
          onTap={openYearSheet}
          opensSheet
        />
        <div className={styles.status}>
          <PolicyStatusCard
            label={translate('msg_current_policy_status')}
            status={controller.currentPolicyStatus}
            onTap={openStatusSheet}
          />
        </div>
        <MainActionButton
          text={translate('lbl_view_plans')}
          className={styles.viewPlans}
          onTap={() => RouteNavigator.goTo(AppRouteNames.selectAddOnsScreen)}
          opens={AppRouteNames.selectAddOnsScreen}
        />
      </div>
    </main>
  )
}

export default VerifyBikeDetailsScreen

/** Runs when the route opens, before the view is built. */
export const binding = new VerifyBikeDetailsBinding()
