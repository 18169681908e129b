import { getHorizontalSize, getSize, getVerticalSize } from '../../../core/utils/size_utils'
import { CustomTextStyles } from '../../../theme/custom_text_style'
import { textStyleCss, theme } from '../../../theme/theme_helper'
import { CustomImageView } from '../../../widgets/custom_image_view'
import type { HowInsuranceItemModel } from '../../../data/catalogues/how_insurance_item_model'
import { ExploreNowButton } from '../../../widgets/explore_now_button'
import styles from './how_insurance_item_widget.module.css'

/** One explainer card at full width; only its button reacts, and that does nothing. */
export function HowInsuranceItemWidget({ model }: { model: HowInsuranceItemModel }) {
  const radius = getHorizontalSize(16)
  return (
    <article
      className={styles.card}
      style={{ borderRadius: radius, padding: getHorizontalSize(4) }}
    >
      <div className={styles.picture} style={{ height: getSize(132), borderRadius: radius }}>
        <CustomImageView imagePath={model.image} fit="fill" />
      </div>
      <h2
        className={styles.title}
        style={{ ...textStyleCss(CustomTextStyles.titleMedium17), marginTop: getVerticalSize(9) }}
      >
        {model.title}
      </h2>
      <p
        className={styles.description}
        style={{ ...textStyleCss(theme.textTheme.bodyLarge), marginTop: getVerticalSize(4) }}
      >
        {model.description}
      </p>
      <div style={{ marginTop: getVerticalSize(9) }}>
        <ExploreNowButton height={33} />
      </div>
    </article>
  )
}
