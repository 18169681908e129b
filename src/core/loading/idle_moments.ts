/*
 * The moments the loading ahead waits for: the page idle, the person not touching it, no
 * transition running. Small and used from the start (the text faces), so they are part of the
 * first paint's code; the loading ahead itself comes once the start screen is up.
 */

/** Runs a task when the page is next idle. */
export type IdleScheduler = (task: () => void) => void

// Without idle callbacks (WebKit), a short wait stands in for an idle moment.
const FALLBACK_DELAY_MS = 200

export const whenIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task())
  else setTimeout(task, FALLBACK_DELAY_MS)
}

/** How long after the last touch, pointer move or key the user still counts as interacting. */
export const INPUT_QUIET_MS = 500

/**
 * Longest wait for one chunk: a request that hangs must not hold back the screens queued after
 * it. The chunk is not marked as failed; its first use asks for it again.
 */
export const CHUNK_WAIT_MS = 10_000

/**
 * Whether the user is interacting: a chunk that arrives runs at once, whatever the page is doing,
 * so none is asked for while a finger or a button is down, nor soon after the last input. The
 * listeners only note the time.
 */
export function watchInput(win: Window = window, quietMs = INPUT_QUIET_MS): () => boolean {
  let last = Number.NEGATIVE_INFINITY
  const down = new Set<number>()
  const note = (event: Event) => {
    last = event.timeStamp
    if (!(event instanceof PointerEvent)) return
    if (event.type === 'pointerdown') down.add(event.pointerId)
    else if (event.type === 'pointerup' || event.type === 'pointercancel') {
      down.delete(event.pointerId)
    }
  }
  for (const type of ['pointerdown', 'pointermove', 'pointerup', 'pointercancel', 'keydown']) {
    win.addEventListener(type, note, { capture: true, passive: true })
  }
  return () => down.size > 0 || win.performance.now() - last < quietMs
}

/**
 * Whether a transition (a page sliding, a sheet settling) is running: a chunk's code and style
 * sheet arriving in the middle of one would cost it frames. Endless animations (a spinner) do
 * not count, or they would hold the loading back for good.
 */
export function transitionRunning(doc: Document = document): boolean {
  if (typeof doc.getAnimations !== 'function') return false
  return doc.getAnimations().some((animation) => {
    if (animation.playState !== 'running') return false
    const end = animation.effect?.getComputedTiming().endTime
    return typeof end === 'number' && Number.isFinite(end)
  })
}
