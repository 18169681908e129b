import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import { StandardAppBar } from '../../widgets/app_bar/custom_app_bar'
import { CategoryGrid } from '../../widgets/category_grid'
import { FamilyInsurenceController } from './controller/family_insurence_controller'
import styles from './family_insurence_screen.module.css'
import { FamilyInsurenceBinding } from './binding/family_insurence_binding'
import { AppRouteNames } from '../../routes/route_names'

// Every category leads into the same purchase flow; which tile was tapped is not passed on.
const PURCHASE_START = AppRouteNames.bikeInsurenceOneScreen

/** All insurance categories as a grid of tiles under the title "Services". */
export function FamilyInsurenceScreen() {
  const controller = useController(FamilyInsurenceController)
  return (
    <main className={styles.page}>
      <StandardAppBar title={translate('lbl_services')} onBack={() => RouteNavigator.goBack()} />
      <div className={styles.scroller}>
        <CategoryGrid items={controller.services} route={PURCHASE_START} className={styles.grid} />
      </div>
    </main>
  )
}

export default FamilyInsurenceScreen

/** Runs when the route opens, before the view is built. */
export const binding = new FamilyInsurenceBinding()
