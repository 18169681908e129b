import { useController } from '../../core/reactive/regions'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import {
  getFontSize,
  getHorizontalSize,
  getVerticalSize,
  useScreenMetrics,
} from '../../core/utils/size_utils'
import { translate } from '../../localization/app_localization'
import { AppNavigationController } from './controller/app_navigation_controller'
import { appNavigationEntries } from './models/app_navigation_entries'
import styles from './app_navigation_screen.module.css'
import { AppNavigationBinding } from './binding/app_navigation_binding'

// One design unit is below a pixel on most phones; a divider must still show.
function Divider({ color }: { color: string }) {
  return (
    <div
      aria-hidden="true"
      style={{ height: Math.max(1, getVerticalSize(1)), background: color }}
    />
  )
}

/** A plain list of every screen, each entry opening its screen on top of the index. */
export function AppNavigationScreen() {
  useScreenMetrics()
  useController(AppNavigationController)
  const pad = `${getVerticalSize(10)}px ${getHorizontalSize(20)}px`
  return (
    <main className={styles.page}>
      <div className={styles.column} style={{ width: getHorizontalSize(375) }}>
        <header className={styles.header}>
          <h1 className={styles.title} style={{ fontSize: getFontSize(20), padding: pad }}>
            {translate('lbl_app_navigation')}
          </h1>
          <p className={styles.subtitle} style={{ fontSize: getFontSize(16), padding: pad }}>
            {translate('msg_check_your_app_s')}
          </p>
          <Divider color="var(--black900)" />
        </header>
        <ul className={styles.list}>
          {appNavigationEntries.map(({ titleKey, route }) => (
            <li key={titleKey}>
              <button
                type="button"
                className={styles.entry}
                onClick={() => RouteNavigator.goTo(route)}
                onPointerDown={() => RouteNavigator.prefetch(route)}
              >
                <span
                  className={styles.entryTitle}
                  style={{ display: 'block', fontSize: getFontSize(20), padding: pad }}
                >
                  {translate(titleKey)}
                </span>
                <Divider color="var(--blueGray400)" />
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
