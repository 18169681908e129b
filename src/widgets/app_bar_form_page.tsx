import type { ReactNode } from 'react'
import { getHorizontalSize, getVerticalSize } from '../core/utils/size_utils'
import { StandardAppBar } from './app_bar/custom_app_bar'
import styles from './app_bar_form_page.module.css'

export interface AppBarFormPageProps {
  /** Already translated. */
  title: string
  onBack: () => void
  /** Space above and below the form, in vertical design units. */
  paddingTop: number
  paddingBottom: number
  children: ReactNode
}

/**
 * A white page under the standard app bar holding one form. The form scrolls inside the page,
 * which keeps its height while the keyboard is open.
 */
export function AppBarFormPage({
  title,
  onBack,
  paddingTop,
  paddingBottom,
  children,
}: AppBarFormPageProps) {
  const side = getHorizontalSize(20)
  return (
    <main className={styles.page}>
      <StandardAppBar title={title} onBack={onBack} />
      {/* A real form lets password managers pair the inputs; the keyboard never submits it. */}
      <form
        noValidate
        className={styles.form}
        style={{
          padding: `${getVerticalSize(paddingTop)}px ${side}px`,
          paddingBottom: `calc(${getVerticalSize(paddingBottom)}px + env(safe-area-inset-bottom))`,
        }}
        onSubmit={(event) => event.preventDefault()}
      >
        {children}
      </form>
    </main>
  )
}
