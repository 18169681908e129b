/*
 * Draws one row of the recent searches: an icon, the submitted text and a close image. The row
 * holds no state and does not know its position; a tap on the close image calls back to the owner
 * of the list, which removes the entry and redraws.
 */
import { text } from '../../../theme/looks'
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
      <CustomImageView svgPath="assets/images/img_icsearch.svg" className={styles.searchIcon} />
      <span className={`${styles.text} ${text.bodyLarge}`}>{model.searchText}</span>
      <CustomImageView
        svgPath="assets/images/img_close_gray_600.svg"
        className={styles.removeIcon}
        label="Remove"
        onTap={onRemove}
      />
    </div>
  )
}
