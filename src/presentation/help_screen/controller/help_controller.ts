import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { HelpModel } from '../models/help_model'

/** Registered for the help route but never looked up: the list holds no state. */
export class HelpController extends ScreenController {
  readonly helpModelObj: ReactiveValue<HelpModel>

  constructor(model: HelpModel = new HelpModel()) {
    super()
    this.helpModelObj = new ReactiveValue(model)
  }
}
