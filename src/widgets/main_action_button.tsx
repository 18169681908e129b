import { CustomElevatedButton } from './custom_elevated_button'
import type { RouteName } from '../core/navigation/route_name'
import styles from './main_action_button.module.css'

export interface MainActionButtonProps {
  /** Already translated. */
  text: string
  /** Without it the button still looks enabled and does nothing. */
  onTap?: () => void
  /** Places the button (margins) in the caller's style sheet. */
  className?: string
  /** The route the tap opens: its code starts as the finger comes down. */
  opens?: RouteName
}

/** A screen's or card's main step: the full-width filled button, 54 units high. */
export function MainActionButton({ text, onTap, className, opens }: MainActionButtonProps) {
  return (
    <CustomElevatedButton
      text={text}
      className={`${styles.main} ${className ?? ''}`}
      look="fillPrimary"
      textLook="titleMediumWhiteA700"
      onTap={onTap}
      opens={opens}
    />
  )
}
