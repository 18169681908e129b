import { CustomElevatedButton } from './custom_elevated_button'
import styles from './main_action_button.module.css'

export interface MainActionButtonProps {
  /** Already translated. */
  text: string
  /** Without it the button still looks enabled and does nothing. */
  onTap?: () => void
  /** Places the button (margins) in the caller's style sheet. */
  className?: string
}

/** A screen's or card's main step: the full-width filled button, 54 units high. */
export function MainActionButton({ text, onTap, className }: MainActionButtonProps) {
  return (
    <CustomElevatedButton
      text={text}
      className={`${styles.main} ${className ?? ''}`}
      look="fillPrimary"
      textLook="titleMediumWhiteA700"
      onTap={onTap}
    />
  )
}
