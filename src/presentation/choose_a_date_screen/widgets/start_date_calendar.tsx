import { useLayoutEffect, useRef, useState } from 'react'
import { addMonths, format, startOfMonth } from 'date-fns'
import { DayPicker, type DayButtonProps } from 'react-day-picker'
import {
  FIRST_START_DATE,
  WEEKDAY_LABELS,
  YEARS_PER_PAGE,
  lastStartDate,
  monthCanBePicked,
  yearPageStart,
  yearsOfPage,
} from '../models/start_date_calendar'
import { CalendarHeader, type CalendarHeaderProps } from './calendar_header'
import { PeriodGrid } from './period_grid'
import styles from './start_date_calendar.module.css'

/**
 * A day of the grid. Under Preact a render first runs the effects still pending from the one
 * before, so the library's own day button, which focuses in an effect, ran stale focus requests:
 * their focus and blur handlers re-rendered the grid, which focused again, and arrow keys pressed
 * faster than a frame locked the page in that loop. Focusing as the render is committed has
 * nothing stale to run, and the next key press already finds the focus on the new day.
 */
function DayButton({ day: _day, modifiers, ...buttonProps }: DayButtonProps) {
  const ref = useRef<HTMLButtonElement>(null)
  useLayoutEffect(() => {
    const button = ref.current
    if (modifiers.focused && button && document.activeElement !== button) button.focus()
  }, [modifiers.focused])
  return <button ref={ref} {...buttonProps} />
}

// The card draws its own caption and month buttons above every view (see CalendarHeader).
const components = { DayButton, MonthCaption: () => <></> }
const formatters = { formatWeekdayName: (day: Date) => WEEKDAY_LABELS[day.getDay()] ?? '' }

const classNames = {
  root: styles.root,
  months: styles.months,
  month: styles.month,
  month_grid: styles.grid,
  weekday: styles.weekday,
  day: styles.day,
  day_button: styles.dayButton,
  selected: styles.selected,
  today: styles.today,
  disabled: styles.disabled,
}

/** The days of one month, the twelve months of one year, or a page of years. */
type CalendarView =
  | { readonly kind: 'days' }
  | { readonly kind: 'years'; readonly pageStart: number }
  | { readonly kind: 'months'; readonly year: number }

const MONTHS = Array.from({ length: 12 }, (_, month) => month)

export interface StartDateCalendarProps {
  /** Receives the one day the user picked. */
  onPick: (day: Date) => void
}

/**
 * A month grid for one day between 1 January 1970 and 1 January fifty years on; it opens on
 * the current month with nothing selected. Its label opens a view of the years, a year opens
 * its months, and a month opens its days, so any day is a few taps away.
 */
export function StartDateCalendar({ onPick }: StartDateCalendarProps) {
  const [today] = useState(() => new Date())
  const [selected, setSelected] = useState<Date[]>([])
  const [shown, setShown] = useState(() => startOfMonth(today))
  const [view, setView] = useState<CalendarView>({ kind: 'days' })
  // A view that replaced the focused control takes the focus (none does on the first opening).
  const [focusOnShow, setFocusOnShow] = useState(false)
  const [daysHeight, setDaysHeight] = useState<number | null>(null)
  const body = useRef<HTMLDivElement>(null)
  const last = lastStartDate(today)
  const firstYear = FIRST_START_DATE.getFullYear()
  const lastYear = last.getFullYear()
  const shownName = format(shown, 'LLLL yyyy')

  const show = (next: CalendarView, focus: boolean) => {
    if (view.kind === 'days' && body.current) setDaysHeight(body.current.offsetHeight)
    setFocusOnShow(focus)
    setView(next)
  }
  const showYears = (year: number) => show({ kind: 'years', pageStart: yearPageStart(year) }, false)
  // Turning a page leaves the focus on the turning button.
  const turn = (next: CalendarView) => {
    setFocusOnShow(false)
    setView(next)
  }

  let header: CalendarHeaderProps
  let content
  if (view.kind === 'days') {
    header = {
      label: shownName,
      labelName: `${shownName}, choose a year`,
      open: false,
      onLabel: () => showYears(shown.getFullYear()),
      previous: {
        name: 'Previous month',
        enabled: shown > FIRST_START_DATE,
        onTap: () => setShown(addMonths(shown, -1)),
      },
      next: {
        name: 'Next month',
        enabled: shown < startOfMonth(last),
        onTap: () => setShown(addMonths(shown, 1)),
      },
    }
    content = (
      <DayPicker
        mode="single"
        selected={selected[0]}
        onSelect={(day) => {
          // A second tap on the picked day clears it; the card has closed long before that.
          if (!day) return
          setSelected([day])
          onPick(day)
        }}
        month={shown}
        onMonthChange={setShown}
        autoFocus={focusOnShow}
        today={today}
        weekStartsOn={0}
        startMonth={FIRST_START_DATE}
        endMonth={last}
        disabled={[{ before: FIRST_START_DATE }, { after: last }]}
        hideNavigation
        components={components}
        formatters={formatters}
        classNames={classNames}
      />
    )
  } else if (view.kind === 'years') {
    const { pageStart } = view
    const years = yearsOfPage(pageStart, last)
    const range = `${pageStart} – ${years[years.length - 1] ?? pageStart}`
    header = {
      label: range,
      labelName: `${range}, back to ${shownName}`,
      open: true,
      onLabel: () => show({ kind: 'days' }, false),
      previous: {
        name: 'Previous years',
        enabled: pageStart > firstYear,
        onTap: () => turn({ kind: 'years', pageStart: pageStart - YEARS_PER_PAGE }),
      },
      next: {
        name: 'Next years',
        enabled: pageStart + YEARS_PER_PAGE <= lastYear,
        onTap: () => turn({ kind: 'years', pageStart: pageStart + YEARS_PER_PAGE }),
      },
    }
    content = (
      <PeriodGrid
        key={pageStart}
        label={`Years ${pageStart} to ${years[years.length - 1] ?? pageStart}`}
        columns={4}
        options={years.map((year) => ({
          value: year,
          text: String(year),
          current: year === today.getFullYear(),
          enabled: true,
        }))}
        focusValue={shown.getFullYear()}
        autoFocus={focusOnShow}
        minHeight={daysHeight}
        onPick={(year) => show({ kind: 'months', year }, true)}
      />
    )
  } else {
    const { year } = view
    header = {
      label: String(year),
      labelName: `${year}, choose a year`,
      open: false,
      onLabel: () => showYears(year),
      previous: {
        name: 'Previous year',
        enabled: year > firstYear,
        onTap: () => turn({ kind: 'months', year: year - 1 }),
      },
      next: {
        name: 'Next year',
        enabled: year < lastYear,
        onTap: () => turn({ kind: 'months', year: year + 1 }),
      },
    }
    content = (
      <PeriodGrid
        key={year}
        label={`Months of ${year}`}
        columns={3}
        options={MONTHS.map((month) => {
          const first = new Date(year, month, 1)
          return {
            value: month,
            text: format(first, 'MMM'),
            name: format(first, 'LLLL yyyy'),
            current: year === today.getFullYear() && month === today.getMonth(),
            enabled: monthCanBePicked(year, month, last),
          }
        })}
        focusValue={year === shown.getFullYear() ? shown.getMonth() : 0}
        autoFocus={focusOnShow}
        minHeight={daysHeight}
        onPick={(month) => {
          setShown(new Date(year, month, 1))
          show({ kind: 'days' }, true)
        }}
      />
    )
  }

  return (
    <div className={styles.calendar}>
      <CalendarHeader {...header} />
      <div ref={body}>{content}</div>
    </div>
  )
}
