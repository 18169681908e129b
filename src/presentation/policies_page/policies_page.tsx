/*
 * Lists the policy cards inside the home shell's frame. The list comes ready from the controller
 * as a fixed field, so the page reads it without subscribing to updates. Each card opens the same
 * details route, and no policy is passed along.
 */
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import { ShellPageFrame } from '../../widgets/shell_page_frame'
import { PoliciesController } from './controller/policies_controller'
import styles from './policies_page.module.css'
import { MypoliciesItemWidget } from './widgets/mypolicies_item_widget'
import { AppRouteNames } from '../../routes/route_names'

/** The home shell's "My policies" page; the shell handles the back gesture. */
export function PoliciesPage() {
  const controller = useController(PoliciesController)

  // The index works as a key because the list is never reordered or cut; sorting or removing cards
  // would call for a key taken from the policy.
  return (
    <ShellPageFrame title={translate('lbl_my_policies2')}>
      <ul className={styles.list}>
        {controller.policyList.map((policy, index) => (
          <li key={index} className={styles.item}>
            <MypoliciesItemWidget
              model={policy}
              onTap={() => RouteNavigator.goTo(AppRouteNames.policiesOneScreen)}
              opens={AppRouteNames.policiesOneScreen}
            />
          </li>
        ))}
      </ul>
    </ShellPageFrame>
  )
}

export default PoliciesPage
