import { CustomImageView } from './custom_image_view'
import styles from './radio_icon.module.css'

/** The drawn mark of a one-of choice; the radio's own state says it to assistive technology. */
export function RadioIcon({ selected }: { selected: boolean }) {
  return (
    <CustomImageView
      svgPath={
        selected
          ? 'assets/images/selected_radio_icon.svg'
          : 'assets/images/unselected_radio_icon.svg'
      }
      className={styles.icon}
    />
  )
}
