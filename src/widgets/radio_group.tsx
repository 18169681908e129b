import type { CSSProperties, ReactNode } from 'react'
import { RADIO_MOVES, moveFocusAmong } from './roving_focus'

/** A button's radio attributes; only the checked one is a tab stop, as in a native group. */
export function radioProps(checked: boolean) {
  return { role: 'radio', 'aria-checked': checked, tabIndex: checked ? 0 : -1 } as const
}

interface RadioGroupProps {
  /** The group's spoken name. */
  label: string
  /** Called with the position of the radio the arrow keys moved to. */
  onSelect: (index: number) => void
  className?: string
  style?: CSSProperties
  children: ReactNode
}

/** A one-of choice over radios drawn by the screen (see `radioProps`). */
export function RadioGroup({ label, onSelect, className, style, children }: RadioGroupProps) {
  return (
    <div
      role="radiogroup"
      aria-label={label}
      className={className}
      style={style}
      // Arrow keys move the choice and the focus together, as in a native radio group.
      onKeyDown={(event) => moveFocusAmong(event, '[role="radio"]', RADIO_MOVES, onSelect)}
    >
      {children}
    </div>
  )
}
