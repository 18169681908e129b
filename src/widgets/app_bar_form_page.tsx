import type { CSSProperties, ReactNode } from 'react'
import { StandardAppBar } from './app_bar/custom_app_bar'
import styles from './app_bar_form_page.module.css'

export interface AppBarFormPageProps {
  /** Already translated. */
  title: string
  onBack: () => void
  /** Space above and below the form, in vertical design units. */
  paddingTopUnits: number
  paddingBottomUnits: number
  children: ReactNode
}

/**
 * A white page under the standard app bar holding one form. The form scrolls inside the page,
 * which keeps its height while the keyboard is open.
 */
export function AppBarFormPage({
  title,
  onBack,
  paddingTopUnits,
  paddingBottomUnits,
  children,
}: AppBarFormPageProps) {
  // Numbers of design units, not lengths: the style sheet scales them, so a resize needs no render.
  const padding = {
    '--pad-top-units': paddingTopUnits,
    '--pad-bottom-units': paddingBottomUnits,
  } as CSSProperties
  return (
    <main className={styles.page}>
      <StandardAppBar title={title} onBack={onBack} />
      {/* A real form lets password managers pair the inputs; the keyboard never submits it. */}
      <form
        noValidate
        className={styles.form}
        style={padding}
        onSubmit={(event) => event.preventDefault()}
      >
        {children}
      </form>
    </main>
  )
}
