import { useLayoutEffect, useState, useSyncExternalStore } from 'react'
import { AppUpdateOffer } from '../core/platform/app_updates'
import { RouteNavigator } from '../core/navigation/route_navigator'
import tappable from './tappable.module.css'
import { ShellTexts } from './shell_texts'
import styles from './update_bar.module.css'

const updates = AppUpdateOffer

const watchOffer = (listener: () => void) => updates.offered.subscribe(listener)
const isOffered = () => updates.offered.peek()
const watchStack = (listener: () => void) => RouteNavigator.subscribe(() => listener())
const overlayOpen = () => RouteNavigator.stack.some((entry) => entry.kind !== 'page')

/**
 * The offer of a new version, at the top of the column above the screens: the stack gives it its
 * room, so it covers no control (no app bar's Back arrow or title, no bottom bar). Offered under
 * an open dialog or sheet, it waits until that has closed: shown then, it would stand dimmed
 * behind the backdrop, where a tap closes the overlay instead. Its message sits in a live region
 * that is there from the start, so that a screen reader announces it when it appears; nothing
 * takes the focus from the screen. A plain live region, not a status bar: an empty one would be
 * read as "status bar" at the end of every page.
 */
export default function UpdateBar() {
  const offered = useSyncExternalStore(watchOffer, isOffered)
  const covered = useSyncExternalStore(watchStack, overlayOpen)
  // Once standing, it stays while a dialog or sheet opens over it, as the page below does.
  const [standing, setStanding] = useState(false)
  const shown = offered && (standing || !covered)
  useLayoutEffect(() => setStanding(shown), [shown])

  return (
    <div className={shown ? styles.bar : styles.idle}>
      <p aria-live="polite" aria-atomic="true" className={styles.message}>
        {shown ? ShellTexts.updateReady : ''}
      </p>
      {shown && (
        <>
          <button
            type="button"
            className={`${tappable.tappable} ${styles.restart}`}
            onClick={() => updates.restart()}
          >
            {ShellTexts.restart}
          </button>
          <button
            type="button"
            className={`${tappable.tappable} ${styles.dismiss}`}
            aria-label={ShellTexts.dismissUpdate}
            onClick={() => updates.dismiss()}
          >
            <svg viewBox="0 0 16 16" aria-hidden="true" className={styles.cross}>
              <path d="M3 3l10 10M13 3L3 13" />
            </svg>
          </button>
        </>
      )}
    </div>
  )
}
