import type { CSSProperties } from 'react'
import { translate } from '../localization/app_localization'
import { CustomElevatedButton } from './custom_elevated_button'
import styles from './explore_now_button.module.css'

/** An explainer card's "Explore now": it looks active and does nothing when tapped. */
export function ExploreNowButton({ heightUnits }: { heightUnits: number }) {
  return (
    <div className={styles.holder} style={{ '--height-units': heightUnits } as CSSProperties}>
      <CustomElevatedButton
        text={translate('lbl_explore_now')}
        className={styles.button}
        look="fillPrimary"
        textLook="bodyMediumWhiteA700"
      />
    </div>
  )
}
