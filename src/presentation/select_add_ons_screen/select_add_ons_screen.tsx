import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { getHorizontalSize, getVerticalSize, useScreenMetrics } from '../../core/utils/size_utils'
import { translate } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import { AppDecoration, BorderRadiusStyle, borderRadiusCss } from '../../theme/app_decoration'
import { CustomTextStyles } from '../../theme/custom_text_style'
import { textStyleCss, theme } from '../../theme/theme_helper'
import { StandardAppBar } from '../../widgets/app_bar/custom_app_bar'
import { BottomButtonBar } from '../../widgets/bottom_button_bar'
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button'
import { SelectAddOnsController } from './controller/select_add_ons_controller'
import styles from './select_add_ons_screen.module.css'
import { SelectAddOnsBinding } from './binding/select_add_ons_binding'

const R = AppRouteNames

/** The one add-on on offer and a fixed total; "Add" records nothing and asks for the holder. */
export function SelectAddOnsScreen() {
  useScreenMetrics()
  useController(SelectAddOnsController)
  const body = textStyleCss(theme.textTheme.bodyLarge)
  const title = textStyleCss(theme.textTheme.titleMedium)

  return (
    <main className={styles.page}>
      <StandardAppBar
        title={translate('lbl_select_add_ons')}
        onBack={() => RouteNavigator.goBack()}
      />
      <div className={styles.body} style={{ padding: getHorizontalSize(20) }}>
        <p className={styles.oneLine} style={body}>
          {translate('msg_add_ons_are_valid')}
        </p>
        <section
          aria-labelledby="add-on-name"
          className={styles.card}
          style={{
            ...AppDecoration.fill10,
            borderRadius: borderRadiusCss(BorderRadiusStyle.roundedBorder16),
            marginTop: getVerticalSize(15),
            padding: getHorizontalSize(16),
          }}
        >
          <h2
            id="add-on-name"
            className={styles.oneLine}
            style={{ ...title, marginTop: getVerticalSize(2) }}
          >
            {translate('lbl_accident_cover')}
          </h2>
          <p
            className={styles.description}
            style={{
              ...textStyleCss(CustomTextStyles.bodyLargeGray600_1),
              width: getHorizontalSize(332),
              marginTop: getVerticalSize(13),
              marginRight: getHorizontalSize(23),
            }}
          >
            {translate('msg_this_add_on_covers')}
          </p>
          <div className={styles.row} style={{ marginTop: getVerticalSize(4) }}>
            <span
              className={styles.oneLine}
              style={{
                ...title,
                marginTop: getVerticalSize(15),
                marginBottom: getVerticalSize(2),
              }}
            >
              {translate('lbl_123_00')}
            </span>
            <div onPointerDown={() => RouteNavigator.prefetch(R.fewMoreDetailsScreen)}>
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
        <div
          className={styles.row}
          style={{ marginTop: getVerticalSize(27), marginBottom: getVerticalSize(5) }}
        >
          <span className={styles.oneLine} style={title}>
            {translate('lbl_total_price')}
          </span>
          <span className={styles.oneLine} style={{ ...body, marginBottom: getVerticalSize(1) }}>
            {translate('lbl_822_00')}
          </span>
        </div>
      </div>
      <BottomButtonBar
        text={translate('lbl_continue')}
        onPointerDown={() => RouteNavigator.prefetch(R.reviewDetailsScreen)}
        onTap={() => RouteNavigator.goTo(R.reviewDetailsScreen)}
      />
    </main>
  )
}

export default SelectAddOnsScreen

/** Runs when the route opens, before the view is built. */
export const binding = new SelectAddOnsBinding()
