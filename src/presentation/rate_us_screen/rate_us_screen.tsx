import { useEntry } from '../../core/navigation/entry_context'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { getHorizontalSize, getSize, getVerticalSize } from '../../core/utils/size_utils'
import { translate } from '../../localization/app_localization'
import { AppDecoration, BorderRadiusStyle, borderRadiusCss } from '../../theme/app_decoration'
import { CustomTextStyles } from '../../theme/custom_text_style'
import { textStyleCss, theme } from '../../theme/theme_helper'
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
    <div
      className={styles.card}
      style={{
        ...AppDecoration.white,
        borderRadius: borderRadiusCss(BorderRadiusStyle.roundedBorder24),
        padding: `${getVerticalSize(23)}px ${getHorizontalSize(16)}px`,
      }}
    >
      <Heading className={styles.title} style={textStyleCss(CustomTextStyles.titleLargeBold)}>
        {translate('msg_rate_us_experirnce')}
      </Heading>
      <p
        className={styles.sentence}
        style={{
          ...textStyleCss(theme.textTheme.bodyLarge),
          width: getHorizontalSize(244),
          marginTop: getVerticalSize(14),
        }}
      >
        {translate('msg_please_let_us_know')}
      </p>
      <div style={{ marginTop: getVerticalSize(40) }}>
        <StarRatingBar itemPadding={12} onRatingUpdate={logRating} />
      </div>
      <DialogButtonPair
        cancelText={translate('lbl_cancel')}
        confirmText={translate('lbl_submit')}
        onCancel={close}
        onConfirm={close}
        buttonWidth={getSize(170)}
        marginTop={getVerticalSize(48)}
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
