import type { ReactNode } from 'react'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { getHorizontalSize, getMargin, getSize, getVerticalSize } from '../../core/utils/size_utils'
import { translate, type TranslationKey } from '../../localization/app_localization'
import { AppRouteNames as R, type RouteName } from '../../routes/route_names'
import { CustomTextStyles } from '../../theme/custom_text_style'
import { textStyleCss, theme } from '../../theme/theme_helper'
import { AppbarImage } from '../../widgets/app_bar/appbar_image'
import { AppbarTitle } from '../../widgets/app_bar/appbar_title'
import tappable from '../../widgets/tappable.module.css'
import { HomeScreenContainerController } from './controller/home_screen_container_controller'
import styles from './home_screen_container_page.module.css'
import { HomeSlider } from './home_slider'
import { BlogCardItemWidget } from './widgets/blog_card_item_widget'
import { GridmotorbikeonItemWidget } from '../../widgets/gridmotorbikeon_item_widget'
import { HowInsuranceCardItemWidget } from './widgets/how_insurance_card_item_widget'

const GRID_TILES = 6
const EXPLAINER_CARDS = 2
const BLOG_CARDS = 3

/** Pushes a screen above the shell; its chunk starts loading as the finger goes down. */
function target(route: RouteName) {
  return {
    open: () => RouteNavigator.goTo(route),
    prefetch: () => RouteNavigator.prefetch(route),
  }
}

const notifications = target(R.paymentConfirmScreen)
const bikeInsurance = target(R.bikeInsurenceOneScreen)
const article = target(R.bikeInsurenceScreen)

/** The first page of the home shell: greeting, offers, categories, explainers and blog. */
export function HomeScreenContainerPage() {
  const controller = useController(HomeScreenContainerController)
  const cardSide = getHorizontalSize(8)

  return (
    <main className={styles.page} style={{ paddingBottom: getVerticalSize(5) }}>
      <header
        className={styles.header}
        style={{ padding: `${getVerticalSize(16)}px ${getHorizontalSize(20)}px` }}
      >
        <div className={styles.greeting}>
          <AppbarTitle text={translate('lbl_welcome')} />
          <p className={styles.name} style={textStyleCss(theme.textTheme.bodyLarge)}>
            {translate('lbl_tovin_marsk')}
          </p>
        </div>
        <div onPointerDown={notifications.prefetch}>
          <AppbarImage
            svgPath="assets/images/img_icnotification.svg"
            width={getSize(24)}
            height={getSize(24)}
            margin={getMargin({ top: 17, bottom: 19 })}
            label="Notifications"
            onTap={notifications.open}
          />
        </div>
      </header>

      <div className={styles.scroll} style={{ paddingBottom: getVerticalSize(16) }}>
        <HomeSlider controller={controller} />

        <SectionHeading titleKey="lbl_services" viewAll={R.familyInsurenceScreen} top={26} />
        <div
          className={styles.grid}
          onPointerDown={bikeInsurance.prefetch}
          style={{
            gridAutoRows: getVerticalSize(154),
            gap: getHorizontalSize(16),
            padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px 0`,
          }}
        >
          {controller.insuranceServices.slice(0, GRID_TILES).map((item, index) => (
            <GridmotorbikeonItemWidget key={index} model={item} onTap={bikeInsurance.open} />
          ))}
        </div>

        <SectionHeading
          titleKey="msg_how_insurance_work"
          viewAll={R.howInsuranceWorkScreen}
          top={24}
        />
        <CardRow height={240} top={14}>
          {controller.howInsuranceItems.slice(0, EXPLAINER_CARDS).map((item, index) => (
            <div key={index} style={{ display: 'flex', margin: `0 ${cardSide}px` }}>
              <HowInsuranceCardItemWidget model={item} />
            </div>
          ))}
        </CardRow>

        <SectionHeading titleKey="lbl_blog" viewAll={R.blogScreen} top={28} />
        <CardRow height={104} top={16}>
          {controller.blogItems.slice(0, BLOG_CARDS).map((item, index) => (
            <div key={index} style={{ display: 'flex', margin: `0 ${cardSide}px` }}>
              <BlogCardItemWidget
                model={item}
                onTap={article.open}
                onPointerDown={article.prefetch}
              />
            </div>
          ))}
        </CardRow>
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
  top: number
}) {
  const link = target(viewAll)
  return (
    <div
      className={styles.heading}
      style={{ padding: `0 ${getHorizontalSize(20)}px`, marginTop: getVerticalSize(top) }}
    >
      <h2 className={styles.headingTitle} style={textStyleCss(CustomTextStyles.titleLargeBold_1)}>
        {translate(titleKey)}
      </h2>
      <button
        type="button"
        className={`${tappable.tappable} ${styles.viewAll}`}
        style={textStyleCss(CustomTextStyles.bodyLargeGray600_1)}
        onPointerDown={link.prefetch}
        onClick={link.open}
      >
        {translate('lbl_view_all')}
      </button>
    </div>
  )
}

/** A horizontally scrolling row of cards, `height` design units tall. */
function CardRow({ height, top, children }: { height: number; top: number; children: ReactNode }) {
  return (
    <div
      className={styles.row}
      style={{
        height: getVerticalSize(height),
        marginTop: getVerticalSize(top),
        padding: `0 ${getHorizontalSize(8)}px`,
      }}
    >
      {children}
    </div>
  )
}

export default HomeScreenContainerPage
