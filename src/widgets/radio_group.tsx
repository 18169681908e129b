import type { CSSProperties, ReactNode } from 'react'

const NEXT_KEYS = new Set(['ArrowRight', 'ArrowDown'])
const PREVIOUS_KEYS = new Set(['ArrowLeft', 'ArrowUp'])

/**
 * Arrow keys inside a `radiogroup` move the choice and the focus together, wrapping at the ends,
 * as a native radio group does.
 */
export function moveRadioChoice(event: KeyboardEvent, select: (index: number) => void): void {
  const step = NEXT_KEYS.has(event.key) ? 1 : PREVIOUS_KEYS.has(event.key) ? -1 : 0
  if (step === 0) return
  const group = event.currentTarget as HTMLElement
  const radios = [...group.querySelectorAll<HTMLElement>('[role="radio"]')]
  const from = radios.findIndex((radio) => radio.contains(event.target as Node))
  if (from < 0) return
  event.preventDefault()
  const to = (from + step + radios.length) % radios.length
  select(to)
  radios[to]?.focus()
}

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
      onKeyDown={(event) => moveRadioChoice(event, onSelect)}
    >
      {children}
    </div>
  )
}
