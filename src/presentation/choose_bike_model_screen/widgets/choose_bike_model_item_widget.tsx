import { getSize } from '../../../core/utils/size_utils'
import { textStyleCss, theme } from '../../../theme/theme_helper'
import { CustomImageView } from '../../../widgets/custom_image_view'
import { ListboxOption } from '../../../widgets/listbox'
import type { ChooseBikeModelModel } from '../models/choose_bike_model_model'
import styles from '../choose_bike_model_screen.module.css'

export interface ChooseBikeModelItemWidgetProps {
  model: ChooseBikeModelModel
  selected: boolean
  onSelect: () => void
}

/** A model's name, with the check mark while it is the marked row. */
export function ChooseBikeModelItemWidget({
  model,
  selected,
  onSelect,
}: ChooseBikeModelItemWidgetProps) {
  return (
    <ListboxOption
      selected={selected}
      onSelect={onSelect}
      className={styles.row}
      // As high as the check mark, so a row does not grow when it is marked.
      style={{ minHeight: getSize(24) }}
    >
      <span className={styles.name} style={textStyleCss(theme.textTheme.bodyLarge)}>
        {model.modelName}
      </span>
      {selected && (
        <CustomImageView
          svgPath="assets/images/img_checkmark_green_500.svg"
          height={getSize(24)}
          width={getSize(24)}
        />
      )}
    </ListboxOption>
  )
}
