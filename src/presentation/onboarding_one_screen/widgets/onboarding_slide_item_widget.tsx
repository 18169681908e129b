import { getHorizontalSize, getVerticalSize } from '../../../core/utils/size_utils'
import { textStyleCss, theme } from '../../../theme/theme_helper'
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
  return (
    <div className={styles.slide} role="group" aria-label={`Slide ${index + 1} of ${count}`}>
      <CustomImageView imagePath={page.image} fit="fill" className={styles.slideImage} />
      <div className={styles.texts} style={{ bottom: getVerticalSize(182) }}>
        <h2
          className={styles.title}
          style={{ ...textStyleCss(theme.textTheme.displaySmall), marginTop: getVerticalSize(16) }}
        >
          {page.title}
        </h2>
        <p
          className={styles.description}
          style={{
            ...textStyleCss(theme.textTheme.bodyLarge),
            width: getHorizontalSize(388),
            margin: `${getVerticalSize(16)}px ${getHorizontalSize(20)}px 0`,
          }}
        >
          {page.description}
        </p>
      </div>
    </div>
  )
}
