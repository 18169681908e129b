/*
 * Draws the introduction as a strip of full-screen slides with a skip button, page dots and one
 * main button laid over it. The controller holds the slide list and the current index; a swipe
 * reaches it through onPageChanged and the main button through nextPage. On the last slide that
 * button finishes instead of stepping, through the same function the skip button uses.
 */
import { opensRoute } from '../../core/loading/route_press'
import { useBackHandler } from '../../core/navigation/entry_context'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController, useControllerUpdates, useService } from '../../core/reactive/regions'
import { PrefUtils } from '../../core/utils/pref_utils'
import { closeAppAndProceed } from '../../core/utils/system_functions'
import { translate } from '../../localization/app_localization'
import { AppRouteNames } from '../../routes/route_names'
import { text } from '../../theme/looks'
import { MainActionButton } from '../../widgets/main_action_button'
import tappable from '../../widgets/tappable.module.css'
import { OnboardingOneController } from './controller/onboarding_one_controller'
import { OnboardingPageView } from './widgets/onboarding_page_view'
import { OnboardingSlideItemWidget } from './widgets/onboarding_slide_item_widget'
import { PageDots } from './widgets/page_dots'
import styles from './onboarding_one_screen.module.css'
import { OnboardingOneBinding } from './binding/onboarding_one_binding'

export function OnboardingOneScreen() {
  const controller = useController(OnboardingOneController)
  useControllerUpdates(controller)
  const prefs = useService(PrefUtils)
  /** The introduction is over: remember it (without waiting) and go on to the log-in. */
  const finishIntro = (): void => {
    // The write is started before the navigation and its result is not looked at, so the log-in
    // route opens within the same tap.
    void prefs.setIsIntro()
    RouteNavigator.goTo(AppRouteNames.loginScreen)
  }
  // Back does not step to the previous slide: the handler is the same whichever page is showing.
  useBackHandler(closeAppAndProceed)

  // Slides are keyed by their image path below, so two pages must not share a picture.
  const pages = controller.onboardingPages
  const last = controller.isLastPage
  // Page indexes start at 0, so 1 is the second slide: pages 0 and 2 get bodyLarge. The
  // placeholder on the last page wears the same class as the button, which keeps its text the same
  // size.
  const skipText = controller.currentPage === 1 ? text.skipTextWhiteA700 : text.bodyLarge

  // The page view reads currentPage once, as its starting index when mounted; a later change of
  // the prop does not move the track. Steps go through pageController, and the view reports the
  // page it lands on back through onPageChanged.
  return (
    <main className={styles.page}>
      <div className={styles.layers}>
        <OnboardingPageView
          pageController={controller.pageController}
          currentPage={controller.currentPage}
          onPageChanged={(index) => controller.onPageChanged(index)}
        >
          {pages.map((page, index) => (
            <OnboardingSlideItemWidget
              key={page.image}
              page={page}
              index={index}
              count={pages.length}
            />
          ))}
        </OnboardingPageView>

        <div className={styles.front}>
          <div className={styles.top}>
            {last ? (
              // The place stays taken so nothing below moves.
              <span aria-hidden="true" className={`${styles.skipPlaceholder} ${skipText}`}>
                {translate('lbl_skip')}
              </span>
            ) : (
              <button
                type="button"
                className={`${tappable.bare} ${tappable.tappable} ${styles.skip} ${skipText}`}
                {...opensRoute(AppRouteNames.loginScreen)}
                onClick={finishIntro}
              >
                {translate('lbl_skip')}
              </button>
            )}
          </div>
          <div className={styles.bottom}>
            <PageDots count={pages.length} current={controller.currentPage} />
            <div className={styles.action}>
              <MainActionButton
                text={last ? 'Get started' : translate('lbl_next')}
                onTap={last ? finishIntro : () => controller.nextPage()}
                opens={last ? AppRouteNames.loginScreen : undefined}
              />
            </div>
          </div>
        </div>
      </div>
    </main>
  )
}

export default OnboardingOneScreen

/** Runs when the route opens, before the view is built. */
export const binding = new OnboardingOneBinding()
