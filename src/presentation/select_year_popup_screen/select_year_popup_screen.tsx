import { useController } from '../../core/reactive/regions'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { getHorizontalSize, getMargin, getSize, getVerticalSize } from '../../core/utils/size_utils'
import { translate } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import { AppDecoration, BorderRadiusStyle, borderRadiusCss } from '../../theme/app_decoration'
import { CustomButtonStyles } from '../../theme/custom_button_style'
import { CustomTextStyles } from '../../theme/custom_text_style'
import { textStyleCss, theme, type TextStyle } from '../../theme/theme_helper'
import { BottomCardFrame } from '../../widgets/bottom_card_frame'
import { CustomElevatedButton } from '../../widgets/custom_elevated_button'
import { MainActionButton } from '../../widgets/main_action_button'
import { CustomImageView } from '../../widgets/custom_image_view'
import { ListDivider } from '../../widgets/list_divider'
import { SelectYearPopupController } from './controller/select_year_popup_controller'
import styles from './select_year_popup_screen.module.css'
import { SelectYearPopupBinding } from './binding/select_year_popup_binding'

interface YearLine {
  readonly text: () => string
  /** Design units above the line. */
  readonly above: number
  readonly opacity: number
  readonly look: () => TextStyle
}

// A run of years fading away from the highlighted one; the first reads one year before the
// second so the run counts up without a repeat.
const BEFORE: readonly YearLine[] = [
  { text: () => '1999', above: 19, opacity: 0.2, look: () => CustomTextStyles.bodyLargeBlack900_2 },
  {
    text: () => translate('lbl_2000'),
    above: 12,
    opacity: 0.4,
    look: () => CustomTextStyles.bodyLargeBlack900_1,
  },
  {
    text: () => translate('lbl_2001'),
    above: 12,
    opacity: 0.6,
    look: () => CustomTextStyles.bodyLargeBlack900,
  },
]

const AFTER: readonly YearLine[] = [
  {
    text: () => translate('lbl_2003'),
    above: 10,
    opacity: 0.6,
    look: () => CustomTextStyles.bodyLargeBlack900,
  },
  {
    text: () => translate('lbl_2004'),
    above: 12,
    opacity: 0.4,
    look: () => CustomTextStyles.bodyLargeBlack900_1,
  },
  {
    text: () => translate('lbl_2005'),
    above: 12,
    opacity: 0.2,
    look: () => CustomTextStyles.bodyLargeBlack900_2,
  },
]

function Year({ line }: { line: YearLine }) {
  return (
    <p
      className={styles.year}
      style={{
        ...textStyleCss(line.look()),
        opacity: line.opacity,
        marginTop: getVerticalSize(line.above),
      }}
    >
      {line.text()}
    </p>
  )
}

/** A fixed card of years; it holds no choice, and its header opens the verification screen. */
export function SelectYearPopupScreen() {
  useController(SelectYearPopupController)
  const divider = <ListDivider width={getHorizontalSize(244)} />

  return (
    <BottomCardFrame cornerRadius={24}>
      <div
        className={styles.card}
        style={{
          ...AppDecoration.white,
          borderRadius: borderRadiusCss(BorderRadiusStyle.customBorderTL24),
          padding: `${getVerticalSize(27)}px ${getHorizontalSize(20)}px`,
        }}
      >
        <CustomElevatedButton
          text={translate('lbl_select_year')}
          height={getVerticalSize(25)}
          buttonStyle={CustomButtonStyles.none}
          buttonTextStyle={CustomTextStyles.titleLargeBold_1}
          rightIcon={
            <CustomImageView
              svgPath="assets/images/img_close.svg"
              height={getSize(24)}
              width={getSize(24)}
              margin={getMargin({ left: 30 })}
            />
          }
          onTap={() => RouteNavigator.goTo(AppRouteNames.verifyBikeDetailsScreen)}
        />
        {BEFORE.map((line) => (
          <Year key={line.text()} line={line} />
        ))}
        <div style={{ marginTop: getVerticalSize(9) }}>{divider}</div>
        <p
          className={styles.year}
          style={{ ...textStyleCss(theme.textTheme.titleMedium), marginTop: getVerticalSize(10) }}
        >
          {translate('lbl_2002')}
        </p>
        <div style={{ marginTop: getVerticalSize(10) }}>{divider}</div>
        {AFTER.map((line) => (
          <Year key={line.text()} line={line} />
        ))}
        <MainActionButton text={translate('lbl_ok')} margin={getMargin({ top: 25, bottom: 5 })} />
      </div>
    </BottomCardFrame>
  )
}

export default SelectYearPopupScreen

/** Runs when the route opens, before the view is built. */
export const binding = new SelectYearPopupBinding()
