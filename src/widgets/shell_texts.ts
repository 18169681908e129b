/**
 * Texts of what the shell shows outside any screen: the update offer and the ended page. They
 * are written here in English, as the translation table travels with the screens' code, which
 * these must not wait for.
 */
export const ShellTexts = {
  openAgain: 'Open again',
  updateReady: 'A new version is ready.',
  restart: 'Restart',
  dismissUpdate: 'Dismiss',
} as const
