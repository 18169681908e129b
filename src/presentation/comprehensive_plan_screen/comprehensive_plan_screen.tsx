import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import {
  getHorizontalSize,
  getSize,
  getVerticalSize,
  useScreenMetrics,
} from '../../core/utils/size_utils'
import { translate, type TranslationKey } from '../../localization/app_localization'
import { CustomTextStyles } from '../../theme/custom_text_style'
import { textStyleCss, theme } from '../../theme/theme_helper'
import { StandardAppBar } from '../../widgets/app_bar/custom_app_bar'
import { BottomButtonBar } from '../../widgets/bottom_button_bar'
import { CustomImageView } from '../../widgets/custom_image_view'
import styles from './comprehensive_plan_screen.module.css'
import { ComprehensivePlanController } from './controller/comprehensive_plan_controller'
import { ComprehensivePlanBinding } from './binding/comprehensive_plan_binding'

const COVERED = 'assets/images/done_icon_circuler.svg'
const NOT_COVERED = 'assets/images/img_multiply1.svg'

function Heading({ textKey, gapAbove }: { textKey: TranslationKey; gapAbove: number }) {
  return (
    <h2
      className={styles.oneLine}
      style={{
        ...textStyleCss(CustomTextStyles.titleLargeBold_1),
        marginTop: getVerticalSize(gapAbove),
      }}
    >
      {translate(textKey)}
    </h2>
  )
}

interface PointProps {
  iconPath: string
  textKey: TranslationKey
  gapAbove: number
  /** The crossed-out points sit their text a little lower than the icon's top. */
  textDrop?: number
}

function Point({ iconPath, textKey, gapAbove, textDrop = 0 }: PointProps) {
  return (
    <div
      className={styles.point}
      style={{
        marginTop: getVerticalSize(gapAbove),
        alignItems: textDrop ? 'flex-start' : 'center',
      }}
    >
      <CustomImageView svgPath={iconPath} width={getSize(24)} height={getSize(24)} />
      <span
        className={styles.oneLine}
        style={{
          ...textStyleCss(theme.textTheme.bodyLarge),
          marginLeft: getHorizontalSize(8),
          marginTop: getVerticalSize(textDrop),
        }}
      >
        {translate(textKey)}
      </span>
    </div>
  )
}

interface ParagraphProps {
  textKey: TranslationKey
  width: number
  lines: 3 | 5
  marginRight?: number
  marginBottom?: number
}

function Paragraph({ textKey, width, lines, marginRight = 0, marginBottom = 0 }: ParagraphProps) {
  return (
    <p
      className={styles.paragraph}
      style={{
        ...textStyleCss(theme.textTheme.bodyMedium),
        width: getHorizontalSize(width),
        marginTop: getVerticalSize(9),
        marginRight: getHorizontalSize(marginRight),
        marginBottom: getVerticalSize(marginBottom),
        WebkitLineClamp: lines,
        lineClamp: lines,
      }}
    >
      {translate(textKey)}
    </p>
  )
}

/** What the plan covers and what it does not; the same page whichever card opened it. */
export function ComprehensivePlanScreen() {
  useScreenMetrics()
  useController(ComprehensivePlanController)
  return (
    <main className={styles.page}>
      <StandardAppBar
        title={translate('msg_comprehensive_plan')}
        onBack={() => RouteNavigator.goBack()}
      />
      <div className={styles.body} style={{ padding: getHorizontalSize(20) }}>
        <p className={styles.oneLine} style={textStyleCss(theme.textTheme.bodyLarge)}>
          {translate('msg_covers_demages_to')}
        </p>
        <Heading textKey="lbl_what_s_covered" gapAbove={19} />
        <Point iconPath={COVERED} textKey="msg_coveres_demages" gapAbove={18} />
        <Paragraph textKey="msg_insurance_is_the" width={386} lines={5} />
        <Point iconPath={COVERED} textKey="msg_coveres_demages" gapAbove={18} />
        <Paragraph textKey="msg_buying_life_insurance" width={371} lines={3} marginRight={16} />
        <Heading textKey="msg_what_s_not_covered" gapAbove={26} />
        <Point iconPath={NOT_COVERED} textKey="msg_own_bike_damages" gapAbove={19} textDrop={3} />
        <Paragraph textKey="msg_insurance_is_the" width={386} lines={5} />
        <Point iconPath={NOT_COVERED} textKey="lbl_lllegal_driving" gapAbove={18} textDrop={3} />
        <Paragraph
          textKey="msg_buying_life_insurance"
          width={371}
          lines={3}
          marginRight={16}
          marginBottom={5}
        />
      </div>
      <BottomButtonBar text={translate('lbl_ok_got_it')} onTap={() => RouteNavigator.goBack()} />
    </main>
  )
}

export default ComprehensivePlanScreen

/** Runs when the route opens, before the view is built. */
export const binding = new ComprehensivePlanBinding()
