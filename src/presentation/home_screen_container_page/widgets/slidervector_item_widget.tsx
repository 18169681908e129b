import { memo } from 'react'
import { translate } from '../../../localization/app_localization'
import { text } from '../../../theme/looks'
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button'
import { CustomImageView } from '../../../widgets/custom_image_view'
import type { SlidervectorItemModel } from '../models/slidervector_item_model'
import styles from './slidervector_item_widget.module.css'
import type { RouteName } from '../../../core/navigation/route_name'

export interface SlidervectorItemWidgetProps {
  model: SlidervectorItemModel
  /** Position and count, for the slide's spoken name. */
  index: number
  count: number
  onViewPlans: () => void
  /** The route "View plans" opens: its code starts as the finger comes down. */
  viewPlansRoute?: RouteName
}

/** One promotion slide; memoised, so the build line is written once per slide built. */
export const SlidervectorItemWidget = memo(function SlidervectorItemWidget({
  model,
  index,
  count,
  onViewPlans,
  viewPlansRoute,
}: SlidervectorItemWidgetProps) {
  console.debug(`image isv========= ${model.image}`)
  return (
    <div
      className={styles.slide}
      role="group"
      aria-roledescription="slide"
      aria-label={`Slide ${index + 1} of ${count}`}
    >
      <div className={styles.box}>
        <CustomImageView imagePath={model.image} fit="fill" className={styles.picture} />
        <div className={styles.content}>
          <h2 className={`${styles.title} ${text.titleLargeBold}`}>{model.title}</h2>
          <div className={styles.action}>
            <CustomElevatedButton
              text={translate('lbl_view_plans')}
              className={styles.viewPlans}
              look="fillWhiteA700border8"
              textLook="bodyMediumBlack900"
              onTap={onViewPlans}
              opens={viewPlansRoute}
            />
          </div>
        </div>
      </div>
    </div>
  )
})
