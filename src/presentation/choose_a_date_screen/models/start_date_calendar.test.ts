/*
 * Checks the calendar's date rules: the text of a day, the last pickable day, the paging of years
 * and which months are open. Dates are built from local parts, as the tested functions read them,
 * so the results hold in any time zone.
 */
import { describe, expect, it } from 'vitest'
import {
  formatStartDate,
  lastStartDate,
  monthCanBePicked,
  yearPageStart,
  yearsOfPage,
} from './start_date_calendar'

describe('the start date', () => {
  it.each([
    [new Date(2025, 5, 5), 'Jun 5, 2025'],
    [new Date(1970, 0, 1), 'Jan 1, 1970'], // the first day that can be picked
    [new Date(2026, 11, 31, 23, 59), 'Dec 31, 2026'], // late in the day is still that day
    [new Date(2024, 1, 29), 'Feb 29, 2024'],
  ])('%s reads %j', (day, text) => {
    expect(formatStartDate(day)).toBe(text)
  })

  // Only the year of today counts: the first and the last day of 2025 both give 1 January 2075.
  it.each([
    [new Date(2025, 5, 18), new Date(2075, 0, 1)],
    [new Date(2025, 0, 1), new Date(2075, 0, 1)],
    [new Date(2025, 11, 31, 23, 59), new Date(2075, 0, 1)],
  ])('from %s the last day is %s', (today, last) => {
    expect(lastStartDate(today)).toEqual(last)
  })
})

describe('the year and month views', () => {
  const last = new Date(2076, 0, 1)

  // For 2026, floor(56 / 20) is 2 whole pages, so its page starts at 1970 + 40 = 2010.
  it.each([
    [1970, 1970],
    [1989, 1970],
    [2000, 1990],
    [2026, 2010],
    [2076, 2070],
  ])('%i is on the page from %i', (year, start) => {
    expect(yearPageStart(year)).toBe(start)
  })

  it('pages hold twenty years, the last one ends with the last pickable year', () => {
    expect(yearsOfPage(1990, last)).toEqual(Array.from({ length: 20 }, (_, i) => 1990 + i))
    // A full page would run to 2089; the cap at 2076 leaves seven years.
    expect(yearsOfPage(2070, last)).toEqual([2070, 2071, 2072, 2073, 2074, 2075, 2076])
  })

  it.each([
    [1970, 0, true],
    [2075, 11, true],
    [2076, 0, true], // 1 January is the last day
    [2076, 1, false],
    [1969, 11, false],
  ])('%i month %i can be picked: %s', (year, month, open) => {
    expect(monthCanBePicked(year, month, last)).toBe(open)
  })
})
