/*
 * Draws one way to pay as a button that acts as a radio. It keeps no state: the parent decides
 * whether it is selected and hears clicks through onSelect. The one flag feeds both the radio
 * attributes and the drawn icon, so they agree.
 */
import { text } from '../../../theme/looks'
import { CustomImageView } from '../../../widgets/custom_image_view'
import { radioProps } from '../../../widgets/radio_group'
import { RadioIcon } from '../../../widgets/radio_icon'
import tappable from '../../../widgets/tappable.module.css'
import type { PaymentMethodModel } from '../models/payment_method_model'
import styles from './payment_method_item_widget.module.css'

interface PaymentMethodItemWidgetProps {
  method: PaymentMethodModel
  selected: boolean
  onSelect: () => void
}

/** One payment row: a radio named by the method, with the method's mark at its end. */
export function PaymentMethodItemWidget({
  method,
  selected,
  onSelect,
}: PaymentMethodItemWidgetProps) {
  // The class and the click handler follow the spread, so they win over properties of the same
  // name from radioProps.
  return (
    <button
      type="button"
      {...radioProps(selected)}
      className={`${tappable.tappable} ${styles.row}`}
      onClick={onSelect}
    >
      <RadioIcon selected={selected} />
      <span className={`${styles.name} ${text.bodyLarge}`}>{method.name}</span>
      <CustomImageView svgPath={method.iconPath} className={styles.mark} />
    </button>
  )
}
