/** What the app shell does when the app ends. */
export interface AppEnding {
  /** Takes the interface down (and the history guards with it). */
  teardown(): void
  /** Shown where the window stays open: the browser refused to close it. */
  showEnded(): void
}

let ending: AppEnding = { teardown: () => {}, showEnded: () => {} }

/** The app shell says how to take its interface down when the app ends. */
export function setAppEnding(next: AppEnding): void {
  ending = next
}

export const CLOSE_DELAY_MS = 1000

/** The address a fresh start opens: the app's own start, whose start decision picks the screen. */
export const START_URL = import.meta.env.BASE_URL

/**
 * Browsers only close windows that a script opened or that run as an installed app; asking in
 * a plain tab just prints a warning.
 */
function mayCloseWindow(win: Window): boolean {
  return win.opener !== null || win.matchMedia?.('(display-mode: standalone)').matches === true
}

/** Asks the window to close; false when it stays open. */
function closeWindow(win: Window): boolean {
  if (!mayCloseWindow(win)) return false
  try {
    win.close()
  } catch {
    // Some embedders forbid it.
    return false
  }
  // `closed` turns true at once when the browser has accepted the request.
  return win.closed
}

let pending: ReturnType<typeof setTimeout> | null = null

/**
 * Ends the app one second after the call: the interface is taken down and, where the browser
 * allows it, the window closes; elsewhere the ended page shows. The second leaves room for
 * `cancelClose` (the shell cancels when a screen opens meanwhile). A new request starts the
 * second again.
 */
export function scheduleClose(win: Window = window): void {
  cancelClose()
  pending = setTimeout(() => {
    pending = null
    ending.teardown()
    if (!closeWindow(win)) ending.showEnded()
  }, CLOSE_DELAY_MS)
}

/** Keeps the app running after all: a person went on with it within the second. */
export function cancelClose(): void {
  if (pending === null) return
  clearTimeout(pending)
  pending = null
}

/** The shell's close request (the top screens' Back, the exit question's "Yes"). */
export function closeApp(): void {
  scheduleClose()
}

/** Starts the app afresh at its start address: the only way onto a newly deployed version. */
export function restartApp(): void {
  window.location.replace(START_URL)
}
