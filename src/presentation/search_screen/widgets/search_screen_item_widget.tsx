import { getHorizontalSize, getSize } from '../../../core/utils/size_utils'
import { textStyleCss, theme } from '../../../theme/theme_helper'
import { CustomImageView } from '../../../widgets/custom_image_view'
import type { SearchScreenItemModel } from '../models/search_model_data'
import styles from './search_screen_item_widget.module.css'

export interface SearchScreenItemWidgetProps {
  model: SearchScreenItemModel
  /** Removes this entry from the recent searches. */
  onRemove: () => void
}

/** One recent search; only its close image reacts. */
export function SearchScreenItemWidget({ model, onRemove }: SearchScreenItemWidgetProps) {
  return (
    <div className={styles.row}>
      <CustomImageView
        svgPath="assets/images/img_icsearch.svg"
        width={getSize(20)}
        height={getSize(20)}
      />
      <span
        className={styles.text}
        style={{ ...textStyleCss(theme.textTheme.bodyLarge), marginLeft: getHorizontalSize(12) }}
      >
        {model.searchText}
      </span>
      <CustomImageView
        svgPath="assets/images/img_close_gray_600.svg"
        width={getSize(24)}
        height={getSize(24)}
        label="Remove"
        onTap={onRemove}
      />
    </div>
  )
}
