import { format } from 'date-fns'

/** Weekday labels from Sunday, the first day of the calendar's week. */
export const WEEKDAY_LABELS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const

/** The first day that can be picked. */
export const FIRST_START_DATE = new Date(1970, 0, 1)

/** The last day that can be picked: 1 January, fifty years after today's year. */
export function lastStartDate(today: Date): Date {
  return new Date(today.getFullYear() + 50, 0, 1)
}

/** The text the holder screen shows for a picked day: 5 June 2025 reads "Jun 5, 2025". */
export function formatStartDate(day: Date): string {
  return format(day, 'MMM d, yyyy')
}

/**
 * Years are shown twenty at a time, in pages counted from 1970, so that any year of the range
 * is at most a few page turns from this year's.
 */
export const YEARS_PER_PAGE = 20

/** The first year of the page that holds `year`. */
export function yearPageStart(year: number): number {
  const first = FIRST_START_DATE.getFullYear()
  return first + Math.floor((year - first) / YEARS_PER_PAGE) * YEARS_PER_PAGE
}

/** The years of the page starting at `start` that hold a day that can be picked. */
export function yearsOfPage(start: number, last: Date): number[] {
  const end = Math.min(start + YEARS_PER_PAGE - 1, last.getFullYear())
  return Array.from({ length: Math.max(0, end - start + 1) }, (_, i) => start + i)
}

/** Whether the month (0 for January) holds a day between the first and the last pickable day. */
export function monthCanBePicked(year: number, month: number, last: Date): boolean {
  const first = new Date(year, month, 1)
  const end = new Date(year, month + 1, 0)
  return end >= FIRST_START_DATE && first <= last
}
