import type { ReactNode } from 'react'
import { getHorizontalSize, getPadding, getSize, getVerticalSize } from '../core/utils/size_utils'
import { translate } from '../localization/app_localization'
import { CustomTextStyles } from '../theme/custom_text_style'
import { textStyleCss, theme } from '../theme/theme_helper'
import { CustomIconButton, IconButtonStyleHelper } from './custom_icon_button'
import { CustomImageView } from './custom_image_view'
import styles from './profile_user_block.module.css'

export interface ProfileUserBlockProps {
  /** The 100 by 100 picture, drawn by the screen. */
  picture: ReactNode
  /** The badge's icon at the picture's corner, if it has one; the badge only decorates. */
  badgeIcon?: string
}

/** The sample user's picture (with a badge on the profile screens) and beside it name and e-mail. */
export function ProfileUserBlock({ picture, badgeIcon }: ProfileUserBlockProps) {
  const side = getSize(100)
  return (
    <div className={styles.user}>
      <div className={styles.picture} style={{ width: side, height: side }}>
        {picture}
        {badgeIcon !== undefined && (
          <div className={styles.badge}>
            <CustomIconButton
              width={40}
              height={40}
              padding={getPadding({ all: 8 })}
              decoration={IconButtonStyleHelper.outlineBlack900}
              child={<CustomImageView svgPath={badgeIcon} />}
            />
          </div>
        )}
      </div>
      <div className={styles.text} style={{ marginLeft: getHorizontalSize(16) }}>
        <p className={styles.line} style={textStyleCss(theme.textTheme.titleMedium)}>
          {translate('lbl_tovin_marsk')}
        </p>
        <p
          className={styles.line}
          style={{
            ...textStyleCss(CustomTextStyles.bodyLargeGray600_1),
            marginTop: getVerticalSize(4),
          }}
        >
          {translate('msg_sample_email')}
        </p>
      </div>
    </div>
  )
}
