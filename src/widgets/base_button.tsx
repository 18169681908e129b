import type { CSSProperties, ReactNode } from 'react'
import { insetsCss, type Insets } from '../core/utils/size_utils'
import { buttonStyleCss, type ButtonStyle } from '../theme/custom_button_style'
import { textStyleCss, theme, type TextStyle } from '../theme/theme_helper'
import styles from './base_button.module.css'
import { Aligned, type Alignment } from './custom_image_view'
import tappable from './tappable.module.css'

/** What the two text buttons share. Lengths are logical pixels, already converted. */
export interface BaseButtonProps {
  text: string
  /** Without it the button still looks enabled and does nothing. */
  onTap?: () => void
  buttonStyle?: ButtonStyle
  buttonTextStyle?: TextStyle
  /** Default: the full available width (or the style's fixed width). */
  width?: number
  /** Overrides the style's fixed height. */
  height?: number
  margin?: Insets
  alignment?: Alignment
}

/** The toolkit's label look for a button given no text style: the label role in the accent. */
function defaultButtonTextStyle(): TextStyle {
  return { ...theme.textTheme.labelLarge, color: theme.colorScheme.primary }
}

/** The common frame of the text buttons: a sized box with one real button inside. */
export function BaseButton({
  text,
  onTap,
  buttonStyle,
  buttonTextStyle,
  width,
  height,
  margin,
  alignment,
  after,
}: BaseButtonProps & { buttonStyle: ButtonStyle; after?: ReactNode }) {
  // A given width sizes the box and the button fills it; otherwise a fixed width of the style
  // sizes the button alone; otherwise the button takes the full available width.
  const fixedOnly = width === undefined && buttonStyle.fixedWidth !== undefined
  const boxWidth = width !== undefined ? `${width}px` : fixedOnly ? undefined : '100%'
  const buttonCss: CSSProperties = {
    ...buttonStyleCss(buttonStyle),
    ...textStyleCss(buttonTextStyle ?? defaultButtonTextStyle()),
    width: fixedOnly ? `${buttonStyle.fixedWidth}px` : '100%',
  }
  if (height !== undefined) buttonCss.height = `${height}px`

  return (
    <Aligned alignment={alignment}>
      <div
        className={styles.box}
        style={{ width: boxWidth, margin: margin ? insetsCss(margin) : undefined }}
      >
        <button
          type="button"
          className={`${tappable.tappable} ${styles.button}`}
          data-kind={buttonStyle.kind}
          style={buttonCss}
          onClick={() => onTap?.()}
        >
          <span className={styles.label}>{text}</span>
          {after}
        </button>
      </div>
    </Aligned>
  )
}
