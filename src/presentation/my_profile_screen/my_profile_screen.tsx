import { opensRoute } from '../../core/loading/route_press'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { translate, type TranslationKey } from '../../localization/app_localization'
import { StandardAppBar } from '../../widgets/app_bar/custom_app_bar'
import { AppbarImage } from '../../widgets/app_bar/appbar_image'
import { CustomImageView } from '../../widgets/custom_image_view'
import { MyProfileController } from './controller/my_profile_controller'
import styles from './my_profile_screen.module.css'
import { ProfileInfoCard } from './widgets/profile_info_card'
import { ProfileUserBlock } from '../../widgets/profile_user_block'
import { MyProfileBinding } from './binding/my_profile_binding'
import { AppRouteNames } from '../../routes/route_names'

// The cards show the sample user as data, not through the table.
const values: ReadonlyArray<readonly [label: TranslationKey, value: string]> = [
  ['lbl_first_name', 'Tovin'],
  ['lbl_last_name', 'Marsk'],
  ['lbl_email_address', 'tovin.marsk@example.com'],
]

/** The sample user's profile; always the same values, whatever was typed on the edit screen. */
export function MyProfileScreen() {
  useController(MyProfileController)
  return (
    <main className={styles.page}>
      <StandardAppBar
        title={translate('lbl_my_profile')}
        onBack={() => RouteNavigator.goBack()}
        actions={
          <div {...opensRoute(AppRouteNames.editProfileScreen)}>
            <AppbarImage
              svgPath="assets/images/edit_icon.svg"
              className={styles.edit}
              label="Edit profile"
              onTap={() => RouteNavigator.goTo(AppRouteNames.editProfileScreen)}
            />
          </div>
        }
      />
      <div className={styles.body}>
        <ProfileUserBlock
          picture={<CustomImageView svgPath="assets/images/img_avtar1.svg" fit="cover" />}
          badgeIcon="assets/images/img_clock.svg"
        />
        <dl className={styles.cards}>
          {values.map(([label, value]) => (
            <ProfileInfoCard key={label} label={translate(label)} value={value} />
          ))}
        </dl>
      </div>
    </main>
  )
}

export default MyProfileScreen

/** Runs when the route opens, before the view is built. */
export const binding = new MyProfileBinding()
