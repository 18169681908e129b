import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController, useControllerUpdates } from '../../core/reactive/regions'
import { getHorizontalSize, getVerticalSize, useScreenMetrics } from '../../core/utils/size_utils'
import { translate } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import { StandardAppBar } from '../../widgets/app_bar/custom_app_bar'
import { BottomButtonBar } from '../../widgets/bottom_button_bar'
import { RadioGroup } from '../../widgets/radio_group'
import { PaymentMethodController } from './controller/payment_method_controller'
import styles from './payment_method_screen.module.css'
import { PaymentMethodItemWidget } from './widgets/payment_method_item_widget'
import { PaymentMethodBinding } from './binding/payment_method_binding'

/** The rows are the screen's one update region. */
function PaymentMethods({ controller }: { controller: PaymentMethodController }) {
  useControllerUpdates(controller)
  return (
    <RadioGroup
      label="Payment method"
      className={styles.list}
      style={{ padding: `${getVerticalSize(16)}px ${getHorizontalSize(20)}px` }}
      onSelect={(index) => controller.setCurrentPayment(index)}
    >
      {controller.methods.map((method, index) => (
        <div key={method.name} style={{ padding: `${getVerticalSize(8)}px 0` }}>
          <PaymentMethodItemWidget
            method={method}
            selected={controller.selectedPayment === index}
            onSelect={() => controller.setCurrentPayment(index)}
          />
        </div>
      ))}
    </RadioGroup>
  )
}

/** The way to pay; "Confirm" makes no payment and passes no choice on. */
export function PaymentMethodScreen() {
  useScreenMetrics()
  const controller = useController(PaymentMethodController)
  const success = AppRouteNames.paymentConfirmOneScreen
  return (
    <main className={styles.page}>
      <StandardAppBar
        title={translate('lbl_payment_method')}
        onBack={() => RouteNavigator.goBack()}
      />
      <div className={styles.body}>
        <PaymentMethods controller={controller} />
      </div>
      <BottomButtonBar
        text={translate('lbl_confirm')}
        onPointerDown={() => RouteNavigator.prefetch(success)}
        onTap={() => RouteNavigator.goTo(success)}
      />
    </main>
  )
}

export default PaymentMethodScreen

/** Runs when the route opens, before the view is built. */
export const binding = new PaymentMethodBinding()
