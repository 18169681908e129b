/*
 * Lays out a fixed page of covered and uncovered items from translation keys and spacing numbers.
 * Small local components turn these into headings, icon points and clamped paragraphs, so the
 * screen itself reads as a list of content in display order. The back button and the bottom button
 * both do the same thing: they leave the route.
 */
import type { CSSProperties } from 'react'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { translate, type TranslationKey } from '../../localization/app_localization'
import { text } from '../../theme/looks'
import { AppBarPage } from '../../widgets/app_bar_page'
import { BottomButtonBar } from '../../widgets/bottom_button_bar'
import { ClampedParagraph } from '../../widgets/clamped_paragraph'
import { CustomImageView } from '../../widgets/custom_image_view'
import styles from './comprehensive_plan_screen.module.css'
import { ComprehensivePlanController } from './controller/comprehensive_plan_controller'
import { ComprehensivePlanBinding } from './binding/comprehensive_plan_binding'

const COVERED = 'assets/images/done_icon_circuler.svg'
const NOT_COVERED = 'assets/images/img_multiply1.svg'

/** Vertical design units above a block, handed to the style sheet as a number. */
const gapAbove = (units: number) => ({ '--gap-units': units }) as CSSProperties

/**
 * Takes a translation key, not finished text, so the compiler rejects a key that TranslationKey
 * does not include.
 */
function Heading({ textKey, gapUnits }: { textKey: TranslationKey; gapUnits: number }) {
  return (
    <h2 className={`${styles.spaced} ${text.titleLargeBold_1}`} style={gapAbove(gapUnits)}>
      {translate(textKey)}
    </h2>
  )
}

interface PointProps {
  iconPath: string
  textKey: TranslationKey
  gapUnits: number
  /** The crossed-out points sit their text a little lower than the icon's top. */
  dropped?: boolean
}

/**
 * The icon and the lowered text are set separately: a crossed-out point needs both NOT_COVERED and
 * dropped, as neither implies the other.
 */
function Point({ iconPath, textKey, gapUnits, dropped = false }: PointProps) {
  return (
    <div className={dropped ? styles.droppedPoint : styles.point} style={gapAbove(gapUnits)}>
      <CustomImageView svgPath={iconPath} className={styles.icon} />
      <span className={`${styles.pointText} ${text.bodyLarge}`}>{translate(textKey)}</span>
    </div>
  )
}

interface ParagraphProps {
  textKey: TranslationKey
  widthUnits: number
  /**
   * The type admits only the two line limits used on this page; another limit means widening it
   * here.
   */
  lines: 3 | 5
  /**
   * When left out, undefined is passed on and ClampedParagraph settles the margin.
   */
  marginRightUnits?: number
}

/**
 * The gap above is fixed at 9 units, so a paragraph sits equally close to its point everywhere,
 * while headings and points receive their own gaps.
 */
function Paragraph({ textKey, widthUnits, lines, marginRightUnits }: ParagraphProps) {
  return (
    <ClampedParagraph
      text={translate(textKey)}
      textClassName={text.bodyMedium}
      widthUnits={widthUnits}
      marginTopUnits={9}
      marginRightUnits={marginRightUnits}
      maxLines={lines}
    />
  )
}

/** What the plan covers and what it does not; the same page whichever card opened it. */
export function ComprehensivePlanScreen() {
  // The result is not used, since the page reads nothing from its controller.
  useController(ComprehensivePlanController)
  // Both sections use the same two paragraph keys, so changing either translation alters the
  // covered and the uncovered part together. The narrower paragraphs take 371 units plus a right
  // margin of 16, 387 in all, close to the 386 of the wider ones.
  return (
    <AppBarPage
      title={translate('msg_comprehensive_plan')}
      onBack={() => RouteNavigator.goBack()}
      bodyClassName={styles.body}
      after={
        <BottomButtonBar text={translate('lbl_ok_got_it')} onTap={() => RouteNavigator.goBack()} />
      }
    >
      <p className={`${styles.oneLine} ${text.bodyLarge}`}>{translate('msg_covers_demages_to')}</p>
      <Heading textKey="lbl_what_s_covered" gapUnits={19} />
      <Point iconPath={COVERED} textKey="msg_coveres_demages" gapUnits={18} />
      <Paragraph textKey="msg_insurance_is_the" widthUnits={386} lines={5} />
      <Point iconPath={COVERED} textKey="msg_coveres_demages" gapUnits={18} />
      <Paragraph
        textKey="msg_buying_life_insurance"
        widthUnits={371}
        lines={3}
        marginRightUnits={16}
      />
      <Heading textKey="msg_what_s_not_covered" gapUnits={26} />
      <Point iconPath={NOT_COVERED} textKey="msg_own_bike_damages" gapUnits={19} dropped />
      <Paragraph textKey="msg_insurance_is_the" widthUnits={386} lines={5} />
      <Point iconPath={NOT_COVERED} textKey="lbl_lllegal_driving" gapUnits={18} dropped />
      <Paragraph
        textKey="msg_buying_life_insurance"
        widthUnits={371}
        lines={3}
        marginRightUnits={16}
      />
    </AppBarPage>
  )
}

export default ComprehensivePlanScreen

/** Runs when the route opens, before the view is built. */
export const binding = new ComprehensivePlanBinding()
