/*
 * Shows the explainer items as a list under an app bar with a back button. Opening the route runs
 * the binding first, then the screen takes its controller and draws one card for each item in the
 * controller's list. The screen itself holds no state.
 */
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import { AppBarPage } from '../../widgets/app_bar_page'
import { HowInsuranceWorkController } from './controller/how_insurance_work_controller'
import styles from './how_insurance_work_screen.module.css'
import { HowInsuranceItemWidget } from './widgets/how_insurance_item_widget'
import { HowInsuranceWorkBinding } from './binding/how_insurance_work_binding'

/** The explainer cards on how insurance works, one under the other. */
export function HowInsuranceWorkScreen() {
  const controller = useController(HowInsuranceWorkController)
  // The body is a ul, so each card needs its own li. The index can serve as the key because the
  // list is fixed while the route lives: no item moves or drops out.
  return (
    <AppBarPage
      title={translate('msg_how_insurance_work')}
      onBack={() => RouteNavigator.goBack()}
      bodyClassName={styles.list}
      bodyAs="ul"
    >
      {controller.itemList.map((item, index) => (
        <li key={index} className={styles.item}>
          <HowInsuranceItemWidget model={item} />
        </li>
      ))}
    </AppBarPage>
  )
}

export default HowInsuranceWorkScreen

/** Runs when the route opens, before the view is built. */
export const binding = new HowInsuranceWorkBinding()
