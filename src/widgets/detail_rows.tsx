import type { CSSProperties } from 'react'
import { getVerticalSize } from '../core/utils/size_utils'
import { translate, type TranslationKey } from '../localization/app_localization'
import { CustomTextStyles } from '../theme/custom_text_style'
import { textStyleCss, theme } from '../theme/theme_helper'
import styles from './detail_rows.module.css'

export interface DetailRow {
  readonly label: TranslationKey
  readonly value: TranslationKey
  /** Design units above the row; left out, the list's own gap applies. */
  readonly gapAbove?: number
}

/** Label on the left in grey, value on the right, each cut to one line. */
export function DetailRows({ rows, style }: { rows: readonly DetailRow[]; style?: CSSProperties }) {
  return (
    <dl className={styles.rows} style={style}>
      {rows.map(({ label, value, gapAbove }) => (
        <div
          key={label}
          className={styles.row}
          style={gapAbove === undefined ? undefined : { marginTop: getVerticalSize(gapAbove) }}
        >
          <dt className={styles.label} style={textStyleCss(CustomTextStyles.bodyLargeGray600_1)}>
            {translate(label)}
          </dt>
          <dd className={styles.value} style={textStyleCss(theme.textTheme.bodyLarge)}>
            {translate(value)}
          </dd>
        </div>
      ))}
    </dl>
  )
}
