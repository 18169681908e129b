/*
 * Shows the chosen policy status as a button with a down arrow. It keeps no state: the status
 * comes in from the verification screen, and a tap goes back out through `onTap`.
 */
import { text } from '../../../theme/looks'
import cardRow from '../../../widgets/card_row.module.css'
import { CustomImageView } from '../../../widgets/custom_image_view'
import tappable from '../../../widgets/tappable.module.css'
import styles from '../verify_bike_details_screen.module.css'

export interface PolicyStatusCardProps {
  /**
   * Displayed as given, without translation; the controller starts it at "Not expired".
   */
  status: string
  onTap: () => void
}

/** The current policy status, named by its text; a tap opens the status chooser. */
export function PolicyStatusCard({ status, onTap }: PolicyStatusCardProps) {
  // The explicit type matters inside a form, where a button submits by default.
  return (
    <button
      type="button"
      className={`${tappable.tappable} ${cardRow.cardRow} ${styles.statusCard}`}
      onClick={onTap}
    >
      <span className={`${styles.statusText} ${text.bodyLargeBlack}`}>{status}</span>
      <CustomImageView svgPath="assets/images/img_arrowdown.svg" className={styles.arrow} />
    </button>
  )
}
