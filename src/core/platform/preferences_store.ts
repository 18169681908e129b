/** A key-value store that survives restarts. */
export interface PreferencesStore {
  read(key: string): string | null
  write(key: string, value: string): void
  /**
   * Hears the writes that other windows of the app make to `key` (a store cleared there reads
   * as null); this window's own writes are not reported. Returns the way to stop. Only a store
   * that several windows share has it.
   */
  watch?(key: string, onChange: (value: string | null) => void): () => void
}

// Storage can be missing or throw (private mode, quota, policy); the app then runs on defaults.
export function createWebPreferencesStore(
  getStorage: () => Storage = () => window.localStorage,
  win: Window = window,
): PreferencesStore {
  const isOurs = (area: Storage | null) => {
    try {
      return area !== null && area === getStorage()
    } catch {
      return false
    }
  }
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
    watch(key, onChange) {
      // The browser tells every other window of the origin about a change, never the writer.
      const onStorage = (event: StorageEvent) => {
        if (!isOurs(event.storageArea)) return
        if (event.key === key) onChange(event.newValue)
        else if (event.key === null) onChange(null)
      }
      win.addEventListener('storage', onStorage)
      return () => win.removeEventListener('storage', onStorage)
    },
  }
}

/** Opening completes on the event loop, as a native store's would. */
export function openWebPreferencesStore(getStorage?: () => Storage): Promise<PreferencesStore> {
  return new Promise((resolve) =>
    setTimeout(() => resolve(createWebPreferencesStore(getStorage)), 0),
  )
}
