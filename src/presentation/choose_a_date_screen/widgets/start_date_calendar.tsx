import { useLayoutEffect, useRef, useState, type CSSProperties, type HTMLAttributes } from 'react'
import { DayPicker, type ChevronProps, type DayButtonProps } from 'react-day-picker'
import {
  getFontSize,
  getHorizontalSize,
  getSize,
  getVerticalSize,
} from '../../../core/utils/size_utils'
import { CustomTextStyles } from '../../../theme/custom_text_style'
import { appTheme, textStyleCss, theme, toCss, withOpacity } from '../../../theme/theme_helper'
import { CustomImageView } from '../../../widgets/custom_image_view'
import { FIRST_START_DATE, WEEKDAY_LABELS, lastStartDate } from '../models/start_date_calendar'
import styles from './start_date_calendar.module.css'

function Chevron({ orientation }: ChevronProps) {
  const previous = orientation === 'left'
  return (
    <CustomImageView
      svgPath={previous ? 'assets/images/previous_icon.svg' : 'assets/images/next_icon.svg'}
      height={getVerticalSize(17.32)}
      width={getHorizontalSize(9.97)}
    />
  )
}

function CaptionLabel({ children, ...rest }: HTMLAttributes<HTMLSpanElement>) {
  return (
    <span {...rest}>
      {children}
      <CustomImageView
        svgPath="assets/images/next_icon.svg"
        height={getVerticalSize(11.44)}
        width={getHorizontalSize(6.69)}
        className={styles.captionIcon}
      />
    </span>
  )
}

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

const components = { Chevron, CaptionLabel, DayButton }
const formatters = { formatWeekdayName: (day: Date) => WEEKDAY_LABELS[day.getDay()] ?? '' }
const labels = { labelPrevious: () => 'Previous month', labelNext: () => 'Next month' }

const classNames = {
  root: styles.root,
  months: styles.months,
  month: styles.month,
  nav: styles.nav,
  button_previous: styles.navButton,
  button_next: styles.navButton,
  month_caption: styles.caption,
  caption_label: styles.captionLabel,
  month_grid: styles.grid,
  weekday: styles.weekday,
  day: styles.day,
  day_button: styles.dayButton,
  selected: styles.selected,
  today: styles.today,
  disabled: styles.disabled,
}

/** Sizes and colours the stylesheet takes from the theme, scaled to this screen. */
function lookVars(): CSSProperties {
  const weekday = textStyleCss(theme.textTheme.labelLarge)
  const selected = textStyleCss(CustomTextStyles.dayStyle)
  return {
    '--caption-size': `${getFontSize(17)}px`,
    '--day-size': `${getFontSize(20)}px`,
    '--day-box': `${getSize(40)}px`,
    '--nav-gap': `${getHorizontalSize(8)}px`,
    '--nav-pad': `${getVerticalSize(4)}px`,
    '--weekday-font': weekday.fontFamily,
    '--weekday-size': weekday.fontSize,
    '--weekday-weight': weekday.fontWeight,
    '--weekday-color': weekday.color,
    '--selected-font': selected.fontFamily,
    '--selected-color': selected.color,
    '--selected-spacing': `${getHorizontalSize(0.38)}px`,
    '--mark': toCss(appTheme.buttonColor),
    '--unavailable': toCss(withOpacity(theme.colorScheme.onSurface, 0.38)),
  } as CSSProperties
}

export interface StartDateCalendarProps {
  /** Receives the one day the user picked. */
  onPick: (day: Date) => void
}

/**
 * A month grid for one day between 1 January 1970 and 1 January fifty years on; it opens on
 * the current month with nothing selected.
 */
export function StartDateCalendar({ onPick }: StartDateCalendarProps) {
  const [today] = useState(() => new Date())
  const [selected, setSelected] = useState<Date[]>([])
  const last = lastStartDate(today)

  return (
    <DayPicker
      mode="single"
      selected={selected[0]}
      onSelect={(day) => {
        // A second tap on the picked day clears it; the card has closed long before that.
        if (!day) return
        setSelected([day])
        onPick(day)
      }}
      today={today}
      weekStartsOn={0}
      startMonth={FIRST_START_DATE}
      endMonth={last}
      disabled={[{ before: FIRST_START_DATE }, { after: last }]}
      components={components}
      formatters={formatters}
      labels={labels}
      classNames={classNames}
      style={lookVars()}
    />
  )
}
