import { getHorizontalSize, getSize, getVerticalSize } from '../../../core/utils/size_utils'
import { AppDecoration, BorderRadiusStyle, borderRadiusCss } from '../../../theme/app_decoration'
import { CustomTextStyles } from '../../../theme/custom_text_style'
import { textStyleCss } from '../../../theme/theme_helper'
import cardRow from '../../../widgets/card_row.module.css'
import { CustomImageView } from '../../../widgets/custom_image_view'
import tappable from '../../../widgets/tappable.module.css'
import styles from '../verify_bike_details_screen.module.css'

export interface PolicyStatusCardProps {
  status: string
  onTap: () => void
}

/** The current policy status, named by its text; a tap opens the status chooser. */
export function PolicyStatusCard({ status, onTap }: PolicyStatusCardProps) {
  return (
    <button
      type="button"
      className={`${tappable.tappable} ${cardRow.cardRow} ${styles.statusCard}`}
      style={{
        ...AppDecoration.fill9,
        borderRadius: borderRadiusCss(BorderRadiusStyle.roundedBorder16),
        padding: `${getVerticalSize(15)}px ${getHorizontalSize(16)}px ${getVerticalSize(16)}px`,
      }}
      onClick={onTap}
    >
      <span className={styles.statusText} style={textStyleCss(CustomTextStyles.bodyLargeBlack)}>
        {status}
      </span>
      <CustomImageView
        svgPath="assets/images/img_arrowdown.svg"
        height={getSize(24)}
        width={getSize(24)}
      />
    </button>
  )
}
