import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { getHorizontalSize, getVerticalSize, useScreenMetrics } from '../../core/utils/size_utils'
import { translate } from '../../localization/app_localization'
import { StandardAppBar } from '../../widgets/app_bar/custom_app_bar'
import { PaymentConfirmController } from './controller/payment_confirm_controller'
import { ListItemWidget } from './widgets/list_item_widget'
import styles from './payment_confirm_screen.module.css'
import { PaymentConfirmBinding } from './binding/payment_confirm_binding'

/** The notifications list (the route's name is historical: it has nothing to do with payment). */
export function PaymentConfirmScreen() {
  useScreenMetrics()
  const controller = useController(PaymentConfirmController)
  const side = getHorizontalSize(20)
  return (
    <main className={styles.page}>
      <StandardAppBar
        title={translate('lbl_notifications')}
        onBack={() => RouteNavigator.goBack()}
      />
      <ul
        className={styles.list}
        style={{
          paddingLeft: side,
          paddingRight: side,
          paddingTop: getVerticalSize(16),
          gap: getVerticalSize(16),
        }}
      >
        {controller.notifications.map((notification, index) => (
          <li key={index}>
            <ListItemWidget model={notification} />
          </li>
        ))}
      </ul>
    </main>
  )
}

export default PaymentConfirmScreen

/** Runs when the route opens, before the view is built. */
export const binding = new PaymentConfirmBinding()
