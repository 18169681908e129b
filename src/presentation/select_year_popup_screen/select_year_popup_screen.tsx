/*
 * Draws a static card of years around one highlighted year. Two tables of `YearLine` describe the
 * faded lines above and below it, and `Year` turns each entry into a paragraph by resolving its
 * text, its look and its inline style. The highlighted year is written directly in the screen
 * between two dividers, so it belongs to neither table and has to be changed separately. No year
 * can be picked, as the lines have no handlers and the screen keeps no state.
 */
import type { CSSProperties } from 'react'
import { useController } from '../../core/reactive/regions'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { translate } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import type { CustomTextStyleName } from '../../theme/custom_text_style'
import { text } from '../../theme/looks'
import { BottomCardFrame } from '../../widgets/bottom_card_frame'
import { CustomElevatedButton } from '../../widgets/custom_elevated_button'
import { MainActionButton } from '../../widgets/main_action_button'
import { CustomImageView } from '../../widgets/custom_image_view'
import { ListDivider } from '../../widgets/list_divider'
import { SelectYearPopupController } from './controller/select_year_popup_controller'
import styles from './select_year_popup_screen.module.css'
import { SelectYearPopupBinding } from './binding/select_year_popup_binding'

/**
 * One faded line; the highlighted year does not use this shape.
 */
interface YearLine {
  /**
   * A function rather than a string, so that `translate` runs at render and not while the module
   * loads. The plain '1999' is wrapped only to fit the same shape.
   */
  readonly text: () => string
  /** Design units above the line. */
  readonly above: number
  /**
   * From 0 to 1, applied to the whole paragraph on top of whatever colour its look gives.
   */
  readonly opacity: number
  /**
   * Key into the `text` class map; the type limits it to existing custom style names.
   */
  readonly look: CustomTextStyleName
}

// A run of years fading away from the highlighted one; the first reads one year before the
// second so the run counts up without a repeat.
const BEFORE: readonly YearLine[] = [
  { text: () => '1999', above: 19, opacity: 0.2, look: 'bodyLargeBlack900_2' },
  { text: () => translate('lbl_2000'), above: 12, opacity: 0.4, look: 'bodyLargeBlack900_1' },
  { text: () => translate('lbl_2001'), above: 12, opacity: 0.6, look: 'bodyLargeBlack900' },
]

/**
 * Mirrors `BEFORE` in opacity and look: 0.6 next to the highlighted year, then 0.4, then 0.2 at
 * the far end. The gaps are not mirrored, so the two tables cannot be generated from one another.
 */
const AFTER: readonly YearLine[] = [
  { text: () => translate('lbl_2003'), above: 10, opacity: 0.6, look: 'bodyLargeBlack900' },
  { text: () => translate('lbl_2004'), above: 12, opacity: 0.4, look: 'bodyLargeBlack900_1' },
  { text: () => translate('lbl_2005'), above: 12, opacity: 0.2, look: 'bodyLargeBlack900_2' },
]

function Year({ line }: { line: YearLine }) {
  // The cast is needed because `CSSProperties` declares no custom properties. React writes such a
  // property without adding px, so a gap of 19 reaches the stylesheet as the bare number 19.
  const place = { '--above-units': line.above, opacity: line.opacity } as CSSProperties
  return (
    <p className={`${styles.year} ${text[line.look]}`} style={place}>
      {line.text()}
    </p>
  )
}

/** A fixed card of years; it holds no choice, and its header opens the verification screen. */
export function SelectYearPopupScreen() {
  useController(SelectYearPopupController)
  // One element placed twice below; React elements are plain descriptions, so each place gets its
  // own rendered divider.
  const divider = <ListDivider widthUnits={244} />

  // Lines are keyed by their displayed text, so the texts within one table must differ from each
  // other. The two tables are mapped separately, so the same text in both would not clash.
  return (
    <BottomCardFrame cornerRadius={24}>
      <div className={styles.card}>
        <CustomElevatedButton
          text={translate('lbl_select_year')}
          className={styles.header}
          look="none"
          textLook="titleLargeBold_1"
          rightIcon={
            <CustomImageView svgPath="assets/images/img_close.svg" className={styles.close} />
          }
          onTap={() => RouteNavigator.goTo(AppRouteNames.verifyBikeDetailsScreen)}
          opens={AppRouteNames.verifyBikeDetailsScreen}
        />
        {BEFORE.map((line) => (
          <Year key={line.text()} line={line} />
        ))}
        <div className={styles.dividerAbove}>{divider}</div>
        <p className={`${styles.year} ${styles.current} ${text.titleMedium}`}>
          {translate('lbl_2002')}
        </p>
        <div className={styles.dividerBelow}>{divider}</div>
        {AFTER.map((line) => (
          <Year key={line.text()} line={line} />
        ))}
        <MainActionButton text={translate('lbl_ok')} className={styles.ok} />
      </div>
    </BottomCardFrame>
  )
}

/**
 * The binding that follows is built once, on module load, and exported beside the component.
 */
export default SelectYearPopupScreen

/** Runs when the route opens, before the view is built. */
export const binding = new SelectYearPopupBinding()
