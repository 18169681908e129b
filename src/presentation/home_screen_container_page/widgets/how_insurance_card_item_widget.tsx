/*
 * Draws one explainer item for the home page from its model alone, with no state and no callbacks.
 * Its measures come from the shared card stylesheet, apart from the button's height, which is
 * passed in units.
 */
import { text } from '../../../theme/looks'
import { CustomImageView } from '../../../widgets/custom_image_view'
import { ExploreNowButton } from '../../../widgets/explore_now_button'
import type { HowInsuranceItemModel } from '../../../data/catalogues/how_insurance_item_model'
import styles from '../../../widgets/home_cards.module.css'

/** The home page's explainer card; only its button reacts, and that does nothing. */
export function HowInsuranceCardItemWidget({ model }: { model: HowInsuranceItemModel }) {
  // The title is an h3 here, while the full-width version of this card uses an h2, so the heading
  // levels differ between the two pages.
  return (
    <article className={`${styles.card} ${styles.explainer}`}>
      <div className={`${styles.placeholder} ${styles.explainerPicture}`}>
        <CustomImageView imagePath={model.image} fit="cover" />
      </div>
      <h3 className={`${styles.oneLine} ${styles.explainerTitle} ${text.titleMediumSemiBold17}`}>
        {model.title}
      </h3>
      <p className={`${styles.twoLines} ${text.bodyMediumBlack900}`}>{model.description}</p>
      <ExploreNowButton heightUnits={23} />
    </article>
  )
}
