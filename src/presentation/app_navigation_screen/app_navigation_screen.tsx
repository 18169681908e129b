/*
 * Builds an index page from the appNavigationEntries table: one button per entry, showing its
 * translated title and going to its route when pressed. The view keeps no state, so what the list
 * holds and in which order is decided in that table alone.
 */
import { opensRoute } from '../../core/loading/route_press'
import { useController } from '../../core/reactive/regions'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { translate } from '../../localization/app_localization'
import { AppNavigationController } from './controller/app_navigation_controller'
import { appNavigationEntries } from './models/app_navigation_entries'
import styles from './app_navigation_screen.module.css'
import { AppNavigationBinding } from './binding/app_navigation_binding'

function Divider({ className }: { className: string | undefined }) {
  // The line is decoration only, so assistive technology skips it, also inside an entry's button.
  return <div aria-hidden="true" className={className} />
}

/** A plain list of every screen, each entry opening its screen on top of the index. */
export function AppNavigationScreen() {
  // The returned controller is not used: the list below reads a module constant.
  useController(AppNavigationController)
  // The titleKey doubles as the React key, so two entries may share a route but not a title key.
  return (
    <main className={styles.page}>
      <div className={styles.column}>
        <header className={styles.header}>
          <h1 className={styles.title}>{translate('lbl_app_navigation')}</h1>
          <p className={styles.subtitle}>{translate('msg_check_your_app_s')}</p>
          <Divider className={styles.headerLine} />
        </header>
        <ul className={styles.list}>
          {appNavigationEntries.map(({ titleKey, route }) => (
            <li key={titleKey}>
              <button
                type="button"
                className={styles.entry}
                onClick={() => RouteNavigator.goTo(route)}
                {...opensRoute(route)}
              >
                <span className={styles.entryTitle}>{translate(titleKey)}</span>
                <Divider className={styles.entryLine} />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </main>
  )
}

export default AppNavigationScreen

/** Runs when the route opens, before the view is built. */
export const binding = new AppNavigationBinding()
