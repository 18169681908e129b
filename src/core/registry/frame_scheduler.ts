/** Runs a callback once the next frame has been drawn. */
export type FrameScheduler = (callback: () => void) => void

/** The part of the Prioritized Task Scheduling API used here; not every engine has it. */
interface TaskScheduler {
  postTask(callback: () => void, options: { priority: 'user-blocking' }): Promise<unknown>
}

// Right after the frame: a plain timeout would queue behind the timers already due and behind
// the next frames, which a busy phone keeps drawing first.
const postTask: FrameScheduler = (callback) => {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler
  if (scheduler?.postTask) void scheduler.postTask(callback, { priority: 'user-blocking' })
  else setTimeout(callback, 0)
}

export const afterNextFrame: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') {
    // rAF fires before the paint; the task lands after it.
    requestAnimationFrame(() => postTask(callback))
  } else {
    setTimeout(callback, 16)
  }
}
