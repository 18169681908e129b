/*
 * Holds two separate boolean reactive values, both false at the start; nothing here links them.
 */
import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'

export class ComprehensivePlanController extends ScreenController {
  readonly isSelectedSwitch = new ReactiveValue(false)
  readonly isSelectedSwitch1 = new ReactiveValue(false)
}
