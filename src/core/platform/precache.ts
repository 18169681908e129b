/**
 * Settles once the service worker has the build in its cache (installed), or it is clear that it
 * will not (no registration, or the worker became redundant). The loading ahead waits for this,
 * so that on a first visit the precache fetches the build once and everything run ahead comes
 * out of the cache.
 */
export function whenPrecached(registration: ServiceWorkerRegistration | undefined): Promise<void> {
  const installing = registration?.installing ?? null
  if (!installing) return Promise.resolve()
  return new Promise((resolve) => {
    const check = () => {
      if (installing.state === 'installing') return
      installing.removeEventListener('statechange', check)
      resolve()
    }
    installing.addEventListener('statechange', check)
    check()
  })
}
