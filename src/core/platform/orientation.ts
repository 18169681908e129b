interface LockableOrientation {
  lock?(orientation: 'portrait-primary'): Promise<void>
}

/**
 * Asks for portrait-up only. The manifest already says so for the installed app; browsers that
 * refuse a lock outside full screen are ignored. Never keeps start-up waiting for long.
 */
export async function lockPortrait(
  orientation: unknown = globalThis.screen?.orientation,
): Promise<void> {
  const lockable = orientation as LockableOrientation | undefined
  if (typeof lockable?.lock !== 'function') return
  try {
    await Promise.race([
      lockable.lock('portrait-primary').catch(() => undefined),
      new Promise((resolve) => setTimeout(resolve, 300)),
    ])
  } catch {
    // Refused: the app still runs.
  }
}
