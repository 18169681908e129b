import { useEntry } from '../../core/navigation/entry_context'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { translate } from '../../localization/app_localization'
import { text } from '../../theme/looks'
import { DialogButtonPair } from '../../widgets/dialog_button_pair'
import styles from './rate_us_screen.module.css'
import { StarRatingBar } from './widgets/star_rating_bar'
import { RateUsBinding } from './binding/rate_us_binding'
import { useController } from '../../core/reactive/regions'
import { RateUsController } from './controller/rate_us_controller'

// Nothing is sent or kept: the rating is only written to the debug console.
function logRating(rating: number): void {
  console.debug(String(rating))
}

function RateUsCard({ asPage }: { asPage: boolean }) {
  const Heading = asPage ? 'h1' : 'h2'
  const close = () => RouteNavigator.goBack()
  return (
    <div className={styles.card}>
      <Heading className={`${styles.title} ${text.titleLargeBold}`}>
        {translate('msg_rate_us_experirnce')}
      </Heading>
      <p className={`${styles.sentence} ${text.bodyLarge}`}>
        {translate('msg_please_let_us_know')}
      </p>
      <div className={styles.stars}>
        <StarRatingBar itemPaddingUnits={12} onRatingUpdate={logRating} />
      </div>
      <DialogButtonPair
        cancelText={translate('lbl_cancel')}
        confirmText={translate('lbl_submit')}
        onCancel={close}
        onConfirm={close}
        className={styles.buttons}
        buttonClassName={styles.button}
      />
    </div>
  )
}

/**
 * The rating card: in the profile page's dialog frame, or alone at its own route, where it sits
 * centred on the page. Each showing starts at no stars; Cancel and Submit both just close it.
 */
export function RateUsScreen() {
  useController(RateUsController)
  const asPage = useEntry()?.entry.kind === 'page'
  if (!asPage) return <RateUsCard asPage={false} />
  return (
    <main className={styles.page}>
      <RateUsCard asPage />
    </main>
  )
}

export default RateUsScreen

/** Runs when the route opens, before the view is built. */
export const binding = new RateUsBinding()
