import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils'
import { translate } from '../../localization/app_localization'
import { CustomTextStyles } from '../../theme/custom_text_style'
import { textStyleCss, theme } from '../../theme/theme_helper'
import { StandardAppBar } from '../../widgets/app_bar/custom_app_bar'
import { ClampedParagraph } from '../../widgets/clamped_paragraph'
import { CustomImageView } from '../../widgets/custom_image_view'
import styles from './bike_insurence_screen.module.css'
import { BikeInsurenceController } from './controller/bike_insurence_controller'
import { BikeInsurenceBinding } from './binding/bike_insurence_binding'

/** The article page ("Blog detail"): one fixed article, whichever teaser opened it. */
export function BikeInsurenceScreen() {
  useController(BikeInsurenceController)
  return (
    <main className={styles.page}>
      <StandardAppBar title={translate('lbl_blog_detail')} onBack={() => RouteNavigator.goBack()} />
      <article
        className={styles.body}
        style={{
          padding: `${getVerticalSize(16)}px ${getHorizontalSize(20)}px calc(${getVerticalSize(16)}px + env(safe-area-inset-bottom))`,
        }}
      >
        <CustomImageView
          imagePath="assets/images/img_rectangle393.png"
          width={getHorizontalSize(388)}
          height={getVerticalSize(189)}
          radius={getHorizontalSize(16)}
          fit="cover"
          className={styles.picture}
        />
        <h2
          className={styles.headline}
          style={{
            ...textStyleCss(CustomTextStyles.titleLargeBold),
            marginTop: getVerticalSize(12),
          }}
        >
          {translate('msg_what_is_insurance3')}
        </h2>
        <p
          className={styles.subtitle}
          style={{
            ...textStyleCss(CustomTextStyles.bodyLargeGray600_1),
            marginTop: getVerticalSize(9),
          }}
        >
          {translate('msg_insurance_policies3')}
        </p>
        <ClampedParagraph
          text={translate('msg_contrary_to_popular')}
          textStyle={theme.textTheme.bodyLarge}
          width={386}
          maxLines={15}
          marginTop={getVerticalSize(18)}
        />
        <ClampedParagraph
          text={translate('msg_consectetur_from')}
          textStyle={theme.textTheme.bodyLarge}
          width={384}
          maxLines={5}
          marginTop={getVerticalSize(12)}
        />
      </article>
    </main>
  )
}

export default BikeInsurenceScreen

/** Runs when the route opens, before the view is built. */
export const binding = new BikeInsurenceBinding()
