/*
 * Shows the success page that ends the purchase. The button and the back handler share one
 * function, which replaces the navigation stack with the home route instead of adding to it. The
 * texts come from translations, and nothing is read from the controller.
 */
import { opensRoute } from '../../core/loading/route_press'
import { useBackHandler } from '../../core/navigation/entry_context'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import { text } from '../../theme/looks'
import { CustomElevatedButton } from '../../widgets/custom_elevated_button'
import { CustomImageView } from '../../widgets/custom_image_view'
import { PaymentConfirmOneController } from './controller/payment_confirm_one_controller'
import styles from './payment_confirm_one_screen.module.css'
import { PaymentConfirmOneBinding } from './binding/payment_confirm_one_binding'

/**
 * One constant feeds both the navigation and the route announced on the button's wrapper, so the
 * two cannot drift apart.
 */
const HOME = AppRouteNames.homeScreenContainer1Screen

/** The purchase is over: the whole stack gives way to a fresh home shell. */
export function onTapBacktohome(): void {
  // The payment method screen came here with goTo and is still below this one. Another goTo would
  // put home on top of both, and Back from home would lead into the purchase again.
  RouteNavigator.replaceAll(HOME)
}

/** The success page; Back leads home too, never into the purchase. */
export function PaymentConfirmOneScreen() {
  // Called for its effect alone; the returned controller is not kept.
  useController(PaymentConfirmOneController)
  // The stack is replaced first, then the press is reported as dealt with, so that no ordinary
  // step back follows.
  useBackHandler(() => {
    onTapBacktohome()
    return 'handled'
  })
  const headline = text.headlineMediumWhiteA700

  return (
    <main className={styles.page}>
      <header className={styles.strip}>
        <h1 className={`${styles.title} ${headline}`}>{translate('lbl_payment_confirm')}</h1>
      </header>
      <div className={styles.middle}>
        <CustomImageView
          svgPath="assets/images/img_vector_white_a700.svg"
          className={styles.mark}
        />
        <h2 className={`${styles.success} ${headline}`}>{translate('lbl_payment_success')}</h2>
        <p className={`${styles.transaction} ${text.bodyLargeWhiteA700}`}>
          {translate('msg_transactions_number')}
        </p>
      </div>
      <div className={styles.bottom} {...opensRoute(HOME)}>
        <CustomElevatedButton
          text={translate('lbl_back_to_home')}
          className={styles.backHome}
          look="fillWhiteA700"
          textLook="titleMediumPrimary_1"
          onTap={onTapBacktohome}
        />
      </div>
    </main>
  )
}

export default PaymentConfirmOneScreen

/** Runs when the route opens, before the view is built. */
export const binding = new PaymentConfirmOneBinding()
