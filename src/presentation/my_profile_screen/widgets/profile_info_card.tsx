import { getHorizontalSize, getVerticalSize } from '../../../core/utils/size_utils'
import { AppDecoration, BorderRadiusStyle, borderRadiusCss } from '../../../theme/app_decoration'
import { CustomTextStyles } from '../../../theme/custom_text_style'
import { textStyleCss } from '../../../theme/theme_helper'
import styles from './profile_info_card.module.css'

export interface ProfileInfoCardProps {
  /** Already translated. */
  label: string
  value: string
}

/** One fixed value of the profile under its label, on a grey card. */
export function ProfileInfoCard({ label, value }: ProfileInfoCardProps) {
  return (
    <div
      className={styles.card}
      style={{
        ...AppDecoration.fill9,
        borderRadius: borderRadiusCss(BorderRadiusStyle.roundedBorder16),
        padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px`,
      }}
    >
      <dt
        className={styles.line}
        style={{
          ...textStyleCss(CustomTextStyles.bodyLargeGray600_1),
          minHeight: getVerticalSize(25),
        }}
      >
        {label}
      </dt>
      <dd
        className={styles.line}
        style={{
          ...textStyleCss(CustomTextStyles.titleMediumSemiBold_1),
          minHeight: getVerticalSize(27),
          marginTop: getVerticalSize(4),
        }}
      >
        {value}
      </dd>
    </div>
  )
}
