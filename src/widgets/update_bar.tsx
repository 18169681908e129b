import { Obx } from '../core/reactive/regions'
import { AppUpdateOffer } from '../core/platform/app_updates'
import tappable from './tappable.module.css'
import { ShellTexts } from './shell_texts'
import styles from './update_bar.module.css'

/**
 * The offer of a new version, over the top of the column: the bottom bar and the screens' main
 * buttons stay free. Its message sits in a live region that is there from the start, so that a
 * screen reader announces it when it appears; nothing takes the focus from the screen. A plain
 * live region, not a status bar: an empty one would be read as "status bar" at the end of
 * every page.
 */
export default function UpdateBar() {
  const updates = AppUpdateOffer
  return (
    <Obx>
      {() => {
        const offered = updates.offered.value
        return (
          <div className={offered ? styles.bar : styles.idle}>
            <p aria-live="polite" aria-atomic="true" className={styles.message}>
              {offered ? ShellTexts.updateReady : ''}
            </p>
            {offered && (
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
      }}
    </Obx>
  )
}
