import { openWebPreferencesStore, type PreferencesStore } from '../platform/preferences_store'

/** The application identifier; the flag keys are it followed directly by the flag's name. */
export const PREF_KEY_PREFIX = 'com.kavrelo.app'
export const INTRO_KEY = `${PREF_KEY_PREFIX}isIntro`
export const SIGN_IN_KEY = `${PREF_KEY_PREFIX}signIn`
export const THEME_KEY = 'themeData'
export const DEFAULT_THEME = 'primary'

type StoreOpener = () => Promise<PreferencesStore>

// Anything but a stored "false" (missing, malformed, unreadable) is the default, true.
function readFlagValue(value: string | null): boolean {
  return value !== 'false'
}

function readFlag(store: PreferencesStore, key: string): boolean {
  return readFlagValue(store.read(key))
}

/**
 * The app's only persistent state: the intro flag, the sign-in flag and the theme name. Reads
 * and writes complete on the event loop; callers that write a flag never wait for it.
 */
export class PrefUtils {
  /** Shared by every PrefUtils: empty until the store has finished opening. */
  static sharedStore: PreferencesStore | null = null

  readonly #opening: Promise<PreferencesStore>

  constructor(open: StoreOpener = () => openWebPreferencesStore()) {
    this.#opening = open()
    this.#opening.then(
      (store) => {
        PrefUtils.sharedStore = store
      },
      () => {
        // A store that cannot open leaves the defaults in force.
      },
    )
  }

  getThemeData(): string {
    try {
      return PrefUtils.sharedStore?.read(THEME_KEY) || DEFAULT_THEME
    } catch {
      return DEFAULT_THEME
    }
  }

  async getIsIntro(): Promise<boolean> {
    return this.#readFlag(INTRO_KEY)
  }

  async getIsSignIn(): Promise<boolean> {
    return this.#readFlag(SIGN_IN_KEY)
  }

  async setIsIntro(): Promise<void> {
    await this.#write(INTRO_KEY, 'false')
  }

  async setIsSignIn(value: boolean): Promise<void> {
    await this.#write(SIGN_IN_KEY, String(value))
  }

  /**
   * Calls `onSignedOut` whenever another window of the app logs out: its sign-in flag turns to
   * "has to sign in". A log-in there (the flag turning false) is no news here.
   */
  watchSignOutElsewhere(onSignedOut: () => void): () => void {
    let stop: (() => void) | undefined
    let stopped = false
    this.#opening.then(
      (store) => {
        if (stopped) return
        stop = store.watch?.(SIGN_IN_KEY, (value) => {
          if (readFlagValue(value)) onSignedOut()
        })
      },
      () => {
        // Without a store there is nothing to hear.
      },
    )
    return () => {
      stopped = true
      stop?.()
    }
  }

  async #readFlag(key: string): Promise<boolean> {
    try {
      return readFlag(await this.#opening, key)
    } catch {
      return true
    }
  }

  async #write(key: string, value: string): Promise<void> {
    try {
      ;(await this.#opening).write(key, value)
    } catch {
      // Nothing to do: the flag reads as its default next time.
    }
  }
}
