/*
 * Draws one notification as a row, with a bell in a round-cornered icon box beside the message and
 * its time. It holds no state and shows both model strings unchanged.
 */
import { text } from '../../../theme/looks'
import { CustomIconButton } from '../../../widgets/custom_icon_button'
import { CustomImageView } from '../../../widgets/custom_image_view'
import type { ListItemModel } from '../models/list_item_model'
import styles from './list_item_widget.module.css'

export interface ListItemWidgetProps {
  model: ListItemModel
}

/** One notification row; neither the row nor its bell reacts to taps. */
export function ListItemWidget({ model }: ListItemWidgetProps) {
  // The root is a plain div because the list screen already wraps each row in its own li.
  return (
    <div className={styles.row}>
      <CustomIconButton
        widthUnits={48}
        heightUnits={48}
        paddingUnits={12}
        look="fillWhiteA700TL24"
        child={
          <CustomImageView svgPath="assets/images/img_icnotification.svg" className={styles.bell} />
        }
      />
      <div className={styles.texts}>
        <p className={`${styles.line} ${text.bodyLarge}`}>{model.message}</p>
        <p className={`${styles.line} ${styles.time} ${text.bodyMedium}`}>{model.time}</p>
      </div>
    </div>
  )
}
