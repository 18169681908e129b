import { getHorizontalSize, getVerticalSize } from '../core/utils/size_utils'
import { CustomButtonStyles } from '../theme/custom_button_style'
import { CustomTextStyles } from '../theme/custom_text_style'
import { CustomElevatedButton } from './custom_elevated_button'
import { CustomOutlinedButton } from './custom_outlined_button'
import styles from './dialog_button_pair.module.css'

export interface DialogButtonPairProps {
  /** Already translated. */
  cancelText: string
  confirmText: string
  onCancel: () => void
  onConfirm: () => void
  /** Each button's width, logical pixels (the cards scale it differently). */
  buttonWidth: number
  /** Space above the row, logical pixels. */
  marginTop: number
}

/** A dialog card's closing row: an outlined button and a filled one, 16 design units apart. */
export function DialogButtonPair({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  buttonWidth,
  marginTop,
}: DialogButtonPairProps) {
  const height = getVerticalSize(54)
  return (
    <div className={styles.buttons} style={{ marginTop, gap: getHorizontalSize(16) }}>
      <CustomOutlinedButton
        text={cancelText}
        width={buttonWidth}
        height={height}
        buttonStyle={CustomButtonStyles.outlinePrimary}
        buttonTextStyle={CustomTextStyles.titleMediumPrimary_1}
        onTap={onCancel}
      />
      <CustomElevatedButton
        text={confirmText}
        width={buttonWidth}
        height={height}
        buttonStyle={CustomButtonStyles.fillPrimary}
        buttonTextStyle={CustomTextStyles.titleMediumWhiteA700}
        onTap={onConfirm}
      />
    </div>
  )
}
