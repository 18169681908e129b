/** The status the verification starts with, before the user picks one. */
export const INITIAL_POLICY_STATUS = 'Not expired'

/** How many start years the year sheet offers. */
export const START_YEAR_COUNT = 50

/** The start years the year sheet offers: this year and the 49 after it. */
export function startYears(thisYear: number): number[] {
  return Array.from({ length: START_YEAR_COUNT }, (_, index) => thisYear + index)
}
