/** A key-value store that survives restarts. */
export interface PreferencesStore {
  read(key: string): string | null
  write(key: string, value: string): void
}

// Storage can be missing or throw (private mode, quota, policy); the app then runs on defaults.
export function createWebPreferencesStore(
  getStorage: () => Storage = () => window.localStorage,
): PreferencesStore {
  return {
    read(key) {
      try {
        return getStorage().getItem(key)
      } catch {
        return null
      }
    },
    write(key, value) {
      try {
        getStorage().setItem(key, value)
      } catch {
        // A lost write only means the default is read next time.
      }
    },
  }
}

/** Opening completes on the event loop, as a native store's would. */
export function openWebPreferencesStore(getStorage?: () => Storage): Promise<PreferencesStore> {
  return new Promise((resolve) =>
    setTimeout(() => resolve(createWebPreferencesStore(getStorage)), 0),
  )
}
