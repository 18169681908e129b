import type { CSSProperties } from 'react'
import styles from './list_divider.module.css'

export interface ListDividerProps {
  /** Vertical design units above and below the line. */
  spaceUnits?: number
  /** Horizontal design units, centred; default the whole width. */
  widthUnits?: number
}

/** The light line between list rows; the space around it is the row gap of the list. */
export function ListDivider({ spaceUnits = 0, widthUnits }: ListDividerProps) {
  const units = { '--space-units': spaceUnits, '--width-units': widthUnits } as CSSProperties
  return (
    <div
      aria-hidden="true"
      className={widthUnits === undefined ? styles.line : styles.centred}
      style={units}
    />
  )
}
