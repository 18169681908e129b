import { getHorizontalSize, getVerticalSize } from '../../../core/utils/size_utils'
import { AppDecoration, BorderRadiusStyle, borderRadiusCss } from '../../../theme/app_decoration'
import { textStyleCss, theme } from '../../../theme/theme_helper'
import { CustomImageView } from '../../../widgets/custom_image_view'
import tappable from '../../../widgets/tappable.module.css'
import styles from './help_option_widget.module.css'

export interface HelpOptionWidgetProps {
  /** Already translated. */
  question: string
  onTap: () => void
  onPointerDown?: () => void
}

/** One question of the help list; the whole card is the button. */
export function HelpOptionWidget({ question, onTap, onPointerDown }: HelpOptionWidgetProps) {
  return (
    <button
      type="button"
      className={`${tappable.tappable} ${styles.card}`}
      style={{
        ...AppDecoration.fill9,
        borderRadius: borderRadiusCss(BorderRadiusStyle.roundedBorder16),
        padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px`,
      }}
      onClick={onTap}
      onPointerDown={onPointerDown}
    >
      <span className={styles.question} style={textStyleCss(theme.textTheme.titleMedium)}>
        {question}
      </span>
      <CustomImageView svgPath="assets/images/img_arrowright.svg" />
    </button>
  )
}
