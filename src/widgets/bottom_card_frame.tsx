import type { CSSProperties, ReactNode } from 'react'
import { useEntry } from '../core/navigation/entry_context'
import styles from './bottom_card_frame.module.css'

/** Top corners of the pickers' bottom sheets, in horizontal design units. */
export const PICKER_SHEET_RADIUS = 32

export interface BottomCardFrameProps {
  /** Top corners on the page, in horizontal design units. */
  cornerRadius?: number
  children: ReactNode
}

/**
 * A card that is usually shown in a bottom sheet. Inside the sheet it is the sheet's content;
 * opened as a page of its own it sits at the bottom of a dimmed page, so it reads as the sheet
 * it is.
 */
export function BottomCardFrame({
  cornerRadius = PICKER_SHEET_RADIUS,
  children,
}: BottomCardFrameProps) {
  const onPage = useEntry()?.entry.kind === 'page'
  if (!onPage) return <>{children}</>
  const radius = { '--card-radius-units': cornerRadius } as CSSProperties
  return (
    <main className={styles.page}>
      <div className={styles.card} style={radius}>
        {children}
      </div>
    </main>
  )
}
