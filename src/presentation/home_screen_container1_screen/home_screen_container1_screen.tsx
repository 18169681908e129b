import { useId, type ComponentType } from 'react'
import { useBackHandler } from '../../core/navigation/entry_context'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController, useControllerUpdates } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import { CustomBottomBarController } from '../../widgets/app_bar/custum_bottom_bar_controller'
import { CustomBottomBar, tabId, tabPanelId } from '../../widgets/custom_bottom_bar'
import { HomeScreenContainerPage } from '../home_screen_container_page/home_screen_container_page'
import { PoliciesPage } from '../policies_page/policies_page'
import { ProfileScreenPage } from '../profile_screen_page/profile_screen_page'
import { SearchScreen } from '../search_screen/search_screen'
import { HomeScreenContainerController } from '../home_screen_container_page/controller/home_screen_container_controller'
import { PoliciesController } from '../policies_page/controller/policies_controller'
import { ProfileScreenController } from '../profile_screen_page/controller/profile_screen_controller'
import { SearchControllers } from '../search_screen/controller/search_controller'
import { HomeScreenContainer1Controller } from './controller/home_screen_container1_controller'
import { EXIT_QUESTION_KEY, ExitDialog } from './exit_dialog'
import styles from './home_screen_container1_screen.module.css'
import { HomeScreenContainer1Binding } from './binding/home_screen_container1_binding'

/** The shell's pages, in the order of the bar's items. */
export const SHELL_PAGES: readonly ComponentType[] = [
  HomeScreenContainerPage,
  SearchScreen,
  PoliciesPage,
  ProfileScreenPage,
]

/** The home shell: one page at a time above the bottom bar, no navigation of its own. */
export function HomeScreenContainer1Screen() {
  useController(HomeScreenContainer1Controller)
  const bar = useController(CustomBottomBarController)
  // The four pages' controllers start with the shell and belong to it, whichever tab is shown.
  useController(HomeScreenContainerController)
  useController(SearchControllers)
  useController(PoliciesController)
  useController(ProfileScreenController)
  useControllerUpdates(bar)
  // Only the selected page is mounted: a page comes back rebuilt from its view, and whatever it
  // keeps between visits lives in its controller, which stays registered with the shell.
  const Page = SHELL_PAGES[bar.selectedIndex] ?? HomeScreenContainerPage
  const barId = useId()

  useBackHandler(() => {
    if (bar.selectedIndex !== 0) {
      bar.setSelectedIndex(0)
    } else {
      RouteNavigator.openDialog(ExitDialog, { label: translate(EXIT_QUESTION_KEY) })
    }
    return 'handled'
  })

  return (
    <div className={styles.screen}>
      <div className={styles.pageArea}>
        <div
          key={bar.selectedIndex}
          id={tabPanelId(barId)}
          role="tabpanel"
          aria-labelledby={tabId(barId, bar.selectedIndex)}
          className={styles.page}
        >
          <Page />
        </div>
      </div>
      <CustomBottomBar id={barId} />
    </div>
  )
}

export default HomeScreenContainer1Screen

/** Runs when the route opens, before the view is built. */
export const binding = new HomeScreenContainer1Binding()
