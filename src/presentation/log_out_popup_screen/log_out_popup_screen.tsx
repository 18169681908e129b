import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController, useControllerUpdates, useService } from '../../core/reactive/regions'
import { PrefUtils } from '../../core/utils/pref_utils'
import { translate } from '../../localization/app_localization'
import { text } from '../../theme/looks'
import { CustomBottomBarController } from '../../widgets/app_bar/custum_bottom_bar_controller'
import { DialogButtonPair } from '../../widgets/dialog_button_pair'
import styles from './log_out_popup_screen.module.css'
import { AppRouteNames } from '../../routes/route_names'

/** Shown as written, not through the translation table; it also names the dialog. */
export const LOG_OUT_QUESTION = 'Are you sure want to logout?'

/** The log-out question, shown in the dialog frame over the home shell. */
export function LogOutPopupScreen() {
  const bottomBar = useController(CustomBottomBarController)
  useControllerUpdates(bottomBar)
  const prefs = useService(PrefUtils)

  const logOut = () => {
    // The write finishes on its own; the log-in screen does not wait for it.
    void prefs.setIsSignIn(true)
    bottomBar.setSelectedIndex(0)
    RouteNavigator.replaceAll(AppRouteNames.loginScreen)
  }

  return (
    <div className={styles.box}>
      <h2 className={`${styles.question} ${text.titleLargeBold}`}>{LOG_OUT_QUESTION}</h2>
      <DialogButtonPair
        cancelText={translate('lbl_cancel')}
        confirmText="Logout"
        onCancel={() => RouteNavigator.goBack()}
        onConfirm={logOut}
        className={styles.buttons}
        buttonClassName={styles.button}
      />
    </div>
  )
}

export default LogOutPopupScreen
