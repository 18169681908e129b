import { useCallback, useEffect, useLayoutEffect, useState, type ComponentType } from 'react'
import { restartApp } from '../platform/app_closer'
import { newVersionDeployed } from './app_version'
import type { Navigator } from './route_navigator'
import type { StackEntry } from './stack_entry'
import styles from './stack_view.module.css'

/** A quiet loading state shows only once the wait is long enough to notice. */
export const LOADING_DELAY_MS = 300

export interface EntryView {
  readonly Screen: ComponentType | null
  readonly status: 'loading' | 'ready' | 'failed'
  readonly retry: () => void
}

function describe(entry: StackEntry): string {
  return entry.name ?? `${entry.kind} ${entry.id}`
}

/**
 * The entry's screen: at hand at once when its chunk is loaded already, else loaded now. A
 * failed load says so once on the debug console and offers a retry; where a new version of the
 * app has been deployed meanwhile, the retry restarts the app, since the old chunks are gone.
 * While `held`, the entry is still loading whatever its chunk: its screen is not built yet.
 */
export function useEntryView(navigator: Navigator, entry: StackEntry, held = false): EntryView {
  const [loaded, setScreen] = useState<ComponentType | null>(() => navigator.view(entry))
  const [loadStatus, setStatus] = useState<EntryView['status']>(loaded ? 'ready' : 'loading')
  const Screen = held ? null : loaded
  const status = held && loadStatus === 'ready' ? 'loading' : loadStatus
  const [attempt, setAttempt] = useState(0)

  useEffect(() => {
    if (loaded) return
    let alive = true
    navigator.loadView(entry).then(
      (view) => {
        if (!alive) return
        setScreen(() => view)
        setStatus('ready')
      },
      (error: unknown) => {
        if (!alive) return
        console.debug(`Screen "${describe(entry)}" could not be loaded: ${String(error)}`)
        setStatus('failed')
      },
    )
    return () => {
      alive = false
    }
  }, [navigator, entry, loaded, attempt])

  // After the screen's own layout effects (a child's run first), so its back handlers are there
  // for a Back that arrived while it loaded.
  useLayoutEffect(() => {
    if (Screen || status === 'failed') navigator.settle(entry)
  }, [navigator, entry, Screen, status])

  const retry = useCallback(() => {
    setStatus('loading')
    void newVersionDeployed().then((deployed) => {
      if (deployed) restartApp()
      else setAttempt((count) => count + 1)
    })
  }, [])

  return { Screen, status, retry }
}

/** What an entry shows while its screen is not there: nothing, then a spinner, or the failure. */
export function ScreenPlaceholder({ view }: { view: EntryView }) {
  const [slow, setSlow] = useState(false)
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), LOADING_DELAY_MS)
    return () => clearTimeout(timer)
  }, [])

  if (view.status === 'failed') {
    return (
      <div className={styles.placeholder} role="alert">
        <p className={styles.placeholderText}>This screen could not be loaded.</p>
        <button type="button" className={styles.retry} onClick={view.retry}>
          Retry
        </button>
      </div>
    )
  }
  return (
    <div className={styles.placeholder} role="status" aria-live="polite">
      {slow ? (
        <>
          <span className={styles.spinner} aria-hidden="true" />
          <span className={styles.visuallyHidden}>Loading</span>
        </>
      ) : null}
    </div>
  )
}
