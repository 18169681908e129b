/*
 * Turns lists of measured taps into report rows. A null entry is a tap without a measurement, and
 * it is dropped before any figure is taken. Paired taps are summarised by pairTiming and then
 * worded by timingRows, while openingRow works straight from the touch-to-frame times.
 */
import { summarise, type TapTiming, type TimingSummary } from './event_timing'
import { ms, type Row } from './report'
import { quantile } from './stats'
import type { TimedTap } from './tap_to_frame'

export type Taps = readonly (TimedTap | null)[]

const events = (taps: Taps): TapTiming[] =>
  taps.filter((tap): tap is TimedTap => tap !== null).map((tap) => tap.events)

/**
 * Divides the first argument by the second; openingRow passes first and later openings, so 300 and
 * 120 ms read 2.50x.
 */
const ratio = (app: number, control: number) => `${(app / control).toFixed(2)}x`
const round = (value: number) => (Number.isFinite(value) ? String(Math.round(value)) : 'n/a')
/**
 * A count of zero adds nothing to the text.
 */
const under = (summary: TimingSummary) =>
  summary.underThreshold ? `, ${summary.underThreshold} of ${summary.taps} under 16 ms` : ''

export interface PairedTiming {
  readonly app: TimingSummary
  readonly control: TimingSummary
}

export function pairTiming(app: Taps, control: Taps): PairedTiming {
  // Each side drops its own nulls, so the two tap counts can differ; timingRows prints both.
  return { app: summarise(events(app)), control: summarise(events(control)) }
}

/** Two rows for a paired set of taps: the duration with its ratios, and the split. */
export function timingRows(label: string, { app, control }: PairedTiming): Row[] {
  // The targets are only text for the reader: nothing here compares the figures with them.
  return [
    {
      figure: `${label}: duration p50 / p90`,
      value:
        `${round(app.p50)} / ${round(app.p90)} ms, control ${round(control.p50)} / ` +
        `${round(control.p90)} ms = ${ratio(app.p50, control.p50)} / ${ratio(app.p90, control.p90)}` +
        ` (${app.taps} and ${control.taps} taps${under(app)}${under(control)})`,
      target: '<= 1.30x control',
    },
    {
      figure: `${label}: input delay | handlers | presentation`,
      value:
        `${round(app.inputDelay)} | ${round(app.handlers)} | ${round(app.presentation)} ms, ` +
        `control ${round(control.inputDelay)} | ${round(control.handlers)} | ` +
        `${round(control.presentation)} ms`,
      target: 'input delay <= control + 5 ms',
    },
  ]
}

const frames = (taps: Taps) =>
  taps.filter((tap): tap is TimedTap => tap !== null).map((tap) => tap.frame)

/** Touch to the first frame that shows the new screen, its first opening against the later ones. */
export function openingRow(label: string, first: Taps, again: Taps, target: string): Row {
  // A median keeps one unusually slow opening from swaying the figure.
  const firstMs = quantile(frames(first), 0.5)
  const againMs = quantile(frames(again), 0.5)
  return {
    figure: label,
    value: `first ${ms(firstMs)}, again ${ms(againMs)} = ${ratio(firstMs, againMs)} (medians)`,
    target,
  }
}
