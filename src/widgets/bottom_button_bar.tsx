import { getHorizontalSize, getVerticalSize } from '../core/utils/size_utils'
import styles from './bottom_button_bar.module.css'
import { MainActionButton } from './main_action_button'

interface BottomButtonBarProps {
  /** Already translated. */
  text: string
  onTap: () => void
  /** Design units between the strip's top edge and the button. */
  gapAbove?: number
  /** Laid over the bottom of a column that scrolls under it, on a white strip. */
  overlay?: boolean
  /** Starts fetching the next screen's code while the finger is still down. */
  onPointerDown?: () => void
}

/** A screen's main button held at the bottom of the page, clear of the home indicator. */
export function BottomButtonBar({
  text,
  onTap,
  gapAbove = 0,
  overlay = false,
  onPointerDown,
}: BottomButtonBarProps) {
  const side = getHorizontalSize(20)
  return (
    <div
      className={overlay ? styles.overlay : styles.bar}
      style={{
        paddingTop: `${getVerticalSize(gapAbove)}px`,
        paddingLeft: `${side}px`,
        paddingRight: `${side}px`,
        '--bar-bottom': `${getVerticalSize(32)}px`,
      }}
      onPointerDown={onPointerDown}
    >
      <MainActionButton text={text} onTap={onTap} />
    </div>
  )
}
