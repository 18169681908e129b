import { text } from '../../theme/looks'
import styles from './app_bar.module.css'

export interface AppbarTitleProps {
  /** Already translated. */
  text: string
  /** Places the title (margins). */
  className?: string
}

/** The screen's heading: one line, cut with an ellipsis. */
export function AppbarTitle({ text: title, className }: AppbarTitleProps) {
  return <h1 className={`${styles.title} ${text.headlineMedium} ${className ?? ''}`}>{title}</h1>
}
