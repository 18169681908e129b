import type { CSSProperties } from 'react'
import { getHorizontalSize } from '../core/utils/size_utils'
import { textStyleCss, type TextStyle } from '../theme/theme_helper'
import styles from './clamped_paragraph.module.css'

export interface ClampedParagraphProps {
  text: string
  textStyle: TextStyle
  /** Lines beyond this many are cut off. */
  maxLines: number
  /** Design units, scaled horizontally; never wider than the column holding it. */
  width?: number
  /** Space above, logical pixels. */
  marginTop?: number
  marginRight?: number
}

/** A block of running text cut at its line limit, as the read-only screens show their prose. */
export function ClampedParagraph({
  text,
  textStyle,
  maxLines,
  width,
  marginTop,
  marginRight,
}: ClampedParagraphProps) {
  const style = {
    ...textStyleCss(textStyle),
    width: width === undefined ? undefined : `${getHorizontalSize(width)}px`,
    marginTop,
    marginRight,
    '--lines': String(maxLines),
  } as CSSProperties
  return (
    <p className={styles.paragraph} style={style}>
      {text}
    </p>
  )
}
