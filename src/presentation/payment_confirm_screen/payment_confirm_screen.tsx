import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import { AppBarPage } from '../../widgets/app_bar_page'
import { PaymentConfirmController } from './controller/payment_confirm_controller'
import { ListItemWidget } from './widgets/list_item_widget'
import styles from './payment_confirm_screen.module.css'
import { PaymentConfirmBinding } from './binding/payment_confirm_binding'

/** The notifications list (the route's name is historical: it has nothing to do with payment). */
export function PaymentConfirmScreen() {
  const controller = useController(PaymentConfirmController)
  return (
    <AppBarPage
      title={translate('lbl_notifications')}
      onBack={() => RouteNavigator.goBack()}
      bodyClassName={styles.list}
      bodyAs="ul"
    >
      {controller.notifications.map((notification, index) => (
        <li key={index}>
          <ListItemWidget model={notification} />
        </li>
      ))}
    </AppBarPage>
  )
}

export default PaymentConfirmScreen

/** Runs when the route opens, before the view is built. */
export const binding = new PaymentConfirmBinding()
