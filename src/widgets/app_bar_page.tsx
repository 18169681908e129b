import type { ReactNode } from 'react'
import { StandardAppBar } from './app_bar/custom_app_bar'
import page from './page.module.css'

export interface AppBarPageProps {
  /** Already translated. */
  title: string
  onBack: () => void
  actions?: ReactNode
  /** The body's own class: its padding and layout; it composes `body` or `column` of page.module.css. */
  bodyClassName?: string
  /** The body's element: a plain block, an article, or a form. */
  bodyAs?: 'div' | 'article' | 'section' | 'ul'
  /** Drawn under the scrolling body, outside it (a bottom button bar). */
  after?: ReactNode
  children: ReactNode
}

/** A white page under the standard app bar whose body scrolls alone. */
export function AppBarPage({
  title,
  onBack,
  actions,
  bodyClassName,
  bodyAs: Body = 'div',
  after,
  children,
}: AppBarPageProps) {
  return (
    <main className={page.screen}>
      <StandardAppBar title={title} onBack={onBack} actions={actions} />
      <Body className={bodyClassName}>{children}</Body>
      {after}
    </main>
  )
}
