import type { CSSProperties, ReactNode } from 'react'
import styles from './custom_icon_button.module.css'
import { Aligned, type Alignment } from './custom_image_view'

/** The boxes' looks, in custom_icon_button.module.css. */
export type IconButtonLook = 'outlineBlack900' | 'fillWhiteA700TL24'

export interface CustomIconButtonProps {
  alignment?: Alignment
  /** Square design units (the smaller factor), rounded to a hundredth of a pixel. */
  widthUnits?: number
  heightUnits?: number
  /** Design units on every side, each along its own axis. */
  paddingUnits?: number
  look?: IconButtonLook
  child?: ReactNode
  /** A badge that says something; without it the box is hidden from assistive technology. */
  label?: string
}

/** An icon in a decorated box. Display-only: it is not a button and pressing it does nothing. */
export function CustomIconButton({
  alignment,
  widthUnits,
  heightUnits,
  paddingUnits,
  look,
  child,
  label,
}: CustomIconButtonProps) {
  const units = {
    '--width-units': widthUnits,
    '--height-units': heightUnits,
    '--padding-units': paddingUnits,
  } as CSSProperties
  return (
    <Aligned alignment={alignment}>
      <div
        className={`${styles.box} ${look ? styles[look] : ''}`}
        style={units}
        role={label ? 'img' : undefined}
        aria-label={label}
        aria-hidden={label ? undefined : 'true'}
      >
        {child}
      </div>
    </Aligned>
  )
}
