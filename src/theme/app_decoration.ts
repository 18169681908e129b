import type { CSSProperties } from 'react'
import { getHorizontalSize } from '../core/utils/size_utils'
import { resolveColor, type ColorRef } from './custom_text_style'
import { toCss } from './theme_helper'

/** A box's fill as CSS; decorations carry no border, radius or shadow of their own. */
export type Decoration = Readonly<CSSProperties>

/** The decorations' fills, as data: the script code and the style sheet are both built from it. */
export const decorationColors = {
  white: 'whiteA700',
  fill3: 'green50',
  fill9: 'gray50',
  fill10: 'gray100',
  fill11: 'primary',
} as const satisfies Record<string, ColorRef>

export type DecorationName = keyof typeof decorationColors

export const AppDecoration: Readonly<Record<DecorationName, Decoration>> = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(decorationColors).map(([name, ref]) => [
      name,
      { enumerable: true, get: (): Decoration => ({ backgroundColor: toCss(resolveColor(ref)) }) },
    ]),
  ),
) as Readonly<Record<DecorationName, Decoration>>

/** Corner radii in logical pixels. */
export interface BorderRadius {
  readonly topLeft: number
  readonly topRight: number
  readonly bottomRight: number
  readonly bottomLeft: number
}

export function circularRadius(radius: number): BorderRadius {
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius }
}

export function borderRadiusCss(radius: BorderRadius | number): string {
  if (typeof radius === 'number') return `${radius}px`
  return `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`
}

let roundedBorder16: BorderRadius | null = null
let roundedBorder24: BorderRadius | null = null
let customBorderTL24: BorderRadius | null = null

// Computed with the screen metrics of their first use and kept, as the layouts expect.
export const BorderRadiusStyle = {
  get roundedBorder16(): BorderRadius {
    roundedBorder16 ??= circularRadius(getHorizontalSize(16))
    return roundedBorder16
  },
  get roundedBorder24(): BorderRadius {
    roundedBorder24 ??= circularRadius(getHorizontalSize(24))
    return roundedBorder24
  },
  /** Rounded on top only: panels that rise from the bottom edge. */
  get customBorderTL24(): BorderRadius {
    if (!customBorderTL24) {
      const r = getHorizontalSize(24)
      customBorderTL24 = { topLeft: r, topRight: r, bottomRight: 0, bottomLeft: 0 }
    }
    return customBorderTL24
  },
} as const

/**
 * Puts the kept radii on the document root (`--rounded-border16`, `--rounded-border24`,
 * `--custom-border-tl24`), so the
 * style sheets draw the same corners as the script code; they are written once and never follow
 * a resize.
 */
export function writeKeptRadii(
  root: HTMLElement | undefined = typeof document === 'undefined'
    ? undefined
    : document.documentElement,
): void {
  if (!root) return
  root.style.setProperty('--rounded-border16', `${BorderRadiusStyle.roundedBorder16.topLeft}px`)
  root.style.setProperty('--rounded-border24', `${BorderRadiusStyle.roundedBorder24.topLeft}px`)
  root.style.setProperty(
    '--custom-border-tl24',
    borderRadiusCss(BorderRadiusStyle.customBorderTL24),
  )
}
