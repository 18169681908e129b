import type { CSSProperties } from 'react'
import { getHorizontalSize } from '../core/utils/size_utils'
import { appTheme, theme, toCss, type Argb } from './theme_helper'

/** A box's fill as CSS; decorations carry no border, radius or shadow of their own. */
export type Decoration = Readonly<CSSProperties>

function fill(color: Argb): Decoration {
  return { backgroundColor: toCss(color) }
}

export const AppDecoration = {
  get white(): Decoration {
    return fill(appTheme.whiteA700)
  },
  get fill3(): Decoration {
    return fill(appTheme.green50)
  },
  get fill9(): Decoration {
    return fill(appTheme.gray50)
  },
  get fill10(): Decoration {
    return fill(appTheme.gray100)
  },
  get fill11(): Decoration {
    return fill(theme.colorScheme.primary)
  },
} as const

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
