import { getHorizontalSize, getSize, getVerticalSize } from '../../../core/utils/size_utils'
import { AppDecoration, BorderRadiusStyle, borderRadiusCss } from '../../../theme/app_decoration'
import { textStyleCss, theme } from '../../../theme/theme_helper'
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
  const icon = getSize(24)
  return (
    <button
      type="button"
      {...radioProps(selected)}
      className={`${tappable.tappable} ${styles.row}`}
      style={{
        ...AppDecoration.fill10,
        borderRadius: borderRadiusCss(BorderRadiusStyle.roundedBorder16),
        height: getVerticalSize(56),
        padding: `0 ${getHorizontalSize(16)}px`,
      }}
      onClick={onSelect}
    >
      <RadioIcon selected={selected} />
      <span
        className={styles.name}
        style={{ ...textStyleCss(theme.textTheme.bodyLarge), marginLeft: getHorizontalSize(16) }}
      >
        {method.name}
      </span>
      <CustomImageView svgPath={method.iconPath} height={icon} />
    </button>
  )
}
