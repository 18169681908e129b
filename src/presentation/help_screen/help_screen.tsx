import { RouteNavigator } from '../../core/navigation/route_navigator'
import { translate, type TranslationKey } from '../../localization/app_localization'
import { AppBarPage } from '../../widgets/app_bar_page'
import styles from './help_screen.module.css'
import { HelpOptionWidget } from './widgets/help_option_widget'
import { HelpBinding } from './binding/help_binding'
import { useController } from '../../core/reactive/regions'
import { HelpController } from './controller/help_controller'
import { AppRouteNames } from '../../routes/route_names'

// The first three cards ask the same question, as the sample list has it.
const questions: readonly TranslationKey[] = [
  'msg_how_many_types_of',
  'msg_how_many_types_of',
  'msg_how_many_types_of',
  'msg_what_does_home_insurance',
  'msg_what_is_the_difference2',
  'msg_what_are_the_5_main',
  'msg_what_is_insurance2',
]

/** Frequently asked questions; every card opens the same detail, whichever was tapped. */
export function HelpScreen() {
  useController(HelpController)
  return (
    <AppBarPage
      title={translate('lbl_help')}
      onBack={() => RouteNavigator.goBack()}
      bodyClassName={styles.list}
      bodyAs="ul"
    >
      {questions.map((key, index) => (
        <li key={index}>
          <HelpOptionWidget
            question={translate(key)}
            onTap={() => RouteNavigator.goTo(AppRouteNames.helpDetailScreen)}
            opens={AppRouteNames.helpDetailScreen}
          />
        </li>
      ))}
    </AppBarPage>
  )
}

export default HelpScreen

/** Runs when the route opens, before the view is built. */
export const binding = new HelpBinding()
