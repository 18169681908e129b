import { RouteNavigator } from '../core/navigation/route_navigator'
import { translate } from '../localization/app_localization'
import { AppRouteNames } from '../routes/route_names'
import { text } from '../theme/looks'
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
    <div className={styles.content}>
      <CustomImageView svgPath="assets/images/img_vector.svg" className={styles.mark} />
      <Heading className={`${styles.heading} ${text.titleLargeBold}`}>
        {translate('msg_password_changed')}
      </Heading>
      <p className={`${styles.message} ${text.bodyLarge}`}>{translate('msg_your_password_has')}</p>
      <div className={styles.button}>
        <MainActionButton
          text={translate('lbl_create')}
          onTap={() => RouteNavigator.replaceAll(AppRouteNames.loginScreen)}
        />
      </div>
    </div>
  )
}
