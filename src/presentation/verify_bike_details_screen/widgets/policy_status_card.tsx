import { text } from '../../../theme/looks'
import cardRow from '../../../widgets/card_row.module.css'
import { CustomImageView } from '../../../widgets/custom_image_view'
import tappable from '../../../widgets/tappable.module.css'
import styles from '../verify_bike_details_screen.module.css'

export interface PolicyStatusCardProps {
  /** What the card holds, which the screen does not show: the chooser's title. */
  label: string
  /**
   * Displayed as given, without translation; the controller starts it at "Not expired".
   */
  status: string
  onTap: () => void
}

/**
 * The current policy status; a tap opens the status chooser. It shows only the status, so it is
 * named by what it holds and then the status, and says that it opens a chooser.
 */
export function PolicyStatusCard({ label, status, onTap }: PolicyStatusCardProps) {
  return (
    <button
      type="button"
      aria-label={`${label}: ${status}`}
      aria-haspopup="dialog"
      className={`${tappable.tappable} ${cardRow.cardRow} ${styles.statusCard}`}
      onClick={onTap}
    >
      <span className={`${styles.statusText} ${text.bodyLargeBlack}`}>{status}</span>
      <CustomImageView svgPath="assets/images/img_arrowdown.svg" className={styles.arrow} />
    </button>
  )
}
