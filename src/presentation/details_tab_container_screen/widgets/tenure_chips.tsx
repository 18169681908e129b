/*
 * Offers a tenure of one, two or three years as a radio group of chips. The controller's
 * currentPlan holds the number of years, not a position; each chip compares it with its own years,
 * and a tap writes it back through setCurrentPlan.
 */
import { useControllerUpdates } from '../../../core/reactive/regions'
import { translate, type TranslationKey } from '../../../localization/app_localization'
import { text } from '../../../theme/looks'
import { RadioGroup, radioProps } from '../../../widgets/radio_group'
import tappable from '../../../widgets/tappable.module.css'
import type { DetailsTabContainerController } from '../controller/details_tab_container_controller'
import styles from './tenure_chips.module.css'

const TENURES: ReadonlyArray<readonly [years: number, label: TranslationKey]> = [
  [1, 'lbl_1_year'],
  [2, 'lbl_2_year'],
  [3, 'lbl_3_year'],
]

interface TenureChipProps {
  controller: DetailsTabContainerController
  years: number
  labelKey: TranslationKey
}

/** Each chip is its own update region: a new tenure redraws the chips, not the whole page. */
function TenureChip({ controller, years, labelKey }: TenureChipProps) {
  useControllerUpdates(controller)
  // The controller starts at 1, so the one-year chip is the one selected at first.
  const selected = controller.currentPlan === years
  const label = selected ? text.titleMedium17width400 : text.titleMedium17width400black
  return (
    <button
      type="button"
      {...radioProps(selected)}
      className={`${tappable.tappable} ${styles.chip} ${label}`}
      onClick={() => controller.setCurrentPlan(years)}
    >
      {translate(labelKey)}
    </button>
  )
}

export function TenureChips({ controller }: { controller: DetailsTabContainerController }) {
  // The group reports a position, which is turned into years here: index 2 gives 3. An index
  // outside the list falls back to 1.
  return (
    <RadioGroup
      label="Plan tenure"
      className={styles.row}
      onSelect={(index) => controller.setCurrentPlan(TENURES[index]?.[0] ?? 1)}
    >
      {TENURES.map(([years, labelKey]) => (
        <TenureChip key={years} controller={controller} years={years} labelKey={labelKey} />
      ))}
    </RadioGroup>
  )
}
