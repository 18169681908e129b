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
