/*
 * Draws one explainer item for the full list page, from its model alone and without state.
 */
import { text } from '../../../theme/looks'
import { CustomImageView } from '../../../widgets/custom_image_view'
import type { HowInsuranceItemModel } from '../../../data/catalogues/how_insurance_item_model'
import { ExploreNowButton } from '../../../widgets/explore_now_button'
import styles from './how_insurance_item_widget.module.css'

/** One explainer card at full width; only its button reacts, and that does nothing. */
export function HowInsuranceItemWidget({ model }: { model: HowInsuranceItemModel }) {
  // Differs from the home page's card in more than width: the picture uses the fill fit instead of
  // cover, the title is an h2, and the button is 33 units high instead of 23.
  return (
    <article className={styles.card}>
      <div className={styles.picture}>
        <CustomImageView imagePath={model.image} fit="fill" />
      </div>
      <h2 className={`${styles.title} ${text.titleMedium17}`}>{model.title}</h2>
      <p className={`${styles.description} ${text.bodyLarge}`}>{model.description}</p>
      <div className={styles.action}>
        <ExploreNowButton heightUnits={33} />
      </div>
    </article>
  )
}
