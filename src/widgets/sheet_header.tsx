import { text } from '../theme/looks'
import { CustomImageView } from './custom_image_view'
import styles from './sheet_header.module.css'

export interface SheetHeaderProps {
  /** Already translated; it also names the sheet. */
  title: string
  onClose: () => void
  /** Places the row (its side padding) in the caller's style sheet. */
  className?: string
}

/** The heading row of a card that rises from the bottom: its title and the close icon. */
export function SheetHeader({ title, onClose, className }: SheetHeaderProps) {
  return (
    <div className={`${styles.header} ${className ?? ''}`}>
      <h2 className={`${styles.title} ${text.titleLargeBold_1}`}>{title}</h2>
      <CustomImageView
        svgPath="assets/images/img_close.svg"
        className={styles.close}
        label="Close"
        onTap={onClose}
      />
    </div>
  )
}
