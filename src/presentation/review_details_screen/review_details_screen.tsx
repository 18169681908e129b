import type { ReactNode } from 'react'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { getHorizontalSize, getVerticalSize, useScreenMetrics } from '../../core/utils/size_utils'
import { translate, type TranslationKey } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import { AppDecoration, BorderRadiusStyle, borderRadiusCss } from '../../theme/app_decoration'
import { CustomTextStyles } from '../../theme/custom_text_style'
import { textStyleCss, theme } from '../../theme/theme_helper'
import { StandardAppBar } from '../../widgets/app_bar/custom_app_bar'
import { BottomButtonBar } from '../../widgets/bottom_button_bar'
import { DetailRows, type DetailRow } from '../../widgets/detail_rows'
import { ReviewDetailsController } from './controller/review_details_controller'
import styles from './review_details_screen.module.css'
import { ReviewDetailsBinding } from './binding/review_details_binding'

// Fixed samples: nothing typed or chosen on the earlier steps reaches this page.
const PLAN_ROWS: readonly DetailRow[] = [
  { label: 'lbl_bike_number', value: 'lbl_gj87mu4874', gapAbove: 19 },
  { label: 'lbl_make_model', value: 'msg_hero_honda_splendor', gapAbove: 21 },
  { label: 'msg_registration_year', value: 'lbl_2021', gapAbove: 18 },
  { label: 'lbl_insured_value', value: 'lbl_123_00', gapAbove: 18 },
  { label: 'msg_policy_start_date', value: 'lbl_jan_20_2016', gapAbove: 19 },
  { label: 'lbl_selected_plan', value: 'lbl_comprehensive', gapAbove: 19 },
  { label: 'lbl_plan_tenture', value: 'lbl_1_year', gapAbove: 18 },
]

const PREMIUM_ROWS: readonly DetailRow[] = [
  { label: 'lbl_net_premium', value: 'lbl_123_00' },
  { label: 'lbl_gst', value: 'lbl_20_002', gapAbove: 18 },
]

// The owner's address is sample data written here, not a translated text.
const OWNER_EMAIL = 'tovin.marsk@example.com'

function Card({ children, padding }: { children: ReactNode; padding: string }) {
  return (
    <div
      className={styles.card}
      style={{
        ...AppDecoration.fill10,
        borderRadius: borderRadiusCss(BorderRadiusStyle.roundedBorder16),
        padding,
      }}
    >
      {children}
    </div>
  )
}

function Heading({ textKey, gapAbove }: { textKey: TranslationKey; gapAbove: number }) {
  return (
    <h2
      className={styles.text}
      style={{ ...textStyleCss(theme.textTheme.titleMedium), marginTop: getVerticalSize(gapAbove) }}
    >
      {translate(textKey)}
    </h2>
  )
}

/** The quote before payment, all fixed sample values. */
export function ReviewDetailsScreen() {
  useScreenMetrics()
  useController(ReviewDetailsController)
  const h16 = getHorizontalSize(16)
  const payment = AppRouteNames.paymentMethodScreen

  return (
    <main className={styles.page}>
      <StandardAppBar title={translate('lbl_details')} onBack={() => RouteNavigator.goBack()} />
      <div
        className={styles.body}
        style={{ padding: `${getVerticalSize(16)}px ${getHorizontalSize(20)}px` }}
      >
        <Card padding={`${getVerticalSize(15)}px ${h16}px`}>
          <Heading textKey="msg_bike_and_plan_details" gapAbove={4} />
          <DetailRows rows={PLAN_ROWS} />
        </Card>
        <Heading textKey="msg_bike_owner_details" gapAbove={26} />
        <div style={{ marginTop: getVerticalSize(16) }}>
          <Card padding={`${getVerticalSize(16)}px ${h16}px`}>
            <p className={styles.text} style={textStyleCss(CustomTextStyles.bodyLargeGray600_1)}>
              {translate('lbl_tovin_marsk')}
            </p>
            <p className={styles.text} style={textStyleCss(theme.textTheme.bodyLarge)}>
              {OWNER_EMAIL}
            </p>
          </Card>
        </div>
        <Heading textKey="lbl_premium_breakup" gapAbove={27} />
        <div style={{ marginTop: getVerticalSize(17), marginBottom: getVerticalSize(5) }}>
          <Card padding={`${getVerticalSize(17)}px ${h16}px`}>
            <DetailRows rows={PREMIUM_ROWS} />
          </Card>
        </div>
      </div>
      <BottomButtonBar
        text={translate('lbl_pay_now')}
        onPointerDown={() => RouteNavigator.prefetch(payment)}
        onTap={() => RouteNavigator.goTo(payment)}
      />
    </main>
  )
}

export default ReviewDetailsScreen

/** Runs when the route opens, before the view is built. */
export const binding = new ReviewDetailsBinding()
