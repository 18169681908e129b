import { getHorizontalSize, getVerticalSize } from '../../../core/utils/size_utils'
import { BorderRadiusStyle, borderRadiusCss } from '../../../theme/app_decoration'
import { CustomTextStyles } from '../../../theme/custom_text_style'
import { textStyleCss } from '../../../theme/theme_helper'
import { CustomImageView } from '../../../widgets/custom_image_view'
import { ExploreNowButton } from '../../../widgets/explore_now_button'
import type { HowInsuranceItemModel } from '../../../data/catalogues/how_insurance_item_model'
import styles from '../../../widgets/home_cards.module.css'

/** The home page's explainer card; only its button reacts, and that does nothing. */
export function HowInsuranceCardItemWidget({ model }: { model: HowInsuranceItemModel }) {
  const radius = borderRadiusCss(BorderRadiusStyle.roundedBorder16)
  return (
    <article
      className={`${styles.card} ${styles.explainer}`}
      style={{ width: getHorizontalSize(269), borderRadius: radius, padding: getHorizontalSize(4) }}
    >
      <div
        className={styles.placeholder}
        style={{ height: getVerticalSize(121), borderRadius: radius }}
      >
        <CustomImageView imagePath={model.image} fit="cover" />
      </div>
      <h3
        className={styles.oneLine}
        style={{
          ...textStyleCss(CustomTextStyles.titleMediumSemiBold17),
          marginTop: getVerticalSize(4),
        }}
      >
        {model.title}
      </h3>
      <p className={styles.twoLines} style={textStyleCss(CustomTextStyles.bodyMediumBlack900)}>
        {model.description}
      </p>
      <ExploreNowButton height={23} />
    </article>
  )
}
