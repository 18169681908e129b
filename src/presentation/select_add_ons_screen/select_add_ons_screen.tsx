/*
 * Shows one add-on card and a total, with two ways forward. Continue, in the bar passed as
 * `after`, goes to the review page, and the button inside the card goes to the holder's details.
 * Neither path sets any state or passes a value along, so price and total are the same texts
 * whichever button was used before.
 */
import { opensRoute } from '../../core/loading/route_press'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import { text } from '../../theme/looks'
import { AppBarPage } from '../../widgets/app_bar_page'
import { BottomButtonBar } from '../../widgets/bottom_button_bar'
import { ClampedParagraph } from '../../widgets/clamped_paragraph'
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button'
import { SelectAddOnsController } from './controller/select_add_ons_controller'
import styles from './select_add_ons_screen.module.css'
import { SelectAddOnsBinding } from './binding/select_add_ons_binding'

/**
 * Short name for the route table, as each destination is written twice below: once to announce it
 * and once to go there.
 */
const R = AppRouteNames

/** The one add-on on offer and a fixed total; "Add" records nothing and asks for the holder. */
export function SelectAddOnsScreen() {
  // Called for its effect alone; the view takes no value from the controller.
  useController(SelectAddOnsController)

  // The two buttons announce their destination differently: `BottomButtonBar` takes it as `opens`,
  // while the outlined button is wrapped in a div that carries the props from `opensRoute`. Keep
  // each announced route equal to the one in its `onTap`. The section takes its accessible name
  // from the heading through the id `add-on-name`, so both spellings must match and the id must
  // stay unique in the document.
  return (
    <AppBarPage
      title={translate('lbl_select_add_ons')}
      onBack={() => RouteNavigator.goBack()}
      bodyClassName={styles.body}
      after={
        <BottomButtonBar
          text={translate('lbl_continue')}
          opens={R.reviewDetailsScreen}
          onTap={() => RouteNavigator.goTo(R.reviewDetailsScreen)}
        />
      }
    >
      <p className={`${styles.oneLine} ${text.bodyLarge}`}>{translate('msg_add_ons_are_valid')}</p>
      <section aria-labelledby="add-on-name" className={styles.card}>
        <h2 id="add-on-name" className={`${styles.name} ${text.titleMedium}`}>
          {translate('lbl_accident_cover')}
        </h2>
        <ClampedParagraph
          text={translate('msg_this_add_on_covers')}
          textClassName={text.bodyLargeGray600_1}
          maxLines={2}
          widthUnits={332}
          marginTopUnits={13}
          marginRightUnits={23}
        />
        <div className={styles.priceRow}>
          <span className={`${styles.price} ${text.titleMedium}`}>{translate('lbl_123_00')}</span>
          <div {...opensRoute(R.fewMoreDetailsScreen)}>
            <CustomOutlinedButton
              text={translate('lbl_add')}
              className={styles.add}
              look="outlineBlack900"
              textLook="titleSmallBold"
              onTap={() => RouteNavigator.goTo(R.fewMoreDetailsScreen)}
            />
          </div>
        </div>
      </section>
      <div className={styles.totalRow}>
        <span className={`${styles.oneLine} ${text.titleMedium}`}>
          {translate('lbl_total_price')}
        </span>
        <span className={`${styles.total} ${text.bodyLarge}`}>{translate('lbl_822_00')}</span>
      </div>
    </AppBarPage>
  )
}

/**
 * The binding below is created when this module is first evaluated, and later renders do not make
 * another.
 */
export default SelectAddOnsScreen

/** Runs when the route opens, before the view is built. */
export const binding = new SelectAddOnsBinding()
