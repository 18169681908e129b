import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { BottomCardFrame } from '../../widgets/bottom_card_frame'
import { CustomizeInsuredValueController } from './controller/customize_insured_value_controller'
import { InsuredValueCard } from './widgets/insured_value_card'
import { CustomizeInsuredValueBinding } from './binding/customize_insured_value_binding'

/**
 * The insured-value card. In a sheet the sheet frames it; opened as a page of its own, it sits
 * at the bottom of a dimmed page so that it reads as the same sheet.
 */
export function CustomizeInsuredValueScreen() {
  useController(CustomizeInsuredValueController)
  return (
    <BottomCardFrame>
      <InsuredValueCard onClose={() => RouteNavigator.goBack()} />
    </BottomCardFrame>
  )
}

export default CustomizeInsuredValueScreen

/** Runs when the route opens, before the view is built. */
export const binding = new CustomizeInsuredValueBinding()
