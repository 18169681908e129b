import { text } from '../../../theme/looks'
import styles from './profile_info_card.module.css'

export interface ProfileInfoCardProps {
  /** Already translated. */
  label: string
  value: string
}

/** One fixed value of the profile under its label, on a grey card. */
export function ProfileInfoCard({ label, value }: ProfileInfoCardProps) {
  return (
    <div className={styles.card}>
      <dt className={`${styles.line} ${styles.label} ${text.bodyLargeGray600_1}`}>{label}</dt>
      <dd className={`${styles.line} ${styles.value} ${text.titleMediumSemiBold_1}`}>{value}</dd>
    </div>
  )
}
