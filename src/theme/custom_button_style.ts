import type { CSSProperties } from 'react'
import { appTheme, theme, toCss, type Argb } from './theme_helper'

export type ButtonKind = 'filled' | 'outlined' | 'plain'

/**
 * A button's look as plain data. Radii are logical pixels, not design units; a null radius
 * leaves the control's own shape.
 */
export interface ButtonStyle {
  readonly kind: ButtonKind
  /** Null paints no background. */
  readonly backgroundColor: Argb | null
  readonly border: { readonly width: number; readonly color: Argb } | null
  readonly borderRadius: number | null
  /** 0 draws no shadow; filled buttons are raised by 1. */
  readonly elevation: number
  /** A fixed size added by the screen, in logical pixels. */
  readonly fixedWidth?: number
  readonly fixedHeight?: number
}

export const CustomButtonStyles = {
  get fillPrimary(): ButtonStyle {
    return filled(theme.colorScheme.primary, 16)
  },
  get fillWhiteA700(): ButtonStyle {
    return filled(appTheme.whiteA700, 15)
  },
  get fillWhiteA700border8(): ButtonStyle {
    return filled(appTheme.whiteA700, 8)
  },
  get outlinePrimary(): ButtonStyle {
    return outlined(theme.colorScheme.primary)
  },
  get outlineBlack900(): ButtonStyle {
    return outlined(appTheme.black900)
  },
  /** For buttons whose look comes entirely from the decoration around them. */
  get none(): ButtonStyle {
    return { kind: 'plain', backgroundColor: null, border: null, borderRadius: null, elevation: 0 }
  },
} as const

function filled(color: Argb, radius: number): ButtonStyle {
  return {
    kind: 'filled',
    backgroundColor: color,
    border: null,
    borderRadius: radius,
    elevation: 1,
  }
}

function outlined(color: Argb): ButtonStyle {
  return {
    kind: 'outlined',
    backgroundColor: null,
    border: { width: 1, color },
    borderRadius: 16,
    elevation: 0,
  }
}

/** `style` with a fixed size, as screens add one to a named style. */
export function withFixedSize(
  style: ButtonStyle,
  size: { width?: number; height?: number },
): ButtonStyle {
  return { ...style, fixedWidth: size.width, fixedHeight: size.height }
}

/** The CSS of a button drawn in `style` (background, border, corners, shadow, fixed size). */
export function buttonStyleCss(style: ButtonStyle): CSSProperties {
  const css: CSSProperties = {
    backgroundColor: style.backgroundColor === null ? 'transparent' : toCss(style.backgroundColor),
    border: style.border ? `${style.border.width}px solid ${toCss(style.border.color)}` : 'none',
    boxShadow: style.elevation > 0 ? '0 1px 2px rgba(34, 38, 40, 0.24)' : 'none',
  }
  if (style.borderRadius !== null) css.borderRadius = `${style.borderRadius}px`
  if (style.fixedWidth !== undefined) css.width = `${style.fixedWidth}px`
  if (style.fixedHeight !== undefined) css.height = `${style.fixedHeight}px`
  return css
}
