import type { ReactNode } from 'react'
import { AppbarImage } from './appbar_image'
import { AppbarTitle } from './appbar_title'
import styles from './app_bar.module.css'

export interface CustomAppBarProps {
  leading?: ReactNode
  title?: ReactNode
  actions?: ReactNode
}

/** A screen header: leading slot, title right after it, actions at the end, over a white panel. */
export function CustomAppBar({ leading, title, actions }: CustomAppBarProps) {
  return (
    <header className={styles.bar}>
      <div className={styles.panel} aria-hidden="true" />
      <div className={styles.toolbar}>
        {leading !== undefined && <div className={styles.leading}>{leading}</div>}
        <div className={styles.titleSlot}>{title}</div>
        {actions !== undefined && <div className={styles.actions}>{actions}</div>}
      </div>
    </header>
  )
}

export interface StandardAppBarProps {
  /** Already translated. */
  title: string
  /** Usually the navigator's goBack. */
  onBack: () => void
  actions?: ReactNode
}

/** The header most screens use: the back arrow and the screen's title. */
export function StandardAppBar({ title, onBack, actions }: StandardAppBarProps) {
  return (
    <CustomAppBar
      leading={
        <AppbarImage
          svgPath="assets/images/img_arrowleft.svg"
          className={styles.back}
          label="Back"
          onTap={onBack}
        />
      }
      title={<AppbarTitle text={title} />}
      actions={actions}
    />
  )
}
