/*
 * Lays out one article inside AppBarPage: picture, headline, subtitle and two paragraphs. All the
 * texts come from fixed translation keys looked up at render, and no route argument is read, so
 * opening the page from a different teaser changes nothing. The body is asked for as an article
 * element, and the paragraphs carry their own layout: up to 15 lines at 386 units wide, then up to
 * 5 at 384.
 */
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import { text } from '../../theme/looks'
import { AppBarPage } from '../../widgets/app_bar_page'
import { Paragraphs } from '../../widgets/clamped_paragraph'
import { CustomImageView } from '../../widgets/custom_image_view'
import styles from './bike_insurence_screen.module.css'
import { BikeInsurenceController } from './controller/bike_insurence_controller'
import { BikeInsurenceBinding } from './binding/bike_insurence_binding'

/** The article page ("Blog detail"): one fixed article, whichever teaser opened it. */
export function BikeInsurenceScreen() {
  // Called without using its result, since the texts are fixed; as a hook it must run
  // unconditionally on each render.
  useController(BikeInsurenceController)
  return (
    <AppBarPage
      title={translate('lbl_blog_detail')}
      onBack={() => RouteNavigator.goBack()}
      bodyClassName={styles.body}
      bodyAs="article"
    >
      <CustomImageView
        imagePath="assets/images/img_rectangle393.png"
        fit="cover"
        className={styles.picture}
      />
      <h2 className={`${styles.headline} ${text.titleLargeBold}`}>
        {translate('msg_what_is_insurance3')}
      </h2>
      <p className={`${styles.subtitle} ${text.bodyLargeGray600_1}`}>
        {translate('msg_insurance_policies3')}
      </p>
      <Paragraphs
        items={[
          {
            text: translate('msg_contrary_to_popular'),
            topUnits: 18,
            widthUnits: 386,
            maxLines: 15,
          },
          { text: translate('msg_consectetur_from'), topUnits: 12, widthUnits: 384, maxLines: 5 },
        ]}
      />
    </AppBarPage>
  )
}

export default BikeInsurenceScreen

/** Runs when the route opens, before the view is built. */
export const binding = new BikeInsurenceBinding()
