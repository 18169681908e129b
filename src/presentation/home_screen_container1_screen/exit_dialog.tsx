import { RouteNavigator } from '../../core/navigation/route_navigator'
import { closeApp } from '../../core/utils/system_functions'
import { translate } from '../../localization/app_localization'
import { text } from '../../theme/looks'
import { MainActionButton } from '../../widgets/main_action_button'
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button'
import styles from './exit_dialog.module.css'

// The table has no entry for this text, so the lookup shows it as it stands.
export const EXIT_QUESTION_KEY = 'Are you sure want to ext ?'

/** Asked when Back reaches the home page: stay, or end the app. */
export function ExitDialog() {
  return (
    <div className={styles.box}>
      <h2 className={`${styles.question} ${text.titleLargeBold}`}>
        {translate(EXIT_QUESTION_KEY)}
      </h2>
      <div className={styles.buttons}>
        <div className={styles.half}>
          <CustomOutlinedButton
            text="No"
            className={styles.button}
            look="outlinePrimary"
            textLook="titleMediumPrimary_1"
            onTap={() => RouteNavigator.goBack()}
          />
        </div>
        <div className={styles.half}>
          <MainActionButton text="Yes" onTap={closeApp} />
        </div>
      </div>
    </div>
  )
}
