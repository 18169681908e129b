/*
 * Draws one category as a single native button, taking its background colour, icon and label from
 * the model and handing a click to the caller. It keeps no state of its own.
 */
import { text } from '../theme/looks'
import { toCss } from '../theme/theme_helper'
import { CustomImageView } from './custom_image_view'
import tappable from './tappable.module.css'
import type { FamilyItemModel } from '../data/catalogues/family_item_model'
import styles from './gridmotorbikeon_item_widget.module.css'

export interface GridmotorbikeonItemWidgetProps {
  /**
   * The label is drawn as it stands, with no `translate` call here, so it must arrive ready to
   * display.
   */
  model: FamilyItemModel
  onTap: () => void
}

/** One insurance category; it fills the cell its grid gives it and is tappable anywhere. */
export function GridmotorbikeonItemWidget({ model, onTap }: GridmotorbikeonItemWidgetProps) {
  // `type="button"` keeps a tap from submitting a form around the tile.
  return (
    <button
      type="button"
      className={`${tappable.tappable} ${styles.tile}`}
      style={{ backgroundColor: toCss(model.backgroundColor) }}
      onClick={onTap}
    >
      <span className={styles.circle}>
        <CustomImageView svgPath={model.iconPath} className={styles.icon} />
      </span>
      <span className={`${styles.label} ${text.bodyLarge}`}>{model.label}</span>
    </button>
  )
}
