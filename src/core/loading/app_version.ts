/**
 * Whether the app's own files changed under it: after a new version is deployed, the chunks the
 * running version names are gone, and only a reload brings the new ones.
 */

type Fetcher = (input: string, init?: RequestInit) => Promise<Response>

/** The path of the running version's entry script, as `index.html` names it. */
export function runningEntryPath(doc: Document = document): string | null {
  const script = doc.querySelector<HTMLScriptElement>('script[type="module"][src]')
  return script ? new URL(script.src, doc.baseURI).pathname : null
}

/** The entry script that a freshly fetched `index.html` names, or null when none is found. */
export function entryPathIn(html: string, base: string): string | null {
  const match = /<script[^>]*type="module"[^>]*src="([^"]+)"/.exec(html)
  return match?.[1] ? new URL(match[1], base).pathname : null
}

/**
 * Asks the server for the current `index.html` (past every cache, the service worker's too,
 * which answers only the exact precached URL) and compares its entry script with ours. Offline,
 * or on anything unexpected, the answer is no: a retry then simply tries the chunk again.
 */
export async function isNewVersionDeployed(
  fetcher: Fetcher = (input, init) => fetch(input, init),
  doc: Document = document,
): Promise<boolean> {
  const running = runningEntryPath(doc)
  if (!running) return false
  try {
    const url = new URL(`index.html?version-check=${Date.now()}`, doc.baseURI).href
    const response = await fetcher(url, { cache: 'no-store' })
    if (!response.ok) return false
    const current = entryPathIn(await response.text(), url)
    return current !== null && current !== running
  } catch {
    return false
  }
}

let pendingCheck: Promise<boolean> | null = null

/**
 * A chunk failed to load (Vite reports it as `vite:preloadError`): start the version check at
 * once, so that the Retry button knows what to do when it is tapped.
 */
export function watchChunkFailures(win: Window = window): () => void {
  const onPreloadError = () => {
    pendingCheck = isNewVersionDeployed()
  }
  win.addEventListener('vite:preloadError', onPreloadError)
  return () => win.removeEventListener('vite:preloadError', onPreloadError)
}

/** The answer of the latest check, or of a new one. */
export function newVersionDeployed(): Promise<boolean> {
  const check = pendingCheck ?? isNewVersionDeployed()
  pendingCheck = null
  return check
}
