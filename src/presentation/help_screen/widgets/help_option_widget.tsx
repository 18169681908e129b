import { text } from '../../../theme/looks'
import { CustomImageView } from '../../../widgets/custom_image_view'
import tappable from '../../../widgets/tappable.module.css'
import styles from './help_option_widget.module.css'
import type { RouteName } from '../../../core/navigation/route_name'

export interface HelpOptionWidgetProps {
  /** Already translated. */
  question: string
  onTap: () => void
  /** The route the tap opens: its code starts as the finger comes down. */
  opens?: RouteName
}

/** One question of the help list; the whole card is the button. */
export function HelpOptionWidget({ question, onTap, opens }: HelpOptionWidgetProps) {
  return (
    <button
      type="button"
      className={`${tappable.tappable} ${styles.card}`}
      onClick={onTap}
      data-opens={opens}
    >
      <span className={`${styles.question} ${text.titleMedium}`}>{question}</span>
      <CustomImageView svgPath="assets/images/img_arrowright.svg" />
    </button>
  )
}
