import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController, useControllerUpdates } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import { BottomCardFrame } from '../../widgets/bottom_card_frame'
import { SheetHeader } from '../../widgets/sheet_header'
import { FewMoreDetailsController } from '../few_more_details_screen/controller/few_more_details_controller'
import { ChooseADateController } from './controller/choose_a_date_controller'
import { formatStartDate } from './models/start_date_calendar'
import { StartDateCalendar } from './widgets/start_date_calendar'
import styles from './choose_a_date_screen.module.css'
import { ChooseADateBinding } from './binding/choose_a_date_binding'

/**
 * The policy start date. Under the holder screen it writes into that screen's controller (put
 * hands back its instance); opened alone it writes into one of its own that nothing shows.
 */
export function ChooseADateScreen() {
  const holder = useController(FewMoreDetailsController)
  useController(ChooseADateController)
  useControllerUpdates(holder)

  const pick = (day: Date) => {
    holder.setPolicyStartDate(formatStartDate(day))
    RouteNavigator.goBack()
  }

  return (
    <BottomCardFrame>
      <div className={styles.card}>
        <SheetHeader
          title={translate('lbl_choose_a_date')}
          onClose={() => RouteNavigator.goBack()}
          className={styles.header}
        />
        <div className={styles.calendar}>
          <StartDateCalendar onPick={pick} />
        </div>
      </div>
    </BottomCardFrame>
  )
}

export default ChooseADateScreen

/** Runs when the route opens, before the view is built. */
export const binding = new ChooseADateBinding()
