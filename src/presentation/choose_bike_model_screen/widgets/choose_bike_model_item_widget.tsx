/*
 * Draws one row of the bike model list as a listbox option. It holds no selection itself: the
 * parent passes selected in and changes it when onSelect runs, so a tap shows the check mark only
 * after the parent renders again.
 */
import { text } from '../../../theme/looks'
import { CustomImageView } from '../../../widgets/custom_image_view'
import { ListboxOption } from '../../../widgets/listbox'
import type { ChooseBikeModelModel } from '../models/choose_bike_model_model'
import styles from '../choose_bike_model_screen.module.css'

export interface ChooseBikeModelItemWidgetProps {
  model: ChooseBikeModelModel
  selected: boolean
  /**
   * Takes no argument; the parent's closure already knows the row's index and name.
   */
  onSelect: () => void
}

/** A model's name, with the check mark while it is the marked row. */
export function ChooseBikeModelItemWidget({
  model,
  selected,
  onSelect,
}: ChooseBikeModelItemWidgetProps) {
  return (
    <ListboxOption selected={selected} onSelect={onSelect} className={styles.row}>
      <span className={`${styles.name} ${text.bodyLarge}`}>{model.modelName}</span>
      {selected && (
        <CustomImageView
          svgPath="assets/images/img_checkmark_green_500.svg"
          className={styles.check}
        />
      )}
    </ListboxOption>
  )
}
