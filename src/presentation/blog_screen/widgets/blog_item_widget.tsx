/*
 * Draws one article teaser as a native button holding the picture and, beside it, the title,
 * description and date. The texts and image path come from the model, and presses go back to the
 * caller through the two handlers, so the card keeps no state of its own. The wrappers inside are
 * spans because HTML allows only phrasing content within a button.
 */
import type { CSSProperties } from 'react'
import { getHorizontalSize, getSize, getVerticalSize } from '../../../core/utils/size_utils'
import { BorderRadiusStyle, borderRadiusCss } from '../../../theme/app_decoration'
import { CustomTextStyles } from '../../../theme/custom_text_style'
import { textStyleCss } from '../../../theme/theme_helper'
import { CustomImageView } from '../../../widgets/custom_image_view'
import tappable from '../../../widgets/tappable.module.css'
import cards from '../../../widgets/home_cards.module.css'
import type { BlogItemModel } from '../../../data/catalogues/blog_item_model'
import styles from './blog_item_widget.module.css'

export interface BlogItemWidgetProps {
  model: BlogItemModel
  /**
   * Bound to the button's click, so Enter and Space trigger it as well as a tap.
   */
  onTap: () => void
  /**
   * Fires as the press begins, before any click, and also for presses that end elsewhere; a
   * handler must not count on onTap following.
   */
  onPointerDown?: () => void
}

/** One teaser of the blog list at full width; the whole card is one button, named by its texts. */
export function BlogItemWidget({ model, onTap, onPointerDown }: BlogItemWidgetProps) {
  const radius = borderRadiusCss(BorderRadiusStyle.roundedBorder16)
  // One value gives the frame and the image both width and height, so the picture stays square and
  // fills its frame.
  const picture = getSize(100)
  return (
    <button
      type="button"
      className={`${tappable.tappable} ${cards.card} ${cards.blog} ${styles.teaser}`}
      style={{ borderRadius: radius, padding: `${getVerticalSize(4)}px 0` }}
      onClick={onTap}
      onPointerDown={onPointerDown}
    >
      <span
        className={cards.placeholder}
        style={{ width: picture, height: picture, borderRadius: getHorizontalSize(16) }}
      >
        <CustomImageView imagePath={model.image} width={picture} height={picture} fit="cover" />
      </span>
      <span
        className={`${cards.column} ${styles.texts}`}
        style={{ marginLeft: getHorizontalSize(12) }}
      >
        <span className={cards.oneLine} style={textStyleCss(CustomTextStyles.titleMediumSemiBold)}>
          {model.title}
        </span>
        <span
          className={styles.description}
          style={
            {
              ...textStyleCss(CustomTextStyles.bodyMediumBlack900),
              marginTop: getVerticalSize(4),
              '--lines': '3',
            } as CSSProperties
          }
        >
          {model.description}
        </span>
        <span
          className={cards.oneLine}
          style={{
            ...textStyleCss(CustomTextStyles.bodyMediumGray700),
            marginTop: getVerticalSize(5),
          }}
        >
          {model.date}
        </span>
      </span>
    </button>
  )
}
