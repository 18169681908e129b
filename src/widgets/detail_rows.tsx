import type { CSSProperties } from 'react'
import { translate, type TranslationKey } from '../localization/app_localization'
import { text } from '../theme/looks'
import styles from './detail_rows.module.css'

export interface DetailRow {
  readonly label: TranslationKey
  readonly value: TranslationKey
  /** Vertical design units above the row; left out, the list's own gap applies. */
  readonly gapAboveUnits?: number
}

export interface DetailRowsProps {
  rows: readonly DetailRow[]
  /** Places the list (margins, gap) in the caller's style sheet. */
  className?: string
}

/** Label on the left in grey, value on the right, each cut to one line. */
export function DetailRows({ rows, className }: DetailRowsProps) {
  return (
    <dl className={`${styles.rows} ${className ?? ''}`}>
      {rows.map(({ label, value, gapAboveUnits }) => (
        <div
          key={label}
          className={gapAboveUnits === undefined ? styles.row : styles.spacedRow}
          style={
            gapAboveUnits === undefined
              ? undefined
              : ({ '--gap-units': gapAboveUnits } as CSSProperties)
          }
        >
          <dt className={`${styles.label} ${text.bodyLargeGray600_1}`}>{translate(label)}</dt>
          <dd className={`${styles.value} ${text.bodyLarge}`}>{translate(value)}</dd>
        </div>
      ))}
    </dl>
  )
}
