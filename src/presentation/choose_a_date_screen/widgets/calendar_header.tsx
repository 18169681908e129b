import { CustomImageView } from '../../../widgets/custom_image_view'
import styles from './start_date_calendar.module.css'

/** One of the two buttons that turn the shown month, year or page of years. */
export interface CalendarTurn {
  readonly name: string
  readonly enabled: boolean
  readonly onTap: () => void
}

export interface CalendarHeaderProps {
  /** What the label shows: the month and year, the year, or the years of the page. */
  readonly label: string
  /** The label's spoken name, which says the view a tap opens. */
  readonly labelName: string
  /** The year view is open: the label's arrow points down at it. */
  readonly open: boolean
  readonly onLabel: () => void
  readonly previous: CalendarTurn
  readonly next: CalendarTurn
}

function TurnButton({ turn, icon }: { turn: CalendarTurn; icon: string }) {
  return (
    <button
      type="button"
      className={styles.navButton}
      aria-label={turn.name}
      aria-disabled={turn.enabled ? undefined : true}
      onClick={() => {
        if (turn.enabled) turn.onTap()
      }}
    >
      <CustomImageView svgPath={icon} className={styles.turnIcon} />
    </button>
  )
}

/**
 * The label that switches between the days, the year view and the month view, with the two
 * turning buttons facing it. It stays mounted across the views, so the focus stays on it.
 */
export function CalendarHeader({
  label,
  labelName,
  open,
  onLabel,
  previous,
  next,
}: CalendarHeaderProps) {
  return (
    <div className={styles.header}>
      <button
        type="button"
        className={styles.captionButton}
        aria-label={labelName}
        data-open={open || undefined}
        onClick={onLabel}
      >
        <span className={styles.captionLabel}>{label}</span>
        <CustomImageView svgPath="assets/images/next_icon.svg" className={styles.captionIcon} />
      </button>
      <span className={styles.visuallyHidden} role="status" aria-live="polite">
        {label}
      </span>
      <div className={styles.nav}>
        <TurnButton turn={previous} icon="assets/images/previous_icon.svg" />
        <TurnButton turn={next} icon="assets/images/next_icon.svg" />
      </div>
    </div>
  )
}
