import type { CSSProperties } from 'react'
import { opensRoute } from '../../core/loading/route_press'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { translate, type TranslationKey } from '../../localization/app_localization'
import { AppRouteNames as R, type RouteName } from '../../routes/route_names'
import { text } from '../../theme/looks'
import { AppbarImage } from '../../widgets/app_bar/appbar_image'
import { AppbarTitle } from '../../widgets/app_bar/appbar_title'
import tappable from '../../widgets/tappable.module.css'
import { HomeScreenContainerController } from './controller/home_screen_container_controller'
import styles from './home_screen_container_page.module.css'
import { HomeSlider } from './home_slider'
import { BlogTeaser } from '../../widgets/blog_teaser'
import { GridmotorbikeonItemWidget } from '../../widgets/gridmotorbikeon_item_widget'
import { HowInsuranceCardItemWidget } from './widgets/how_insurance_card_item_widget'

/**
 * These counts are upper limits for `slice`: a list of 8 services would show indexes 0 to 5, and a
 * list of 4 would show all 4 without empty tiles.
 */
const GRID_TILES = 6
const EXPLAINER_CARDS = 2
const BLOG_CARDS = 3

/** Pushes a screen above the shell; its chunk starts loading as the finger goes down. */
function target(route: RouteName) {
  return {
    open: () => RouteNavigator.goTo(route),
    route,
  }
}

/**
 * These routes are fixed, so their targets are built once with the module and shared by the
 * handlers below.
 */
const notifications = target(R.paymentConfirmScreen)
const bikeInsurance = target(R.bikeInsurenceOneScreen)
const article = target(R.bikeInsurenceScreen)

/** The first page of the home shell: greeting, offers, categories, explainers and blog. */
export function HomeScreenContainerPage() {
  const controller = useController(HomeScreenContainerController)

  return (
    <main className={styles.page}>
      <header className={styles.header}>
        <div className={styles.greeting}>
          <AppbarTitle text={translate('lbl_welcome')} />
          <p className={`${styles.name} ${text.bodyLarge}`}>{translate('lbl_tovin_marsk')}</p>
        </div>
        <div {...opensRoute(notifications.route)}>
          <AppbarImage
            svgPath="assets/images/img_icnotification.svg"
            className={styles.bell}
            label="Notifications"
            onTap={notifications.open}
          />
        </div>
      </header>

      <div className={styles.scroll}>
        <HomeSlider controller={controller} />

        <SectionHeading titleKey="lbl_services" viewAll={R.familyInsurenceScreen} top={26} />
        <div className={styles.grid} {...opensRoute(bikeInsurance.route)}>
          {controller.insuranceServices.slice(0, GRID_TILES).map((item, index) => (
            <GridmotorbikeonItemWidget key={index} model={item} onTap={bikeInsurance.open} />
          ))}
        </div>

        <SectionHeading
          titleKey="msg_how_insurance_work"
          viewAll={R.howInsuranceWorkScreen}
          top={24}
        />
        <div className={`${styles.row} ${styles.explainers}`}>
          {controller.howInsuranceItems.slice(0, EXPLAINER_CARDS).map((item, index) => (
            <div key={index} className={styles.rowCard}>
              <HowInsuranceCardItemWidget model={item} />
            </div>
          ))}
        </div>

        <SectionHeading titleKey="lbl_blog" viewAll={R.blogScreen} top={28} />
        <div className={`${styles.row} ${styles.blog}`}>
          {controller.blogItems.slice(0, BLOG_CARDS).map((item, index) => (
            <div key={index} className={styles.rowCard}>
              <BlogTeaser model={item} variant="card" onTap={article.open} opens={article.route} />
            </div>
          ))}
        </div>
      </div>
    </main>
  )
}

function SectionHeading({
  titleKey,
  viewAll,
  top,
}: {
  titleKey: TranslationKey
  viewAll: RouteName
  /** Vertical design units above the heading. */
  top: number
}) {
  const link = target(viewAll)
  return (
    <div className={styles.heading} style={{ '--top-units': top } as CSSProperties}>
      <h2 className={`${styles.headingTitle} ${text.titleLargeBold_1}`}>{translate(titleKey)}</h2>
      <button
        type="button"
        className={`${tappable.tappable} ${styles.viewAll} ${text.bodyLargeGray600_1}`}
        {...opensRoute(link.route)}
        onClick={link.open}
      >
        {translate('lbl_view_all')}
      </button>
    </div>
  )
}

export default HomeScreenContainerPage
