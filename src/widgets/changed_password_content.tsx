import { RouteNavigator } from '../core/navigation/route_navigator'
import { getHorizontalSize, getSize, getVerticalSize } from '../core/utils/size_utils'
import { translate } from '../localization/app_localization'
import { AppRouteNames } from '../routes/route_names'
import { CustomTextStyles } from '../theme/custom_text_style'
import { textStyleCss, theme } from '../theme/theme_helper'
import { CustomImageView } from './custom_image_view'
import { MainActionButton } from './main_action_button'
import styles from './changed_password_content.module.css'

interface ChangedPasswordContentProps {
  /** 1 where the content is a screen of its own, 2 inside the dialog that it names. */
  headingLevel: 1 | 2
}

/** "Password changed!" with the button that starts over from a fresh log-in screen. */
export function ChangedPasswordContent({ headingLevel }: ChangedPasswordContentProps) {
  const Heading = headingLevel === 1 ? 'h1' : 'h2'
  return (
    <div
      className={styles.content}
      style={{ padding: `${getVerticalSize(24)}px ${getHorizontalSize(20)}px` }}
    >
      <CustomImageView
        svgPath="assets/images/img_vector.svg"
        width={getSize(103)}
        height={getSize(103)}
        margin={{ left: 0, top: getVerticalSize(10), right: 0, bottom: 0 }}
      />
      <Heading
        className={styles.heading}
        style={{
          ...textStyleCss(CustomTextStyles.titleLargeBold),
          marginTop: getVerticalSize(31),
        }}
      >
        {translate('msg_password_changed')}
      </Heading>
      <p
        className={styles.message}
        style={{
          ...textStyleCss(theme.textTheme.bodyLarge),
          width: getHorizontalSize(332),
          margin: `${getVerticalSize(19)}px ${getHorizontalSize(7)}px 0`,
        }}
      >
        {translate('msg_your_password_has')}
      </p>
      <div className={styles.button} style={{ marginTop: getVerticalSize(30) }}>
        <MainActionButton
          text={translate('lbl_create')}
          onTap={() => RouteNavigator.replaceAll(AppRouteNames.loginScreen)}
        />
      </div>
    </div>
  )
}
