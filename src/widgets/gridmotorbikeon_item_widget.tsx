import { getHorizontalSize, getSize, getVerticalSize } from '../core/utils/size_utils'
import { BorderRadiusStyle, borderRadiusCss } from '../theme/app_decoration'
import { textStyleCss, theme, toCss } from '../theme/theme_helper'
import { CustomImageView } from './custom_image_view'
import tappable from './tappable.module.css'
import type { FamilyItemModel } from '../data/catalogues/family_item_model'
import styles from './gridmotorbikeon_item_widget.module.css'

export interface GridmotorbikeonItemWidgetProps {
  model: FamilyItemModel
  onTap: () => void
}

/** One insurance category; it fills the cell its grid gives it and is tappable anywhere. */
export function GridmotorbikeonItemWidget({ model, onTap }: GridmotorbikeonItemWidgetProps) {
  const circle = getSize(64)
  const inset = getSize(12)
  return (
    <button
      type="button"
      className={`${tappable.tappable} ${styles.tile}`}
      style={{
        backgroundColor: toCss(model.backgroundColor),
        borderRadius: borderRadiusCss(BorderRadiusStyle.roundedBorder16),
        padding: `${getVerticalSize(16)}px ${getHorizontalSize(17)}px ${getVerticalSize(16)}px ${getHorizontalSize(19)}px`,
      }}
      onClick={onTap}
    >
      <span className={styles.circle} style={{ width: circle, height: circle, padding: inset }}>
        <CustomImageView
          svgPath={model.iconPath}
          width={circle - 2 * inset}
          height={circle - 2 * inset}
        />
      </span>
      <span
        className={styles.label}
        style={{
          ...textStyleCss(theme.textTheme.bodyLarge),
          marginTop: getVerticalSize(8),
          // The label may use most of the tile's side padding, so that a long word like
          // "Investment" is not split in a narrow column.
          marginLeft: -getHorizontalSize(19 - 4),
          marginRight: -getHorizontalSize(17 - 4),
        }}
      >
        {model.label}
      </span>
    </button>
  )
}
