/*
 * Lists the statuses from its own controller and stores the chosen one in the verification
 * screen's controller, then goes back. Nothing about the choice is kept here: the marked row is
 * worked out on each render by comparing its status with the stored one. Closing from the header
 * goes back without writing, so the earlier status stays.
 */
import { Fragment } from 'react'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController, useControllerUpdates } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import { BottomCardFrame } from '../../widgets/bottom_card_frame'
import { ListDivider } from '../../widgets/list_divider'
import { Listbox } from '../../widgets/listbox'
import { SheetHeader } from '../../widgets/sheet_header'
import { VerifyBikeDetailsController } from '../verify_bike_details_screen/controller/verify_bike_details_controller'
import { CurrentPolicyStatusController } from './controller/current_policy_status_controller'
import { PolicyStatusItemWidget } from './widgets/policy_status_item_widget'
import styles from './current_policy_status_screen.module.css'
import { CurrentPolicyStatusBinding } from './binding/current_policy_status_binding'

/**
 * The chooser of the current policy's status. Under the verification screen it writes into that
 * screen's controller; opened alone it writes into a fresh one that nothing shows.
 */
export function CurrentPolicyStatusScreen() {
  const verify = useController(VerifyBikeDetailsController)
  const controller = useController(CurrentPolicyStatusController)
  useControllerUpdates(controller)
  // The mark depends on this controller's currentPolicyStatus, so its updates matter here as well
  // as those of the list's controller.
  useControllerUpdates(verify)
  const title = translate('msg_current_policy_status')

  // The status is stored before the route closes, so the screen underneath already has the new
  // value when it is uncovered. Picking the marked row again stores the same status and closes
  // too.
  const choose = (status: string) => {
    verify.setCurrentPolicyStatus(status)
    RouteNavigator.goBack()
  }

  // Dividers go before every row but the first, so three rows get two.
  return (
    <BottomCardFrame>
      <div className={styles.card}>
        <SheetHeader
          title={title}
          onClose={() => RouteNavigator.goBack()}
          className={styles.header}
        />
        <Listbox label={title} className={styles.list}>
          {controller.statusList.map((model, index) => (
            <Fragment key={index}>
              {index > 0 && <ListDivider spaceUnits={16} />}
              <PolicyStatusItemWidget
                model={model}
                current={model.status === verify.currentPolicyStatus}
                onSelect={() => choose(model.status)}
              />
            </Fragment>
          ))}
        </Listbox>
      </div>
    </BottomCardFrame>
  )
}

export default CurrentPolicyStatusScreen

/** Runs when the route opens, before the view is built. */
export const binding = new CurrentPolicyStatusBinding()
