import styles from '../onboarding_one_screen.module.css'

/** One dot per page; the current one is drawn in full colour, the others faint. Not tappable. */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <div className={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={styles.dot} aria-current={i === current ? 'true' : undefined} />
      ))}
    </div>
  )
}
