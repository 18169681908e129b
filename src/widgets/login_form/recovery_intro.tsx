import { getHorizontalSize } from '../../core/utils/size_utils'
import { translate } from '../../localization/app_localization'
import { textStyleCss, theme } from '../../theme/theme_helper'
import styles from './recovery_intro.module.css'

/** The two lines over the recovery inputs; the reset screen shows the same text. */
export function RecoveryIntro() {
  return (
    <p
      className={styles.intro}
      style={{ ...textStyleCss(theme.textTheme.bodyLarge), width: getHorizontalSize(301) }}
    >
      {translate('msg_please_enter_your4')}
    </p>
  )
}
