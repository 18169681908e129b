import { CustomElevatedButton } from './custom_elevated_button'
import { CustomOutlinedButton } from './custom_outlined_button'
import styles from './dialog_button_pair.module.css'

export interface DialogButtonPairProps {
  /** Already translated. */
  cancelText: string
  confirmText: string
  onCancel: () => void
  onConfirm: () => void
  /** Places the row (its space above) in the caller's style sheet. */
  className?: string
  /** Each button's width, in the caller's style sheet (the cards scale it differently). */
  buttonClassName?: string
}

/** A dialog card's closing row: an outlined button and a filled one, 16 design units apart. */
export function DialogButtonPair({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  className,
  buttonClassName,
}: DialogButtonPairProps) {
  const button = `${styles.button} ${buttonClassName ?? ''}`
  return (
    <div className={`${styles.buttons} ${className ?? ''}`}>
      <CustomOutlinedButton
        text={cancelText}
        className={button}
        look="outlinePrimary"
        textLook="titleMediumPrimary_1"
        onTap={onCancel}
      />
      <CustomElevatedButton
        text={confirmText}
        className={button}
        look="fillPrimary"
        textLook="titleMediumWhiteA700"
        onTap={onConfirm}
      />
    </div>
  )
}
