import { insetsCss, type Insets } from '../../core/utils/size_utils'
import { appTheme, textStyleCss, theme } from '../../theme/theme_helper'
import styles from './app_bar.module.css'

export interface AppbarTitleProps {
  /** Already translated. */
  text: string
  margin?: Insets
}

/** The screen's heading: one line, cut with an ellipsis. */
export function AppbarTitle({ text, margin }: AppbarTitleProps) {
  const style = { ...theme.textTheme.headlineMedium, color: appTheme.black900 }
  return (
    <h1
      className={styles.title}
      style={{ ...textStyleCss(style), margin: margin ? insetsCss(margin) : undefined }}
    >
      {text}
    </h1>
  )
}
