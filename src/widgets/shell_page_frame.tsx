import type { ReactNode } from 'react'
import { text } from '../theme/looks'
import styles from './shell_page_frame.module.css'

/**
 * A page shown inside the home shell: its title in a white header that stays put, and under it
 * the body, which scrolls by itself. The shell keeps clear of the device's edges and handles back.
 */
export function ShellPageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <main className={styles.page}>
      <header className={styles.header}>
        <h1 className={`${styles.title} ${text.headlineMedium}`}>{title}</h1>
      </header>
      {children}
    </main>
  )
}
