import type { ReactNode } from 'react'
import { translate } from '../localization/app_localization'
import { text } from '../theme/looks'
import { CustomIconButton } from './custom_icon_button'
import { CustomImageView } from './custom_image_view'
import styles from './profile_user_block.module.css'

export interface ProfileUserBlockProps {
  /** The picture, drawn by the screen; the block sizes it to 100 by 100 units. */
  picture: ReactNode
  /** The badge's icon at the picture's corner, if it has one; the badge only decorates. */
  badgeIcon?: string
}

/** The sample user's picture (with a badge on the profile screens) and beside it name and e-mail. */
export function ProfileUserBlock({ picture, badgeIcon }: ProfileUserBlockProps) {
  return (
    <div className={styles.user}>
      <div className={styles.picture}>
        {picture}
        {badgeIcon !== undefined && (
          <div className={styles.badge}>
            <CustomIconButton
              widthUnits={40}
              heightUnits={40}
              paddingUnits={8}
              look="outlineBlack900"
              child={<CustomImageView svgPath={badgeIcon} />}
            />
          </div>
        )}
      </div>
      <div className={styles.text}>
        <p className={`${styles.line} ${text.titleMedium}`}>{translate('lbl_tovin_marsk')}</p>
        <p className={`${styles.line} ${styles.email} ${text.bodyLargeGray600_1}`}>
          {translate('msg_sample_email')}
        </p>
      </div>
    </div>
  )
}
