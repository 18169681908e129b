type Teardown = () => void

let teardown: Teardown = () => {}

/** The app shell says how to take its interface down when the app ends. */
export function setAppTeardown(next: Teardown): void {
  teardown = next
}

export const CLOSE_DELAY_MS = 1000

/**
 * Browsers only close windows that a script opened or that run as an installed app; asking in
 * a plain tab just prints a warning.
 */
function mayCloseWindow(win: Window): boolean {
  return win.opener !== null || win.matchMedia?.('(display-mode: standalone)').matches === true
}

/**
 * Ends the app one second after the call: the interface is unmounted and, where the browser
 * allows it, the window closes. Nothing cancels the delay.
 */
export function closeApp(): void {
  const win = window
  setTimeout(() => {
    teardown()
    if (!mayCloseWindow(win)) return
    try {
      win.close()
    } catch {
      // Some embedders forbid it; the empty interface already shows the app has ended.
    }
  }, CLOSE_DELAY_MS)
}

/** Starts the app again from its first page: the only way onto a newly deployed version. */
export function restartApp(): void {
  window.location.reload()
}
