import { RouteNavigator } from '../../core/navigation/route_navigator'
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils'
import { closeApp } from '../../core/utils/system_functions'
import { translate } from '../../localization/app_localization'
import { CustomButtonStyles } from '../../theme/custom_button_style'
import { CustomTextStyles } from '../../theme/custom_text_style'
import { textStyleCss } from '../../theme/theme_helper'
import { CustomElevatedButton } from '../../widgets/custom_elevated_button'
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button'
import styles from './exit_dialog.module.css'

// The table has no entry for this text, so the lookup shows it as it stands.
export const EXIT_QUESTION_KEY = 'Are you sure want to ext ?'

/** Asked when Back reaches the home page: stay, or end the app. */
export function ExitDialog() {
  const buttonHeight = getVerticalSize(54)
  // 10 between the buttons plus 8 on each facing side.
  const buttonGap = getHorizontalSize(10 + 8 + 8)
  return (
    <div
      className={styles.box}
      style={{
        width: getHorizontalSize(396),
        borderRadius: getHorizontalSize(16),
        padding: `${getVerticalSize(24)}px ${getHorizontalSize(20)}px`,
      }}
    >
      <h2 className={styles.question} style={textStyleCss(CustomTextStyles.titleLargeBold)}>
        {translate(EXIT_QUESTION_KEY)}
      </h2>
      <div className={styles.buttons} style={{ marginTop: getVerticalSize(28), gap: buttonGap }}>
        <div className={styles.half}>
          <CustomOutlinedButton
            text="No"
            height={buttonHeight}
            buttonStyle={CustomButtonStyles.outlinePrimary}
            buttonTextStyle={CustomTextStyles.titleMediumPrimary_1}
            onTap={() => RouteNavigator.goBack()}
          />
        </div>
        <div className={styles.half}>
          <CustomElevatedButton
            text="Yes"
            height={buttonHeight}
            buttonStyle={CustomButtonStyles.fillPrimary}
            buttonTextStyle={CustomTextStyles.titleMediumWhiteA700}
            onTap={closeApp}
          />
        </div>
      </div>
    </div>
  )
}
