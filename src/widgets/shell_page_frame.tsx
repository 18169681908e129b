import type { ReactNode } from 'react'
import { getHorizontalSize, getVerticalSize } from '../core/utils/size_utils'
import { AppDecoration } from '../theme/app_decoration'
import { textStyleCss, theme } from '../theme/theme_helper'
import styles from './shell_page_frame.module.css'

/** Space around a shell page's body, so that it lines up with the title above it. */
export function shellPageBodyPadding(): string {
  return `${getVerticalSize(8)}px ${getHorizontalSize(20)}px ${getVerticalSize(20)}px`
}

/**
 * A page shown inside the home shell: its title in a white header that stays put, and under it
 * the body, which scrolls by itself. The shell keeps clear of the device's edges and handles back.
 */
export function ShellPageFrame({ title, children }: { title: string; children: ReactNode }) {
  const side = `${getHorizontalSize(20)}px`
  return (
    <main className={styles.page}>
      <header
        className={styles.header}
        style={{
          ...AppDecoration.white,
          padding: `${getVerticalSize(16)}px ${side} ${getVerticalSize(12)}px`,
        }}
      >
        <h1 className={styles.title} style={textStyleCss(theme.textTheme.headlineMedium)}>
          {title}
        </h1>
      </header>
      {children}
    </main>
  )
}
