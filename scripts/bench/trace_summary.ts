/** The parts of a Chromium trace event read here. */
export interface TraceEvent {
  readonly name: string
  readonly ph: string
  readonly ts: number
  readonly dur?: number
  readonly pid: number
  readonly tid: number
  readonly args?: {
    readonly name?: string
    readonly elementCount?: number
    readonly data?: { readonly type?: string }
  }
}

interface Timed extends TraceEvent {
  readonly dur: number
}

const label = (event: TraceEvent) =>
  event.name === 'EventDispatch' ? `${event.name} ${event.args?.data?.type}` : event.name

/**
 * What the page's main thread did from the tap's touch on, for `windowMs`: the time of each kind
 * of work by itself (children not counted), and every style recalculation with the number of
 * elements it restyled, which tells a change that restyles a whole page from one that does not.
 */
export function summariseTap(events: readonly TraceEvent[], windowMs = 250): string[] {
  const renderer = events.find(
    (event) =>
      event.name === 'EventDispatch' && event.args?.data?.type === 'touchstart' && event.ph === 'X',
  )
  if (!renderer) return ['no touch in the trace']
  const start = renderer.ts
  const own = events
    .filter(
      (event): event is Timed =>
        event.pid === renderer.pid &&
        event.tid === renderer.tid &&
        event.ph === 'X' &&
        event.dur !== undefined &&
        event.ts >= start &&
        event.ts < start + windowMs * 1000,
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur)
  const self = new Map<string, number>()
  const open: Timed[] = []
  for (const event of own) {
    while (open.length && open.at(-1)!.ts + open.at(-1)!.dur <= event.ts) open.pop()
    const parent = open.at(-1)
    if (parent) self.set(label(parent), (self.get(label(parent)) ?? 0) - event.dur)
    self.set(label(event), (self.get(label(event)) ?? 0) + event.dur)
    open.push(event)
  }
  const ms = (us: number) => (us / 1000).toFixed(1).padStart(6)
  return [
    `main thread, ${windowMs} ms from the touch: time by kind of work (ms)`,
    ...[...self]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 15)
      .map(([name, us]) => `${ms(us)}  ${name}`),
    'style recalculations: at (ms from the touch), took (ms), elements',
    ...own
      .filter((event) => event.name === 'UpdateLayoutTree' && event.dur >= 500)
      .map(
        (event) => `${ms(event.ts - start)} ${ms(event.dur)}  ${event.args?.elementCount ?? '?'}`,
      ),
  ]
}
