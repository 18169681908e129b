/** The platform's connectivity query. */
export interface ConnectivityChecker {
  isConnected(): Promise<boolean>
  subscribe(listener: (online: boolean) => void): () => void
}

export function createWebConnectivityChecker(win: Window = window): ConnectivityChecker {
  return {
    // Only an explicit false counts as offline, so a window whose navigator leaves `onLine`
    // undefined is taken as connected.
    isConnected: () => Promise.resolve(win.navigator.onLine !== false),
    // Subscribing reports nothing by itself, only later changes; the present state comes from
    // `isConnected`.
    subscribe(listener) {
      const online = () => listener(true)
      const offline = () => listener(false)
      win.addEventListener('online', online)
      win.addEventListener('offline', offline)
      return () => {
        win.removeEventListener('online', online)
        win.removeEventListener('offline', offline)
      }
    },
  }
}
