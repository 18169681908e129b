import { describe, expect, it } from 'vitest'
import { formatStartDate, lastStartDate } from './start_date_calendar'

describe('the start date', () => {
  it.each([
    [new Date(2025, 5, 5), 'Jun 5, 2025'],
    [new Date(1970, 0, 1), 'Jan 1, 1970'], // the first day that can be picked
    [new Date(2026, 11, 31, 23, 59), 'Dec 31, 2026'], // late in the day is still that day
    [new Date(2024, 1, 29), 'Feb 29, 2024'],
  ])('%s reads %j', (day, text) => {
    expect(formatStartDate(day)).toBe(text)
  })

  it.each([
    [new Date(2025, 5, 18), new Date(2075, 0, 1)],
    [new Date(2025, 0, 1), new Date(2075, 0, 1)],
    [new Date(2025, 11, 31, 23, 59), new Date(2075, 0, 1)],
  ])('from %s the last day is %s', (today, last) => {
    expect(lastStartDate(today)).toEqual(last)
  })
})
