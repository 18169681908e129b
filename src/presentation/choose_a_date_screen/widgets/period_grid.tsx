import { useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react'
import styles from './start_date_calendar.module.css'

/** One year or month of the year and month views. */
export interface PeriodOption {
  readonly value: number
  /** What the button shows ("2000", "Jan"). */
  readonly text: string
  /** Its spoken name where the text alone says too little ("January 2000"). */
  readonly name?: string
  /** This year or this month, outlined as today is among the days. */
  readonly current: boolean
  readonly enabled: boolean
}

export interface PeriodGridProps {
  /** The group's spoken name ("Years 1990 to 2009"). */
  readonly label: string
  readonly columns: number
  readonly options: readonly PeriodOption[]
  /** The option that holds the focus within the grid (the shown year or month). */
  readonly focusValue: number
  /** Move the focus there as the grid appears (it replaced the control that had the focus). */
  readonly autoFocus: boolean
  /** At least the height of the days it replaces, so the card keeps its size. */
  readonly minHeight: number | null
  readonly onPick: (value: number) => void
}

const STEPS: Readonly<Record<string, (columns: number) => number>> = {
  ArrowLeft: () => -1,
  ArrowRight: () => 1,
  ArrowUp: (columns) => -columns,
  ArrowDown: (columns) => columns,
}

/**
 * A grid of buttons for the year or the month view. One button takes part in the Tab order;
 * the arrow keys move among the others, Home and End go to the ends, as in the day grid.
 */
export function PeriodGrid({
  label,
  columns,
  options,
  focusValue,
  autoFocus,
  minHeight,
  onPick,
}: PeriodGridProps) {
  const enabled = options.filter((option) => option.enabled)
  const start = enabled.some((option) => option.value === focusValue)
    ? focusValue
    : enabled[0]?.value
  const [active, setActive] = useState(start)
  const buttons = useRef(new Map<number, HTMLButtonElement>())
  const focusAfterRender = useRef(autoFocus)

  useLayoutEffect(() => {
    if (!focusAfterRender.current || active === undefined) return
    focusAfterRender.current = false
    buttons.current.get(active)?.focus()
  }, [active])

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const index = options.findIndex((option) => option.value === active)
    if (index < 0) return
    let target: PeriodOption | undefined
    const step = STEPS[event.key]?.(columns)
    if (step !== undefined) {
      // A step that lands on an option that cannot be picked goes on in the same direction.
      let next = index + step
      while (options[next]?.enabled === false) next += step
      target = options[next]
    } else if (event.key === 'Home') target = enabled[0]
    else if (event.key === 'End') target = enabled[enabled.length - 1]
    if (!target?.enabled) return
    event.preventDefault()
    focusAfterRender.current = true
    setActive(target.value)
  }

  return (
    <div
      role="group"
      aria-label={label}
      className={styles.periods}
      style={{ '--columns': columns, minHeight: minHeight ?? undefined } as CSSProperties}
      onKeyDown={onKeyDown}
    >
      {options.map((option) => (
        <button
          key={option.value}
          ref={(element) => {
            if (element) buttons.current.set(option.value, element)
            else buttons.current.delete(option.value)
          }}
          type="button"
          className={styles.period}
          tabIndex={option.value === active ? 0 : -1}
          aria-label={option.name}
          aria-current={option.current ? 'date' : undefined}
          disabled={!option.enabled}
          onClick={() => onPick(option.value)}
        >
          {option.text}
        </button>
      ))}
    </div>
  )
}
