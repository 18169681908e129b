import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils'
import { translate } from '../../localization/app_localization'
import { StandardAppBar } from '../../widgets/app_bar/custom_app_bar'
import { HowInsuranceWorkController } from './controller/how_insurance_work_controller'
import styles from './how_insurance_work_screen.module.css'
import { HowInsuranceItemWidget } from './widgets/how_insurance_item_widget'
import { HowInsuranceWorkBinding } from './binding/how_insurance_work_binding'

/** The explainer cards on how insurance works, one under the other. */
export function HowInsuranceWorkScreen() {
  const controller = useController(HowInsuranceWorkController)
  const side = getHorizontalSize(20)
  const card = getVerticalSize(8)
  return (
    <main className={styles.page}>
      <StandardAppBar
        title={translate('msg_how_insurance_work')}
        onBack={() => RouteNavigator.goBack()}
      />
      <ul
        className={styles.list}
        style={{
          padding: `0 ${side}px calc(${getVerticalSize(8)}px + env(safe-area-inset-bottom))`,
        }}
      >
        {controller.itemList.map((item, index) => (
          <li key={index} style={{ padding: `${card}px 0` }}>
            <HowInsuranceItemWidget model={item} />
          </li>
        ))}
      </ul>
    </main>
  )
}

export default HowInsuranceWorkScreen

/** Runs when the route opens, before the view is built. */
export const binding = new HowInsuranceWorkBinding()
