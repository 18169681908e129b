import { getVerticalSize } from '../core/utils/size_utils'
import { toCss, type Argb } from '../theme/theme_helper'

/** The light line between list rows; the space around it is the row gap of the list. */
export const LIST_DIVIDER_COLOR: Argb = 0xfff0f0f0

export interface ListDividerProps {
  /** Design units above and below the line. */
  space?: number
  /** Logical pixels; default the whole width. */
  width?: number
  color?: Argb
}

export function ListDivider({ space = 0, width, color = LIST_DIVIDER_COLOR }: ListDividerProps) {
  const gap = getVerticalSize(space)
  return (
    <div
      aria-hidden="true"
      style={{
        // One design unit is below a pixel on most phones; the line must still show.
        height: `${Math.max(1, getVerticalSize(1))}px`,
        width: width === undefined ? undefined : `${width}px`,
        maxWidth: '100%',
        // A given width is centred; otherwise the line spans the row.
        margin: width === undefined ? `${gap}px 0` : `${gap}px auto`,
        alignSelf: width === undefined ? 'stretch' : 'center',
        flex: 'none',
        background: toCss(color),
      }}
    />
  )
}
