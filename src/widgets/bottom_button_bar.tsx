import type { CSSProperties } from 'react'
import styles from './bottom_button_bar.module.css'
import type { RouteName } from '../core/navigation/route_name'
import { MainActionButton } from './main_action_button'

interface BottomButtonBarProps {
  /** Already translated. */
  text: string
  onTap: () => void
  /** Vertical design units between the strip's top edge and the button. */
  gapAboveUnits?: number
  /** Laid over the bottom of a column that scrolls under it, on a white strip. */
  overlay?: boolean
  /** The route the button opens: its code starts while the finger is still down. */
  opens?: RouteName
}

/** A screen's main button held at the bottom of the page, clear of the home indicator. */
export function BottomButtonBar({
  text,
  onTap,
  gapAboveUnits = 0,
  overlay = false,
  opens,
}: BottomButtonBarProps) {
  return (
    <div
      className={overlay ? styles.overlay : styles.bar}
      style={{ '--gap-units': gapAboveUnits } as CSSProperties}
    >
      <MainActionButton text={text} onTap={onTap} opens={opens} />
    </div>
  )
}
