/*
 * Draws one page of the introduction from its model, with the picture first and the title and
 * description after it. It keeps no state; the position passed in serves only the spoken label.
 */
import { text } from '../../../theme/looks'
import { CustomImageView } from '../../../widgets/custom_image_view'
import type { OnboardingOneModel } from '../models/onboarding_one_model'
import styles from '../onboarding_one_screen.module.css'

interface OnboardingSlideItemWidgetProps {
  page: OnboardingOneModel
  index: number
  count: number
}

/** One full-screen page: the picture stretched to the page, its texts near the bottom. */
export function OnboardingSlideItemWidget({ page, index, count }: OnboardingSlideItemWidgetProps) {
  // The index counts from zero, so index 0 with a count of 3 is announced as "Slide 1 of 3".
  return (
    <div className={styles.slide} role="group" aria-label={`Slide ${index + 1} of ${count}`}>
      <CustomImageView imagePath={page.image} fit="fill" className={styles.slideImage} />
      <div className={styles.texts}>
        <h2 className={`${styles.title} ${text.displaySmall}`}>{page.title}</h2>
        <p className={`${styles.description} ${text.bodyLarge}`}>{page.description}</p>
      </div>
    </div>
  )
}
