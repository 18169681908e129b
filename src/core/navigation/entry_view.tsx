import { useCallback, useEffect, useState, type ComponentType } from 'react'
import { restartApp } from '../platform/app_closer'
import { newVersionDeployed } from '../loading/app_version'
import type { Code, EntryEvent } from './entry_phase'
import type { Navigator } from './route_navigator'
import type { StackEntry } from './stack_entry'
import styles from './entry_placeholder.module.css'

/** A quiet loading state shows only once the wait is long enough to notice. */
export const LOADING_DELAY_MS = 300

export interface EntryView {
  readonly Screen: ComponentType | null
  readonly status: Code
  readonly retry: () => void
}

function describe(entry: StackEntry): string {
  return entry.name ?? `${entry.kind} ${entry.id}`
}

/**
 * The entry's screen: at hand at once when its chunk is loaded already, else loaded while `code`
 * says so, its arrival or failure reported to the entry's state. A failed load says so once on the
 * debug console and offers a retry; where a new version of the app has been deployed meanwhile,
 * the retry restarts the app, since the old chunks are gone. Code that arrives after the entry has
 * left (`frozen`) is dropped. Until `built`, the entry shows no screen whatever its chunk.
 */
export function useEntryView(
  navigator: Navigator,
  entry: StackEntry,
  { code, built, frozen }: { code: Code; built: boolean; frozen: boolean },
  report: (event: EntryEvent) => void,
): EntryView {
  const [loaded, setLoaded] = useState<ComponentType | null>(() => navigator.view(entry))

  useEffect(() => {
    if (code !== 'loading' || frozen) return
    // The chunk came between the entry's opening and its first render.
    if (loaded) {
      report({ type: 'codeLoaded' })
      return
    }
    let alive = true
    navigator.loadView(entry).then(
      (view) => {
        if (!alive) return
        setLoaded(() => view)
        report({ type: 'codeLoaded' })
      },
      (error: unknown) => {
        if (!alive) return
        console.debug(`Screen "${describe(entry)}" could not be loaded: ${String(error)}`)
        report({ type: 'codeFailed' })
      },
    )
    return () => {
      alive = false
    }
  }, [navigator, entry, loaded, code, frozen, report])

  const Screen = built && code === 'ready' ? loaded : null
  const status: Code = Screen ? 'ready' : code === 'failed' ? 'failed' : 'loading'
  const retry = useCallback(() => {
    report({ type: 'retry' })
    void newVersionDeployed().then((deployed) => {
      if (deployed) restartApp()
    })
  }, [report])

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
