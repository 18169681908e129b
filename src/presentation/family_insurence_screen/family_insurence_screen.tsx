import { RouteNavigator } from '../../core/navigation/route_navigator'
import { usePut } from '../../core/reactive/regions'
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils'
import { translate } from '../../localization/app_localization'
import { StandardAppBar } from '../../widgets/app_bar/custom_app_bar'
import { GridmotorbikeonItemWidget } from '../home_screen_container_page/widgets/gridmotorbikeon_item_widget'
import { FamilyInsurenceController } from './controller/family_insurence_controller'
import styles from './family_insurence_screen.module.css'

// Every category leads into the same purchase flow; which tile was tapped is not passed on.
const PURCHASE_START = '/bike_insurence_one_screen'

/** All insurance categories as a grid of tiles under the title "Services". */
export function FamilyInsurenceScreen() {
  const controller = usePut(FamilyInsurenceController, () => new FamilyInsurenceController())
  const side = getHorizontalSize(16)
  const gap = getHorizontalSize(16)
  return (
    <main className={styles.page}>
      <StandardAppBar title={translate('lbl_services')} onBack={() => RouteNavigator.goBack()} />
      <div className={styles.scroller}>
        <ul
          className={styles.grid}
          style={{
            paddingLeft: side,
            paddingRight: side,
            gap,
            gridAutoRows: getVerticalSize(155),
          }}
        >
          {controller.services.map((service, index) => (
            <li
              key={index}
              className={styles.cell}
              onPointerDown={() => RouteNavigator.prefetch(PURCHASE_START)}
            >
              <GridmotorbikeonItemWidget
                model={service}
                onTap={() => RouteNavigator.goTo(PURCHASE_START)}
              />
            </li>
          ))}
        </ul>
      </div>
    </main>
  )
}

export default FamilyInsurenceScreen
