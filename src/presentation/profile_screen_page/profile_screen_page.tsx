/*
 * Shows the profile page: a user block above a list of rows driven by one table. The options array
 * is built once when the module loads, and each entry carries its icon, its label key and its
 * action. OptionRow turns an entry into a button if it has an action and into a plain row
 * otherwise. Actions either go to a route or open a dialog.
 */
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { translate, type TranslationKey } from '../../localization/app_localization'
import { text } from '../../theme/looks'
import { CustomImageView } from '../../widgets/custom_image_view'
import { ShellPageFrame } from '../../widgets/shell_page_frame'
import tappable from '../../widgets/tappable.module.css'
import { LogOutPopupScreen, LOG_OUT_QUESTION } from '../log_out_popup_screen/log_out_popup_screen'
import { ProfileScreenController } from './controller/profile_screen_controller'
import styles from './profile_screen_page.module.css'
import { ProfileUserBlock } from '../../widgets/profile_user_block'
import { AppRouteNames, type RouteName } from '../../routes/route_names'

/**
 * The action decides whether a row can be tapped; route only goes out as an attribute of the
 * button. An entry with a route but a null onTap would be drawn as a plain row.
 */
interface ProfileOption {
  readonly icon: string
  /**
   * Kept as a key because the table is built at load time, while the text is looked up on each
   * render. It is also the React key of the row, so no two entries may share it.
   */
  readonly labelKey: TranslationKey
  /** Rounds the icon's corners by 2 units (see .roundedIcon). */
  readonly roundedIcon?: boolean
  /** A route it pushes: its code starts as the finger comes down. */
  readonly route?: RouteName
  /** Null: the row does not react to taps at all. */
  readonly onTap: (() => void) | null
}

/**
 * Fills both fields from one argument, so the route announced on press is the one the tap opens.
 */
function goTo(route: RouteName): Pick<ProfileOption, 'route' | 'onTap'> {
  return { route, onTap: () => RouteNavigator.goTo(route) }
}

/**
 * Rows appear on screen in this order.
 */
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
    roundedIcon: true,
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
    // Opened from the component itself, not by route name, so this entry has no route and its
    // button gets no data-opens attribute.
    onTap: () => RouteNavigator.openDialog(LogOutPopupScreen, { label: LOG_OUT_QUESTION }),
  },
]

function OptionRow({ option }: { option: ProfileOption }) {
  // Built before the branch so that tappable and plain rows look alike inside.
  const content = (
    <>
      <CustomImageView
        svgPath={option.icon}
        className={option.roundedIcon ? styles.roundedIcon : styles.icon}
      />
      <span className={`${styles.label} ${text.bodyLarge}`}>{translate(option.labelKey)}</span>
      <CustomImageView
        svgPath="assets/images/img_arrowright_onprimary.svg"
        className={styles.icon}
      />
    </>
  )
  const { onTap, route } = option
  // A div, not a disabled button: the row takes no keyboard focus and is not announced as a
  // control.
  if (!onTap) return <div className={styles.row}>{content}</div>
  return (
    <button
      type="button"
      className={`${tappable.tappable} ${styles.row}`}
      onClick={onTap}
      data-opens={route}
    >
      {content}
    </button>
  )
}

/** The home shell's profile page: the sample user and the ways on from here. */
export function ProfileScreenPage() {
  // The page reads nothing from the controller, so the result is dropped.
  useController(ProfileScreenController)

  return (
    <ShellPageFrame title={translate('lbl_profile')}>
      <div className={styles.body}>
        <ProfileUserBlock picture={<CustomImageView svgPath="assets/images/img_avtar1.svg" />} />
        <ul className={styles.options}>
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
