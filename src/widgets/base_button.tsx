import type { ReactNode } from 'react'
import { CustomButtonStyles } from '../theme/custom_button_style'
import type { CustomTextStyleName } from '../theme/custom_text_style'
import { buttons, text } from '../theme/looks'
import type { TextRole } from '../theme/theme_helper'
import type { RouteName } from '../core/navigation/route_name'
import styles from './base_button.module.css'
import { Aligned, type Alignment } from './custom_image_view'
import tappable from './tappable.module.css'

export type ButtonLook = keyof typeof CustomButtonStyles
export type TextLook = TextRole | CustomTextStyleName

/** What the two text buttons share. */
export interface BaseButtonProps {
  text: string
  /** Without it the button still looks enabled and does nothing. */
  onTap?: () => void
  look?: ButtonLook
  /** The label's text style; without it the label role in the accent. */
  textLook?: TextLook
  /**
   * Sizes and places the button in the caller's style sheet (width, height, margin); without it
   * the button takes the full available width.
   */
  className?: string
  alignment?: Alignment
  /** The route the tap opens: its code starts as the finger comes down. */
  opens?: RouteName
}

/** The common frame of the text buttons: a sized box with one real button inside. */
export function BaseButton({
  text: label,
  onTap,
  look,
  textLook,
  className,
  alignment,
  opens,
  after,
}: BaseButtonProps & { look: ButtonLook; after?: ReactNode }) {
  const labelClass = textLook === undefined ? styles.defaultLabel : text[textLook]
  return (
    <Aligned alignment={alignment}>
      <div className={`${styles.box} ${className ?? ''}`}>
        <button
          type="button"
          className={`${tappable.tappable} ${styles.button} ${buttons[look]} ${labelClass}`}
          data-kind={CustomButtonStyles[look].kind}
          data-opens={opens}
          onClick={() => onTap?.()}
        >
          <span className={styles.label}>{label}</span>
          {after}
        </button>
      </div>
    </Aligned>
  )
}
