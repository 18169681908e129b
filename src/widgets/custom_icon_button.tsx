import type { CSSProperties, ReactNode } from 'react'
import { getHorizontalSize, getSize, insetsCss, type Insets } from '../core/utils/size_utils'
import type { Decoration } from '../theme/app_decoration'
import { appTheme, toCss, withOpacity } from '../theme/theme_helper'
import styles from './custom_icon_button.module.css'
import { Aligned, type Alignment } from './custom_image_view'

export const IconButtonStyleHelper = {
  get outlineBlack900(): Decoration {
    const spread = getHorizontalSize(2)
    const blur = getHorizontalSize(2)
    return {
      backgroundColor: toCss(appTheme.whiteA700),
      borderRadius: `${getHorizontalSize(20)}px`,
      boxShadow: `0 4px ${blur}px ${spread}px ${toCss(withOpacity(appTheme.black900, 0.06))}`,
    }
  },
  get fillWhiteA700TL24(): Decoration {
    return {
      backgroundColor: toCss(appTheme.whiteA700),
      borderRadius: `${getHorizontalSize(24)}px`,
    }
  },
} as const

export interface CustomIconButtonProps {
  alignment?: Alignment
  /** Design units; converted with getSize. */
  width?: number
  height?: number
  padding?: Insets
  decoration?: Decoration
  child?: ReactNode
  /** A badge that says something; without it the box is hidden from assistive technology. */
  label?: string
}

/** An icon in a decorated box. Display-only: it is not a button and pressing it does nothing. */
export function CustomIconButton({
  alignment,
  width,
  height,
  padding,
  decoration,
  child,
  label,
}: CustomIconButtonProps) {
  const style: CSSProperties = {
    ...decoration,
    width: width === undefined ? undefined : `${getSize(width)}px`,
    height: height === undefined ? undefined : `${getSize(height)}px`,
    padding: padding ? insetsCss(padding) : undefined,
  }
  return (
    <Aligned alignment={alignment}>
      <div
        className={styles.box}
        style={style}
        role={label ? 'img' : undefined}
        aria-label={label}
        aria-hidden={label ? undefined : 'true'}
      >
        {child}
      </div>
    </Aligned>
  )
}
