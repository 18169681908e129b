/*
 * Lets the user pick a payment method and go on to the success route. The chosen index lives in
 * the controller: selecting a row stores it and calls update, which redraws the list of rows. The
 * confirm button stands outside that region and does not read the choice.
 */
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController, useControllerUpdates } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import { AppBarPage } from '../../widgets/app_bar_page'
import { BottomButtonBar } from '../../widgets/bottom_button_bar'
import { RadioGroup } from '../../widgets/radio_group'
import { PaymentMethodController } from './controller/payment_method_controller'
import styles from './payment_method_screen.module.css'
import { PaymentMethodItemWidget } from './widgets/payment_method_item_widget'
import { PaymentMethodBinding } from './binding/payment_method_binding'

/** The rows are the screen's one update region. */
function PaymentMethods({ controller }: { controller: PaymentMethodController }) {
  // The controller stays the same object when its selection changes, so the prop alone would not
  // cause a redraw. Subscribing here rather than in the screen leaves the page frame and the
  // bottom bar out of it.
  useControllerUpdates(controller)
  // The group and the row both report an index into methods, counted from 0: the first row starts
  // selected, and setCurrentPayment(1) moves the mark to the second. Rows are keyed by name, so
  // names must differ.
  return (
    <RadioGroup
      label="Payment method"
      className={styles.list}
      onSelect={(index) => controller.setCurrentPayment(index)}
    >
      {controller.methods.map((method, index) => (
        <div key={method.name} className={styles.item}>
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
  const controller = useController(PaymentMethodController)
  // Used for both the announced route and the tap, which must name the same page.
  const success = AppRouteNames.paymentConfirmOneScreen
  return (
    <AppBarPage
      title={translate('lbl_payment_method')}
      onBack={() => RouteNavigator.goBack()}
      bodyClassName={styles.body}
      after={
        <BottomButtonBar
          text={translate('lbl_confirm')}
          opens={success}
          onTap={() => RouteNavigator.goTo(success)}
        />
      }
    >
      <PaymentMethods controller={controller} />
    </AppBarPage>
  )
}

export default PaymentMethodScreen

/** Runs when the route opens, before the view is built. */
export const binding = new PaymentMethodBinding()
