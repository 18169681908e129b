/** A failed start-up step is said on the debug console; the app goes on on defaults. */
export function reportStartFailure(error: unknown): void {
  console.debug(`Start-up went on on defaults after a failure: ${String(error)}`)
}
