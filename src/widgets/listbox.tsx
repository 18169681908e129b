import type { CSSProperties, KeyboardEvent, ReactNode } from 'react'
import styles from './listbox.module.css'
import tappable from './tappable.module.css'
import { LIST_MOVES, moveFocusAmong } from './roving_focus'

/** Arrow keys walk the options; the list itself never takes the focus. */
function onListKeyDown(event: KeyboardEvent<HTMLElement>) {
  moveFocusAmong(event, '[role="option"]', LIST_MOVES)
}

export interface ListboxProps {
  /** Spoken name of the list, usually the heading above it. */
  label: string
  className?: string
  style?: CSSProperties
  children: ReactNode
}

/**
 * A list with one marked row: a listbox whose rows are options. It is one Tab stop, its marked
 * row: the list itself is kept out of the Tab order, where an engine would put it of its own
 * accord as soon as it scrolls, a stop that says only "list" and answers no key.
 */
export function Listbox({ label, className, style, children }: ListboxProps) {
  return (
    <div
      role="listbox"
      aria-label={label}
      tabIndex={-1}
      className={`${styles.list} ${className ?? ''}`}
      style={style}
      onKeyDown={onListKeyDown}
    >
      {children}
    </div>
  )
}

export interface ListboxOptionProps {
  selected: boolean
  onSelect: () => void
  /** The arrow keys choose as they move, as in a native single choice list. */
  selectOnFocus?: boolean
  className?: string
  style?: CSSProperties
  children: ReactNode
}

/** One row of a listbox; only the marked row is a tab stop, the arrows reach the others. */
export function ListboxOption({
  selected,
  onSelect,
  selectOnFocus = false,
  className,
  style,
  children,
}: ListboxOptionProps) {
  return (
    <div
      role="option"
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      className={`${tappable.tappable} ${styles.option} ${className ?? ''}`}
      style={style}
      onClick={onSelect}
      onFocus={selectOnFocus && !selected ? onSelect : undefined}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return
        event.preventDefault()
        onSelect()
      }}
    >
      {children}
    </div>
  )
}
