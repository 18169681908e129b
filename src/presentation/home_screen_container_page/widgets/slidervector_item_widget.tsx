import { memo } from 'react'
import { getHorizontalSize, getVerticalSize } from '../../../core/utils/size_utils'
import { translate } from '../../../localization/app_localization'
import { BorderRadiusStyle, borderRadiusCss } from '../../../theme/app_decoration'
import { CustomButtonStyles } from '../../../theme/custom_button_style'
import { CustomTextStyles } from '../../../theme/custom_text_style'
import { textStyleCss } from '../../../theme/theme_helper'
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button'
import { CustomImageView } from '../../../widgets/custom_image_view'
import type { SlidervectorItemModel } from '../models/slidervector_item_model'
import styles from './slidervector_item_widget.module.css'

export interface SlidervectorItemWidgetProps {
  model: SlidervectorItemModel
  /** Position and count, for the slide's spoken name. */
  index: number
  count: number
  onViewPlans: () => void
  onViewPlansDown?: () => void
}

/** One promotion slide; memoised, so the build line is written once per slide built. */
export const SlidervectorItemWidget = memo(function SlidervectorItemWidget({
  model,
  index,
  count,
  onViewPlans,
  onViewPlansDown,
}: SlidervectorItemWidgetProps) {
  console.debug(`image isv========= ${model.image}`)
  const side = getHorizontalSize(8)
  return (
    <div
      className={styles.slide}
      role="group"
      aria-roledescription="slide"
      aria-label={`Slide ${index + 1} of ${count}`}
    >
      <div
        className={styles.box}
        style={{
          width: `min(${getHorizontalSize(364)}px, calc(100% - ${2 * side}px))`,
          height: getVerticalSize(160),
          margin: `0 ${side}px`,
          // The artwork is drawn to the box's edges; rounded like the cards below it.
          borderRadius: borderRadiusCss(BorderRadiusStyle.roundedBorder16),
          paddingLeft: getHorizontalSize(12),
        }}
      >
        <CustomImageView imagePath={model.image} fit="fill" className={styles.picture} />
        <div className={styles.content}>
          <h2
            className={styles.title}
            style={{
              ...textStyleCss(CustomTextStyles.titleLargeBold),
              width: getHorizontalSize(144),
            }}
          >
            {model.title}
          </h2>
          <div style={{ marginTop: getVerticalSize(27) }} onPointerDown={onViewPlansDown}>
            <CustomElevatedButton
              text={translate('lbl_view_plans')}
              width={getHorizontalSize(94)}
              height={getVerticalSize(30)}
              buttonStyle={CustomButtonStyles.fillWhiteA700border8}
              buttonTextStyle={CustomTextStyles.bodyMediumBlack900}
              onTap={onViewPlans}
            />
          </div>
        </div>
      </div>
    </div>
  )
})
