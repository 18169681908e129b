import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { getHorizontalSize, getSize, getVerticalSize } from '../../core/utils/size_utils'
import { translate, type TranslationKey } from '../../localization/app_localization'
import { AppDecoration, BorderRadiusStyle, borderRadiusCss } from '../../theme/app_decoration'
import { textStyleCss, theme } from '../../theme/theme_helper'
import { CustomImageView } from '../../widgets/custom_image_view'
import { ShellPageFrame, shellPageBodyPadding } from '../../widgets/shell_page_frame'
import tappable from '../../widgets/tappable.module.css'
import { LogOutPopupScreen, LOG_OUT_QUESTION } from '../log_out_popup_screen/log_out_popup_screen'
import { ProfileScreenController } from './controller/profile_screen_controller'
import styles from './profile_screen_page.module.css'
import { ProfileUserBlock } from '../../widgets/profile_user_block'
import { AppRouteNames, type RouteName } from '../../routes/route_names'

interface ProfileOption {
  readonly icon: string
  readonly labelKey: TranslationKey
  /** Rounds the icon's corners (design units). */
  readonly iconRadius?: number
  /** A route it pushes, for prefetching on press. */
  readonly route?: RouteName
  /** Null: the row does not react to taps at all. */
  readonly onTap: (() => void) | null
}

function goTo(route: RouteName): Pick<ProfileOption, 'route' | 'onTap'> {
  return { route, onTap: () => RouteNavigator.goTo(route) }
}

const options: readonly ProfileOption[] = [
  {
    icon: 'assets/images/img_user_black_900.svg',
    labelKey: 'lbl_my_profile',
    ...goTo(AppRouteNames.myProfileScreen),
  },
  { icon: 'assets/images/img_settings.svg', labelKey: 'lbl_settings', onTap: null },
  {
    icon: 'assets/images/img_file.svg',
    labelKey: 'lbl_about_us',
    ...goTo(AppRouteNames.aboutUsScreen),
  },
  { icon: 'assets/images/img_ichelp.svg', labelKey: 'lbl_help', ...goTo(AppRouteNames.helpScreen) },
  {
    icon: 'assets/images/img_star1.svg',
    labelKey: 'lbl_rate_us',
    iconRadius: 2,
    route: AppRouteNames.rateUsScreen,
    // The rate-us card is also a route of its own; shown through it here, a missing view opens
    // nothing rather than failing.
    onTap: () =>
      RouteNavigator.openRouteAs('dialog', AppRouteNames.rateUsScreen, {
        label: translate('msg_rate_us_experirnce'),
      }),
  },
  {
    icon: 'assets/images/img_icfeedback.svg',
    labelKey: 'lbl_feedback',
    ...goTo(AppRouteNames.feedbackScreen),
  },
  {
    icon: 'assets/images/img_arrowright_black_900.svg',
    labelKey: 'lbl_log_out',
    onTap: () => RouteNavigator.openDialog(LogOutPopupScreen, { label: LOG_OUT_QUESTION }),
  },
]

function OptionRow({ option }: { option: ProfileOption }) {
  const icon = getSize(24)
  const content = (
    <>
      <CustomImageView
        svgPath={option.icon}
        width={icon}
        height={icon}
        radius={option.iconRadius === undefined ? undefined : getHorizontalSize(option.iconRadius)}
      />
      <span
        className={styles.label}
        style={{
          ...textStyleCss(theme.textTheme.bodyLarge),
          marginLeft: `${getHorizontalSize(16)}px`,
        }}
      >
        {translate(option.labelKey)}
      </span>
      <CustomImageView
        svgPath="assets/images/img_arrowright_onprimary.svg"
        width={icon}
        height={icon}
      />
    </>
  )
  const style = {
    ...AppDecoration.fill9,
    borderRadius: borderRadiusCss(BorderRadiusStyle.roundedBorder16),
    padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px`,
  }
  const { onTap, route } = option
  if (!onTap) {
    return (
      <div className={styles.row} style={style}>
        {content}
      </div>
    )
  }
  return (
    <button
      type="button"
      className={`${tappable.tappable} ${styles.row}`}
      style={style}
      onClick={onTap}
      onPointerDown={route ? () => RouteNavigator.prefetch(route) : undefined}
    >
      {content}
    </button>
  )
}

/** The home shell's profile page: the sample user and the ways on from here. */
export function ProfileScreenPage() {
  useController(ProfileScreenController)
  const avatar = getSize(100)

  return (
    <ShellPageFrame title={translate('lbl_profile')}>
      <div className={styles.body} style={{ padding: shellPageBodyPadding() }}>
        <ProfileUserBlock
          picture={
            <CustomImageView
              svgPath="assets/images/img_avtar1.svg"
              width={avatar}
              height={avatar}
            />
          }
        />
        <ul
          className={styles.options}
          style={{ marginTop: `${getVerticalSize(40)}px`, gap: `${getVerticalSize(16)}px` }}
        >
          {options.map((option) => (
            <li key={option.labelKey}>
              <OptionRow option={option} />
            </li>
          ))}
        </ul>
      </div>
    </ShellPageFrame>
  )
}

export default ProfileScreenPage
