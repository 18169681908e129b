/*
 * Lays out a read-only summary in three blocks, plan, owner and premium, from constants at module
 * level and texts looked up during render. The two row tables go to `DetailRows` as they stand,
 * keys included, while headings and the owner's name pass through `translate` here. The component
 * holds no state, and it leaves either through `goBack` or through `goTo` with nothing but a route
 * name.
 */
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import { text } from '../../theme/looks'
import { AppBarPage } from '../../widgets/app_bar_page'
import { BottomButtonBar } from '../../widgets/bottom_button_bar'
import { DetailRows, type DetailRow } from '../../widgets/detail_rows'
import { ReviewDetailsController } from './controller/review_details_controller'
import styles from './review_details_screen.module.css'
import { ReviewDetailsBinding } from './binding/review_details_binding'

// Fixed samples: nothing typed or chosen on the earlier steps reaches this page.
const PLAN_ROWS: readonly DetailRow[] = [
  { label: 'lbl_bike_number', value: 'lbl_gj87mu4874', gapAboveUnits: 19 },
  { label: 'lbl_make_model', value: 'msg_hero_honda_splendor', gapAboveUnits: 21 },
  { label: 'msg_registration_year', value: 'lbl_2021', gapAboveUnits: 18 },
  { label: 'lbl_insured_value', value: 'lbl_123_00', gapAboveUnits: 18 },
  { label: 'msg_policy_start_date', value: 'lbl_jan_20_2016', gapAboveUnits: 19 },
  { label: 'lbl_selected_plan', value: 'lbl_comprehensive', gapAboveUnits: 19 },
  { label: 'lbl_plan_tenture', value: 'lbl_1_year', gapAboveUnits: 18 },
]

/**
 * Both amounts are fixed text keys, so nothing is calculated: a new net premium would leave the
 * tax row as it is. The first row gives no `gapAboveUnits`, which the row type lets it omit.
 */
const PREMIUM_ROWS: readonly DetailRow[] = [
  { label: 'lbl_net_premium', value: 'lbl_123_00' },
  { label: 'lbl_gst', value: 'lbl_20_002', gapAboveUnits: 18 },
]

// The owner's address is sample data written here, not a translated text.
const OWNER_EMAIL = 'tovin.marsk@example.com'

/** The quote before payment, all fixed sample values. */
export function ReviewDetailsScreen() {
  // The returned controller is dropped because no part of the view reads from it.
  useController(ReviewDetailsController)
  // Held once so that the route announced through `opens` and the one `onTap` goes to cannot drift
  // apart.
  const payment = AppRouteNames.paymentMethodScreen

  // The plan heading sits inside its card, while the owner and premium headings stand outside
  // theirs, so moving a heading also changes which card's box it belongs to.
  return (
    <AppBarPage
      title={translate('lbl_details')}
      onBack={() => RouteNavigator.goBack()}
      bodyClassName={styles.body}
      after={
        <BottomButtonBar
          text={translate('lbl_pay_now')}
          opens={payment}
          onTap={() => RouteNavigator.goTo(payment)}
        />
      }
    >
      <div className={styles.planCard}>
        <h2 className={`${styles.text} ${styles.planHeading} ${text.titleMedium}`}>
          {translate('msg_bike_and_plan_details')}
        </h2>
        <DetailRows rows={PLAN_ROWS} />
      </div>
      <h2 className={`${styles.text} ${styles.ownerHeading} ${text.titleMedium}`}>
        {translate('msg_bike_owner_details')}
      </h2>
      <div className={styles.ownerCard}>
        <p className={`${styles.text} ${text.bodyLargeGray600_1}`}>
          {translate('lbl_tovin_marsk')}
        </p>
        <p className={`${styles.text} ${text.bodyLarge}`}>{OWNER_EMAIL}</p>
      </div>
      <h2 className={`${styles.text} ${styles.premiumHeading} ${text.titleMedium}`}>
        {translate('lbl_premium_breakup')}
      </h2>
      <div className={styles.premiumCard}>
        <DetailRows rows={PREMIUM_ROWS} />
      </div>
    </AppBarPage>
  )
}

/**
 * The module body runs once per load, so the binding below is a single object, not one for each
 * render.
 */
export default ReviewDetailsScreen

/** Runs when the route opens, before the view is built. */
export const binding = new ReviewDetailsBinding()
