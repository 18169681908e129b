import {
  getHorizontalSize,
  getMargin,
  getSize,
  getVerticalSize,
  insetsCss,
} from '../../../core/utils/size_utils'
import { AppDecoration, BorderRadiusStyle, borderRadiusCss } from '../../../theme/app_decoration'
import { textStyleCss, theme } from '../../../theme/theme_helper'
import { CustomIconButton } from '../../../widgets/custom_icon_button'
import { CustomImageView } from '../../../widgets/custom_image_view'
import type { ListItemModel } from '../models/list_item_model'
import styles from './list_item_widget.module.css'

export interface ListItemWidgetProps {
  model: ListItemModel
}

/** One notification row; neither the row nor its bell reacts to taps. */
export function ListItemWidget({ model }: ListItemWidgetProps) {
  const bell = getSize(48) - 2 * getSize(12)
  return (
    <div
      className={styles.row}
      style={{
        ...AppDecoration.fill9,
        borderRadius: borderRadiusCss(BorderRadiusStyle.roundedBorder16),
        padding: `${getVerticalSize(9)}px ${getHorizontalSize(8)}px`,
      }}
    >
      <CustomIconButton
        widthUnits={48}
        heightUnits={48}
        paddingUnits={12}
        look="fillWhiteA700TL24"
        child={
          <CustomImageView
            svgPath="assets/images/img_icnotification.svg"
            width={bell}
            height={bell}
          />
        }
      />
      <div
        className={styles.texts}
        style={{ margin: insetsCss(getMargin({ left: 16, top: 3, bottom: 1 })) }}
      >
        <p className={styles.line} style={textStyleCss(theme.textTheme.bodyLarge)}>
          {model.message}
        </p>
        <p
          className={styles.line}
          style={{ ...textStyleCss(theme.textTheme.bodyMedium), marginTop: getVerticalSize(5) }}
        >
          {model.time}
        </p>
      </div>
    </div>
  )
}
