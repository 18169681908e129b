import { useId } from 'react'
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetsCss,
} from '../../../core/utils/size_utils'
import { AppDecoration, BorderRadiusStyle, borderRadiusCss } from '../../../theme/app_decoration'
import { CustomTextStyles } from '../../../theme/custom_text_style'
import { textStyleCss, theme, type TextStyle } from '../../../theme/theme_helper'
import { CustomImageView } from '../../../widgets/custom_image_view'
import tappable from '../../../widgets/tappable.module.css'
import type { MypoliciesItemModel } from '../models/mypolicies_item_model'
import styles from './mypolicies_item_widget.module.css'

/** Green for an active policy whatever its capitals; every other status, empty included, red. */
export function policyStatusStyle(status: string): TextStyle {
  return status.toLowerCase() === 'active'
    ? CustomTextStyles.bodyMediumSecondaryContainer
    : CustomTextStyles.bodyMediumRed700
}

export interface MypoliciesItemWidgetProps {
  model: MypoliciesItemModel
  onTap: () => void
  /** Lets the screen start loading what the tap opens. */
  onPressStart?: () => void
}

/** One policy card, tappable anywhere; it is named by its title first. */
export function MypoliciesItemWidget({ model, onTap, onPressStart }: MypoliciesItemWidgetProps) {
  const id = useId()
  const ids = ['title', 'status', 'number', 'date', 'price'].map((part) => `${id}-${part}`)
  const [titleId, statusId, numberId, dateId, priceId] = ids
  const picture = getSize(108)
  const line = getVerticalSize(21)
  const lineStyle = (style: TextStyle) => ({
    ...textStyleCss(style),
    height: `${line}px`,
    lineHeight: `${line}px`,
  })

  return (
    <button
      type="button"
      className={`${tappable.tappable} ${styles.card}`}
      aria-labelledby={ids.join(' ')}
      style={{
        ...AppDecoration.fill9,
        borderRadius: borderRadiusCss(BorderRadiusStyle.roundedBorder16),
        padding: insetsCss(getPadding({ all: 12 })),
      }}
      onClick={onTap}
      onPointerDown={onPressStart}
    >
      <span className={styles.lead}>
        <CustomImageView
          imagePath={model.image}
          width={picture}
          height={picture}
          fit="fill"
          radius={getHorizontalSize(16)}
        />
        <span className={styles.column} style={{ marginLeft: `${getHorizontalSize(12)}px` }}>
          <span
            id={statusId}
            className={styles.line}
            style={lineStyle(policyStatusStyle(model.status))}
          >
            {`• ${model.status}`}
          </span>
          <span
            id={titleId}
            className={styles.line}
            style={lineStyle(CustomTextStyles.titleMediumSemiBold)}
          >
            {model.title}
          </span>
          <span id={numberId} className={styles.line} style={lineStyle(theme.textTheme.bodyMedium)}>
            {`Car number : ${model.carNumber}`}
          </span>
          <span
            id={dateId}
            className={styles.line}
            style={lineStyle(CustomTextStyles.bodyMediumBlack900)}
          >
            {model.date}
          </span>
        </span>
      </span>
      <span
        id={priceId}
        className={`${styles.line} ${styles.price}`}
        style={{
          ...textStyleCss(theme.textTheme.titleSmall),
          marginLeft: `${getHorizontalSize(8)}px`,
        }}
      >
        {model.price}
      </span>
    </button>
  )
}
