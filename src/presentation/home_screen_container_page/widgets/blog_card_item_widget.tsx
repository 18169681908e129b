/*
 * Draws one blog teaser as a single button: a square picture, then a column with the title, the
 * description and the date. The size helpers scale its measures on each build, while the shared
 * stylesheets give the layout. The card keeps no state; its parent supplies the texts and decides
 * what a press and a tap do.
 */
import { getHorizontalSize, getSize, getVerticalSize } from '../../../core/utils/size_utils'
import { BorderRadiusStyle, borderRadiusCss } from '../../../theme/app_decoration'
import { CustomTextStyles } from '../../../theme/custom_text_style'
import { textStyleCss } from '../../../theme/theme_helper'
import { CustomImageView } from '../../../widgets/custom_image_view'
import tappable from '../../../widgets/tappable.module.css'
import type { BlogItemModel } from '../../../data/catalogues/blog_item_model'
import styles from '../../../widgets/home_cards.module.css'

export interface BlogCardItemWidgetProps {
  model: BlogItemModel
  onTap: () => void
  /**
   * Fires as soon as the pointer goes down, ahead of the click that runs onTap. A press that is
   * dragged away may never become a tap, so only work that can go to waste belongs here.
   */
  onPointerDown?: () => void
}

/** The home page's blog teaser; the whole card is one button, named by its texts (the picture is silent). */
export function BlogCardItemWidget({ model, onTap, onPointerDown }: BlogCardItemWidgetProps) {
  const radius = borderRadiusCss(BorderRadiusStyle.roundedBorder16)
  // One scaled side serves the placeholder and the image in it, so the picture stays square. In
  // design units, 307 less 4 of padding on each side, the 96 picture and the 12 gap leaves 191,
  // enough for the text widths of 185 and 182.
  const picture = getSize(96)
  return (
    <button
      type="button"
      className={`${tappable.tappable} ${styles.card} ${styles.blog}`}
      style={{ width: getHorizontalSize(307), borderRadius: radius, padding: getHorizontalSize(4) }}
      onClick={onTap}
      onPointerDown={onPointerDown}
    >
      <span
        className={styles.placeholder}
        style={{ width: picture, height: picture, borderRadius: radius }}
      >
        <CustomImageView imagePath={model.image} width={picture} height={picture} fit="cover" />
      </span>
      <span className={styles.column} style={{ marginLeft: getHorizontalSize(12) }}>
        <span
          className={styles.oneLine}
          style={{
            ...textStyleCss(CustomTextStyles.titleMediumSemiBold),
            width: getHorizontalSize(185),
          }}
        >
          {model.title}
        </span>
        <span
          className={styles.twoLines}
          style={{
            ...textStyleCss(CustomTextStyles.bodyMediumBlack900),
            width: getHorizontalSize(182),
          }}
        >
          {model.description}
        </span>
        <span
          className={styles.oneLine}
          style={{
            ...textStyleCss(CustomTextStyles.bodyMediumGray700),
            marginTop: getVerticalSize(6),
          }}
        >
          {model.date}
        </span>
      </span>
    </button>
  )
}
