import { useBackHandler } from '../../core/navigation/entry_context'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import {
  getHorizontalSize,
  getSize,
  getVerticalSize,
  useScreenMetrics,
} from '../../core/utils/size_utils'
import { translate } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import { AppDecoration } from '../../theme/app_decoration'
import { CustomTextStyles } from '../../theme/custom_text_style'
import { textStyleCss } from '../../theme/theme_helper'
import { CustomElevatedButton } from '../../widgets/custom_elevated_button'
import { CustomImageView } from '../../widgets/custom_image_view'
import { PaymentConfirmOneController } from './controller/payment_confirm_one_controller'
import styles from './payment_confirm_one_screen.module.css'
import { PaymentConfirmOneBinding } from './binding/payment_confirm_one_binding'

const HOME = AppRouteNames.homeScreenContainer1Screen

/** The purchase is over: the whole stack gives way to a fresh home shell. */
export function onTapBacktohome(): void {
  RouteNavigator.replaceAll(HOME)
}

/** The success page; Back leads home too, never into the purchase. */
export function PaymentConfirmOneScreen() {
  useScreenMetrics()
  useController(PaymentConfirmOneController)
  useBackHandler(() => {
    onTapBacktohome()
    return 'handled'
  })
  const headline = textStyleCss(CustomTextStyles.headlineMediumWhiteA700)

  return (
    <main className={styles.page}>
      <header
        className={styles.strip}
        style={{
          ...AppDecoration.fill11,
          padding: `${getVerticalSize(17)}px ${getHorizontalSize(20)}px`,
        }}
      >
        <h1 className={styles.title} style={{ ...headline, marginTop: getVerticalSize(5) }}>
          {translate('lbl_payment_confirm')}
        </h1>
      </header>
      <div className={styles.middle}>
        <CustomImageView
          svgPath="assets/images/img_vector_white_a700.svg"
          width={getSize(131)}
          height={getSize(131)}
        />
        <h2 className={styles.text} style={{ ...headline, marginTop: getVerticalSize(23) }}>
          {translate('lbl_payment_success')}
        </h2>
        <p
          className={styles.text}
          style={{
            ...textStyleCss(CustomTextStyles.bodyLargeWhiteA700),
            margin: `${getVerticalSize(3)}px 0`,
          }}
        >
          {translate('msg_transactions_number')}
        </p>
      </div>
      <div
        className={styles.bottom}
        style={{ padding: `0 ${getHorizontalSize(20)}px ${getVerticalSize(32)}px` }}
        onPointerDown={() => RouteNavigator.prefetch(HOME)}
      >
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
