type Teardown = () => void

let teardown: Teardown = () => {}

/** The app shell says how to take its interface down when the app ends. */
export function setAppTeardown(next: Teardown): void {
  teardown = next
}

export const CLOSE_DELAY_MS = 1000

/**
 * Ends the app one second after the call: the interface is unmounted and the browser is asked
 * to close the window (it only obeys for windows a script opened, or an installed app). Nothing
 * cancels the delay.
 */
export function closeApp(): void {
  setTimeout(() => {
    teardown()
    try {
      window.close()
    } catch {
      // Some embedders forbid it; the empty interface already shows the app has ended.
    }
  }, CLOSE_DELAY_MS)
}
