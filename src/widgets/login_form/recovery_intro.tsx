import { translate } from '../../localization/app_localization'
import { text } from '../../theme/looks'
import styles from './recovery_intro.module.css'

/** The two lines over the recovery inputs; the reset screen shows the same text. */
export function RecoveryIntro() {
  return (
    <p className={`${styles.intro} ${text.bodyLarge}`}>{translate('msg_please_enter_your4')}</p>
  )
}
